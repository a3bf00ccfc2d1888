import AssignmentIcon from '@mui/icons-material/Assignment';
import EditNoteIcon from '@mui/icons-material/EditNote';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { DateTime } from '../../../../core/utils/DateTime';

/** How a kind of test is named and drawn. */
export interface TestTypeInfo {
  readonly label: string;
  readonly icon: SvgIconComponent;
  /** From the top-left to the bottom-right corner. */
  readonly gradient: readonly [string, string];
}

const sessionQuiz: TestTypeInfo = { label: 'اختبار الحصة', icon: QuizOutlinedIcon, gradient: [AppColors.primary, AppColors.secondary] };
const exercise: TestTypeInfo = { label: 'تمرين', icon: EditNoteIcon, gradient: [AppColors.hint, '#A8B5AD'] };

const byType: Readonly<Record<string, TestTypeInfo>> = {
  session_quiz: sessionQuiz,
  quiz: sessionQuiz,
  phase_test: { label: 'اختبار المرحلة', icon: AssignmentIcon, gradient: ['#FF6B35', '#D4380D'] },
  level_test: { label: 'اختبار المستوى', icon: WorkspacePremiumIcon, gradient: ['#D4A855', '#B8860B'] },
  final_test: { label: 'الاختبار النهائي', icon: EmojiEventsIcon, gradient: ['#52C41A', '#389E0D'] },
};

/** Matched exactly: "Quiz" or any other type is an exercise. */
export function getTestTypeInfo(type: string): TestTypeInfo {
  return Object.hasOwn(byType, type) ? byType[type] : exercise;
}

/** Day/month/year without leading zeros, from the date as the backend wrote it: 5/3/2025. */
export function formatDate(date: DateTime): string {
  return `${date.day}/${date.month}/${date.year}`;
}

/** The gradient as CSS; an angle, so the right-to-left rewrite keeps its direction. */
export function gradientOf(info: TestTypeInfo): string {
  return `linear-gradient(135deg, ${info.gradient[0]}, ${info.gradient[1]})`;
}

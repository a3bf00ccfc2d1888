/*
 * Presents a quiz as a card whose colours, last result and button wording follow from
 * quiz.isCompleted. QuizCard formats the question count, time and pass mark and gives them to
 * QuizInfo as finished text, while LastScore judges the last score against the quiz's own pass
 * mark. Starting is left to `onStart`, which serves a first attempt and a repeat alike.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import PercentIcon from '@mui/icons-material/Percent';
import QuizIcon from '@mui/icons-material/Quiz';
import RefreshIcon from '@mui/icons-material/Refresh';
import TimerIcon from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { ArabicNumberUtils } from '../../../../core/utils/ArabicNumberUtils';
import type { Quiz } from '../../domain/entities/Quiz';

/**
 * Used for the icon and its tint until the quiz is completed; the card's border is grey in that
 * state.
 */
const amber = '#D4A855';

/** One quiz of the sheet, with its last result when it was taken. */
export function QuizCard({ quiz, onStart }: { quiz: Quiz; onStart: () => void }) {
  // Taken off ArabicNumberUtils and called on its own below, so the function must not rely on
  // `this`.
  const toArabic = ArabicNumberUtils.toArabic;
  return (
    <Box
      data-testid="quiz-card"
      sx={{
        p: 2,
        mb: 1.5,
        bgcolor: '#FFFFFF',
        borderRadius: '14px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
        border: `1px solid ${quiz.isCompleted ? alpha(AppColors.secondary, 0.3) : grey[200]}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{ p: 1, display: 'flex', borderRadius: '10px', bgcolor: alpha(quiz.isCompleted ? AppColors.secondary : amber, 0.1) }}
        >
          {quiz.isCompleted ? <CheckCircleIcon sx={{ color: AppColors.secondary }} /> : <QuizIcon sx={{ color: amber }} />}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{quiz.title}</Typography>
          {quiz.description !== null && (
            <Typography sx={{ color: grey[600], fontSize: 13 }}>{quiz.description}</Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        <QuizInfo icon={<HelpOutlineIcon fontSize="small" />} text={`${toArabic(quiz.questionCount)} سؤال`} />
        <QuizInfo icon={<TimerIcon fontSize="small" />} text={`${toArabic(quiz.timeMinutes)} دقيقة`} />
        <QuizInfo icon={<PercentIcon fontSize="small" />} text={`${toArabic(Math.trunc(quiz.passingScore))}% مطلوب`} />
      </Box>
      {quiz.isCompleted && quiz.lastScore !== null && <LastScore quiz={quiz} score={quiz.lastScore} />}
      <Button
        fullWidth
        variant="contained"
        onClick={onStart}
        sx={{ mt: 1.5, py: 1, fontWeight: 700, color: '#FFFFFF', bgcolor: quiz.isCompleted ? AppColors.secondary : AppColors.primary }}
      >
        {quiz.isCompleted ? 'إعادة الاختبار' : 'ابدأ'}
      </Button>
    </Box>
  );
}

/**
 * Rendered only for a completed quiz whose lastScore is not null. The test is against null, so a
 * score of 0 still gets its line, and `score` arrives here as a plain number.
 */
function LastScore({ quiz, score }: { quiz: Quiz; score: number }) {
  // Reaching the pass mark is enough, and the unrounded score is compared: with a mark of 60, 60
  // passes and 59.6 fails. Rounding is applied only to the printed result.
  const passed = score >= quiz.passingScore;
  const color = passed ? AppColors.secondary : AppColors.error;
  return (
    <Box sx={{ mt: 1.5, p: 1, display: 'flex', alignItems: 'center', gap: 1, borderRadius: '10px', bgcolor: alpha(color, 0.1), color }}>
      {passed ? <EmojiEventsIcon fontSize="small" /> : <RefreshIcon fontSize="small" />}
      <Typography sx={{ flex: 1, color, fontSize: 14, fontWeight: 600 }}>
        {`النتيجة: ${ArabicNumberUtils.toArabic(Math.round(score))}%`}
      </Typography>
      <Typography sx={{ color, fontSize: 14, fontWeight: 700 }}>{passed ? 'ناجح!' : 'راسب'}</Typography>
    </Box>
  );
}

/**
 * The text arrives with its digits converted and its unit added, so a change of number format
 * belongs in QuizCard.
 */
function QuizInfo({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: grey[600] }}>
      {icon}
      <Typography sx={{ color: grey[600], fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}

/*
 * Shows how far the learner is: a percentage as a badge and a bar, then a row of counts.
 * ProgressSection takes the percentage ready-made and works out the completed and remaining counts
 * from courseProgress, then hands them as text to ProgressSectionStat.
 */
import BookRoundedIcon from '@mui/icons-material/BookRounded';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import PendingRoundedIcon from '@mui/icons-material/PendingRounded';
import Box from '@mui/material/Box';
import { grey, orange } from '@mui/material/colors';
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { CourseProgress } from '../../../progress/domain/entities/CourseProgress';
import { SectionHeadingItem } from './SectionHeadingItem';

/**
 * The colour reaches the icon and the value by inheritance; the label sets its own grey.
 */
export function ProgressSectionStat({ icon, value, label, color }: { icon: ReactNode; value: string; label: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.25, color }}>
      {icon}
      <Box sx={{ fontSize: 20, fontWeight: 700 }}>{value}</Box>
      <Box sx={{ fontSize: 13, color: grey[600] }}>{label}</Box>
    </Box>
  );
}

export interface ProgressSectionProps {
  percentage: number;
  /**
   * Null when there is no progress to show; the completed and remaining counts then both read 0.
   */
  courseProgress: CourseProgress | null;
  /**
   * Shown as given, independent of courseProgress.
   */
  courseCount: number;
}

/** The percentage comes from the sessions, the counts from the course progress, as they are. */
export function ProgressSection({ percentage, courseProgress, courseCount }: ProgressSectionProps) {
  const completed = courseProgress?.completedSessions ?? 0;
  // With 12 sessions in total and 5 completed, 7 remain. Both parts fall back to 0, so a null
  // courseProgress gives 0 rather than NaN.
  const remaining = (courseProgress?.totalSessions ?? 0) - completed;
  // Rounded for the badge and the bar's label only; the bar takes the exact value, so 66.6 reads
  // 67% while the bar fills to 66.6.
  const rounded = percentage.toFixed(0);
  return (
    <Box sx={{ p: 2, borderRadius: 4, bgcolor: '#FFFFFF', border: `1px solid ${grey[200]}` }}>
      <SectionHeadingItem
        title="تقدمك"
        end={
          <Box sx={{ px: 1.5, py: 0.25, borderRadius: 3, fontSize: 14, fontWeight: 700, color: '#FFFFFF', bgcolor: AppColors.primary }}>
            {`${rounded}%`}
          </Box>
        }
      />
      <LinearProgress
        variant="determinate"
        value={percentage}
        aria-label={`التقدم ${rounded}%`}
        sx={{ height: 8, borderRadius: 4, my: 2, bgcolor: grey[200], '& .MuiLinearProgress-bar': { bgcolor: AppColors.primary } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ProgressSectionStat icon={<CheckCircleOutlineRoundedIcon />} value={String(completed)} label="مكتملة" color={AppColors.secondary} />
        <ProgressSectionStat icon={<PendingRoundedIcon />} value={String(remaining)} label="متبقية" color={orange[500]} />
        <ProgressSectionStat icon={<BookRoundedIcon />} value={String(courseCount)} label="فصول" color={AppColors.primary} />
      </Box>
    </Box>
  );
}

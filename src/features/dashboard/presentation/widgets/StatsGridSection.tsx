/*
 * Maps the counters of a DashboardStats object to StatsCard tiles, fixing the title, icon and
 * colour of each. The numbers are shown as they arrive, with no totals or checks made here.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import QuizRoundedIcon from '@mui/icons-material/QuizRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import type { DashboardStats } from '../../domain/entities/DashboardStats';
import { DashboardColors } from './dashboardColors';
import { StatsCard } from './StatsCard';

/** The four counters in a grid of two columns. */
export function StatsGridSection({ stats }: { stats: DashboardStats }) {
  // String() is needed because StatsCard takes its value as text; a count of 0 appears as "0". The
  // equal columns, together with the fixed aspect ratio of the tiles, keep all tiles the same
  // size. The columns can shrink below the length of a title because StatsCard sets minWidth 0,
  // and the title then ends in an ellipsis.
  return (
    <Box data-testid="stats-grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
      <StatsCard
        title="الدورات المسجلة"
        value={String(stats.enrolledFormations)}
        subtitle="الدورات"
        icon={SchoolRoundedIcon}
        color={DashboardColors.primary}
      />
      <StatsCard
        title="الدورات المكتملة"
        value={String(stats.completedFormations)}
        subtitle="الدورات"
        icon={CheckCircleRoundedIcon}
        color={DashboardColors.darkTeal}
      />
      <StatsCard
        title="الشهادات المحصلة"
        value={String(stats.certificatesEarned)}
        subtitle=""
        icon={WorkspacePremiumRoundedIcon}
        color={DashboardColors.gold}
      />
      <StatsCard
        title="الاختبارات المعلقة"
        value={String(stats.pendingExams)}
        subtitle=""
        icon={QuizRoundedIcon}
        color={DashboardColors.sage}
      />
    </Box>
  );
}

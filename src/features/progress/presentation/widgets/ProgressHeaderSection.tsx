/*
 * Sums up a list of sessions in a gradient card. The completed count, the remaining count and the
 * total minutes are worked out from `sessions` on each render, while the percentage comes
 * separately from the caller and is not compared with those counts. Each of the three numbers goes
 * through ProgressStat, which converts its digits and sets it between an icon and a label.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PendingIcon from '@mui/icons-material/Pending';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandGradient } from '../../../../core/theme/AppTheme';
import { ArabicNumberUtils } from '../../../../core/utils/ArabicNumberUtils';
import type { Session } from '../../domain/entities/Session';

interface ProgressHeaderSectionProps {
  sessions: readonly Session[];
  /**
   * Expected on a scale of 0 to 100, the default range of LinearProgress. The badge rounds it and
   * the bar does not: 66.6 reads 67% over a bar filled to 66.6.
   */
  progressPercentage: number;
}

/** The learner's progress in the programme: percent, bar, and three counts in Arabic-Indic digits. */
export function ProgressHeaderSection({ sessions, progressPercentage }: ProgressHeaderSectionProps) {
  // The remaining count is derived from this one: five sessions with two completed give 2 and 5 -
  // 2 = 3.
  const completed = sessions.filter((session) => session.isCompleted).length;
  // Adds up completed and open sessions alike. The start value 0 makes an empty list give 0, where
  // reduce without it would throw.
  const totalMinutes = sessions.reduce((sum, session) => sum + session.durationMinutes, 0);
  return (
    <Box
      data-testid="progress-header"
      sx={{ m: 2, p: 2.5, borderRadius: '16px', color: '#FFFFFF', background: brandGradient() }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>تقدمك</Typography>
        <Box
          data-testid="progress-percent"
          sx={{ px: 1.5, py: 0.5, borderRadius: '12px', bgcolor: 'rgba(255, 255, 255, 0.2)', fontWeight: 700 }}
        >
          {Math.round(progressPercentage)}%
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        value={progressPercentage}
        aria-label="تقدمك"
        sx={{
          mt: 2,
          height: 12,
          borderRadius: '6px',
          bgcolor: 'rgba(255, 255, 255, 0.3)',
          '& .MuiLinearProgress-bar': { bgcolor: '#FFFFFF', borderRadius: '6px' },
        }}
      />
      <Box sx={{ mt: 2.5, display: 'flex', justifyContent: 'space-around' }}>
        <ProgressStat icon={<CheckCircleIcon />} value={completed} label="مكتمل" />
        <ProgressStat icon={<PendingIcon />} value={sessions.length - completed} label="متبقي" />
        <ProgressStat icon={<AccessTimeIcon />} value={totalMinutes} label="دقيقة إجمالية" />
      </Box>
    </Box>
  );
}

interface ProgressStatProps {
  icon: ReactNode;
  value: number;
  label: string;
}

/**
 * The label is also part of the data-testid, so rewording it changes the id by which the number is
 * found.
 */
function ProgressStat({ icon, value, label }: ProgressStatProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ display: 'flex', color: '#FFFFFF' }}>{icon}</Box>
      <Typography data-testid={`stat-${label}`} sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>
        {ArabicNumberUtils.toArabic(value)}
      </Typography>
      <Typography sx={{ color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 }}>{label}</Typography>
    </Box>
  );
}

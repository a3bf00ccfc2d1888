/*
 * Draws the key to the calendar's colours as centred rows of samples with labels. The rows are
 * fixed data, and each entry says whether its sample is a ring or a dot. The colours are written
 * out here rather than taken from the functions that colour the days.
 */
import Box from '@mui/material/Box';
import { amber, green, grey, red } from '@mui/material/colors';
import { AppColors } from '../../../../core/theme/AppTheme';

interface LegendEntry {
  label: string;
  color: string;
  ring: boolean;
}

/**
 * Each inner array is one line on screen. The colours repeat those chosen by sessionCircleColor
 * and calendarEventColor, so a change there must be made here too. Labels serve as React keys and
 * must differ within a row.
 */
const rows: readonly (readonly LegendEntry[])[] = [
  [
    { label: 'حصة منجزة', color: green[300], ring: true },
    { label: 'اليوم', color: amber[600], ring: true },
  ],
  [
    { label: 'حصة قادمة', color: AppColors.primary, ring: true },
    { label: 'حصة غير منجزة', color: red[400], ring: true },
  ],
  [
    { label: 'اختبار قادم', color: AppColors.primary, ring: false },
    { label: 'اختبار ناجح', color: AppColors.secondary, ring: false },
    { label: 'اختبار غير ناجح', color: red[400], ring: false },
  ],
];

/** One sample and its label: a ring for sessions, a dot for tests. */
export function ModernLegendItem({ label, color, ring }: LegendEntry) {
  // The ring's fill appends 26 to a six-digit hex colour, about 15% opaque. With border-box sizing
  // the 2px border counts inside the 16px, leaving a 12px centre.
  const sample = ring
    ? { width: 16, height: 16, border: `2px solid ${color}`, bgcolor: `${color}26` }
    : { width: 8, height: 8, bgcolor: color };
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Box component="span" sx={{ borderRadius: '50%', boxSizing: 'border-box', flexShrink: 0, ...sample }} />
      <Box component="span" sx={{ fontSize: 12, color: grey[800] }}>
        {label}
      </Box>
    </Box>
  );
}

export function CalendarLegendSection() {
  return (
    <Box data-testid="calendar-legend" sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, py: 1.25, px: 2 }}>
      {rows.map((row, index) => (
        <Box component="ul" key={index} sx={{ display: 'flex', justifyContent: 'center', gap: 2.5, m: 0, p: 0, listStyle: 'none' }}>
          {row.map((entry) => (
            <ModernLegendItem key={entry.label} {...entry} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

import Box from '@mui/material/Box';
import { green, grey, red } from '@mui/material/colors';
import { AppColors } from '../../../../core/theme/AppTheme';
import type { DateTime } from '../../../../core/utils/DateTime';

const size = 40;

function Cell({ children, sx }: { children: number; sx: object }) {
  return (
    <Box
      component="span"
      sx={{ width: size, height: size, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, ...sx }}
    >
      {children}
    </Box>
  );
}

/** The selected day: a filled primary circle with a soft shadow. */
export function SelectedDayItem({ day }: { day: DateTime }) {
  return (
    <Cell
      sx={{
        background: `linear-gradient(135deg, ${AppColors.primary}, ${AppColors.primary}CC)`,
        boxShadow: `0 3px 8px ${AppColors.primary}66`,
        color: '#FFFFFF',
        fontWeight: 700,
      }}
    >
      {day.day}
    </Cell>
  );
}

/** A ringed day, tinted with its colour (a completed day's light green gets a darker border and number). */
export function RingedDayItem({ day, color, border, fill }: { day: DateTime; color: string; border: number; fill: [string, string] }) {
  const completed = color === green[300];
  return (
    <Cell
      sx={{
        border: `${border}px solid ${completed ? green[500] : color}`,
        background: `radial-gradient(circle, ${color}${fill[0]}, ${color}${fill[1]})`,
        color: completed ? green[800] : color,
        fontWeight: 700,
      }}
    >
      {day.day}
    </Cell>
  );
}

/** Any other day: the plain number, red on Fridays and Saturdays. */
export function PlainDayItem({ day }: { day: DateTime }) {
  const weekend = day.weekday === 5 || day.weekday === 6;
  return <Cell sx={{ color: weekend ? red[400] : grey[700] }}>{day.day}</Cell>;
}

/** Up to three dots of the day's events, in their colours, with a soft glow. */
export function EventMarkersItem({ colors }: { colors: readonly string[] }) {
  return colors.map((color, index) => (
    <Box
      key={index}
      component="span"
      data-testid="event-marker"
      data-color={color}
      sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: color, boxShadow: `0 0 3px ${color}99` }}
    />
  ));
}

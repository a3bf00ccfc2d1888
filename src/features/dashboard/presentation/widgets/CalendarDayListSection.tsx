/*
 * Shows what the selected calendar day holds, in one of three states: a load failure with a retry,
 * an empty-day notice, or a dated heading over session cards. The section observes the controller,
 * so choosing another day or finishing a load redraws it. The states are tried in that order, and
 * the first that fits is drawn.
 */
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { DateTime } from '../../../../core/utils/DateTime';
import { HijriDateConverter } from '../../../../core/utils/HijriDateConverter';
import { LoadFailureSection } from '../../../formations/presentation/widgets/LoadFailureSection';
import { CalendarColors } from '../calendarColors';
import type { DashboardController } from '../controllers/DashboardController';
import { CalendarSessionCard } from './CalendarSessionCard';

/**
 * Takes the full height of the scroll area so the notice sits in its middle, and names the date so
 * the learner sees which day is empty.
 */
function EmptyDay({ day }: { day: DateTime }) {
  return (
    <Box
      data-testid="calendar-empty-day"
      sx={{ height: '100%', p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}
    >
      <EventBusyRoundedIcon sx={{ fontSize: 64, color: grey[300] }} />
      <Typography sx={{ fontSize: 16, color: grey[600] }}>لا توجد حصص في هذا التاريخ</Typography>
      <Typography sx={{ fontSize: 14, color: grey[500] }}>{HijriDateConverter.formatDualDate(day)}</Typography>
    </Box>
  );
}

/** The heading of a day's list: its dual date and how many sessions it holds. */
export function CalendarDateHeaderItem({ day, count }: { day: DateTime; count: number }) {
  // The zero minimum width lets a long date shrink to an ellipsis instead of pushing the count
  // badge out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
      <CalendarMonthRoundedIcon sx={{ color: CalendarColors.primary }} />
      <Typography component="h2" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 700, color: grey[900] }}>
        {HijriDateConverter.formatDualDate(day)}
      </Typography>
      <Box sx={{ px: 1.25, py: 0.25, borderRadius: '12px', bgcolor: CalendarColors.primary, color: '#FFFFFF', fontSize: 12, fontWeight: 600 }}>
        {`${count} الحصص`}
      </Box>
    </Box>
  );
}

/** The selected day's sessions; a failed read says why, never "no sessions". */
export const CalendarDayListSection = observer(function CalendarDayListSection({ controller }: { controller: DashboardController }) {
  // Checked before the list, because a list left empty by a failed read would otherwise pass for a
  // day without sessions.
  const failure = controller.calendarFailure;
  // The promise is dropped on purpose: the result of the retry arrives through the observed
  // controller.
  if (failure !== null) return <LoadFailureSection message={failure} onRetry={() => void controller.refresh()} />;
  // Read during render, which is what subscribes the section to a change of day.
  const sessions = controller.selectedDateSessions;
  if (sessions.length === 0) return <EmptyDay day={controller.selectedDay} />;
  // The index joins the id in each key, so a session listed twice on a day does not produce a
  // duplicate key.
  return (
    <Box sx={{ p: 2 }}>
      <CalendarDateHeaderItem day={controller.selectedDay} count={sessions.length} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {sessions.map((session, index) => (
          <CalendarSessionCard key={`${index}:${session.id}`} session={session} />
        ))}
      </Box>
    </Box>
  );
});

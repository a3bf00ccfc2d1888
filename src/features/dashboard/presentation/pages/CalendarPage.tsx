/*
 * Shows the dashboard controller's sessions on a month grid, with the chosen day's list below. The
 * page finds the controller and passes it to an observing body, which shows a spinner while
 * loading. A tap on a day goes to the controller, and its new selected day comes back to move both
 * the highlight and the list. Only the list scrolls; the month stays in place.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { DateTime } from '../../../../core/utils/DateTime';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind } from '../../../../kit';
import { arabicCalendarLocale } from '../../../../platform/calendar/arabicCalendarLocale';
import { MonthCalendarView } from '../../../../platform/calendar/MonthCalendarView';
import { CalendarColors } from '../calendarColors';
import { DashboardController, sessionsOnDay } from '../controllers/DashboardController';
import { calendarDayBuilders } from '../widgets/CalendarDayCells';
import { CalendarDayListSection } from '../widgets/CalendarDayListSection';

/**
 * First and last day handed to the month view, both as local dates.
 */
const firstDay = DateTime.local(2024, 1, 1);
const lastDay = DateTime.local(2030, 12, 31);
/**
 * Weekdays count from Monday as 1, so Saturday is 6 and opens each row of the grid.
 */
const saturday = 6;

const CalendarBody = observer(function CalendarBody({ controller }: { controller: DashboardController }) {
  if (controller.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جار التحميل" />
      </Box>
    );
  }
  // Converted to local time once, before the grid compares each of its days with it.
  const selectedDay = controller.selectedDay.toLocal();
  // Read here, so the day cells redraw when the sessions arrive.
  const sessions = controller.allSessions;
  return (
    <>
      <Box sx={{ px: 1 }}>
        <MonthCalendarView
          firstDay={firstDay}
          lastDay={lastDay}
          focusedDay={controller.focusedDay}
          isSelectedDay={(day) => day.isSameDay(selectedDay)}
          eventsOfDay={(day) => sessionsOnDay(sessions, day)}
          locale={arabicCalendarLocale}
          firstDayOfWeek={saturday}
          builders={calendarDayBuilders}
          markerCount={3}
          onDaySelected={controller.selectCalendarDay}
          arrowColor={CalendarColors.primary}
        />
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CalendarDayListSection controller={controller} />
      </Box>
    </>
  );
});

/** The sessions of the learner's programme on a month, with the selected day's list below. */
export default observer(function CalendarPage() {
  // The page itself does not depend on the loading state, so the top bar stays while the body
  // shows its spinner.
  const controller = useFind(DashboardController);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="التقويم" />
      <CalendarBody controller={controller} />
    </Box>
  );
});

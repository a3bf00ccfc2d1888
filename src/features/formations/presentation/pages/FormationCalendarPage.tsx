/*
 * Draws a month calendar with a ring on days that hold sessions, small markers for other events,
 * and a list for the chosen day underneath. A single FormationCalendarState is created on mount
 * and started from an effect; the page and DayListSection both observe it. Data flows from that
 * state through the day helpers into the month view's builders, and a tapped day goes back through
 * selectDay. Ring and marker colours are worked out against the current time during rendering, so
 * they are as fresh as the last draw.
 */
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import EventBusyRoundedIcon from '@mui/icons-material/EventBusyRounded';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { DateTime } from '../../../../core/utils/DateTime';
import { HijriDateConverter } from '../../../../core/utils/HijriDateConverter';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind, useParams } from '../../../../kit';
import { arabicCalendarLocale } from '../../../../platform/calendar/arabicCalendarLocale';
import { MonthCalendarView, type MonthCalendarBuilders } from '../../../../platform/calendar/MonthCalendarView';
import type { Session } from '../../../progress/domain/entities/Session';
import type { CalendarEvent } from '../../data/models/CalendarEvent';
import { ProgressController } from '../../../progress/presentation/controllers/ProgressController';
import { CalendarSessionCard } from '../calendar/CalendarSessionCard';
import { EventMarkersItem, PlainDayItem, RingedDayItem, SelectedDayItem } from '../calendar/CalendarDayCellItem';
import { CalendarLegendSection } from '../calendar/CalendarLegendSection';
import { FormationCalendarState } from '../calendar/FormationCalendarState';
import {
  calendarEventColor,
  calendarFirstDay,
  calendarLastDay,
  nonSessionEventsForDay,
  sessionCircleColor,
  sessionsForDay,
} from '../calendar/formationCalendar';
import { TestEventCard } from '../calendar/TestEventCard';
import { FormationsController } from '../controllers/FormationsController';

/**
 * Despite the name, ordinary days that do have a plain session use this pair too. The one ring
 * with a different pair is today's when it has a plain session.
 */
const noSessionFill: [string, string] = ['26', '59'];

/** The first non-test session of the day gives its ring. */
function firstPlainSession(sessions: readonly Session[]): Session | undefined {
  // List order decides, not time: for a test followed by lessons A and B, A is returned. An empty
  // list or one made up of tests gives undefined, and the callers then pick their look for a day
  // without lessons.
  return sessions.find((session) => !SessionNavigationHelper.isTestType(session.type));
}

/**
 * Events come in through the closure because the view's own per-day list carries sessions, as the
 * type argument says. The page calls this on each render, so the marker builder works on the
 * current events array.
 */
function builders(events: readonly CalendarEvent[]): MonthCalendarBuilders<Session> {
  return {
    selected: (day) => <SelectedDayItem day={day} />,
    today: (day, sessions) => {
      const first = firstPlainSession(sessions);
      // Today keeps a ring even without a plain session, in the primary colour, so it still stands
      // out from an ordinary empty day.
      if (!first) return <RingedDayItem day={day} color={AppColors.primary} border={3} fill={noSessionFill} />;
      return <RingedDayItem day={day} color={sessionCircleColor(first, day, DateTime.now())} border={3} fill={['33', '80']} />;
    },
    day: (day, sessions) => {
      const first = firstPlainSession(sessions);
      // A day whose sessions are all tests lands here as well and gets no ring; a test shows up
      // through the markers if it is among the day's events.
      if (!first) return <PlainDayItem day={day} />;
      return <RingedDayItem day={day} color={sessionCircleColor(first, day, DateTime.now())} border={2.5} fill={noSessionFill} />;
    },
    // Months count from 1 while the names array starts at 0, hence the subtraction: month 3 reads
    // monthNames[2].
    header: (month) => (
      <Box component="span" sx={{ fontWeight: 700, fontSize: 17 }}>
        {`${arabicCalendarLocale.monthNames[month.month - 1]} ${month.year}`}
      </Box>
    ),
    markers: (day) => {
      // At most three markers fit: with five events on a day, the first three are drawn and the
      // other two appear just in the list below. The null return leaves an empty day without a
      // marker element.
      const shown = nonSessionEventsForDay(events, day).slice(0, 3);
      if (shown.length === 0) return null;
      return <EventMarkersItem colors={shown.map((event) => calendarEventColor(event, DateTime.now()))} />;
    },
  };
}

/** One programme on a month calendar: its sessions and events, and the chosen day's list. */
export default observer(function FormationCalendarPage() {
  const progress = useFind(ProgressController);
  const formations = useFind(FormationsController);
  const formationId = useParams().id ?? '';
  // The initialiser form builds the state on the first render and hands back the same object
  // afterwards. Calling the constructor directly in the body would make a new one on every render
  // and lose the chosen day.
  const [state] = useState(() => new FormationCalendarState(formationId, progress, formations));

  useEffect(() => {
    // Nothing waits for the returned promise; the page redraws as observed fields of the state
    // change.
    void state.start();
  }, [state]);

  // Read here, so the month view is drawn again when a list or the chosen day is replaced.
  const { events, sessionsWithDates, selectedDay } = state;

  // The callbacks close over the values read above. A tap replaces the chosen day in the state,
  // which redraws the grid's selection here and the list in DayListSection.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={state.formation?.title ?? 'الجدول'} />
      <CalendarLegendSection />
      <Divider />
      <MonthCalendarView
        firstDay={calendarFirstDay}
        lastDay={calendarLastDay}
        focusedDay={state.focusedDay}
        isSelectedDay={(day) => day.isSameDay(selectedDay)}
        eventsOfDay={(day) => sessionsForDay(sessionsWithDates, day)}
        locale={arabicCalendarLocale}
        firstDayOfWeek={6}
        markerCount={4}
        builders={builders(events)}
        arrowColor={AppColors.primary}
        onDaySelected={(day) => state.selectDay(day)}
      />
      <Divider />
      <DayListSection state={state} />
    </Box>
  );
});

/**
 * An observer of its own, since what it reads from the state during its render is tracked here and
 * not by the page.
 */
const DayListSection = observer(function DayListSection({ state }: { state: FormationCalendarState }) {
  const day = state.selectedDay;
  const sessions = state.getSessionsForDay(day);
  const events = state.getNonSessionEventsForDay(day);
  // Sessions and other events share one count: two sessions and one event show 3 in the badge. The
  // empty notice therefore needs both lists to be empty; a day with one event alone still gets a
  // list.
  const count = sessions.length + events.length;
  if (count === 0) {
    return (
      <Box data-testid="day-list" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, p: 3 }}>
        <EventBusyRoundedIcon sx={{ fontSize: 64, color: grey[300] }} />
        <Box sx={{ color: grey[600], fontSize: 16 }}>لا توجد حصص في هذا التاريخ</Box>
        <Box sx={{ color: grey[500], fontSize: 14 }}>{HijriDateConverter.formatDualDateWithDay(day)}</Box>
      </Box>
    );
  }
  // Taken once, so that the event cards of one draw are coloured against the same moment.
  const today = DateTime.now();
  // Events are listed before sessions. The zero minHeight on both boxes lets them shrink below
  // their content, which is what makes the inner one scroll while the date row stays in place.
  return (
    <Box data-testid="day-list" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5, pb: 1 }}>
        <CalendarMonthRoundedIcon sx={{ color: AppColors.primary }} />
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 15, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {HijriDateConverter.formatDualDate(day)}
        </Box>
        <Box sx={{ px: 1.5, py: 0.25, borderRadius: 3, fontSize: 13, color: '#FFFFFF', bgcolor: AppColors.primary }}>{`${count} الحصص`}</Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        {events.map((event, index) => (
          <TestEventCard key={`event-${index}`} event={event} color={calendarEventColor(event, today)} />
        ))}
        {sessions.map((session) => (
          <CalendarSessionCard key={session.id} session={session} />
        ))}
      </Box>
    </Box>
  );
});

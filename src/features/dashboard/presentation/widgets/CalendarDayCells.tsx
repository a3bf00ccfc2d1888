/*
 * Supplies the month view with the content of its day cells, its header and its markers. For each
 * day the sessions are split in two by `isTestSession`: the first plain one decides the ring, the
 * tests become dots. The view calls the builders; they keep no state and draw from the day and
 * sessions they are given.
 */
import Box from '@mui/material/Box';
import type { DateTime } from '../../../../core/utils/DateTime';
import type { MonthCalendarBuilders } from '../../../../platform/calendar/MonthCalendarView';
import type { Session } from '../../../progress/domain/entities/Session';
import { CalendarColors, getSessionCircleColor, getTestDotColor, isTestSession } from '../calendarColors';
import { monthName } from '../dashboardFormat';

/**
 * In pixels, shared by the ringed and the selected cell so a day keeps its size when chosen.
 */
const cellSize = 38;

/**
 * The two digits appended to the colour are hex alpha, about 15% (26) and 35% (59), so `color`
 * must be a six-digit hex value. Border-box sizing keeps the ring inside the cell whatever its
 * width.
 */
function Circle({ day, color, ringWidth }: { day: DateTime; color: string; ringWidth: number }) {
  return (
    <Box
      component="span"
      sx={{
        width: cellSize,
        height: cellSize,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        border: `${ringWidth}px solid ${color}`,
        background: `radial-gradient(circle, ${color}26, ${color}59)`,
        color,
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {day.day}
    </Box>
  );
}

function SelectedCell({ day }: { day: DateTime }) {
  const primary = CalendarColors.primary;
  return (
    <Box
      component="span"
      sx={{
        width: cellSize,
        height: cellSize,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        background: `linear-gradient(135deg, ${primary}, ${primary}CC)`,
        boxShadow: `0 3px 8px ${primary}66`,
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {day.day}
    </Box>
  );
}

/** Fridays and Saturdays in red. */
function PlainCell({ day }: { day: DateTime }) {
  // Weekdays count from Monday as 1: Friday 28 March 2025 gives 5 and turns red.
  const weekend = day.weekday === 5 || day.weekday === 6;
  return (
    <Box component="span" sx={{ fontSize: 14, color: weekend ? CalendarColors.red400 : CalendarColors.grey700 }}>
      {day.day}
    </Box>
  );
}

/**
 * The first plain session in list order sets the ring's colour; further ones do not change it.
 */
const firstPlain = (sessions: readonly Session[]) => sessions.find((session) => !isTestSession(session));

/**
 * Five tests give three dots. The index serves as key because the dots hold no state.
 */
function TestDots({ day, tests }: { day: DateTime; tests: readonly Session[] }) {
  return tests.slice(0, 3).map((test, index) => (
    <span key={index} data-testid="test-dot" className="month-calendar-dot" style={{ background: getTestDotColor(test, day) }} />
  ));
}

/** The dashboard calendar's cells: selected, today, days with a plain session ringed, tests as dots. */
export const calendarDayBuilders: MonthCalendarBuilders<Session> = {
  // Ignores the sessions, so a chosen day looks the same whether or not it has any.
  selected: (day) => <SelectedCell day={day} />,
  // Today gets a ring even without sessions; a plain session only changes its colour.
  today: (day, sessions) => {
    const plain = firstPlain(sessions);
    const color = plain ? getSessionCircleColor(plain, day) : CalendarColors.primary;
    return <Circle day={day} color={color} ringWidth={3} />;
  },
  day: (day, sessions) => {
    const plain = firstPlain(sessions);
    return plain ? <Circle day={day} color={getSessionCircleColor(plain, day)} ringWidth={2.5} /> : <PlainCell day={day} />;
  },
  header: (month) => (
    <Box component="span" sx={{ fontSize: 17, fontWeight: 700, color: CalendarColors.darkTeal }}>
      {`${monthName(month)} ${month.year}`}
    </Box>
  ),
  // Null leaves the view to draw its default markers. A day with a video and a quiz gets one dot,
  // for the quiz, as the video already shows in the ring.
  markers: (day, sessions) => {
    const tests = sessions.filter(isTestSession);
    return tests.length > 0 ? <TestDots day={day} tests={tests} /> : null;
  },
};

import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { createContext, useContext, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { DayPicker, useDayPicker, type DayButtonProps, type MonthCaptionProps } from 'react-day-picker';
import { clock } from '../../core/utils/clock';
import { DateTime } from '../../core/utils/DateTime';

/**
 * The month calendar view of the calendar screens, on react-day-picker.
 *
 * It knows nothing of what a day holds: the screen gives, per day, its items (`eventsOfDay`) and
 * draws every day cell and the month title through its own builders. Days are local calendar days,
 * handed to the builders and callbacks as local midnights (`DateTime`, `isUtc` false).
 *
 * - `firstDay` / `lastDay`: the days offered; months outside them cannot be reached, days outside
 *   them cannot be tapped. `focusedDay` is clamped into them (`clampDay`).
 * - `focusedDay`: its month is the one shown; a new focused day brings its month back. Paging by the
 *   arrows or a horizontal swipe changes only the shown month (reported by `onPageChanged`).
 * - `isSelectedDay`: the test for the selected day.
 * - Cells, first that applies: `builders.selected`, `builders.today` (today by the clock),
 *   `builders.day` (any other day of the month). Days of neighbouring months are left blank.
 * - Markers under a day: `builders.markers` (asked for every day, with or without items) when it
 *   gives something, else one small dark dot per item, at most `markerCount`.
 * - `onDaySelected(selectedDay, focusedDay)`: a day was tapped (both are that day).
 * - `locale`: the names and direction of the grid; `firstDayOfWeek`: 0 for Sunday to 6 for Saturday.
 */
export interface MonthCalendarViewProps<T> {
  firstDay: DateTime;
  lastDay: DateTime;
  focusedDay: DateTime;
  isSelectedDay: (day: DateTime) => boolean;
  eventsOfDay: (day: DateTime) => readonly T[];
  locale: CalendarLocale;
  firstDayOfWeek: Weekday;
  builders: MonthCalendarBuilders<T>;
  markerCount: number;
  onDaySelected: (selectedDay: DateTime, focusedDay: DateTime) => void;
  onPageChanged?: (focusedDay: DateTime) => void;
  /** Colour of the previous and next arrows. */
  arrowColor?: string;
}

export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Draws what a day cell shows, given the day and its items. */
export type DayCellBuilder<T> = (day: DateTime, events: readonly T[]) => ReactNode;

export interface MonthCalendarBuilders<T> {
  selected: DayCellBuilder<T>;
  today: DayCellBuilder<T>;
  /** Any other day of the shown month. */
  day: DayCellBuilder<T>;
  /** The title of the shown month (its first day). */
  header: (month: DateTime) => ReactNode;
  /** The row under any day; null or undefined gives the default dots of its items. */
  markers?: (day: DateTime, events: readonly T[]) => ReactNode;
}

export interface CalendarLocale {
  /** Language tag of the grid. */
  code: string;
  dir: 'rtl' | 'ltr';
  /** January first. */
  monthNames: readonly string[];
  /** Sunday first. */
  weekdayNames: readonly string[];
  previousMonthLabel: string;
  nextMonthLabel: string;
}

const defaultMarkerColor = '#263238';
const swipeDistance = 50;

/** The calendar day of `day` brought into the days of [first, last], as a local midnight. */
export function clampDay(day: DateTime, first: DateTime, last: DateTime): DateTime {
  const wanted = day.dateOnly();
  if (wanted.isBefore(first.dateOnly())) return first.dateOnly();
  if (wanted.isAfter(last.dateOnly())) return last.dateOnly();
  return wanted;
}

function dayOf(date: Date): DateTime {
  return DateTime.fromDate(date).dateOnly();
}

function monthStart(day: DateTime): Date {
  return new Date(day.year, day.month - 1, 1);
}

interface ViewContext {
  locale: CalendarLocale;
  arrowColor?: string;
  builders: MonthCalendarBuilders<unknown>;
  eventsOfDay: (day: DateTime) => readonly unknown[];
  markerCount: number;
  page: (month: Date | undefined) => void;
}

const ViewContext = createContext<ViewContext | null>(null);

function useView(): ViewContext {
  const view = useContext(ViewContext);
  if (!view) throw new Error('outside a month calendar view');
  return view;
}

export function MonthCalendarView<T>(props: MonthCalendarViewProps<T>) {
  const { firstDay, lastDay, locale } = props;
  const [shown, setShown] = useShownMonth(monthStart(clampDay(props.focusedDay, firstDay, lastDay)));
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const first = monthStart(firstDay);
  const last = monthStart(lastDay);

  const page = (month: Date | undefined) => {
    if (!month || month < first || month > last) return;
    setShown(month);
    props.onPageChanged?.(dayOf(month));
  };

  const endSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // Earlier months lie on the start side: the right in right to left.
    const earlier = locale.dir === 'rtl' ? dx < 0 : dx > 0;
    page(new Date(shown.getFullYear(), shown.getMonth() + (earlier ? -1 : 1), 1));
  };

  const view: ViewContext = {
    locale,
    arrowColor: props.arrowColor,
    builders: props.builders as MonthCalendarBuilders<unknown>,
    eventsOfDay: props.eventsOfDay,
    markerCount: props.markerCount,
    page,
  };

  return (
    <ViewContext.Provider value={view}>
      <Box
        data-testid="month-calendar"
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={endSwipe}
        sx={calendarStyle}
      >
        <DayPicker
          dir={locale.dir}
          lang={locale.code}
          month={shown}
          onMonthChange={page}
          startMonth={first}
          endMonth={last}
          today={clock().now()}
          weekStartsOn={props.firstDayOfWeek}
          hideNavigation
          disabled={[{ before: firstDay.dateOnly().asDate() }, { after: lastDay.dateOnly().asDate() }]}
          modifiers={{ chosen: (date: Date) => props.isSelectedDay(dayOf(date)) }}
          onDayClick={(date, modifiers) => {
            if (!modifiers.disabled) props.onDaySelected(dayOf(date), dayOf(date));
          }}
          formatters={{ formatWeekdayName: (date) => locale.weekdayNames[date.getDay()] }}
          labels={{
            labelDayButton: (date) => dayLabel(dayOf(date), locale),
            labelWeekday: (date) => locale.weekdayNames[date.getDay()],
            labelGrid: (date) => `${locale.monthNames[date.getMonth()]} ${date.getFullYear()}`,
          }}
          components={{ MonthCaption: MonthTitle, DayButton: DayCell }}
        />
      </Box>
    </ViewContext.Provider>
  );
}

/** The shown month: set by paging, brought back to the focused day's month when that changes. */
function useShownMonth(focusedMonth: Date): [Date, (month: Date) => void] {
  const focusKey = focusedMonth.getTime();
  const [state, setState] = useState({ focusKey, month: focusedMonth });
  if (state.focusKey !== focusKey) {
    setState({ focusKey, month: focusedMonth });
    return [focusedMonth, (month) => setState({ focusKey, month })];
  }
  return [state.month, (month) => setState({ focusKey, month })];
}

function dayLabel(day: DateTime, locale: CalendarLocale): string {
  return `${locale.weekdayNames[day.weekday % 7]} ${day.day} ${locale.monthNames[day.month - 1]} ${day.year}`;
}

function MonthTitle({ calendarMonth }: MonthCaptionProps) {
  const { locale, arrowColor, builders, page: onPage } = useView();
  const { previousMonth, nextMonth } = useDayPicker();
  // Previous on the start side, its arrow pointing that way.
  const PreviousIcon = locale.dir === 'rtl' ? ChevronRightRoundedIcon : ChevronLeftRoundedIcon;
  const NextIcon = locale.dir === 'rtl' ? ChevronLeftRoundedIcon : ChevronRightRoundedIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 0.5 }}>
      <IconButton
        aria-label={locale.previousMonthLabel}
        disabled={!previousMonth}
        onClick={() => onPage(previousMonth)}
        sx={{ color: arrowColor }}
      >
        <PreviousIcon />
      </IconButton>
      <Box data-testid="month-title" aria-live="polite" sx={{ flex: 1, textAlign: 'center' }}>
        {builders.header(dayOf(calendarMonth.date))}
      </Box>
      <IconButton aria-label={locale.nextMonthLabel} disabled={!nextMonth} onClick={() => onPage(nextMonth)} sx={{ color: arrowColor }}>
        <NextIcon />
      </IconButton>
    </Box>
  );
}

function DayCell({ day: calendarDay, modifiers, ...buttonProps }: DayButtonProps) {
  const { builders, eventsOfDay, markerCount } = useView();
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  const day = dayOf(calendarDay.date);
  const events = eventsOfDay(day);
  const build = modifiers.chosen ? builders.selected : modifiers.today ? builders.today : builders.day;
  const own = builders.markers?.(day, events);
  const markers = own ?? (events.length > 0 ? <DefaultMarkers count={Math.min(events.length, markerCount)} /> : null);
  return (
    <button
      ref={ref}
      {...buttonProps}
      aria-current={modifiers.today ? 'date' : undefined}
      aria-pressed={modifiers.chosen ? true : undefined}
      data-day-cell={day.day}
      className="month-calendar-day"
    >
      {build(day, events)}
      {markers && <span className="month-calendar-markers">{markers}</span>}
    </button>
  );
}

function DefaultMarkers({ count }: { count: number }) {
  return Array.from({ length: count }, (_, index) => (
    <span key={index} data-testid="default-marker" className="month-calendar-dot" style={{ background: defaultMarkerColor }} />
  ));
}

const calendarStyle = {
  touchAction: 'pan-y',
  userSelect: 'none',
  '& .rdp-month_grid': { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' },
  '& .rdp-weekday': { fontSize: 12, fontWeight: 500, color: '#616161', py: 0.75 },
  '& .rdp-day': { p: 0, height: 52, textAlign: 'center' },
  '& .month-calendar-day': {
    position: 'relative',
    width: '100%',
    height: '100%',
    p: 0,
    border: 0,
    background: 'none',
    font: 'inherit',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  '& .month-calendar-day:disabled': { cursor: 'default', opacity: 0.4 },
  '& .month-calendar-day:focus-visible': { outline: '2px solid #056299', outlineOffset: -2 },
  '& .month-calendar-markers': {
    position: 'absolute',
    insetInline: 0,
    bottom: 2,
    display: 'flex',
    justifyContent: 'center',
    gap: '2px',
  },
  '& .month-calendar-dot': { width: 6, height: 6, borderRadius: '50%' },
} as const;

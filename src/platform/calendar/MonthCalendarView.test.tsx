/*
 * Renders the month calendar with a fixed clock and small tagged builders, then checks what it
 * draws, what it reports and how it keeps to its range. renderView supplies working defaults
 * centred on March 2024, and the tests read the result through the cell and title helpers or the
 * mock callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock, systemClock } from '../../core/utils/clock';
import { DateTime } from '../../core/utils/DateTime';
import { arabicCalendarLocale } from './arabicCalendarLocale';
import { clampDay, MonthCalendarView, type MonthCalendarViewProps } from './MonthCalendarView';

/**
 * The range is in UTC while the focused and selected days are local, so the tests also cover a mix
 * of the two.
 */
const first = DateTime.utc(2024, 1, 1);
const last = DateTime.utc(2030, 12, 31);

/** Items by "month-day" of March 2024. */
const items: Record<string, string[]> = {
  '3-5': ['a'],
  '3-12': ['a', 'b', 'c', 'd', 'e', 'f'],
  '3-20': ['custom'],
};

/** Days with a marker of the screen's own, items or not. */
const ownMarkerDays = new Set(['3-20', '3-21']);

/**
 * Overrides are spread last and win over the defaults. The props are returned so a test can
 * inspect the mocks or render again with one prop changed.
 */
function renderView(overrides: Partial<MonthCalendarViewProps<string>> = {}) {
  const props: MonthCalendarViewProps<string> = {
    firstDay: first,
    lastDay: last,
    focusedDay: DateTime.local(2024, 3, 11),
    isSelectedDay: (day) => day.isSameDay(DateTime.local(2024, 3, 11)),
    // Keys have no leading zeros and no year: 5 March is "3-5" in any year.
    eventsOfDay: (day) => items[`${day.month}-${day.day}`] ?? [],
    locale: arabicCalendarLocale,
    firstDayOfWeek: 6,
    markerCount: 4,
    onDaySelected: vi.fn(),
    onPageChanged: vi.fn(),
    builders: {
      // Each builder leaves its own `data-kind`, which tells the tests which one drew a cell.
      selected: (day) => <span data-kind="selected">{day.day}</span>,
      today: (day) => <span data-kind="today">{day.day}</span>,
      day: (day) => <span data-kind="plain">{day.day}</span>,
      header: (month) => `${arabicCalendarLocale.monthNames[month.month - 1]} ${month.year}`,
      // Null on the other days lets the view fall back to its default dots.
      markers: (day) => (ownMarkerDays.has(`${day.month}-${day.day}`) ? <span data-testid="custom-marker" /> : null),
    },
    ...overrides,
  };
  const view = render(<MonthCalendarView {...props} />);
  return { props, view };
}

/**
 * Looks up by day number alone, which is enough because only days of the shown month carry the
 * attribute.
 */
const cell = (day: number) => document.querySelector(`[data-day-cell="${day}"]`) as HTMLElement;
const title = () => screen.getByTestId('month-title').textContent;

// Months of a JavaScript Date count from zero, so this is 14 March 2024. It must be in place
// before rendering, since the view reads today from the clock as it draws.
beforeEach(() => installClock({ ...systemClock, now: () => new Date(2024, 2, 14, 10, 0) }));
afterEach(() => installClock(systemClock));

describe('MonthCalendarView', () => {
  it('draws the focused month right to left, weeks from Saturday, neighbouring days blank', () => {
    renderView();
    expect(title()).toBe('مارس 2024');
    expect(screen.getByRole('grid')).toHaveAttribute('aria-label', 'مارس 2024');
    const weekdays = [...document.querySelectorAll('.rdp-weekday')].map((header) => header.textContent);
    expect(weekdays).toEqual(['السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']);
    // 1 March 2024 is a Friday: six blank cells before it, and 31 days in all.
    const firstRow = document.querySelector('.rdp-week') as HTMLElement;
    expect(within(firstRow).getAllByRole('gridcell').map((c) => c.textContent)).toEqual(['', '', '', '', '', '', '1']);
    expect(document.querySelectorAll('[data-day-cell]')).toHaveLength(31);
    expect(document.querySelector('.rdp-root')).toHaveAttribute('dir', 'rtl');
  });

  it('draws each cell by its builder: selected before today before the rest', () => {
    const { view, props } = renderView();
    expect(cell(11).querySelector('[data-kind]')).toHaveAttribute('data-kind', 'selected');
    expect(cell(14).querySelector('[data-kind]')).toHaveAttribute('data-kind', 'today');
    expect(cell(14)).toHaveAttribute('aria-current', 'date');
    expect(cell(15).querySelector('[data-kind]')).toHaveAttribute('data-kind', 'plain');
    // The 14th is now both selected and today, and the selected builder wins; the 11th falls back
    // to a plain day.
    view.rerender(<MonthCalendarView {...props} isSelectedDay={(day) => day.day === 14 && day.month === 3} />);
    expect(cell(14).querySelector('[data-kind]')).toHaveAttribute('data-kind', 'selected');
    expect(cell(11).querySelector('[data-kind]')).toHaveAttribute('data-kind', 'plain');
  });

  // Day 5 has one item, day 12 has six but `markerCount` stops at 4, and day 13 has none.
  it.each([
    [5, 1],
    [12, 4],
    [13, 0],
  ])('draws the default dots of day %i: %i', (day, dots) => {
    renderView();
    expect(within(cell(day)).queryAllByTestId('default-marker')).toHaveLength(dots);
  });

  // Day 20 has an item, yet its own marker replaces the dot; day 21 has no items and is still
  // asked for a marker.
  it("uses the screen's own markers when its builder gives some, also on a day without items", () => {
    renderView();
    expect(within(cell(20)).getByTestId('custom-marker')).toBeInTheDocument();
    expect(within(cell(20)).queryAllByTestId('default-marker')).toHaveLength(0);
    expect(within(cell(21)).getByTestId('custom-marker')).toBeInTheDocument();
  });

  it('reports a tapped day as a local midnight, twice', () => {
    const { props } = renderView();
    fireEvent.click(cell(20));
    const [selected, focused] = vi.mocked(props.onDaySelected).mock.lastCall ?? [];
    expect(selected?.toIso8601String()).toBe('2024-03-20T00:00:00.000');
    expect(focused?.toIso8601String()).toBe('2024-03-20T00:00:00.000');
    // The accessible name is built from the locale's names: 20 March 2024 is a Wednesday.
    expect(screen.getByRole('button', { name: 'الأربعاء 20 مارس 2024' })).toBe(cell(20));
  });

  it('pages by the arrows without selecting, and a new focused day brings its month back', () => {
    const onPageChanged = vi.fn<(day: DateTime) => void>();
    const { props, view } = renderView({ onPageChanged });
    fireEvent.click(screen.getByRole('button', { name: 'الشهر التالي' }));
    expect(title()).toBe('أبريل 2024');
    fireEvent.click(screen.getByRole('button', { name: 'الشهر السابق' }));
    fireEvent.click(screen.getByRole('button', { name: 'الشهر السابق' }));
    expect(title()).toBe('فبراير 2024');
    // From March, one step forward and two back report April, March and February; the month shown
    // at the start is not reported.
    expect(onPageChanged.mock.calls.map(([day]) => day.month)).toEqual([4, 3, 2]);
    expect(props.onDaySelected).not.toHaveBeenCalled();
    // July differs from the focused month of March, so the paged month is dropped. The view
    // compares months, so another focused day in March would have left February on show.
    view.rerender(<MonthCalendarView {...props} focusedDay={DateTime.local(2024, 7, 2)} />);
    expect(title()).toBe('يوليو 2024');
  });

  it('pages by a horizontal swipe: towards the left is the month before in right to left', () => {
    renderView();
    const grid = screen.getByTestId('month-calendar');
    // Moves 150 to the left and 10 down: past the threshold of 50 and more sideways than vertical,
    // so it counts as a swipe.
    fireEvent.pointerDown(grid, { clientX: 300, clientY: 400 });
    fireEvent.pointerUp(grid, { clientX: 150, clientY: 410 });
    expect(title()).toBe('فبراير 2024');
    // Only 30 to the right, below the threshold; had it counted, March would be back.
    fireEvent.pointerDown(grid, { clientX: 100, clientY: 400 });
    fireEvent.pointerUp(grid, { clientX: 130, clientY: 400 });
    expect(title()).toBe('فبراير 2024');
  });

  it('keeps to its range: the focused day is clamped and no arrow leads out', () => {
    // June 2035 is clamped to 31 December 2030, the last month offered, so only the way back stays
    // open.
    renderView({ focusedDay: DateTime.local(2035, 6, 1) });
    expect(title()).toBe('ديسمبر 2030');
    expect(screen.getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'الشهر السابق' }));
    expect(title()).toBe('نوفمبر 2030');
  });
});

describe('clampDay', () => {
  // The time of day is dropped before comparing: 23:00 on 31 December 2023 is still the day before
  // the range and moves up to its first day, while a day inside only loses its time.
  it.each([
    ['2023-12-31T23:00:00', '2024-01-01T00:00:00.000'],
    ['2026-05-07T15:30:00', '2026-05-07T00:00:00.000'],
    ['2031-01-01', '2030-12-31T00:00:00.000'],
  ])('brings %s to %s', (text, expected) => {
    expect(clampDay(DateTime.parse(text), DateTime.local(2024, 1, 1), DateTime.local(2030, 12, 31)).toIso8601String()).toBe(
      expected,
    );
  });
});

/*
 * Renders the whole app at the calendar route over a real controller with a faked stats call and
 * sessions read, then checks the rings and dots of the day cells and the way from a chosen day to
 * a test's introduction. The clock stands still on 14 March 2025, so the sessions, dated from the
 * 20th on, lie in the future. Routes are set and navigation has come to rest before the app is
 * rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { MyApp } from '../../../../app/MyApp';
import { installClock, systemClock } from '../../../../core/utils/clock';
import { nav, registry } from '../../../../kit';
import { aSession, FakeProgressRepository } from '../../../progress/testing/FakeProgressRepository';
import { DashboardStatsModel } from '../../data/models/DashboardStatsModel';
import type { GetDashboardStatsUseCase } from '../../domain/usecases/GetDashboardStatsUseCase';
import { DashboardController } from '../controllers/DashboardController';
import CalendarPage from './CalendarPage';

/**
 * Waits for a zero-delay timer inside act, so promises already under way can resolve and their
 * state updates are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const march = (day: number) => `2025-03-${String(day).padStart(2, '0')}`;

/** Future days of March 2025 (today is the 14th). */
const sessions = [
  aSession('v', { type: 'video', status: 'completed', scheduled_date: march(20) }),
  aSession('q', { type: 'quiz', scheduled_date: march(20) }),
  ...['1', '2', '3', '4', '5'].map((id) => aSession(`t${id}`, { type: 'phase_test', scheduled_date: march(21) })),
  aSession('p1', { type: 'pdf', scheduled_date: march(22) }),
  aSession('p2', { type: 'audio', scheduled_date: march(22) }),
  aSession('9', { type: 'level_test', status: 'locked', scheduled_date: march(24) }),
];

async function openCalendar() {
  const useCase = {
    call: async () => ok(DashboardStatsModel.fromJson({ formation_progress: [{ formation_id: 1 }] })),
  } as unknown as GetDashboardStatsUseCase;
  const progress = new FakeProgressRepository();
  // Answers each call with the same list, whatever arguments the controller passes.
  vi.spyOn(progress, 'getSessions').mockResolvedValue(ok(sessions));
  nav.setRoutes([
    { name: '/blank', page: () => null },
    {
      name: '/calendar',
      page: CalendarPage,
      bindings: [
        async () => ({ dependencies: () => registry.lazyPut(DashboardController, () => new DashboardController(useCase, progress)) }),
      ],
    },
    { name: '/tests/:id/intro', page: () => null },
  ]);
  // Goes through a blank route first, so each test enters the calendar anew; the wait below lasts
  // 50 ms longer than the navigator's transition.
  nav.replaceAll('/blank');
  await act(() => nav.idle());
  await act(() => new Promise((resolve) => setTimeout(resolve, nav.transitionMs + 50)));
  nav.replaceAll('/calendar');
  await act(() => nav.idle());
  render(<MyApp />);
  await settle();
  await settle();
}

/**
 * Queries the document on each call, so a cell redrawn after a click is not read from an old
 * element.
 */
const cell = (day: number) => document.querySelector(`[data-day-cell="${day}"]`) as HTMLElement;
const ringOf = (day: number) => cell(day).firstElementChild as HTMLElement;

beforeEach(() => {
  // Date counts months from zero, so 2 is March. The rest of the system clock is kept.
  installClock({ ...systemClock, now: () => new Date(2025, 2, 14, 10, 0) });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real clock back, so the fixed day does not leak into later tests.
afterEach(() => installClock(systemClock));

describe('CalendarPage', () => {
  it('rings session days and dots their tests, at most three', async () => {
    await openCalendar();
    expect(await screen.findByText('مارس 2025')).toBeInTheDocument();
    // A completed video and a future quiz: a dark-teal ring and one primary dot.
    expect(ringOf(20)).toHaveStyle({ borderColor: '#145253' });
    const dots = within(cell(20)).getAllByTestId('test-dot');
    expect(dots).toHaveLength(1);
    expect(dots[0]).toHaveStyle({ background: '#056299' });
    // Only tests: no ring, three dots of five.
    expect(within(cell(21)).getAllByTestId('test-dot')).toHaveLength(3);
    expect(ringOf(21)).not.toHaveStyle({ borderStyle: 'solid' });
    // Two plain sessions: a primary ring and the view's two dark dots.
    expect(ringOf(22)).toHaveStyle({ borderColor: '#056299' });
    // These come from the month view itself: the page's markers builder returns null for a day
    // without tests.
    expect(within(cell(22)).getAllByTestId('default-marker')).toHaveLength(2);
    // A Friday without sessions: its number in red.
    expect(ringOf(28)).toHaveStyle({ color: '#ef5350' });
  });

  it('lists a chosen day and opens a locked test at its introduction', async () => {
    await openCalendar();
    // Today is selected at the start and holds no session, so the list opens on its empty state.
    expect(await screen.findByText('لا توجد حصص في هذا التاريخ')).toBeInTheDocument();
    fireEvent.click(cell(24));
    const card = await screen.findByTestId('calendar-session');
    expect(screen.getByText('1 الحصص')).toBeInTheDocument();
    // Today, no longer selected and without a session: a primary ring of width 3.
    expect(ringOf(14)).toHaveStyle({ borderColor: '#056299', borderWidth: '3px' });
    // The icon inherits its colour from the parent, which is grey here because the session is
    // locked.
    expect(within(card).getByTestId('WorkspacePremiumRoundedIcon').parentElement).toHaveStyle({ color: '#9e9e9e' });
    fireEvent.click(card);
    await act(() => nav.idle());
    expect(nav.current?.name).toBe('/tests/9/intro');
  });
});

/*
 * Renders the whole app at the dashboard route over a real controller whose stats call answers
 * given JSON, then checks which sections appear, how sessions are marked and where a tap leads.
 * The JSON passes through the real stats model, so the handling of empty ids and unreadable dates
 * is covered along with the widgets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { MyApp } from '../../../../app/MyApp';
import { nav, registry } from '../../../../kit';
import { DashboardStatsModel } from '../../data/models/DashboardStatsModel';
import type { GetDashboardStatsUseCase } from '../../domain/usecases/GetDashboardStatsUseCase';
import { DashboardController } from '../controllers/DashboardController';
import DashboardPage from './DashboardPage';

/**
 * Lets pending promises resolve inside act, so the loaded figures are on screen before the test
 * reads them.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The app's one navigator with the dashboard over a controller whose load answers `data`. */
async function openDashboard(data: object) {
  // The cast is needed because the fake supplies nothing but `call`.
  const useCase = { call: async () => ok(DashboardStatsModel.fromJson(data)) } as unknown as GetDashboardStatsUseCase;
  nav.setRoutes([
    { name: '/blank', page: () => null },
    {
      name: '/dashboard',
      page: DashboardPage,
      bindings: [async () => ({ dependencies: () => registry.lazyPut(DashboardController, () => new DashboardController(useCase)) })],
    },
    { name: '/tests/:id/intro', page: () => null },
  ]);
  nav.replaceAll('/blank');
  await act(() => nav.idle());
  // Waits past the end of the transition to the blank route, so the dashboard is opened from a
  // navigator at rest.
  await act(() => new Promise((resolve) => setTimeout(resolve, nav.transitionMs + 50)));
  nav.replaceAll('/dashboard');
  await act(() => nav.idle());
  render(<MyApp />);
  await settle();
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('DashboardPage', () => {
  it('hides what has no id to open, and opens a quiz of today at its test introduction', async () => {
    await openDashboard({
      today_sessions: [
        { session_id: '', session_title: 'بلا معرف' },
        { session_id: '5', session_title: 'اختبار اليوم', session_type: 'quiz' },
      ],
      last_opened_session: { session_id: '', session_title: 'الأخيرة' },
      near_completion_formations: [{ formation_id: '', title: 'بلا معرف', progress: 90 }],
    });
    const cards = await screen.findAllByTestId('today-session');
    // Of the two sessions sent, the one with the empty id is left out.
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('اختبار اليوم');
    // Both sections got data, but with empty ids, so their headings must vanish along with the
    // cards.
    expect(screen.queryByText('تابع من حيث توقفت')).toBeNull();
    expect(screen.queryByText('قاربت على الإنهاء! 🎯')).toBeNull();
    fireEvent.click(cards[0]);
    // Navigation finishes asynchronously; the current route is read only after it is idle.
    await act(() => nav.idle());
    expect(nav.current?.name).toBe('/tests/5/intro');
  });

  it.each([
    ['pdf', 'PictureAsPdfRoundedIcon', 'rgb(244, 67, 54)'],
    ['video', 'PlayCircleFilledRoundedIcon', 'rgb(5, 98, 153)'],
    ['lecture', 'ArticleRoundedIcon', 'rgb(158, 158, 158)'],
  ])('marks a session of type %s with its icon and colour', async (type, icon, color) => {
    await openDashboard({ today_sessions: [{ session_id: '1', session_type: type }] });
    const card = await screen.findByTestId('today-session');
    // The icon may occur more than once in a card; the first one is checked, through the parent
    // that gives it its colour.
    const [pill] = within(card).getAllByTestId(icon);
    expect(pill.parentElement).toHaveStyle({ color });
  });

  // 99.7 must read 99% and not round up to 100%. The date "soon" cannot be read as one, and a
  // title alone is not enough to show the next session.
  it('cuts the overall progress to its whole part and hides a next session without a date', async () => {
    await openDashboard({
      formation_progress: [{ progress: 99.7 }],
      next_session_title: 'التالية',
      next_session_date: 'soon',
    });
    expect(await screen.findByTestId('overall-progress')).toHaveTextContent('99%');
    expect(screen.queryByText('الحصة القادمة')).toBeNull();
    expect(screen.queryByText('التالية')).toBeNull();
  });
});

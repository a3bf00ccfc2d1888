/*
 * Mounts the whole app at a sessions address and checks what the learner then sees, with a fake
 * repository standing behind the real controller. Each test first stubs or spies on the
 * repository, then opens the page, because the page asks for its data as soon as it mounts. The
 * navigator, the dialogs and the registry are module-wide objects shared by the tests, so opening
 * a page first clears the previous route and a hook closes open dialogs. Replies arrive as
 * promises, which is why assertions follow a find query or a settle step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { ServerFailure } from '../../../../core/error/failures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import { MyApp } from '../../../../app/MyApp';
import { dialogs, nav, registry } from '../../../../kit';
import type { Session } from '../../domain/entities/Session';
import { aSession, FakeProgressRepository } from '../../testing/FakeProgressRepository';
import { ProgressController } from '../controllers/ProgressController';
import SessionsPage from './SessionsPage';

/**
 * Replaced before each test. The route binding reads this variable when the controller is built,
 * so a page opened in a test gets that test's fake.
 */
let repository: FakeProgressRepository;

/** Lets replies that the fake gives at once land inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The app's one navigator: what the previous test opened has slid out and been released first. */
async function openSessionsPage(name: string) {
  // The binding registers the controller lazily: it is constructed when the page first looks it
  // up, not when the route is set.
  nav.setRoutes([
    { name: '/blank', page: () => null },
    {
      name: '/formations/:formationId/sessions',
      page: SessionsPage,
      bindings: [
        async () => ({ dependencies: () => registry.lazyPut(ProgressController, () => new ProgressController(repository)) }),
      ],
    },
  ]);
  // Moving to a page that draws nothing makes the earlier page leave even when two tests use the
  // same address.
  nav.replaceAll('/blank');
  await act(() => nav.idle());
  // Real time has to pass here, since the slide runs on real timers; the 50 ms are a margin beyond
  // the transition's own length.
  await act(() => new Promise((resolve) => setTimeout(resolve, nav.transitionMs + 50)));
  nav.replaceAll(name);
  await act(() => nav.idle());
  // Rendering comes after the navigation has come to rest, so the app's first drawing already
  // shows the wanted page.
  const view = render(<MyApp />);
  await settle();
  return view;
}

beforeEach(() => {
  // A new fake drops the stubs and spies that the previous test put on the old one.
  repository = new FakeProgressRepository();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The quiz sheet is opened through the shared dialogs object, so it has to be closed explicitly to
// keep it out of the next test.
afterEach(() => act(() => dialogs.closeAll()));

describe('SessionsPage', () => {
  it('shows the progress in the header and one card per session, loading once', async () => {
    const getSessions = vi.spyOn(repository, 'getSessions').mockResolvedValue(
      ok([
        aSession('a', { duration_minutes: 30, is_completed: true, type: 'pdf' }),
        aSession('b', { duration_minutes: 45, type: 'audio' }),
        aSession('c', { duration_minutes: 20, type: 'quiz' }),
      ]),
    );
    await openSessionsPage('/formations/1/sessions');
    // One completed session of three gives 33%. Weighing by minutes would give 30 of 95, about
    // 32%, so the figure also pins that sessions are counted.
    expect(await screen.findByTestId('progress-percent')).toHaveTextContent('33%');
    expect(screen.getByTestId('stat-مكتمل')).toHaveTextContent('١');
    expect(screen.getByTestId('stat-متبقي')).toHaveTextContent('٢');
    // The total takes in completed and open sessions alike: 30 + 45 + 20 = 95, written in Arabic
    // digits.
    expect(screen.getByTestId('stat-دقيقة إجمالية')).toHaveTextContent('٩٥');
    // The cards are taken by position, which relies on the page keeping the repository's order.
    const [done, audio, quiz] = screen.getAllByTestId('session-card');
    expect(within(done).getByText('حصة a')).toHaveStyle({ textDecoration: 'line-through' });
    expect(within(done).getByTestId('completed-badge')).toBeInTheDocument();
    expect(within(done).getByTestId('replay-icon')).toBeInTheDocument();
    expect(within(done).getByText('٣٠ دقيقة')).toBeInTheDocument();
    expect(within(audio).getByText('AUDIO')).toBeInTheDocument();
    // Material icons carry their own name as test id, so this finds the icon without any marking
    // in the card.
    expect(within(audio).getByTestId('ArticleIcon')).toBeInTheDocument();
    expect(within(quiz).getByText('QUIZ')).toBeInTheDocument();
    // Redraws after the replies must not start a second load.
    expect(getSessions).toHaveBeenCalledOnce();
  });

  it('shows a spinner while the first load runs, and the resume card once the last session is known', async () => {
    // The promise below runs its callback at once, so this is assigned before the page opens; the
    // exclamation mark tells the compiler so.
    let answer!: (value: Awaited<RepositoryResult<Session[]>>) => void;
    vi.spyOn(repository, 'getSessions').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(repository, 'getLastSession').mockResolvedValue(ok(aSession('b', { title: 'المراجعة' })));
    // The quiz history shares the loading flag: keep it running too.
    vi.spyOn(repository, 'getQuizResults').mockReturnValue(new Promise(() => {}));
    await openSessionsPage('/formations/1/sessions');
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('resume-card')).not.toBeInTheDocument();
    // With the quiz history still pending, the spinner can give way just because the list is no
    // longer empty.
    answer(ok([aSession('a')]));
    await settle();
    const resume = await screen.findByTestId('resume-card');
    expect(within(resume).getByText('المراجعة')).toBeInTheDocument();
    // Spied on after the page has loaded, so the recorded call comes from the click; the fake's
    // own method still runs.
    const open = vi.spyOn(repository, 'getSession');
    fireEvent.click(within(resume).getByRole('button', { name: 'متابعة' }));
    // The id is that of the last session, b, and not of the one listed session, a.
    expect(open).toHaveBeenCalledWith('b');
    await settle();
  });

  it('shows a failed load with its text and a retry that loads the programme again', async () => {
    // The first call fails and later ones succeed, so the card can appear only through the retry.
    const getSessions = vi
      .spyOn(repository, 'getSessions')
      .mockResolvedValueOnce(err(new ServerFailure('ServerException: Server error (code: 500)')))
      .mockResolvedValue(ok([aSession('a')]));
    await openSessionsPage('/formations/1/sessions');
    const failure = await screen.findByTestId('load-failure');
    expect(failure).toHaveTextContent('ServerException: Server error (code: 500)');
    fireEvent.click(within(failure).getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(await screen.findAllByTestId('session-card')).toHaveLength(1);
    // Comparing the full call list proves two things: exactly two loads ran, and the retry passed
    // the same programme id as the first.
    expect(getSessions.mock.calls).toEqual([['1'], ['1']]);
  });

  it('draws every session of a list that repeats an id, each row once', async () => {
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // page is drawn.
    const errors = vi.spyOn(console, 'error');
    vi.spyOn(repository, 'getSessions').mockResolvedValue(
      ok([aSession('a', { title: 'أولى' }), aSession('a', { title: 'ثانية' }), aSession('b', { title: 'ثالثة' })]),
    );
    await openSessionsPage('/formations/1/sessions');
    const titles = (await screen.findAllByTestId('session-card')).map((card) => within(card).getByText(/أولى|ثانية|ثالثة/).textContent);
    expect(titles).toEqual(['أولى', 'ثانية', 'ثالثة']);
    // The arguments are flattened and joined because a console call may pass its message in
    // several pieces.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });

  it('tells that no programme is named and asks for nothing', async () => {
    const getSessions = vi.spyOn(repository, 'getSessions');
    const getQuizzes = vi.spyOn(repository, 'getQuizzes');
    // The segment %20 decodes to a single space: enough to match the route, but blank once
    // trimmed.
    await openSessionsPage('/formations/%20/sessions');
    expect(await screen.findByText('لم يتم تحديد الدورة')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'العودة' })).toBeInTheDocument();
    // The page without a programme has a bar without actions, so the quizzes cannot be opened from
    // it.
    expect(screen.queryByRole('button', { name: 'الاختبارات والامتحانات' })).not.toBeInTheDocument();
    expect(getSessions).not.toHaveBeenCalled();
    expect(getQuizzes).not.toHaveBeenCalled();
  });

  it('opens the quiz sheet with its title and no cards', async () => {
    await openSessionsPage('/formations/1/sessions');
    // The click starts a dynamic import of the sheet, so the sheet appears later and must be
    // awaited.
    fireEvent.click(await screen.findByRole('button', { name: 'الاختبارات والامتحانات' }));
    const sheet = await screen.findByTestId('quizzes-sheet');
    expect(within(sheet).getByText('الاختبارات والامتحانات')).toBeInTheDocument();
    expect(within(sheet).queryByTestId('quiz-card')).not.toBeInTheDocument();
  });
});

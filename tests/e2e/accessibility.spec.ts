/*
 * Runs one accessibility test for each row of a table of screens. The loop at the end signs in
 * when the row asks for it, lets the row's open function bring the app into the wanted state, and
 * then checks the page. The check examines whatever stands in the page at that moment, so an open
 * function must finish by waiting for the content it is about. Routes that several rows share live
 * in the helpers above the table, and some rows first change how the demo backend answers.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { keepRequestsLocal } from './support/offline';
import { DEMO_URL } from './support/ports';
import { answerUnitQuiz, completeSessions, startTimedQuiz, watchScripts } from './support/quizzes';
import { demoLearner, signInAs } from './support/session';

// Every screen that stands, checked with axe-core as it first shows. A new screen joins with one row.

interface Opening {
  page: Page;
  request: APIRequestContext;
  demo: DemoControl;
}

/**
 * One row of the table. The name serves twice, as the test's title and as the label handed to the
 * accessibility check.
 */
interface ScreenRow {
  name: string;
  signedIn: boolean;
  /** A dialog or sheet over a screen: the screen's own title heading is hidden from the reader meanwhile. */
  overlay?: boolean;
  /** Opens the screen and waits until it shows what it is for. */
  open: (opening: Opening) => Promise<void>;
}

/**
 * A plain string matches any part of the heading's name, without regard to case, so a longer
 * heading that contains it matches too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * Narrows a search to the screen now in view. Screens beneath it stay mounted, and a locator that
 * matches the same element in two of them fails in Playwright's strict mode.
 */
const shown = (page: Page) => page.locator('.kit-screen[data-state="shown"]');
const emailField = (page: Page) => page.getByLabel('البريد الإلكتروني');

/**
 * Takes the learner's own route through the sign-in screen. The address is typed once there and
 * not again before the request is sent, so the flow relies on the next screen taking it over.
 */
async function openCodeScreen(page: Page) {
  await page.goto('/login');
  await emailField(page).fill(demoLearner.email);
  await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
  await page.getByRole('button', { name: 'إرسال رابط الإعادة' }).click();
  await expect(heading(page, 'أدخل رمز التحقق')).toBeVisible();
}

/**
 * Asks the demo backend for the code directly, in place of reading an e-mail. Call it after
 * openCodeScreen, whose last click is what requests a code.
 */
async function resetCode(request: APIRequestContext): Promise<string> {
  const reply = await request.get(`${DEMO_URL}/__demo/auth/reset-code`, { params: { email: demoLearner.email } });
  return ((await reply.json()) as { data: { code: string } }).data.code;
}

/**
 * Starts at the shell and presses the tab. The search stays inside the navigation, so a button
 * with the same label in a tab's content is not pressed by mistake.
 */
async function openHomeTab(page: Page, label: string) {
  await page.goto('/home');
  await page.getByRole('navigation').getByRole('button', { name: label }).click();
}

async function openDetails(page: Page) {
  await page.goto('/formations');
  await shown(page).getByTestId('formation-card').filter({ hasText: 'السيرة النبوية' }).click();
  // The pattern is anchored at its end: /formations/3 passes, while /formations/30 or
  // /formations/3/sessions would not.
  await expect(page).toHaveURL(/\/formations\/3$/);
  await expect(shown(page).getByRole('button', { name: 'عرض الخطة' })).toBeVisible();
}

/**
 * Reached by tapping the programme's card in the shell, so the shell is opened beneath it first.
 * Callers that go on from here narrow their searches with shown for that reason.
 */
async function openMyProgramme(page: Page) {
  await openHomeTab(page, 'دوراتي');
  await page.getByTestId('enrollment-card').filter({ hasText: 'أساسيات التجويد' }).click();
  await expect(page.getByTestId('my-formation')).toBeVisible();
}

async function openSessions(page: Page) {
  await page.goto('/formations/1/sessions');
  // The card is the sign that the sessions have arrived; the address alone would be right while
  // they are still loading.
  await expect(page.getByTestId('resume-card')).toBeVisible();
}

/** A session of the demo's laboratory programme, every request kept on this machine (the hosted video's frame). */
async function openLabSession(page: Page, id: string) {
  // Set up before the navigation, so that requests made while the page loads are covered as well.
  await keepRequestsLocal(page);
  await page.goto(`/sessions/${id}`);
  // Found by its route, so the locator handed back stays on this session's screen even when a
  // player or viewer opens over it.
  const screen = page.locator(`.kit-screen[data-route="/sessions/${id}"]`);
  await expect(screen.getByTestId('session-info')).toBeVisible();
  return screen;
}

/** The PDF session with its lesson pre-cached, so nothing is still drawing over it. */
async function openPdfLab(page: Page) {
  const screen = await openLabSession(page, 'lab-pdf');
  await expect(screen.getByTestId('pdf-list')).toBeVisible();
  // The network has to fall quiet before the next line: a count of zero would also pass if the
  // pre-caching had not begun yet.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('pre-caching')).toHaveCount(0);
  return screen;
}

/** Session 104's test, its lesson done first so that it is open. */
async function openUnitTestExercises(page: Page) {
  await completeSessions(page, ['103']);
  await page.goto('/tests/104/intro');
  await page.getByRole('button', { name: 'ابدأ الاختبار' }).click();
  await expect(heading(page, 'تمارين (QCM)')).toBeVisible();
}

/** The timed quiz is listed by no screen: it is started through the controller from the sessions screen. */
async function openTimedQuiz(page: Page) {
  // Watching starts before the navigation, so the scripts loaded with the sessions screen are
  // among those handed to startTimedQuiz.
  const scripts = watchScripts(page);
  await page.goto('/formations/1/sessions');
  // The first item reports a list of 12, which shows that the sessions have loaded before the quiz
  // is started over them.
  await expect(page.getByTestId('sessions-list').getByRole('listitem').first()).toHaveAttribute('aria-setsize', '12');
  await startTimedQuiz(page, scripts, 'timed-1');
  await expect(heading(page, 'Quiz des fondements du tajwid')).toBeVisible();
}

async function openSettingsDialog(page: Page, button: string) {
  await openHomeTab(page, 'الإعدادات');
  await page.getByRole('button', { name: button }).click();
  // Waits for the fade-in to end. While the dialog is half transparent its colours blend with what
  // lies behind, and the contrast rule would measure the blend.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
}

/**
 * Each row becomes a test with a page of its own, so a row must bring about everything it needs
 * and cannot build on what an earlier one opened.
 */
const screens: ScreenRow[] = [
  {
    name: 'splash',
    signedIn: false,
    open: async ({ page }) => {
      // Held still: the splash moves on after two seconds.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    signedIn: false,
    open: async ({ page }) => {
      await page.goto('/login');
      await expect(heading(page, 'مرحباً بعودتك!')).toBeVisible();
    },
  },
  {
    name: 'registration',
    signedIn: false,
    open: async ({ page }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: 'سجل الآن' }).click();
      await expect(heading(page, 'إنشاء حساب جديد')).toBeVisible();
    },
  },
  {
    name: 'forgotten password',
    signedIn: false,
    open: async ({ page }) => {
      await page.goto('/forgot-password');
      await expect(heading(page, 'نسيت كلمة المرور؟')).toBeVisible();
    },
  },
  { name: 'reset code', signedIn: false, open: ({ page }) => openCodeScreen(page) },
  {
    name: 'new password',
    signedIn: false,
    open: async ({ page, request }) => {
      await openCodeScreen(page);
      // The keys go to whichever box has the focus, and the screen moves the focus on after each
      // digit. Typing from the first box therefore fills all six, which a single fill would not
      // do.
      await page.getByLabel('الرقم 1').pressSequentially(await resetCode(request));
      await page.getByRole('button', { name: 'تحقق من الرمز' }).click();
      await expect(heading(page, 'كلمة مرور جديدة')).toBeVisible();
    },
  },
  {
    name: 'shell: dashboard tab',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/home');
      await expect(page.getByTestId('home-tab-0')).toBeVisible();
    },
  },
  {
    name: 'shell: enrolled programmes tab',
    signedIn: true,
    open: async ({ page }) => {
      await openHomeTab(page, 'دوراتي');
      // Looks inside this tab only, because the shell keeps its other tabs in the page while they
      // are hidden.
      await expect(page.getByTestId('home-tab-1').getByTestId('enrollment-card').first()).toBeVisible();
    },
  },
  {
    name: 'shell: profile tab',
    signedIn: true,
    open: async ({ page }) => {
      await openHomeTab(page, 'الملف الشخصي');
      await expect(page.getByTestId('home-tab-2')).toBeVisible();
    },
  },
  {
    name: 'shell: settings tab',
    signedIn: true,
    open: async ({ page }) => {
      await openHomeTab(page, 'الإعدادات');
      await expect(page.getByTestId('home-tab-3')).toBeVisible();
    },
  },
  {
    name: 'catalogue',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/formations');
      // Either outcome of the image will do. What must not be checked is the passing state before
      // the image has settled.
      await expect(shown(page).getByTestId('cached-image').first()).toHaveAttribute('data-state', /shown|failed/);
    },
  },
  { name: 'programme details', signedIn: true, open: ({ page }) => openDetails(page) },
  {
    name: 'programme preview, a course open',
    signedIn: true,
    open: async ({ page }) => {
      await openDetails(page);
      await shown(page).getByRole('button', { name: 'عرض الخطة' }).click();
      // The course is kept as a locator and used again below, so the session that appears must
      // belong to the course just opened.
      const course = page.getByTestId('preview-course').filter({ hasText: 'مكة قبل الهجرة' });
      await course.getByRole('button').click();
      await expect(course.getByTestId('preview-session').first()).toBeVisible();
    },
  },
  {
    name: 'enrolled programmes',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/enrolled-formations');
      await expect(page.getByTestId('enrollment-card').first()).toBeVisible();
    },
  },
  { name: 'sessions', signedIn: true, open: ({ page }) => openSessions(page) },
  {
    name: 'sessions while loading',
    signedIn: true,
    open: async ({ page, demo }) => {
      // Every load held: the progress loads share one busy flag.
      await demo.setScenario({ mode: 'slow', delayMs: 30_000 });
      // The delay is in force before the navigation, so the very first loads meet it. Thirty
      // seconds keep the progress bar standing while the check runs.
      await page.goto('/formations/1/sessions');
      await expect(page.getByRole('progressbar', { name: 'جاري التحميل' })).toBeVisible();
    },
  },
  {
    name: 'catalogue while loading',
    signedIn: true,
    open: async ({ page, demo }) => {
      // Every load held: the catalogue's loads share one busy flag.
      await demo.setScenario({ mode: 'slow', delayMs: 30_000 });
      // As with the sessions, the bar is the content under test here, so the row must not wait for
      // any programme to appear.
      await page.goto('/formations');
      await expect(page.getByRole('progressbar', { name: 'جاري التحميل' })).toBeVisible();
    },
  },
  {
    name: 'sessions: quizzes sheet',
    signedIn: true,
    overlay: true,
    open: async ({ page }) => {
      await openSessions(page);
      await page.getByRole('button', { name: 'الاختبارات والامتحانات' }).click();
      await expect(page.getByTestId('quizzes-sheet')).toBeVisible();
    },
  },
  {
    name: 'sessions: locked session dialog',
    signedIn: true,
    overlay: true,
    open: async ({ page }) => {
      await openSessions(page);
      // No lesson is completed beforehand, unlike in openUnitTestExercises, so tapping this test's
      // card brings up the dialog instead of the test.
      await page.getByTestId('session-card').filter({ hasText: 'اختبار الوحدة الأولى' }).click();
      await expect(page.getByRole('dialog').getByText('الحصة مقفلة')).toBeVisible();
    },
  },
  { name: 'my programme', signedIn: true, open: ({ page }) => openMyProgramme(page) },
  {
    name: 'programme calendar',
    signedIn: true,
    open: async ({ page }) => {
      await openMyProgramme(page);
      // Searched for in the top screen only, since the shell that led here is still mounted
      // underneath.
      await shown(page).getByRole('button', { name: 'الجدول' }).click();
      await expect(shown(page).getByTestId('month-title')).toBeVisible();
    },
  },
  {
    name: 'programme tests',
    signedIn: true,
    open: async ({ page }) => {
      await openMyProgramme(page);
      // Exact, because the same word could also be found as part of a longer button name.
      await shown(page).getByRole('button', { name: 'اختبار', exact: true }).click();
      await expect(heading(page, 'الاختبارات')).toBeVisible();
    },
  },
  {
    name: 'dashboard calendar',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/calendar');
      await expect(heading(page, 'التقويم')).toBeVisible();
      await expect(page.getByTestId('month-title')).toBeVisible();
    },
  },
  {
    name: 'profile edit',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/profile/edit');
      // Waits for the learner's name to arrive in the field, not just for the field, so that the
      // form is checked in its filled state.
      await expect(shown(page).getByLabel('الاسم الكامل')).toHaveValue(demoLearner.name);
    },
  },
  {
    name: 'notifications',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/notifications');
      await expect(page.getByTestId('notification-tile').first()).toBeVisible();
    },
  },
  {
    name: 'certificates',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/certificates');
      await expect(page.getByTestId('certificate-card').first()).toBeVisible();
    },
  },
  {
    name: 'certificate',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/certificates/c1');
      await expect(page.getByText('شهادة إتمام')).toBeVisible();
    },
  },
  {
    name: 'support',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/support');
      await expect(page.getByRole('button', { name: 'محادثة المسؤول' })).toBeVisible();
    },
  },
  {
    name: 'support chat',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/chat/admin');
      await expect(shown(page).getByTestId('message-bubble').first()).toBeVisible();
    },
  },
  {
    name: 'announcements',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/announcements');
      await expect(shown(page).getByTestId('announcement-card').first()).toBeVisible();
    },
  },
  {
    name: 'dashboard',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/dashboard');
      await expect(shown(page).getByTestId('dashboard')).toBeVisible();
    },
  },
  {
    name: 'session screen',
    signedIn: true,
    open: async ({ page }) => {
      await openPdfLab(page);
    },
  },
  {
    name: "session screen: a programme's session of today",
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/my-formations/1/today');
      // The address names a programme and the word for today, not a session, so the wait is for
      // the session's details and not for a particular ID.
      await expect(shown(page).getByTestId('session-info')).toBeVisible();
    },
  },
  {
    name: 'PDF viewer',
    signedIn: true,
    open: async ({ page }) => {
      const screen = await openPdfLab(page);
      await screen.getByRole('button', { name: 'فتح كتاب المقرر' }).click();
      // Waits for a page that is marked as drawn. The viewer itself can be visible while its pages
      // are still blank.
      await expect(page.getByTestId('pdf-viewer').locator('[data-testid="pdf-page"][data-drawn="true"]').first()).toBeVisible();
    },
  },
  {
    name: 'full-screen PDF',
    signedIn: true,
    open: async ({ page }) => {
      const screen = await openPdfLab(page);
      await screen.getByTestId('session-pdf-card').click();
      // The same wait as in the viewer, but inside the full-screen container, so a page drawn in
      // the session screen beneath cannot satisfy it.
      await expect(page.getByTestId('fullscreen-pdf').locator('[data-testid="pdf-page"][data-drawn="true"]').first()).toBeVisible();
    },
  },
  {
    name: 'audio player',
    signedIn: true,
    open: async ({ page }) => {
      const screen = await openLabSession(page, 'lab-audio');
      await screen.getByRole('button', { name: 'تشغيل تلاوة نموذجية' }).click();
      // The exact length is awaited as the sign that the audio has loaded, since a player without
      // its file could not know it.
      await expect(page.getByTestId('audio-player').getByTestId('audio-duration')).toHaveText('00:20');
    },
  },
  {
    name: 'video player: a video file',
    signedIn: true,
    open: async ({ page }) => {
      const screen = await openLabSession(page, 'lab-video-file');
      await screen.getByTestId('video-banner').click();
      // The state checked is the failure message. The pattern fixes its beginning and leaves the
      // reason after the colon open, as that wording can come from the browser.
      await expect(page.getByTestId('video-player').getByText(/^فشل في تحميل الفيديو: /)).toBeVisible();
    },
  },
  {
    name: 'video player: a hosted video',
    signedIn: true,
    open: async ({ page }) => {
      const screen = await openLabSession(page, 'lab-video-hosted');
      await screen.getByTestId('video-banner').click();
      // Only the frame's attribute is looked at: its content would come from another host, and
      // requests are kept on this machine.
      await expect(page.getByTestId('hosted-video')).toHaveAttribute('data-video-id', 'aqz-KE-bpKQ');
    },
  },
  {
    name: 'test introduction',
    signedIn: true,
    open: async ({ page }) => {
      await completeSessions(page, ['103']);
      await page.goto('/tests/104/intro');
      await expect(page.getByRole('button', { name: 'ابدأ الاختبار' })).toBeVisible();
    },
  },
  { name: 'session exercises', signedIn: true, open: ({ page }) => openUnitTestExercises(page) },
  {
    name: 'session exercises: results dialog',
    signedIn: true,
    overlay: true,
    open: async ({ page }) => {
      await openUnitTestExercises(page);
      await answerUnitQuiz(page, { first: 'خمسة', trueFalse: 'خطأ', text: 'الإظهار', last: 'المد' });
      await page.getByRole('button', { name: 'إرسال الإجابات' }).click();
      // Four answers are given and one of them counts as wrong: 3 / 4 = 75%. A changed question or
      // answer in the demo data changes this figure.
      await expect(page.getByRole('dialog').getByTestId('exercise-score')).toHaveText('75%');
    },
  },
  {
    name: 'random quiz: a session',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/random-quiz/seance/103');
      await expect(page.getByText('السؤال 1 من 3')).toBeVisible();
    },
  },
  {
    name: 'random quiz: an assessment',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/random-quiz/phase_test/11');
      await expect(heading(page, 'أسئلة الاختبار')).toBeVisible();
    },
  },
  { name: 'timed quiz', signedIn: true, open: ({ page }) => openTimedQuiz(page) },
  {
    name: 'timed quiz result',
    signedIn: true,
    open: async ({ page }) => {
      await openTimedQuiz(page);
      const next = page.getByRole('button', { name: 'Suivant' });
      // Presses on until the button is gone, so the number of questions need not be known here. No
      // answer is chosen on the way; the quiz is handed in blank.
      while (await next.isVisible()) await next.click();
      await page.getByRole('button', { name: 'Terminer le Quiz' }).click();
      // Ending the quiz asks for confirmation first, so the button is looked for inside the
      // dialog.
      await page.getByRole('dialog').getByRole('button', { name: 'Soumettre' }).click();
      await expect(page.getByTestId('result-score')).toBeVisible();
    },
  },
  {
    name: 'quiz review',
    signedIn: true,
    open: async ({ page, demo }) => {
      // A failed sending still counts the result on the device and offers its review.
      await demo.setScenario({ mode: 'html500', path: '/quiz/seance/:id/submit' });
      // The scenario names the submit path alone, so the quiz itself still loads as usual and only
      // the sending fails.
      await openUnitTestExercises(page);
      await answerUnitQuiz(page, { first: 'ثلاثة', trueFalse: 'صحيح', text: 'الإظهار', last: 'المد' });
      await page.getByRole('button', { name: 'إرسال الإجابات' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'مراجعة الإجابات' }).click();
      // One card for each of the four questions, whether it was answered rightly or not.
      await expect(page.getByTestId('review-card')).toHaveCount(4);
    },
  },
  {
    name: 'profile',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/profile');
      await expect(shown(page).getByText(demoLearner.email)).toBeVisible();
    },
  },
  {
    name: 'settings',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/settings');
      await expect(shown(page).getByRole('button', { name: 'حذف حسابي' })).toBeVisible();
    },
  },
  {
    name: 'settings: about box',
    signedIn: true,
    overlay: true,
    open: ({ page }) => openSettingsDialog(page, 'حول التطبيق'),
  },
  {
    name: 'settings: account deletion dialog',
    signedIn: true,
    overlay: true,
    open: ({ page }) => openSettingsDialog(page, 'حذف حسابي'),
  },
  {
    name: 'screen failure',
    signedIn: false,
    open: async ({ page }) => {
      // Makes the registration screen's chunk fail to load. The pattern expects a built file name
      // with a hash after the dash, and it must be in place before the button below asks for the
      // chunk.
      await page.route(/\/assets\/RegisterPage-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
      await page.goto('/login');
      await page.getByRole('button', { name: 'سجل الآن' }).click();
      await expect(heading(page, 'تعذر عرض هذه الشاشة')).toBeVisible();
    },
  },
];

test.describe('accessibility of every screen', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page, request, demo }) => {
      // Comes before the row's open function, so that its first navigation already finds the
      // learner signed in.
      if (screen.signedIn) await signInAs(page);
      await screen.open({ page, request, demo });
      await expectAccessible(page, screen.name);
      // One heading names the screen (the screens beneath and the hidden tabs are out of the reader's reach).
      if (!screen.overlay) await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});

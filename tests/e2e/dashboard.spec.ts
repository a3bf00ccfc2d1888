/*
 * Drives the home dashboard and the calendar in a real browser against the demo backend, comparing
 * what the page shows with the requests the backend has logged. A typical test freezes the
 * browser's clock, signs in, opens an address and waits for loaded content before it acts or
 * counts requests. Replies that should fail are arranged on the backend before the load or pull
 * they are meant to hit. That backend state is shared by the whole test and is reset by an
 * automatic fixture before each one. Expected dates are computed from the current day, so the
 * checks hold on whichever day they run.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { DEMO_URL } from './support/ports';
import { signInAs } from './support/session';

/**
 * Indexed by `Date.getMonth()`, which counts from 0, so the order is part of the meaning: index 0
 * must stay January.
 */
const months = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so the list has to start with Sunday even if the
 * calendar on screen begins its week elsewhere.
 */
const weekdays = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** Today at 10:00 local time: the browser's clock is held there, the demo backend's "today" is the same day. */
function morningToday(): Date {
  const now = new Date();
  // Built from local year, month and day, so the result stays on the local calendar day; the hour
  // also suits the morning greeting the first test expects.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0);
}

function daysFromToday(count: number): Date {
  const day = morningToday();
  // `setDate` carries over the end of a month: on 30 January a count of 3 asks for day 33 and
  // gives 2 February. The date changed here is a fresh one from `morningToday()`, so no caller's
  // date moves.
  day.setDate(day.getDate() + count);
  return day;
}

const todaySession = 'مخارج الحروف: اللسان والشفتان';
/**
 * `first()` keeps the locator usable when more than one element carries the test id, since
 * Playwright's strict mode rejects an action on several matches.
 */
const dashboard = (page: Page) => page.getByTestId('dashboard').first();
/**
 * Limits a search to the screen marked as shown, so a screen that is still in the document but in
 * another state does not satisfy a visibility check.
 */
const shownScreen = (page: Page) => page.locator('.kit-screen[data-state="shown"]');
const statValue = (page: Page, title: string) => dashboard(page).getByRole('group', { name: title });

/** The dashboard's own requests, as "METHOD path". */
async function dashboardRequests(demo: DemoControl): Promise<string[]> {
  // The method stays in the text so that comparing with `['GET /dashboard']` proves three things
  // at once: the dashboard was asked for, by GET, and exactly once.
  return (await demo.requests()).filter((request) => request.path === '/dashboard').map((request) => `${request.method} ${request.path}`);
}

async function sessionReads(demo: DemoControl): Promise<number> {
  // Matches one path segment between the two fixed words: "/formations/6/sessions" counts,
  // "/formations/6" and "/formations/6/sessions/1" do not.
  return (await demo.requests()).filter((request) => /^\/formations\/[^/]+\/sessions$/.test(request.path)).length;
}

/**
 * Chooses how the backend answers the dashboard request itself, unlike `setScenario`, which the
 * tests use for server errors and refused connections. It must run before the page loads the
 * dashboard.
 */
async function setDashboardReply(page: Page, reply: 'normal' | 'refused' | 'malformed') {
  const answer = await page.request.post(`${DEMO_URL}/__demo/dashboard`, { data: { reply } });
  // Stops the test here if the backend did not accept the arrangement; otherwise the failure would
  // surface later as a puzzling mismatch on the page.
  expect(answer.ok()).toBe(true);
}

async function openShell(page: Page) {
  // Set before the navigation so that the app's very first look at the date already gets the held
  // time. Timers keep running under `setFixedTime`, so animations and delays still finish.
  await page.clock.setFixedTime(morningToday());
  await signInAs(page);
  await page.goto('/home');
}

/** Drags the list down from its top with the mouse, far enough to reload it. */
async function pull(page: Page, list: Locator) {
  const top = await list.boundingBox();
  // `boundingBox()` gives null for an element that is not visible, so callers should have waited
  // for the list's content first.
  if (!top) throw new Error('no list to pull');
  await page.mouse.move(top.x + top.width / 2, top.y + 20);
  await page.mouse.down();
  // The pointer travels 240 pixels, from 20 to 260 below the top, in 12 moves of 20 pixels each.
  // The intermediate moves let the page see a continuous drag instead of a single jump.
  await page.mouse.move(top.x + top.width / 2, top.y + 260, { steps: 12 });
  await page.mouse.up();
}

interface Arrange {
  page: Page;
  demo: DemoControl;
}

/**
 * Looks for the list inside the first tab only, so a refreshable list in another tab cannot be the
 * one that gets pulled.
 */
const dashboardList = (page: Page) => page.getByTestId('home-tab-0').getByTestId('refresh-list');

/**
 * Pushes a route by its name, as a control of the app would: no control opens "/calendar". The
 * entry module is the one the page already runs, so importing it again gives its navigator.
 */
async function pushByName(page: Page, name: string) {
  // The callback runs in the browser and cannot see variables of the test, so the route name is
  // passed as an argument and serialised across.
  await page.evaluate(async (routeName) => {
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src*="/assets/index-"]');
    if (!entry) throw new Error('no entry module');
    // The browser keeps one instance per module URL, so the import must use the script's own
    // `src`; a different URL would evaluate a second copy with its own state.
    const exports = Object.values((await import(entry.src)) as Record<string, unknown>);
    // The navigator is recognised by its shape, an object having `entries`, `push` and `idle`, so
    // the lookup does not depend on the name it is exported under. Renaming one of those three
    // members breaks this search.
    const navigator = exports.find(
      (value): value is { push(name: string): Promise<unknown>; idle(): Promise<void> } =>
        typeof value === 'object' && value !== null && 'entries' in value && 'push' in value && 'idle' in value,
    );
    if (!navigator) throw new Error('no navigator');
    // The promise from `push` is deliberately dropped with `void`; `idle()` is what this helper
    // waits for before the test goes on.
    void navigator.push(routeName);
    await navigator.idle();
  }, name);
}

test.describe('dashboard', () => {
  test('is the first tab after sign-in, with every section', async ({ page, demo }) => {
    await openShell(page);
    const screen = dashboard(page);
    await expect(screen.getByRole('heading', { name: 'صباح الخير 👋' })).toBeVisible();
    const today = morningToday();
    await expect(screen.getByText(`${weekdays[today.getDay()]}، ${today.getDate()} ${months[today.getMonth()]}`)).toBeVisible();

    const card = screen.getByTestId('today-session');
    // The text of neighbouring elements is joined without a separator, which is why the label runs
    // straight into the weekday. The date here has no comma, unlike the one in the header above.
    await expect(card).toContainText(`حصة اليوم${weekdays[today.getDay()]} ${today.getDate()} ${months[today.getMonth()]}`);
    for (const text of ['40 دقائق', todaySession, 'أساسيات التجويد', 'موارد الحصة', 'ابدأ الآن']) await expect(card).toContainText(text);

    await expect(screen.getByRole('heading', { name: 'تابع من حيث توقفت' })).toBeVisible();
    await expect(screen.getByTestId('continue-learning')).toContainText(todaySession);
    for (const [title, value] of [
      ['الدورات المسجلة', '3'],
      ['الدورات المكتملة', '1'],
      ['الشهادات المحصلة', '1'],
      ['الاختبارات المعلقة', '3'],
    ]) {
      await expect(statValue(page, title)).toContainText(value);
    }
    await expect(screen.getByTestId('overall-progress')).toContainText('التقدم العام64%');
    await expect(screen.getByTestId('overall-progress')).toContainText('استمر بالعمل الرائع! 🎯');
    await expect(screen.getByRole('progressbar', { name: 'التقدم العام' })).toHaveAttribute('aria-valuenow', '64');
    await expect(screen.getByTestId('learning-time')).toContainText('وقت التعلم6h 5min');
    await expect(screen.getByTestId('learning-time')).toContainText('45min هذا الأسبوع');

    await expect(screen.getByRole('heading', { name: 'قاربت على الإنهاء! 🎯' })).toBeVisible();
    // 7 of 9 sessions is 77.78 percent, so the expected 77 pins down that the figure is cut off,
    // not rounded to 78.
    await expect(screen.getByTestId('near-completion')).toContainText('77%تحفيظ جزء عم7/9 الحصص');

    const next = daysFromToday(3);
    await expect(screen.getByRole('heading', { name: 'الحصة القادمة' })).toBeVisible();
    await expect(screen.getByTestId('upcoming-session')).toContainText(`${next.getDate()}${months[next.getMonth()]}اختبار الوحدة الأولى9:00 ص`);

    await expect(screen.getByRole('heading', { name: 'إجراءات سريعة' })).toBeVisible();
    for (const label of ['الحصص', 'الدورات', 'اختبار', 'الشهادات', 'الإشعارات', 'الدعم']) {
      // Names match by substring unless `exact` is set, so a short label such as "اختبار" could
      // also pick up a button whose longer name contains it.
      await expect(screen.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // Counted only after the sections are on screen, when the load has certainly happened; one
    // entry shows that a single request filled them all.
    expect(await dashboardRequests(demo)).toEqual(['GET /dashboard']);
    // The shell's controller has no progress repository: it reads no programme's sessions.
    expect(await sessionReads(demo)).toBe(0);

    await expectAccessible(page, 'dashboard');
    await screenshot(page, 'dashboard-top');
    await screen.getByRole('heading', { name: 'إجراءات سريعة' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-bottom');
  });

  test('opens each card and quick action at its address', async ({ page }) => {
    await openShell(page);
    const screen = dashboard(page);
    await expect(screen.getByTestId('today-session')).toBeVisible();
    // Each click is wrapped in a function so that it runs in its turn in the loop below, not while
    // the table is built. The locators inside are resolved again at each click, so they still work
    // after the page has gone away and come back.
    const openings: Array<[string, () => Promise<void>]> = [
      ['/sessions/103', () => screen.getByTestId('today-session').click()],
      ['/sessions/103', () => screen.getByTestId('continue-learning').click()],
      ['/my-formations/6', () => screen.getByRole('button', { name: 'إنهاء' }).click()],
      ['/enrolled-formations', () => screen.getByRole('button', { name: 'الحصص', exact: true }).click()],
      ['/formations', () => screen.getByRole('button', { name: 'الدورات', exact: true }).click()],
      ['/enrolled-formations', () => screen.getByRole('button', { name: 'اختبار', exact: true }).click()],
      ['/certificates', () => screen.getByRole('button', { name: 'الشهادات', exact: true }).click()],
      ['/notifications', () => screen.getByRole('button', { name: 'الإشعارات', exact: true }).click()],
      ['/support', () => screen.getByRole('button', { name: 'الدعم', exact: true }).click()],
    ];
    for (const [address, open] of openings) {
      await open();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL('/home');
      // The address can change before the screen does, so the next click waits until the dashboard
      // is inside the shown screen again.
      await expect(shownScreen(page).getByTestId('dashboard')).toBeVisible();
    }
  });

  test('opens under "/dashboard" by its name too', async ({ page, demo }) => {
    // Repeats the steps of `openShell` because that helper always ends on "/home".
    await page.clock.setFixedTime(morningToday());
    await signInAs(page);
    await page.goto('/dashboard');
    await expect(dashboard(page).getByTestId('today-session')).toContainText(todaySession);
    expect(await dashboardRequests(demo)).toEqual(['GET /dashboard']);
  });

  test('reloads on a pull', async ({ page, demo }) => {
    await openShell(page);
    // Waits for the first load to finish; a progress change sent earlier could already be part of
    // it, and the pull would then prove nothing.
    await expect(statValue(page, 'الدورات المسجلة')).toContainText('3');
    // Completes the session directly on the backend, without the page taking part, so the new
    // figures can reach the screen only through a reload.
    await page.request.post(`${DEMO_URL}/seances/103/progress`, {
      headers: { 'X-Student-ID': '1' },
      data: { status: 'completed' },
    });
    await pull(page, dashboardList(page));
    // Polls because the request is logged some time after the mouse is released. Two entries are
    // the first load and the one caused by the pull.
    await expect.poll(() => dashboardRequests(demo)).toHaveLength(2);
    // Learning time was 6h 5min before; completing the 40-minute session brings it to 6h 45min,
    // and overall progress goes from 64% to 67%.
    await expect(dashboard(page).getByTestId('learning-time')).toContainText('6h 45min');
    await expect(dashboard(page).getByTestId('overall-progress')).toContainText('67%');
  });

  test('keeps the figures with an error bar when a refresh fails', async ({ page, demo }) => {
    await openShell(page);
    await expect(statValue(page, 'الدورات المسجلة')).toContainText('3');
    // Set after the first load has succeeded, so only the refresh meets the error and there are
    // earlier figures to keep.
    await demo.setScenario({ mode: 'html500', path: '/dashboard' });
    await pull(page, dashboardList(page));
    await expect(page.getByText('ServerException: Server error (code: 500)')).toBeVisible();
    await expect(page.getByText('خطأ', { exact: true })).toBeVisible();
    await expect(statValue(page, 'الدورات المسجلة')).toContainText('3');
    await expect(dashboard(page).getByTestId('today-session')).toContainText(todaySession);
    await screenshot(page, 'dashboard-failed-refresh');
  });

  // Each entry becomes its own test: `arrange` prepares the failure and `message` is the text the
  // page must show for it. The first two fail at the level of the server or connection, the last
  // two through the content of the dashboard's reply.
  for (const { name, arrange, message } of [
    {
      name: 'a server error',
      arrange: ({ demo }: Arrange) => demo.setScenario({ mode: 'html500', path: '/dashboard' }),
      message: 'ServerException: Server error (code: 500)',
    },
    {
      name: 'a dropped connection',
      arrange: ({ demo }: Arrange) => demo.setScenario({ mode: 'refuse', path: '/dashboard' }),
      message: 'NetworkException: No internet connection',
    },
    {
      name: 'a refusal',
      arrange: ({ page }: Arrange) => setDashboardReply(page, 'refused'),
      message: 'Exception: Dashboard is not available for this account',
    },
    {
      name: 'a malformed counter',
      arrange: ({ page }: Arrange) => setDashboardReply(page, 'malformed'),
      message: `type 'String' is not a subtype of type 'int' for "enrolled_formations"`,
    },
  ]) {
    test(`shows why the first load failed, with a retry, on ${name}`, async ({ page, demo }) => {
      // Has to come before `openShell`, whose navigation triggers the load that should fail.
      await arrange({ page, demo });
      await openShell(page);
      const screen = dashboard(page);
      await expect(screen.getByTestId('load-failure')).toContainText(message);
      // No zeros that look like figures, no "no session today".
      await expect(screen.getByRole('group', { name: 'الدورات المسجلة' })).toHaveCount(0);
      await expect(screen.getByTestId('overall-progress')).toHaveCount(0);
      await expect(screen.getByTestId('no-session-today')).toHaveCount(0);
      // The quick actions do not depend on the loaded figures, so they must remain usable when the
      // load fails.
      await expect(screen.getByRole('heading', { name: 'إجراءات سريعة' })).toBeVisible();
      // The accessibility check and the picture are taken for one variant only. The comparison
      // uses the entry's `name`, so rewording it in the table would silently skip both.
      if (name === 'a server error') {
        await expectAccessible(page, 'dashboard-failed');
        await screenshot(page, 'dashboard-failed-first-load');
      }
      // Clears whichever kind of failure was arranged, and must precede the click so that the
      // retry gets a normal answer.
      await demo.reset();
      await screen.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await expect(statValue(page, 'الدورات المسجلة')).toContainText('3');
    });
  }

  test('shows a learner with nothing the empty look', async ({ page }) => {
    await page.clock.setFixedTime(morningToday());
    // Signs in as a different learner from the other tests, which is why `openShell`, with its
    // default sign-in, is not used here.
    await signInAs(page, '3', { id: 3, name: 'متعلم جديد', email: 'new@example.com' });
    await page.goto('/home');
    const screen = dashboard(page);
    await expect(screen.getByTestId('no-session-today')).toContainText('حصة اليوملا توجد حصة مجدولة اليوم');
    await expect(statValue(page, 'الدورات المسجلة')).toContainText('0');
    await expect(screen.getByTestId('overall-progress')).toContainText('0%');
    await expect(screen.getByTestId('learning-time')).toContainText('0min');
    // These sections must be left out altogether, heading included, instead of appearing with
    // nothing in them.
    for (const hidden of ['تابع من حيث توقفت', 'قاربت على الإنهاء! 🎯', 'الحصة القادمة']) {
      await expect(screen.getByRole('heading', { name: hidden })).toHaveCount(0);
    }
    await screenshot(page, 'dashboard-empty');
  });
});

test.describe('dashboard calendar', () => {
  const calendar = (page: Page) => page.getByTestId('month-calendar');
  // Cells are keyed by day of the month alone, so the calendar has to show the right month before
  // this is used; otherwise the same number in another month is found.
  const dayCell = (page: Page, day: Date) => calendar(page).locator(`[data-day-cell="${day.getDate()}"]`);
  // Covers only the first of the two dates and the dash after it; callers match what follows by
  // themselves.
  const dualDatePrefix = (day: Date) => `${day.getDate()} ${months[day.getMonth()]} ${day.getFullYear()} – `;

  // Opens the address directly, without passing through the home shell. The tests rely on that
  // difference: opened this way the calendar reads the sessions once, while from the shell it
  // reads none.
  async function openCalendar(page: Page) {
    await page.clock.setFixedTime(morningToday());
    await signInAs(page);
    await page.goto('/calendar');
  }

  test('by its name shows the sessions of the last opened programme', async ({ page, demo }) => {
    await openCalendar(page);
    await expect(page.getByRole('heading', { name: 'التقويم' })).toBeVisible();
    const today = morningToday();
    await expect(page.getByTestId('month-title')).toHaveText(`${months[today.getMonth()]} ${today.getFullYear()}`);
    // Today is selected: its session is listed under its dual date.
    const card = page.getByTestId('calendar-session');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(todaySession);
    await expect(card).toContainText('40 دقائق');
    // The second date is checked for its form only, three numbers separated by slashes. The prefix
    // can go into the pattern unescaped because it holds just digits, letters, spaces and a dash.
    await expect(page.getByRole('heading', { name: new RegExp(`^${dualDatePrefix(today)}\\d+/\\d+/\\d+$`) })).toBeVisible();
    await expect(page.getByText('1 الحصص')).toBeVisible();
    expect(await sessionReads(demo)).toBe(1);
    await expectAccessible(page, 'calendar');
    await screenshot(page, 'calendar-today');

    // A quiz three days on: a primary dot and its card opening the test introduction.
    const quizDay = daysFromToday(3);
    // Near the end of a month the quiz falls in the next one: from the 30th of a 30-day month,
    // three days on is the 3rd. A single click is enough, since three days cross at most one month
    // boundary.
    if (quizDay.getMonth() !== today.getMonth()) await page.getByRole('button', { name: 'الشهر التالي' }).click();
    await expect(dayCell(page, quizDay).getByTestId('test-dot')).toHaveCSS('background-color', 'rgb(5, 98, 153)');
    await dayCell(page, quizDay).click();
    // `card` is a locator, not a fixed element, so after the click on the day it resolves to the
    // quiz's card.
    await expect(card).toContainText('اختبار الوحدة الأولى');
    await screenshot(page, 'calendar-quiz-day');
    await card.click();
    await expect(page).toHaveURL('/tests/104/intro');
  });

  test('shows an empty day with its dual date', async ({ page }) => {
    await openCalendar(page);
    // Today's session must appear first; without this wait, an empty day could just mean that the
    // sessions had not arrived yet.
    await expect(page.getByTestId('calendar-session')).toHaveCount(1);
    const today = morningToday();
    // The day after today has no session in the demo programme (the next one is three days on).
    const emptyDay = daysFromToday(1);
    if (emptyDay.getMonth() !== today.getMonth()) await page.getByRole('button', { name: 'الشهر التالي' }).click();
    await dayCell(page, emptyDay).click();
    const empty = page.getByTestId('calendar-empty-day');
    await expect(empty).toContainText('لا توجد حصص في هذا التاريخ');
    await expect(empty).toContainText(dualDatePrefix(emptyDay));
    await screenshot(page, 'calendar-empty-day');
  });

  test("opened from the shell uses the shell's controller, which has no sessions", async ({ page, demo }) => {
    await openShell(page);
    // Lets the shell finish its own load before the calendar is pushed, so the request counts at
    // the end are settled.
    await expect(dashboard(page).getByTestId('today-session')).toBeVisible();
    await pushByName(page, '/calendar');
    await expect(page).toHaveURL('/calendar');
    await expect(page.getByTestId('calendar-empty-day')).toContainText('لا توجد حصص في هذا التاريخ');
    await expect(calendar(page).getByTestId('test-dot')).toHaveCount(0);
    await expect(calendar(page).getByTestId('default-marker')).toHaveCount(0);
    expect(await sessionReads(demo)).toBe(0);
    // Still the single load from opening the shell: going to the calendar does not fetch the
    // dashboard again.
    expect(await dashboardRequests(demo)).toEqual(['GET /dashboard']);
  });

  test('says why the sessions could not be read, with a retry', async ({ page, demo }) => {
    // The path is a pattern, with `:id` standing for any programme, and is set before the calendar
    // opens so that its first read fails.
    await demo.setScenario({ mode: 'html500', path: '/formations/:id/sessions' });
    await openCalendar(page);
    await expect(page.getByTestId('load-failure')).toContainText('ServerException: Server error (code: 500)');
    // A failed read must not pass for a day without sessions.
    await expect(page.getByTestId('calendar-empty-day')).toHaveCount(0);
    await screenshot(page, 'calendar-failed');
    // Back to normal replies before the retry, so the same button that reported the failure now
    // leads to today's session.
    await demo.setScenario({ mode: 'normal' });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('calendar-session')).toContainText(todaySession);
  });
});

/*
 * Drives the browser through a programme's own screen, its calendar and its tests list, and checks
 * both what is shown and which requests the demo backend logged. Tests that begin from programme 1
 * share one way in through the home screen, and the calendar tests go one step further from there;
 * the others sign in and open an address directly. Calendar days are counted from the current
 * date, so a wanted day may lie in a month that is not shown and has to be paged to. A backend
 * scenario stays in force until it is replaced, so it is set just before the load it should slow
 * or fail.
 */
import type { Page } from '@playwright/test';
import { HijriDateConverter, gregorianMonthNames } from '../../src/core/utils/HijriDateConverter';
import { expect, expectAccessible, screenshot, test, type DemoRequest } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { signInAs } from './support/session';
import { rowAt } from './support/virtualRows';

/**
 * Keyed by route because two screens can be in the document at once while one slides over the
 * other; a page-wide search could then match text on the wrong one.
 */
const screenOf = (page: Page, route: string) => page.locator(`.kit-screen[data-route="${route}"]`);
/**
 * Looked up anew at each use, so the same call follows whichever screen has settled after a tap or
 * a step back.
 */
const shown = (page: Page) => page.locator('.kit-screen[data-state="shown"]');

/** A screenshot once no screen is sliding in or out. */
async function snap(page: Page, name: string) {
  // Retries until no screen is in either moving state, and passes at once when nothing moves.
  // Without it the picture could catch two screens half way across.
  await expect(page.locator('.kit-screen[data-state="entering"], .kit-screen[data-state="exiting"]')).toHaveCount(0);
  await screenshot(page, name);
}

/**
 * Turns a logged request into one comparable line, such as "GET /dashboard", and adds "?" only
 * when there is a query. URLSearchParams percent-encodes the values, so an expected line with a
 * query must be written in its encoded form.
 */
function describe(request: DemoRequest): string {
  const query = new URLSearchParams(request.query as Record<string, string>).toString();
  return `${request.method} ${query ? `${request.path}?${query}` : request.path}`;
}

/**
 * Reads the whole log again on each call and keeps its order, which is what lets expect.poll
 * notice a request that arrives later.
 */
async function requestLines(demo: DemoControl): Promise<string[]> {
  return (await demo.requests()).map(describe);
}

/** A day counted from today, as the demo backend seeds it. */
function dayFromToday(offset: number): Date {
  const day = new Date();
  // Midnight local time, so that comparing two days, or a day with the first of a month, is not
  // swayed by the hour the test runs.
  day.setHours(0, 0, 0, 0);
  // A day number past the end of the month rolls over: the 28th of a 31-day month plus 6 gives 34,
  // which becomes the 3rd of the next month.
  day.setDate(day.getDate() + offset);
  return day;
}

/**
 * Month name, one space, year: the same form that tapDay splits apart again when it reads the
 * title on the screen.
 */
const monthTitle = (day: Date) => `${gregorianMonthNames[day.getMonth()]} ${day.getFullYear()}`;

/** Opens programme 1 from the shell's enrolled tab, once its four loads have answered. */
async function openProgrammeOne(page: Page, demo: DemoControl) {
  await signInAs(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'دوراتي' }).click();
  await page.getByTestId('enrollment-card').filter({ hasText: 'أساسيات التجويد' }).click();
  await expect(page).toHaveURL(/\/my-formations\/1$/);
  await expect(page.getByTestId('my-formation')).toBeVisible();
  // A visible screen does not prove that its courses have been asked for yet, so the log is
  // polled. Tests that read the log straight after this can count on that line being there.
  await expect.poll(() => requestLines(demo)).toContain('GET /formations/1/courses');
}

test.describe('my programme', () => {
  test('shows the header, progress, today, plan, content and actions of a programme from the enrolled tab', async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    const screen = screenOf(page, '/my-formations/1');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('أساسيات التجويد');
    await expect(screen.getByText('القرآن الكريم', { exact: true })).toBeVisible();
    await expect(screen.getByText('تقدمك')).toBeVisible();
    await expect(screen.getByText('17%', { exact: true })).toBeVisible();
    // Two sessions done and ten left make 2 / 12 = 16.66…%. The label rounds it to 17%, while the
    // bar keeps the unrounded value for assistive technology.
    await expect(screen.getByRole('progressbar', { name: 'التقدم 17%' })).toHaveAttribute('aria-valuenow', /^16\.6/);
    for (const [value, label] of [
      ['2', 'مكتملة'],
      ['10', 'متبقية'],
      ['3', 'فصول'],
    ]) {
      // The label is matched exactly and the figure is then looked for in its parent, because the
      // two are separate elements side by side.
      await expect(screen.getByText(label, { exact: true }).locator('..')).toContainText(value);
    }
    const today = screen.getByTestId('today-session');
    await expect(today).toContainText('حصة اليوم');
    await expect(today).toContainText('مخارج الحروف: اللسان والشفتان');
    await expect(today).toContainText('40 min');
    await expect(screen.getByText('حول هذه الدورة')).toBeVisible();
    await expect(screen.getByText('12 درس')).toBeVisible();
    const plan = screen.getByTestId('my-formation');
    // The size comes from aria-setsize and not from counting elements: in a virtual list only some
    // of the rows need to be in the document. The inner locator is matched inside each list item,
    // which leaves out items that are not plan rows.
    await expect(plan.getByRole('listitem').filter({ has: page.getByTestId('plan-item') }).first()).toHaveAttribute('aria-setsize', '12');
    // Rows are counted from 0, so 3 is the fourth session, number 104, which stays locked while
    // session 103 is not completed.
    await expect((await rowAt(plan, 3)).getByTestId('plan-item')).toHaveAttribute('data-locked', 'true');
    await expect(screen.getByTestId('course-card')).toHaveCount(3);
    await expect(screen.getByText('إجراءات سريعة')).toBeVisible();
    await snap(page, 'programme-my-formation');
    await expectAccessible(page, 'my programme');

    const lines = await requestLines(demo);
    const own = lines.filter((line) => !line.startsWith('GET /search') && !line.startsWith('GET /files'));
    // Only lines from the programme's own first request onwards count, so a dashboard load made
    // earlier by the home screen cannot stand in for this screen's. Were that first request
    // absent, indexOf would give -1 and slice would keep just the last line, which fails the
    // check. Order and extra requests do not matter to arrayContaining.
    expect(own.slice(own.indexOf('GET /formations/1'))).toEqual(
      expect.arrayContaining([
        'GET /formations/1',
        'GET /formations/1/sessions',
        'GET /progress/formation/1',
        'GET /dashboard',
        'GET /formations/1/courses',
      ]),
    );

    // The phase titles are looked for after this tap on the card's first button, which opens the
    // course.
    await screen.getByTestId('course-card').first().getByRole('button').first().click();
    await expect(screen.getByTestId('phase-title')).toHaveText(['المرحلة الرئيسية']);
    await screen.getByTestId('course-card').first().scrollIntoViewIfNeeded();
    await snap(page, 'programme-my-formation-course');
  });

  test('opens what its rows, quick actions and bottom bar name', async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    const screen = screenOf(page, '/my-formations/1');
    // Waits for the address and then for the settled screen, because the address can change while
    // the old screen is still sliding out and the next tap would land on a moving page.
    const back = async () => {
      await page.goBack();
      await expect(page).toHaveURL(/\/my-formations\/1$/);
      await expect(shown(page)).toHaveAttribute('data-route', '/my-formations/1');
    };
    // Pairs of a tap and the address it must lead to. The taps are functions so that nothing is
    // clicked until the loop reaches them, and "as const" keeps each pair a tuple, so the loop
    // gets a function and a pattern with their own types. Names match by substring unless exact is
    // set, which matters for short names that also occur inside longer ones.
    const opens = [
      [() => screen.getByRole('button', { name: 'اختبار', exact: true }).click(), /\/formations\/1\/tests$/],
      [() => screen.getByRole('button', { name: 'شهادة' }).click(), /\/certificates$/],
      [() => screen.getByRole('button', { name: 'الجدول' }).click(), /\/formations\/1\/calendar$/],
      [() => screen.getByRole('button', { name: 'عرض الكل' }).click(), /\/formations\/1\/sessions$/],
      [() => screen.getByRole('button', { name: 'حصة اليوم', exact: true }).click(), /\/sessions\/103$/],
      [() => screen.getByTestId('today-session').click(), /\/sessions\/103$/],
      [() => screen.getByRole('button', { name: 'استئناف' }).click(), /\/sessions\/103$/],
      [() => screen.getByTestId('plan-item').first().click(), /\/sessions\/101$/],
    ] as const;
    // The pairs run one after another on the same page, so each one relies on back() having
    // restored the programme screen.
    for (const [tap, address] of opens) {
      await tap();
      await expect(page).toHaveURL(address);
      await back();
    }
    // A locked row opens nothing.
    await (await rowAt(screen.getByTestId('my-formation'), 3)).getByTestId('plan-item').click();
    await expect(page).toHaveURL(/\/my-formations\/1$/);
    // The unchanged address alone would not reveal a session fetched in the background; row 3 is
    // session 104, so its request is looked for by name.
    expect(await requestLines(demo)).not.toContain('GET /seances/104');
  });

  test("never shows one programme's record under another's address", async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // Set only after the first programme has loaded, so that just the second one is held back. The
    // 1.5 seconds leave time to look at the screen while its record is still on the way.
    await demo.setScenario({ mode: 'slow', path: '/formations/:id', delayMs: 1500 });
    await page.getByTestId('enrollment-card').filter({ hasText: 'الفقه الميسر' }).click();
    const screen = screenOf(page, '/my-formations/2');
    await expect(screen.getByRole('progressbar', { name: 'جاري التحميل' })).toBeVisible();
    // Checked between the loading state and the arrival of the new title, the moment when a record
    // kept from programme 1 would show.
    await expect(screen.getByText('أساسيات التجويد')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'الجدول' })).toBeVisible();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('الفقه الميسر - الدفعة الثانية');
    await expect(screen.getByText('100%', { exact: true })).toBeVisible();
  });
});

/** Opens programme 1's calendar from its screen, once the events have answered. */
async function openCalendar(page: Page, demo: DemoControl) {
  await openProgrammeOne(page, demo);
  await screenOf(page, '/my-formations/1').getByRole('button', { name: 'الجدول' }).click();
  // The tap only starts the load; waiting for the logged request keeps callers from reading the
  // log too early.
  await expect.poll(() => requestLines(demo)).toContain('GET /formations/1/calendar');
  return screenOf(page, '/formations/1/calendar');
}

/**
 * Builds the cell's key from local date parts, with the month counted from 1 and both parts
 * padded: month index 2 and day 5 give "-03-05". toISOString would not do, since it converts to
 * UTC and local midnight can fall on the day before.
 */
const cellOf = (page: Page, day: Date) =>
  shown(page).locator(`td[data-day="${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}"]`);

/** Shows the month of the day by the arrows, then taps the day. */
async function tapDay(page: Page, day: Date) {
  const calendar = shown(page);
  // Ends as soon as the day's cell holds a button, so a day already on show needs no paging. The
  // offsets used here reach 25 days at most and cross no more than one month boundary, which three
  // hops cover.
  for (let hops = 0; hops < 3 && (await cellOf(page, day).getByRole('button').count()) === 0; hops++) {
    const title = await calendar.getByTestId('month-title').textContent();
    const [name, year] = (title ?? '').split(' ');
    // Rebuilds the first day of the shown month from its title. The index in the name list is the
    // month number from 0 that Date expects; the cast only satisfies the type of indexOf.
    const shownMonth = new Date(Number(year), gregorianMonthNames.indexOf(name as (typeof gregorianMonthNames)[number]), 1);
    // Compared with the first of the shown month, a day in a later month is greater and pages
    // forward, while a day in an earlier month is smaller and pages back.
    await calendar.getByRole('button', { name: day > shownMonth ? 'الشهر التالي' : 'الشهر السابق' }).click();
  }
  // If the month was not reached within the hops, this click finds no button and fails the test
  // here, close to the cause.
  await cellOf(page, day).getByRole('button').click();
}

test.describe('programme calendar', () => {
  test("shows the month, legend, today's list with its Hijri date, and day markers", async ({ page, demo }) => {
    const calendar = await openCalendar(page, demo);
    const today = dayFromToday(0);
    await expect(calendar.getByRole('heading', { level: 1 })).toHaveText('أساسيات التجويد');
    await expect(calendar.getByTestId('month-title')).toHaveText(monthTitle(today));
    for (const label of ['حصة منجزة', 'اليوم', 'حصة قادمة', 'حصة غير منجزة', 'اختبار قادم', 'اختبار ناجح', 'اختبار غير ناجح']) {
      await expect(calendar.getByTestId('calendar-legend').getByText(label, { exact: true })).toBeVisible();
    }
    // The week begins on Saturday, so that is the first column heading.
    await expect(calendar.locator('.rdp-weekday').first()).toHaveText('السبت');
    const list = calendar.getByTestId('day-list');
    // The expected text comes from the application's own converter, so this checks that the list
    // shows the right day in the right format, not the Hijri arithmetic itself.
    await expect(list.getByRole('heading')).toHaveText(HijriDateConverter.formatDualDate(today));
    await expect(list).toContainText('2 الحصص');
    // Events before sessions.
    await expect(list.getByText(/اختبار المستوى الأول|مخارج الحروف: اللسان والشفتان/)).toHaveText([
      'اختبار المستوى الأول',
      'مخارج الحروف: اللسان والشفتان',
    ]);
    // Today's event gives today's dot; a session-only day the dark default dots.
    await expect(cellOf(page, today).getByTestId('event-marker')).toHaveCount(1);
    await snap(page, 'programme-calendar');
    await expectAccessible(page, 'programme calendar');

    await tapDay(page, dayFromToday(4));
    await expect(cellOf(page, dayFromToday(4)).getByTestId('event-marker')).toHaveAttribute('data-color', '#9e9e9e');
    await expect(calendar.getByTestId('day-list')).toContainText('عطلة نهاية الأسبوع');
    await expect(calendar.getByTestId('day-list')).toContainText('يوم راحة');
    // This day's entries, a holiday and a rest day, are plain text: no button means that there is
    // nothing to open.
    await expect(calendar.getByTestId('day-list').getByRole('button')).toHaveCount(0);

    await tapDay(page, dayFromToday(6));
    // Day +6 is empty because session 105 has been moved away from it; a list built from the
    // session's first date would still show it here.
    await expect(calendar.getByTestId('day-list')).toContainText('لا توجد حصص في هذا التاريخ');
    // An empty day names its date with the weekday, unlike the heading above a filled list, hence
    // the other formatter.
    await expect(calendar.getByTestId('day-list')).toContainText(HijriDateConverter.formatDualDateWithDay(dayFromToday(6)));
    await snap(page, 'programme-calendar-empty-day');

    // Session 105 moved by its event from +6 to +7, session 106 by the later of two events to +11.
    await tapDay(page, dayFromToday(7));
    await expect(calendar.getByTestId('day-list')).toContainText('الإظهار الحلقي');
    // This day holds a moved session without an event dot of its own, so it gets the default
    // marker and not the event one.
    await expect(cellOf(page, dayFromToday(7)).getByTestId('default-marker')).toHaveCount(1);
    await tapDay(page, dayFromToday(11));
    await expect(calendar.getByTestId('day-list')).toContainText('الإدغام بغنة وبغير غنة');
  });

  test('moves between months without changing the chosen day', async ({ page, demo }) => {
    const calendar = await openCalendar(page, demo);
    const today = dayFromToday(0);
    // Month numbers out of range roll over the year: in December, 11 + 1 = 12 gives January of the
    // next year, and in January -1 gives the December before. Day 1 is used because a day such as
    // the 31st could spill over into a further month.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    await calendar.getByRole('button', { name: 'الشهر التالي' }).click();
    await expect(calendar.getByTestId('month-title')).toHaveText(monthTitle(next));
    await snap(page, 'programme-calendar-next-month');
    await calendar.getByRole('button', { name: 'الشهر السابق' }).click();
    // The first of the two taps returns to the current month and the second goes on to the one
    // before it.
    await calendar.getByRole('button', { name: 'الشهر السابق' }).click();
    await expect(calendar.getByTestId('month-title')).toHaveText(monthTitle(previous));
    // Paging changes only the grid; the list below still belongs to the chosen day, which is
    // today.
    await expect(calendar.getByTestId('day-list').getByRole('heading')).toHaveText(HijriDateConverter.formatDualDate(today));
    // A swipe towards the right shows the next month in right to left.
    const grid = calendar.getByTestId('month-calendar');
    const box = await grid.boundingBox();
    if (!box) throw new Error('no calendar');
    await page.mouse.move(box.x + 80, box.y + box.height / 2);
    await page.mouse.down();
    // A drag of 220 pixels to the right, split into 8 moves so that the page sees a gesture in
    // progress and not a single jump.
    await page.mouse.move(box.x + 300, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(calendar.getByTestId('month-title')).toHaveText(monthTitle(today));
  });

  test('opens a test, a test introduction and a session from the day list; a test without its id says so', async ({ page, demo }) => {
    const calendar = await openCalendar(page, demo);
    // Bound to the calendar's route and looked up at each use, so it works again after every
    // return from an opened page.
    const list = calendar.getByTestId('day-list');
    await list.getByRole('button', { name: /اختبار المستوى الأول/ }).click();
    await expect(page).toHaveURL(/\/random-quiz\/level_test\/1$/);
    await page.goBack();
    await list.getByRole('button', { name: /مخارج الحروف: اللسان والشفتان/ }).click();
    await expect(page).toHaveURL(/\/sessions\/103$/);
    await page.goBack();
    // Unlike the entry before it, this one leads to the test's introduction and not straight to
    // the questions.
    await tapDay(page, dayFromToday(3));
    await calendar.getByTestId('day-list').getByRole('button', { name: /اختبار الوحدة الأولى/ }).click();
    await expect(page).toHaveURL(/\/tests\/104\/intro$/);
    await page.goBack();
    await tapDay(page, dayFromToday(25));
    await calendar.getByTestId('day-list').getByRole('button', { name: /اختبار بلا معرف/ }).click();
    await expect(page.getByTestId('message-bar')).toContainText('خطأ: معرف الاختبار غير متوفر');
    // The address is checked as well as the message: an entry without an id must not navigate to a
    // half-built route.
    await expect(page).toHaveURL(/\/formations\/1\/calendar$/);
    await snap(page, 'programme-calendar-missing-id');
  });
});

test.describe('programme tests', () => {
  test('lists the tests with their standing, in date order, and opens one', async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    await screenOf(page, '/my-formations/1').getByRole('button', { name: 'اختبار', exact: true }).click();
    const screen = screenOf(page, '/formations/1/tests');
    await expect(screen.getByRole('heading', { name: 'الاختبارات' })).toBeVisible();
    const list = screen.getByTestId('tests-list');
    // Fetches a card by its place from 0 through rowAt, since a row of a virtual list need not be
    // in the document until it is wanted.
    const card = async (index: number) => (await rowAt(list, index)).getByTestId('test-card');
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '9');
    await snap(page, 'programme-tests');
    await expectAccessible(page, 'programme tests');
    // The expected standing of the nine tests in date order. A passed test shows its mark when
    // there is one, as in 88%, and a tick otherwise.
    const statuses = ['مكتمل', 'ناجح 88%', 'فات الموعد', 'راسب 46%', 'اليوم', 'قادم', 'ناجح ✓', 'قادم', 'قادم'];
    for (const [index, status] of statuses.entries()) {
      await expect((await card(index)).getByTestId('test-status')).toHaveText(status);
    }
    await snap(page, 'programme-tests-scrolled');
    await expect(await card(1)).toContainText('اختبار مرحلة المخارج');
    await expect(await card(1)).toContainText('اختبار المرحلة');
    await expect(await card(5)).toContainText('اختبار مرحلة التطبيق');
    // MUI icons carry their component name as test id, so this shows that the upcoming test on
    // card 5 has no calendar icon.
    await expect((await card(5)).getByTestId('CalendarTodayRoundedIcon')).toHaveCount(0);
    await expect(await card(8)).toContainText('الامتحان النهائي');

    await (await card(1)).click();
    await expect(page).toHaveURL(/\/random-quiz\/phase_test\/11$/);
    await page.goBack();
    await (await card(8)).click();
    await expect(page).toHaveURL(/\/random-quiz\/final_exam\/1$/);
    await page.goBack();
    // Card 7 has no id to open, so the tap must give a message and leave the list in place.
    await (await card(7)).click();
    await expect(page.getByTestId('message-bar')).toContainText('معرف الاختبار غير متوفر');
    await expect(page).toHaveURL(/\/formations\/1\/tests$/);
  });

  test('shows the empty state, and a failed load with its retry', async ({ page, demo }) => {
    await signInAs(page);
    await page.goto('/formations/3/tests');
    await expect(page.getByText('لا توجد اختبارات متاحة')).toBeVisible();
    await snap(page, 'programme-tests-empty');
    // Failing the history request alone is enough to put the whole list into its error state.
    await demo.setScenario({ mode: 'html500', path: '/assessments/history' });
    await page.goto('/formations/1/tests');
    await expect(page.getByText('حدث خطأ في تحميل الاختبارات')).toBeVisible();
    await snap(page, 'programme-tests-error');
    // Must come before the retry, or the second load would fail like the first.
    await demo.setScenario({ mode: 'normal' });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByTestId('tests-list').getByRole('listitem').first()).toHaveAttribute('aria-setsize', '9');
  });
});

test.describe('programme ids', () => {
  const odd = 'a/b? c';
  // Gives "a%2Fb%3F%20c". Left as it is, the slash would add a path segment and the question mark
  // would cut the rest off as a query.
  const encoded = encodeURIComponent(odd);

  test('go into every request and address encoded', async ({ page, demo }) => {
    await signInAs(page);
    await page.goto(`/my-formations/${encoded}`);
    await expect.poll(() => requestLines(demo)).toContain(`GET /formations/${encoded}/courses`);
    const lines = await requestLines(demo);
    for (const path of [`/formations/${encoded}`, `/formations/${encoded}/sessions`, `/progress/formation/${encoded}`]) {
      expect(lines).toContain(`GET ${path}`);
    }
    await page.getByRole('button', { name: 'الجدول' }).click();
    await expect(page).toHaveURL(new RegExp(`/formations/${encoded.replaceAll('%', '%')}/calendar$`));
    await expect.poll(() => requestLines(demo)).toContain(`GET /formations/${encoded}/calendar`);
    await page.goto(`/formations/${encoded}/tests`);
    await expect(page.getByText('لا توجد اختبارات متاحة')).toBeVisible();
    // One calendar request belongs to the calendar screen, and a second has been logged by the
    // time the tests list is shown. Both must carry the encoded id, and a third would fail the
    // check.
    expect((await requestLines(demo)).filter((line) => line.endsWith('/calendar'))).toEqual([
      `GET /formations/${encoded}/calendar`,
      `GET /formations/${encoded}/calendar`,
    ]);
  });

  test('an empty id shows each screen empty and asks for nothing', async ({ page, demo }) => {
    await signInAs(page);
    // The doubled slash leaves the id segment empty.
    await page.goto('/formations//tests');
    await expect(page.getByText('لا توجد اختبارات متاحة')).toBeVisible();
    await page.goto('/formations//calendar');
    await expect(page.getByTestId('day-list')).toContainText('لا توجد حصص في هذا التاريخ');
    // With no programme there is no title to show, so the heading falls back to the screen's own
    // name.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('الجدول');
    await page.goto('/my-formations/');
    await expect(page.getByText('لم يتم تحديد الدورة')).toBeVisible();
    await expect(page.getByRole('button', { name: 'العودة' })).toBeVisible();
    await snap(page, 'programme-no-id');
    // Proving that something was not asked for needs a quiet network first; otherwise a late
    // request could reach the log after it was read.
    await page.waitForLoadState('networkidle');
    const lines = await requestLines(demo);
    // Only requests that would need the programme id are looked for, so unrelated ones may be
    // present. Comparing with an empty list makes a failure print the offending lines.
    expect(lines.filter((line) => /calendar|assessments|\/formations\/\/|progress\/formation/.test(line))).toEqual([]);
  });
});

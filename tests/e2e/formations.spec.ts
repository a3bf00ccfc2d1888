/*
 * Drives the formation catalogue, the details, the preview and the enrolled list in a browser, and
 * checks what is shown against the requests the demo backend recorded. Most tests enter through
 * openCatalogue or openDetails, which sign in, load the catalogue and wait for its request, so
 * that later assertions can read the tail of the log as the result of their own steps. Tests about
 * failures set a scenario for one path before the load that should meet it, then set it back to
 * normal before pressing retry. The request log is shared by the helpers, and its order carries
 * meaning.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, waitForIdle, type DemoRequest } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { signInAs } from './support/session';

/**
 * Matched against the whole path, without its query: "/formations?type=batches" counts because its
 * path is "/formations", while "/formations/3", its enrolment and the pictures stay out. A test
 * that needs those reads demo.requests() directly.
 */
const cataloguePaths = new Set(['/search/categories', '/formations/enrolled', '/formations', '/search/formations']);

/** The catalogue's requests, as "path?query", oldest first. */
async function catalogueRequests(demo: DemoControl): Promise<string[]> {
  const requests = await demo.requests();
  // Filtering keeps the order of the log, which the tests rely on when they take the last entry or
  // a slice. The log is fetched again on each call, so a poll around this function sees requests
  // that arrive later.
  return requests.filter((request) => cataloguePaths.has(request.path)).map(describe);
}

/**
 * Turns { type: 'batches' } on "/formations" into "/formations?type=batches", and an empty query
 * into the bare path with no "?". URLSearchParams percent-encodes Arabic text, so an expected
 * string with a search term has to be built with it too.
 */
function describe(request: DemoRequest): string {
  const query = new URLSearchParams(request.query as Record<string, string>).toString();
  return query ? `${request.path}?${query}` : request.path;
}

/**
 * Counts by exact path, so a test can tell a picture fetched again (the count rises) from one
 * served from the device (the count stays at 1).
 */
async function pictureRequests(demo: DemoControl, name: string): Promise<number> {
  return (await demo.requests()).filter((request) => request.path === `/files/formations/${name}`).length;
}

/**
 * Searches the whole page, screens beneath included, so a count taken while several screens are
 * mounted covers them all.
 */
const cards = (page: Page) => page.getByTestId('formation-card');
/** The screen of a route; the screens beneath stay mounted. */
const screenOf = (page: Page, route: string) => page.locator(`.kit-screen[data-route="${route}"]`);

/** Opens the catalogue once its start-up loads have answered. */
async function openCatalogue(page: Page, demo: DemoControl) {
  await signInAs(page);
  await page.goto('/formations');
  // The demo holds six programmes and this learner is enrolled in two, which leaves 6 - 2 = 4
  // cards. A change to the seed or to the learner's enrolments moves this number.
  await expect(cards(page)).toHaveCount(4);
  // Looks for the entry with no query, which is the unfiltered load. Polling is needed because the
  // log is read over a separate call and a single read could come too early.
  await expect.poll(() => catalogueRequests(demo)).toContain('/formations');
}

/** Drags the list down from its top with the mouse, far enough to reload it. */
async function pull(page: Page) {
  // Limited to the shown screen, because a covered screen that is still mounted may hold a refresh
  // list of its own.
  const list = page.locator('.kit-screen[data-state="shown"]').getByTestId('refresh-list');
  const top = await list.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing on the arithmetic below.
  if (!top) throw new Error('no list to pull');
  await page.mouse.move(top.x + top.width / 2, top.y + 20);
  await page.mouse.down();
  // The drag runs from 20 to 260 px below the list's top, 240 px in 12 moves of 20 px. The moves
  // between give the list a gradual drag to follow; without steps the pointer would jump there in
  // a single move.
  await page.mouse.move(top.x + top.width / 2, top.y + 260, { steps: 12 });
  await page.mouse.up();
}

async function openDetails(page: Page, demo: DemoControl, title: string) {
  await openCatalogue(page, demo);
  // hasText matches a part of the card's text, and click refuses a locator that finds several
  // elements, so the title has to single out one card.
  await cards(page).filter({ hasText: title }).click();
}

test.describe('shell', () => {
  test('starts the catalogue loads with the shell and shows the enrolled tab', async ({ page, demo }) => {
    await signInAs(page);
    await page.goto('/home');
    await expect.poll(() => catalogueRequests(demo)).toHaveLength(4);
    // The poll only asserts and hands nothing back, so the log is read once more. The first three
    // entries are sorted before comparing because loads started together may arrive in any order;
    // the fourth is checked at its own index.
    const requests = await catalogueRequests(demo);
    // Categories and the two enrolment loads start together; the catalogue waits for the quiet one.
    expect(requests.slice(0, 3).sort()).toEqual(['/formations/enrolled', '/formations/enrolled', '/search/categories']);
    expect(requests[3]).toBe('/formations');
    await page.getByRole('button', { name: 'دوراتي' }).click();
    await expect(page.getByTestId('enrollment-card')).toHaveCount(2);
    await screenshot(page, 'formations-shell-tab');
  });
});

test.describe('catalogue', () => {
  test('lists the programmes the learner is not enrolled in, with their pictures', async ({ page, demo }) => {
    await openCatalogue(page, demo);
    await expect(page.getByText('استكشف الدورات')).toBeVisible();
    await expect(page.getByText('ابحث عن دورتك التالية')).toBeVisible();
    // An array makes toHaveText check the number of cards and their order as well: the first
    // pattern must match the first card, and so on.
    await expect(cards(page)).toHaveText([/السيرة النبوية/, /اللغة العربية للمبتدئين/, /العقيدة الإسلامية/, /تحفيظ جزء عم/]);
    const sira = cards(page).filter({ hasText: 'السيرة النبوية' });
    await expect(sira).toContainText('فردي');
    await expect(sira).toContainText('4.9 (12)');
    await expect(sira).toContainText('16h');
    await expect(sira).toContainText('8 sessions');
    // The data-state tells a picture that was really drawn from one that is loading or failed. A
    // card may hold more than one cached image, and the assertion needs a single element, hence
    // first().
    await expect(sira.getByTestId('cached-image').first()).toHaveAttribute('data-state', 'shown');
    // No picture: the logo band; a broken picture: the same placeholder.
    await expect(cards(page).filter({ hasText: 'اللغة العربية' }).getByTestId('formation-placeholder')).toBeVisible();
    const broken = cards(page).filter({ hasText: 'العقيدة' });
    await expect(broken.getByTestId('cached-image').first()).toHaveAttribute('data-state', 'failed');
    await expect(broken.getByTestId('formation-placeholder')).toBeVisible();
    // The empty teacher shows "?".
    await expect(cards(page).filter({ hasText: 'تحفيظ' }).getByTestId('teacher-avatar')).toHaveText('?');
    await screenshot(page, 'formations-catalogue');
  });

  test('keeps pictures on the device: a second showing, even after a reload, makes no request', async ({ page, demo }) => {
    await openCatalogue(page, demo);
    await expect(cards(page).first().getByTestId('cached-image').first()).toHaveAttribute('data-state', 'shown');
    expect(await pictureRequests(demo, '3.png')).toBe(1);
    await page.reload();
    await expect(cards(page).first().getByTestId('cached-image').first()).toHaveAttribute('data-state', 'shown');
    // The expected count is the one already reached, so checking at once would pass before a late
    // request arrived. Waiting for the page to settle gives such a request time to show up in the
    // log.
    await waitForIdle(page);
    expect(await pictureRequests(demo, '3.png')).toBe(1);
    // The picture is fetched without the learner's ID. The count just checked shows that the
    // request exists, so the optional chaining below does not pass on a missing entry.
    const sent = (await demo.requests()).find((request) => request.path === '/files/formations/3.png');
    expect(sent?.headers['x-student-id']).toBeUndefined();
  });

  test('type chips reload by type, enrolled programmes removed', async ({ page, demo }) => {
    await openCatalogue(page, demo);
    await page.getByRole('button', { name: 'الدفعات' }).click();
    // "الفقه الميسر" is of this type too, as the enrolled list shows, but the learner is enrolled
    // in it, so one card remains here.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('اللغة العربية للمبتدئين');
    await expect(page.getByRole('button', { name: 'الدفعات' })).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'formations-chip-batches');
    await page.getByRole('button', { name: 'الكل' }).click();
    await expect(cards(page)).toHaveCount(4);
    const requests = await catalogueRequests(demo);
    // Only the last two entries belong to the two chips; those before them come from opening the
    // catalogue. "الكل" must drop the type parameter altogether, not send an empty one.
    expect(requests.slice(-2)).toEqual(['/formations?type=batches', '/formations']);
  });

  test('searches on every change, shows enrolled programmes too, and reloads when emptied', async ({ page, demo }) => {
    await openCatalogue(page, demo);
    const box = page.getByRole('textbox', { name: 'ابحث عن دورة...' });
    // Types one character at a time, so the box changes three times. fill would set the whole word
    // in one change and lead to a single search.
    await box.pressSequentially('فقه');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('الفقه الميسر');
    const searches = (await catalogueRequests(demo)).filter((request) => request.startsWith('/search/formations'));
    // Each prefix must have been sent, in typing order, so a delay that merges quick keystrokes
    // would break this test. The terms go through URLSearchParams to get the same encoding as the
    // log.
    expect(searches).toEqual(['ف', 'فق', 'فقه'].map((q) => `/search/formations?${new URLSearchParams({ q })}`));
    await screenshot(page, 'formations-search');
    await box.fill('');
    await expect(cards(page)).toHaveCount(4);
    // An empty box must go back to the catalogue's own path rather than search for an empty term.
    expect((await catalogueRequests(demo)).at(-1)).toBe('/formations');
  });

  test('a pull reloads the catalogue, not the search, and keeps the text in the box', async ({ page, demo }) => {
    await openCatalogue(page, demo);
    const box = page.getByRole('textbox', { name: 'ابحث عن دورة...' });
    await box.fill('ال');
    // The search has to be in the log before the pull. Otherwise the "/formations" entry from
    // opening the catalogue could still be the last one and satisfy the next poll without any
    // reload.
    await expect.poll(async () => (await catalogueRequests(demo)).at(-1)).toContain('/search/formations');
    await pull(page);
    await expect.poll(async () => (await catalogueRequests(demo)).at(-1)).toBe('/formations');
    await expect(box).toHaveValue('ال');
    await expect(page).toHaveURL(/\/formations$/);
  });

  test('shows a failed load with its text and a retry, not "nothing here"', async ({ page, demo }) => {
    // Set before the page opens, since the catalogue loads during the opening and this must be the
    // load that fails.
    await demo.setScenario({ mode: 'html500', path: '/formations' });
    await signInAs(page);
    await page.goto('/formations');
    await expect(page.getByTestId('load-failure')).toContainText('ServerException: Server error (code: 500)');
    // Checked after the failure has appeared; before that, the absence of the empty text would
    // prove nothing.
    await expect(page.getByText('لا توجد دورات')).toHaveCount(0);
    await screenshot(page, 'formations-catalogue-failed');
    await demo.setScenario({ mode: 'normal', path: '/formations' });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(cards(page)).toHaveCount(4);
  });
});

test.describe('programme details', () => {
  test('a card opens its programme with every section', async ({ page, demo }) => {
    await openDetails(page, demo, 'السيرة النبوية');
    await expect(page).toHaveURL(/\/formations\/3$/);
    expect((await demo.requests()).some((request) => request.path === '/formations/3')).toBe(true);
    // The catalogue stays mounted beneath and its card holds some of the same texts, such as
    // "16h". Scoping to the details screen keeps those from satisfying the checks.
    const details = screenOf(page, '/formations/3');
    for (const text of ['السيرة', '(12 تقييم)', '45 طالب', '16h', 'المدة', 'الدورات', 'متضمنة', 'أحمد المصري', 'حول هذه الدورة', 'ماذا ستتعلم', 'معرفة مراحل السيرة']) {
      await expect(details.getByText(text, { exact: false }).first()).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'عرض الخطة' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'التسجيل' })).toBeVisible();
    await screenshot(page, 'formations-details');
  });

  test('an enrolled card opens the programme screen instead', async ({ page, demo }) => {
    await openCatalogue(page, demo);
    // The catalogue leaves out enrolled programmes, so a search is what brings this card on
    // screen.
    await page.getByRole('textbox', { name: 'ابحث عن دورة...' }).fill('التجويد');
    await cards(page).filter({ hasText: 'أساسيات التجويد' }).click();
    await expect(page).toHaveURL(/\/my-formations\/1$/);
  });

  test('enrols: confirms, opens the programme screen, and the catalogue no longer lists it', async ({ page, demo }) => {
    await openDetails(page, demo, 'السيرة النبوية');
    await page.getByRole('button', { name: 'التسجيل' }).click();
    await expect(page.getByText('تم التسجيل بنجاح! 🎉')).toBeVisible();
    await expect(page.getByText('تم تسجيلك في هذه الدورة')).toBeVisible();
    await expect(page).toHaveURL(/\/my-formations\/3$/);
    await screenshot(page, 'formations-enrolled-bar');
    const enrol = (await demo.requests()).find((request) => request.path === '/formations/3/enroll');
    // The programme is named by the path alone, and the body stays null. Comparing both values in
    // one array shows them together when the test fails.
    expect([enrol?.method, enrol?.body]).toEqual(['POST', null]);
    // One step back from the programme screen reaches the catalogue, so the details screen must
    // not remain in the history on this route. The list then holds 4 - 1 = 3 cards.
    await page.goBack();
    await expect(page).toHaveURL(/\/formations$/);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).filter({ hasText: 'السيرة النبوية' })).toHaveCount(0);
  });

  test('a refused enrolment shows the red bar and stays', async ({ page, demo }) => {
    await openDetails(page, demo, 'العقيدة الإسلامية');
    await page.getByRole('button', { name: 'التسجيل' }).click();
    const bar = page.getByTestId('message-bar');
    await expect(bar).toContainText('خطأ');
    await expect(bar).toContainText('ServerException: انتهت فترة التسجيل في هذه الدورة (code: 422)');
    await screenshot(page, 'formations-enrol-refused');
    await expect(page).toHaveURL(/\/formations\/5$/);
    // The button must be usable again after the refusal, or the learner could not retry without
    // leaving the screen.
    await expect(page.getByRole('button', { name: 'التسجيل' })).toBeEnabled();
  });
});

test.describe('preview', () => {
  test('shows the plan with its notice, then enrols and leaves the details below', async ({ page, demo }) => {
    await openDetails(page, demo, 'السيرة النبوية');
    await page.getByRole('button', { name: 'عرض الخطة' }).click();
    await expect(page).toHaveURL(/\/formations\/3\/preview$/);
    await expect(page.getByText('معاينة المحتوى')).toBeVisible();
    await expect(page.getByText('سجّل في هذه الدورة للوصول الكامل للحصص والاختبارات')).toBeVisible();
    await expect(page.getByText('ساعة', { exact: true })).toBeVisible();
    // The details again, then the progress controller's sessions before its courses.
    const paths = (await demo.requests()).map((request) => request.path);
    // Opening the card has already requested "/formations/3" once, so the last occurrence is the
    // preview's own. The slice puts it at index 0, and the next two checks compare positions after
    // it.
    const preview = paths.slice(paths.lastIndexOf('/formations/3'));
    // indexOf gives -1 for a path that was never requested, so "greater than 0" proves both that
    // the request was made and that it came later.
    expect(preview.indexOf('/formations/3/sessions')).toBeGreaterThan(0);
    expect(preview.indexOf('/formations/3/courses')).toBeGreaterThan(preview.indexOf('/formations/3/sessions'));
    // Courses start closed; a header opens its sessions, each locked.
    const course = page.getByTestId('preview-course').filter({ hasText: 'مكة قبل الهجرة' });
    await expect(course).toContainText('3 حصص');
    await expect(course.getByTestId('preview-session')).toHaveCount(0);
    await course.getByRole('button').click();
    await expect(course.getByTestId('preview-session')).toHaveCount(3);
    await expect(course.getByLabel('مقفل')).toHaveCount(3);
    await course.scrollIntoViewIfNeeded();
    await screenshot(page, 'formations-preview');
    await page.getByRole('button', { name: 'التسجيل في الدورة' }).click();
    await expect(page).toHaveURL(/\/my-formations\/3$/);
    // Unlike enrolling from the details, enrolling from the preview leaves the details in the
    // history: one step back skips the preview and lands on "/formations/3", which must already
    // show the enrolment.
    await page.goBack();
    await expect(page).toHaveURL(/\/formations\/3$/);
    const details = screenOf(page, '/formations/3');
    await expect(details.getByText('أنت مسجل بالفعل في هذه الدورة')).toBeVisible();
    await expect(details.getByRole('button', { name: 'التسجيل' })).toHaveCount(0);
    // Waits until the leaving screen is gone, so that the screenshot does not catch the transition
    // halfway.
    await expect(page.locator('.kit-screen[data-state="exiting"]')).toHaveCount(0);
    await screenshot(page, 'formations-details-enrolled');
  });
});

test.describe('enrolled programmes', () => {
  test('lists the enrolments with their progress and filters them by type', async ({ page, demo }) => {
    await signInAs(page);
    await page.goto('/enrolled-formations');
    const enrolled = page.getByTestId('enrollment-card');
    await expect(enrolled).toHaveCount(2);
    await expect(page.getByText('دوراتي')).toBeVisible();
    await expect(enrolled.filter({ hasText: 'أساسيات التجويد' }).getByTestId('enrollment-percent')).toHaveText('57%');
    const completed = enrolled.filter({ hasText: 'الفقه الميسر' });
    await expect(completed).toContainText('مكتملة');
    await expect(completed.getByTestId('enrollment-percent')).toHaveText('100%');
    await screenshot(page, 'formations-enrolled');
    await page.getByRole('button', { name: 'الدفعات' }).click();
    await expect(enrolled).toHaveCount(1);
    await expect(enrolled).toContainText('الفقه الميسر');
    expect((await catalogueRequests(demo)).at(-1)).toBe('/formations/enrolled?type=batches');
    // Remembers the length of the log so that the slice below holds only what the pull caused:
    // exactly one request, with the chosen type still in it.
    const before = (await catalogueRequests(demo)).length;
    await pull(page);
    await expect.poll(async () => (await catalogueRequests(demo)).slice(before)).toEqual(['/formations/enrolled?type=batches']);
    await page.getByRole('button', { name: 'الكل' }).click();
    await expect(enrolled).toHaveCount(2);
    await enrolled.filter({ hasText: 'الفقه الميسر' }).click();
    await expect(page).toHaveURL(/\/my-formations\/2$/);
  });

  test('shows the empty state to a learner without enrolments, which opens the catalogue', async ({ page }) => {
    // This learner has no enrolments, so nothing is removed from the catalogue and all six
    // programmes show at the end of the test.
    await signInAs(page, '2', { id: 2, name: 'متعلم جديد', email: 'new@example.com' });
    await page.goto('/enrolled-formations');
    await expect(page.getByText('لا توجد دورات مسجلة')).toBeVisible();
    await expect(page.getByText('اكتشف دوراتنا وابدأ رحلة التعلم!')).toBeVisible();
    await screenshot(page, 'formations-enrolled-empty');
    await page.getByRole('button', { name: 'استكشف الدورات' }).last().click();
    await expect(page).toHaveURL(/\/formations$/);
    await expect(cards(page)).toHaveCount(6);
  });

  test('a refused student ID gives the empty state; another failure its text and a retry', async ({ page, demo }) => {
    await demo.setScenario({ mode: 'unauthorized', path: '/formations/enrolled' });
    await signInAs(page);
    await page.goto('/enrolled-formations');
    await expect(page.getByText('لا توجد دورات مسجلة')).toBeVisible();
    await demo.setScenario({ mode: 'refuse', path: '/formations/enrolled' });
    // Changing the scenario loads nothing by itself; choosing a chip starts the request that meets
    // the refusal.
    await page.getByRole('button', { name: 'الفردي' }).click();
    await expect(page.getByTestId('load-failure')).toContainText('NetworkException: No internet connection');
    await screenshot(page, 'formations-enrolled-failed');
    await demo.setScenario({ mode: 'normal', path: '/formations/enrolled' });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('لا توجد دورات مسجلة')).toBeVisible();
    // The retry must repeat the load with the type chosen before the failure, not fall back to the
    // unfiltered list.
    expect((await catalogueRequests(demo)).at(-1)).toBe('/formations/enrolled?type=individuals');
  });
});

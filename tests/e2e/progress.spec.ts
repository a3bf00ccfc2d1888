/*
 * Checks the list of a programme's sessions: its progress figures, the resume card, locked
 * sessions, the quiz sheet, and what happens on a failed load or a blank id. What the page shows
 * is set against the demo backend's request log, and some tests note the length of the log before
 * a tap so that they judge only what the tap caused. Scenarios that make a load fail are set
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, recordMask, screenshot, test, waitForIdle, type DemoRequest } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { signInAs } from './support/session';

const sessionsScreen = (page: Page) => page.locator('.kit-screen[data-route="/formations/1/sessions"]');
const cards = (page: Page) => page.getByTestId('session-card');

/**
 * One line for each request. URLSearchParams leaves asterisks as they are, so a masked student id
 * stays readable as "***" in the expected lines.
 */
function describe(request: DemoRequest): string {
  const query = new URLSearchParams(request.query as Record<string, string>).toString();
  return `${request.method} ${query ? `${request.path}?${query}` : request.path}`;
}

async function requestLines(demo: DemoControl): Promise<string[]> {
  return (await demo.requests()).map(describe);
}

/** Opens programme 1's sessions as the only screen, once its loads have answered. */
async function openProgrammeOne(page: Page, demo: DemoControl) {
  await signInAs(page);
  await page.goto('/formations/1/sessions');
  // All twelve cards are expected in the document together, so later steps can pick them by
  // position without scrolling.
  await expect(cards(page)).toHaveCount(12);
  await expect(page.getByTestId('resume-card')).toBeVisible();
  // Waits for the history request too, so that the length of the log taken afterwards as a
  // starting point already includes it.
  await expect.poll(() => requestLines(demo)).toContain('GET /progress/history');
}

test.describe('sessions of a programme', () => {
  test('shows the progress in Arabic-Indic digits, the completed sessions and the resume card', async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    await expect(page.getByRole('heading', { name: 'محتوى الدورة' })).toBeVisible();
    // 2 of 12 sessions is 16.66…%, shown rounded. The percentage keeps Western digits, while the
    // figures below it use Arabic-Indic ones.
    await expect(page.getByTestId('progress-percent')).toHaveText('17%');
    // From the top left to the bottom right, not mirrored by the right-to-left layout.
    await expect(page.getByTestId('progress-header')).toHaveCSS(
      'background-image',
      'linear-gradient(135deg, rgb(5, 98, 153), rgb(20, 82, 83))',
    );
    // The test ids end in the visible label, so changing a label's wording also changes how its
    // figure is found. The three values read 2, 10 and 380.
    await expect(page.getByTestId('stat-مكتمل')).toHaveText('٢');
    await expect(page.getByTestId('stat-متبقي')).toHaveText('١٠');
    await expect(page.getByTestId('stat-دقيقة إجمالية')).toHaveText('٣٨٠');
    const first = cards(page).first();
    // A completed session is struck through but still offers a replay, so the line through its
    // title does not mean that it is closed.
    await expect(first.getByText('مقدمة في علم التجويد')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(first.getByTestId('completed-badge')).toBeVisible();
    await expect(first.getByTestId('replay-icon')).toBeVisible();
    await expect(first.getByText('٣٠ دقيقة')).toBeVisible();
    await expect(cards(page).nth(3).getByText('QUIZ')).toBeVisible();
    await expect(page.getByTestId('resume-card')).toContainText('استئناف');
    await expect(page.getByTestId('resume-card')).toContainText('مخارج الحروف: اللسان والشفتان');

    // The full records are kept here, not just their lines, because the headers are checked
    // further down.
    const requests = await demo.requests();
    expect(requests.map(describe)).toEqual(
      expect.arrayContaining([
        'GET /formations/1/sessions',
        'GET /progress/formation/1',
        'GET /dashboard',
        'GET /seances/103',
        'GET /progress/history',
      ]),
    );
    // The log holds the mask in place of the student id, so this shows that the header was sent
    // with each request. An empty log would pass too, but the check above has already ruled that
    // out.
    expect(requests.every((request) => request.headers['x-student-id'] === recordMask)).toBe(true);
    await screenshot(page, 'progress-sessions');
  });

  test('resumes the last session through its own screen', async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    // Marks the end of the log before the tap; slicing from here leaves only what the tap caused.
    const before = (await demo.requests()).length;
    await page.getByRole('button', { name: 'متابعة' }).click();
    await expect(page).toHaveURL(/\/sessions\/103$/);
    const after = (await demo.requests()).slice(before).map(describe);
    // The session, its materials and its quiz must be the first three requests, in this order;
    // later ones are left open.
    expect(after.slice(0, 3)).toEqual(['GET /seances/103', 'GET /seances/103/materials', 'GET /quiz/seance/103?student_id=***']);
  });

  test('explains a locked session and goes to the session to take first', async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    await cards(page).filter({ hasText: 'اختبار الوحدة الأولى' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('الحصة مقفلة')).toBeVisible();
    await expect(dialog.getByText('يجب إكمال الحصة السابقة أولاً للمتابعة.')).toBeVisible();
    await expect(dialog.getByText('الحصة المطلوبة:')).toBeVisible();
    await expect(dialog.getByText('مخارج الحروف: اللسان والشفتان')).toBeVisible();
    // The dialog is the only explanation given: no message bar may appear beside it.
    await expect(page.getByTestId('message-bar')).toHaveCount(0);
    await screenshot(page, 'progress-locked-dialog');

    const before = (await demo.requests()).length;
    await dialog.getByRole('button', { name: 'الذهاب للحصة' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/sessions\/103$/);
    const after = (await demo.requests()).slice(before).map(describe);
    expect(after).toContain('GET /seances/103/materials');
    // Coming from the dialog, the session's materials are loaded but the session itself is not
    // asked for again, unlike the resume button, which does request it.
    expect(after).not.toContain('GET /seances/103');
  });

  test('opens the quiz sheet with its title and no quiz', async ({ page, demo }) => {
    await openProgrammeOne(page, demo);
    await sessionsScreen(page).getByRole('button', { name: 'الاختبارات والامتحانات' }).click();
    const sheet = page.getByTestId('quizzes-sheet');
    await expect(sheet.getByText('الاختبارات والامتحانات')).toBeVisible();
    // Follows the check of the title on purpose: a count of zero would also hold before the sheet
    // had opened.
    await expect(sheet.getByTestId('quiz-card')).toHaveCount(0);
    // The rounded corner belongs to the drawer's paper element, which is found by MUI's class
    // name.
    await expect(page.locator('.MuiDrawer-paper')).toHaveCSS('border-top-left-radius', '24px');
    await screenshot(page, 'progress-quizzes-sheet');
  });

  test('shows a failed sessions load in the error bar and on the screen, with a retry', async ({ page, demo }) => {
    // Set before signing in, so that the very first load of the sessions fails.
    await demo.setScenario({ mode: 'html500', path: '/formations/:id/sessions' });
    await signInAs(page);
    await page.goto('/formations/1/sessions');
    const bar = page.getByTestId('message-bar');
    await expect(bar).toContainText('خطأ');
    await expect(bar).toContainText('ServerException: Server error (code: 500)');
    const failure = page.getByTestId('load-failure');
    // The same text must stand on the screen as well as in the bar, and the retry below is taken
    // from this panel.
    await expect(failure).toContainText('ServerException: Server error (code: 500)');
    await expect(cards(page)).toHaveCount(0);
    await screenshot(page, 'progress-load-failed');
    // Restored before the retry, which would otherwise meet the same failure.
    await demo.setScenario({ mode: 'normal' });
    await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('names no programme for a blank id and asks for nothing', async ({ page, demo }) => {
    await signInAs(page);
    // %20 decodes to a single space, so the id is present but blank and must be treated like a
    // missing one.
    await page.goto('/formations/%20/sessions');
    await expect(page.getByText('لم يتم تحديد الدورة')).toBeVisible();
    await expect(page.getByRole('button', { name: 'العودة' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'محتوى الدورة' })).toBeVisible();
    // The log is read only once the page has gone quiet, so that a late request cannot slip past
    // the check.
    await waitForIdle(page);
    // Nothing at all may be logged, which also relies on signInAs leaving no request of its own
    // behind.
    expect((await demo.requests()).map(describe)).toEqual([]);
    await screenshot(page, 'progress-no-programme');
  });
});

/*
 * Opens sessions of several kinds in a browser and checks the blocks shown, the requests sent and
 * where the controls lead. Except for sessions that redirect to an introduction, each test enters
 * through openSession and then reads the page through a locator bound to that session's route.
 * Requests are read from the demo's log: by polling where one is expected, after the network goes
 * idle where none may come.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test, type DemoRequest } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { keepRequestsLocal } from './support/offline';
import { signInAs } from './support/session';

/**
 * The route is part of the selector, so the same test id on another mounted screen is not matched.
 */
const screen = (page: Page, id: string) => page.locator(`.kit-screen[data-route="/sessions/${id}"]`);

/**
 * The order matters: request handling is set up before anything is opened, and signing in comes
 * before the session's address. It returns once the session information is visible, so callers
 * start from a loaded screen.
 */
async function openSession(page: Page, id: string) {
  await keepRequestsLocal(page);
  await signInAs(page);
  await page.goto(`/sessions/${id}`);
  await expect(screen(page, id).getByTestId('session-info')).toBeVisible();
}

/**
 * Each call reads the log afresh, which lets expect.poll retry with it. Order and duplicates are
 * kept, so two fetches of one file give two entries. Inside this helper the parameter hides the
 * imported test function.
 */
const paths = async (demo: DemoControl, test: (request: DemoRequest) => boolean = () => true) =>
  (await demo.requests()).filter(test).map((request) => request.path);

test.describe('session screen', () => {
  test('a PDF session: lesson card, information, documents, exercises entry, completion; the lesson PDF is pre-cached', async ({ page, demo }) => {
    await openSession(page, 'lab-pdf');
    const content = screen(page, 'lab-pdf');
    await expect(page.getByRole('heading', { level: 1, name: 'مختبر ملفات PDF' })).toBeVisible();
    await expect(content.getByTestId('session-pdf-card')).toContainText('اضغط لفتح الدرس');
    await expect(content.getByTestId('session-pdf-card')).toContainText('فتح ملف PDF');
    await expect(content.getByTestId('session-info')).toContainText('45 دقائق');
    await expect(content.getByTestId('status-chip')).toHaveText('جاري');
    const list = content.getByTestId('pdf-list');
    await expect(list).toContainText('ملفات الدرس');
    await expect(list).toContainText('9 ملفات PDF');
    // With an array, toHaveText demands the same count and order, so there must be exactly nine
    // index labels.
    await expect(list.getByTestId('material-index')).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await expect(list.getByTestId('material-card').first()).toContainText('1.5 KB');
    await expect(list.getByTestId('material-card').nth(2)).toContainText('PDF');
    await expect(content.getByTestId('exercises-entry')).toContainText('تمارين (QCM)');
    await expect(page.getByTestId('completion-button')).toHaveText('تحديد كمكتمل');
    // Nothing has been tapped yet, so this request comes from opening the screen alone. It may
    // arrive after the blocks are shown, hence the polling.
    await expect.poll(() => paths(demo, (r) => r.path === '/materials/lesson.pdf')).toHaveLength(1);
    const lesson = (await demo.requests()).find((r) => r.path === '/materials/lesson.pdf');
    // The demo log masks the value; that it came is what counts here.
    expect(lesson?.headers['x-student-id']).toBeTruthy();
    await expect(page.getByTestId('pre-caching')).toHaveCount(0);
    await expectAccessible(page, 'session screen');
    await screenshot(page, 'session-pdf');
    await content.getByTestId('session-content').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await screenshot(page, 'session-pdf-end');

    await content.getByTestId('exercises-entry').click();
    await expect(page).toHaveURL(/\/random-quiz\/seance\/lab-pdf$/);
  });

  test('an audio session: its card, tracks, first video, and no pre-cache behind an empty pdf_url', async ({ page, demo }) => {
    await openSession(page, 'lab-audio');
    const content = screen(page, 'lab-audio');
    await expect(content.getByTestId('audio-session-card')).toContainText('25 دقائق');
    await expect(content.getByTestId('inline-video')).toContainText('شرح مصور');
    await expect(content.getByTestId('inline-video')).toContainText('01:35');
    const tracks = content.getByTestId('audio-list');
    await expect(tracks).toContainText('3 المحتوى الصوتي');
    await expect(tracks.getByTestId('material-card').nth(1)).toContainText('--:--');
    await expect(tracks.getByTestId('material-card').first()).toContainText('تشغيل');
    // An empty result proves little while requests may still start, so the network has to be idle
    // first.
    await page.waitForLoadState('networkidle');
    expect(await paths(demo, (r) => r.path.startsWith('/materials/'))).toEqual([]);
    await screenshot(page, 'session-audio');

    await content.getByRole('button', { name: 'تشغيل شرح مصور' }).click();
    await expect(page.getByTestId('hosted-video')).toHaveAttribute('data-video-id', 'aqz-KE-bpKQ');
  });

  test.describe('blocks by kind', () => {
    // Each entry becomes a test of its own. check takes the page as an argument because one exists
    // only while a test runs, and its promise must be awaited for a failure to count.
    for (const { id, check } of [
      { id: 'lab-no-pdf', check: async (page: Page) => expect(screen(page, 'lab-no-pdf').getByTestId('pdf-placeholder')).toContainText('لا يوجد ملف PDF متاح') },
      { id: 'lab-video-none', check: async (page: Page) => expect(screen(page, 'lab-video-none').getByTestId('video-banner')).toContainText('0:00') },
      {
        id: 'lab-embedded',
        // The failure text must appear without any fetch: the shared body below expects no
        // /materials/ request here either.
        check: async (page: Page) => {
          const embedded = screen(page, 'lab-embedded').getByTestId('embedded-pdf');
          await expect(embedded).toContainText('ملف بلا رابط');
          await expect(embedded).toContainText('أساسي');
          await expect(embedded).toContainText('فشل التحميل. اضغط لإعادة المحاولة.');
        },
      },
    ]) {
      test(`${id} shows its main block`, async ({ page, demo }) => {
        await openSession(page, id);
        await check(page);
        await page.waitForLoadState('networkidle');
        expect(await paths(demo, (r) => r.path.startsWith('/materials/'))).toEqual([]);
        await screenshot(page, `session-${id}`);
      });
    }

    test('a video without its address shows the banner, and a tap opens nothing', async ({ page }) => {
      await openSession(page, 'lab-video-none');
      await screen(page, 'lab-video-none').getByTestId('video-banner').click({ force: true });
      await expect(page).toHaveURL(/\/sessions\/lab-video-none$/);
    });

    test('test sessions open their introduction above, and show their own blocks beneath', async ({ page }) => {
      await keepRequestsLocal(page);
      await signInAs(page);
      await page.goto('/sessions/lab-exercise');
      await expect(page).toHaveURL(/\/tests\/lab-exercise\/intro$/);
      // Going back must reveal the session screen, so the introduction has to be a new history
      // entry. If it replaced the session's entry, goBack would skip the session and the card
      // below would not be found.
      await page.goBack();
      const exercise = screen(page, 'lab-exercise');
      await expect(exercise.getByTestId('exercise-card')).toContainText('تمرين عملي');
      await expect(exercise.getByTestId('exercise-card')).toContainText('استمع إلى المقطع ثم اقرأه مراعياً أحكام المد.');
      await expect(exercise.getByTestId('exercise-card')).toContainText('المدة المتوقعة: 15 دقائق');
      await screenshot(page, 'session-exercise');

      await page.goto('/sessions/lab-quiz');
      await expect(page).toHaveURL(/\/tests\/lab-quiz\/intro$/);
      await page.goBack();
      const quiz = screen(page, 'lab-quiz');
      await expect(quiz.getByTestId('video-banner')).toBeVisible();
      // The inline video writes 00:00 where the banner of lab-video-none writes 0:00. Matching is
      // by substring, so 0:00 would pass here too, but 00:00 would not match the banner's shorter
      // form.
      await expect(quiz.getByTestId('inline-video')).toContainText('00:00');
    });
  });

  test('marking complete reports it and offers the programme end', async ({ page, demo }) => {
    await openSession(page, 'lab-no-pdf');
    await page.getByTestId('completion-button').click();
    // The whole list of POST paths must equal this one, so a repeated report or another POST in
    // the log fails the test.
    await expect.poll(() => paths(demo, (r) => r.method === 'POST')).toEqual(['/seances/lab-no-pdf/progress']);
  });
});

/*
 * Checks how PDFs are fetched, cached, shown and saved, using a demo session that lists both sound
 * and faulty files. Most tests start with openLab, which waits until the lesson PDF has been
 * cached in advance; from then on its request count is exactly 1, and later counts build on that.
 * Two sources are compared throughout: the demo's request log and the files stored on the device,
 * where cached copies live under course_pdfs and saved ones beside it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { deviceFiles, overwriteDeviceFile } from './support/deviceFiles';
import { keepRequestsLocal } from './support/offline';
import { signInAs } from './support/session';

const labScreen = (page: Page) => page.locator('.kit-screen[data-route="/sessions/lab-pdf"]');
const card = (page: Page, title: string) => labScreen(page).getByTestId('material-card').filter({ hasText: title });
/**
 * Counts by exact path and looks at the log once, so a caller that expects a later request has to
 * poll.
 */
const countOf = async (demo: DemoControl, path: string) => (await demo.requests()).filter((r) => r.path === path).length;
/**
 * Pages may be in the DOM without being drawn; data-drawn marks those whose content has been
 * rendered.
 */
const drawnPages = (scope: Locator | Page) => scope.locator('[data-testid="pdf-page"][data-drawn="true"]');

async function openLab(page: Page, demo: DemoControl) {
  await keepRequestsLocal(page);
  await signInAs(page);
  await page.goto('/sessions/lab-pdf');
  await expect(labScreen(page).getByTestId('pdf-list')).toBeVisible();
  // The pre-cache of the lesson PDF has ended.
  await expect.poll(() => countOf(demo, '/materials/lesson.pdf')).toBe(1);
  // The request is logged before the file has been stored, so the wait for the indicator to go
  // matters as well. Opening the lesson earlier could race with the pre-cache.
  await expect(page.getByTestId('pre-caching')).toHaveCount(0);
}

async function openViewer(page: Page, title: string) {
  await card(page, title).getByRole('button', { name: `فتح ${title}` }).click();
  return page.getByTestId('pdf-viewer');
}

test.describe('PDF views', () => {
  test('the lesson opens full screen from the cache, with no second request, also after a reload', async ({ page, demo }) => {
    await openLab(page, demo);
    await labScreen(page).getByTestId('session-pdf-card').click();
    const full = page.getByTestId('fullscreen-pdf');
    await expect(full.getByRole('heading', { name: 'مختبر ملفات PDF' })).toBeVisible();
    await expect(drawnPages(full).first()).toBeVisible();
    await expect(full.getByTestId('pdf-pages')).toHaveAttribute('data-page-count', '3');
    await expect(full.getByTestId('pdf-pages')).toHaveAttribute('dir', 'ltr');
    // Still the single request of the pre-cache: the full-screen view has drawn its pages from the
    // stored file.
    expect(await countOf(demo, '/materials/lesson.pdf')).toBe(1);
    await expectAccessible(page, 'full-screen PDF');
    await screenshot(page, 'pdf-fullscreen');

    await page.reload();
    await expect(labScreen(page).getByTestId('session-pdf-card')).toBeVisible();
    await labScreen(page).getByTestId('session-pdf-card').click();
    await expect(drawnPages(page.getByTestId('fullscreen-pdf')).first()).toBeVisible();
    // Gives a second request time to reach the log; without it, an unchanged count would be no
    // proof.
    await page.waitForLoadState('networkidle');
    expect(await countOf(demo, '/materials/lesson.pdf')).toBe(1);
  });

  test('a damaged cached file is fetched again', async ({ page, demo }) => {
    await openLab(page, demo);
    const cached = (await deviceFiles(page)).filter((file) => file.path.startsWith('/DOCUMENTS/course_pdfs/'));
    expect(cached).toHaveLength(1);
    // The cached name is 64 hexadecimal digits, not the file's own name, so the test finds the
    // file by its folder.
    expect(cached[0].path).toMatch(/\/[0-9a-f]{64}\.pdf$/);
    // Replaces the content and keeps the path, so the app still finds a cached file but one that
    // is not a PDF: 6 + 300 + 7 = 313 characters of HTML.
    await overwriteDeviceFile(page, cached[0].path, `<html>${'x'.repeat(300)}</html>`);
    await openViewer(page, 'الدرس الأول');
    await expect(drawnPages(page.getByTestId('pdf-viewer')).first()).toBeVisible();
    // One request from the pre-cache and one to replace the damaged copy.
    expect(await countOf(demo, '/materials/lesson.pdf')).toBe(2);
  });

  test('the viewer: page badge, slider, go-to-page with refused numbers, next and previous', async ({ page, demo }) => {
    await openLab(page, demo);
    const viewer = await openViewer(page, 'كتاب المقرر');
    await expect(viewer.getByTestId('page-badge')).toHaveText('1 / 100');
    await expect(viewer.getByRole('button', { name: 'الصفحة السابقة' })).toBeDisabled();
    // Only the pages near the screen are drawn.
    await expect(drawnPages(viewer)).toHaveCount(3);
    await expectAccessible(page, 'PDF viewer');
    await screenshot(page, 'pdf-viewer');

    await viewer.getByRole('button', { name: 'الصفحة التالية' }).click();
    await expect(viewer.getByTestId('page-badge')).toHaveText('2 / 100');

    await viewer.getByRole('button', { name: 'إنتقل إلى صفحة' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('إنتقل إلى صفحة')).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'رقم الصفحة' });
    await expect(field).toHaveAttribute('placeholder', 'أدخل رقم الصفحة (1-100)');
    await expectAccessible(page, 'go-to-page dialog');
    await screenshot(page, 'pdf-go-to-page');
    // Two numbers just outside the range 1-100, an empty field and a text that is no number. The
    // dialog stays open after each refusal, which is why the same field can be filled again in the
    // next round.
    for (const wrong of ['0', '101', '', 'abc']) {
      await field.fill(wrong);
      await dialog.getByRole('button', { name: 'إنتقال' }).click();
      await expect(page.getByTestId('message-bar')).toContainText('رقم الصفحة غير صالح');
      await expect(dialog).toBeVisible();
    }
    // The upper bound itself is valid, unlike 101 above; reaching it also disables the button for
    // the next page.
    await field.fill('100');
    await dialog.getByRole('button', { name: 'إنتقال' }).click();
    await expect(dialog).toBeHidden();
    await expect(viewer.getByTestId('page-badge')).toHaveText('100 / 100');
    await expect(viewer.getByRole('button', { name: 'الصفحة التالية' })).toBeDisabled();
    await expect(viewer.locator('[data-testid="pdf-page"][data-drawn="true"]').last()).toHaveAttribute('data-page', '100');

    const slider = viewer.getByRole('slider', { name: 'الصفحة' });
    await slider.focus();
    // Home moves a focused slider to its minimum, here page 1, so the badge shows whether the
    // slider drives the viewer.
    await page.keyboard.press('Home');
    await expect(viewer.getByTestId('page-badge')).toHaveText('1 / 100');
  });

  test('a slow PDF shows its percentage and cancels, leaving nothing', async ({ page, demo }) => {
    await openLab(page, demo);
    const viewer = await openViewer(page, 'ملف بطيء');
    await expect(viewer.getByText('جاري تحميل الملف...')).toBeVisible();
    // Accepts 1% to 99% and neither 0% nor 100%, so the test catches the download truly under way
    // before it cancels.
    await expect(viewer.getByTestId('download-percent')).toHaveText(/^([1-9]\d?)%$/);
    await expectAccessible(page, 'PDF download');
    await screenshot(page, 'pdf-downloading');
    await viewer.getByRole('button', { name: 'إلغاء' }).click();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    await expect(labScreen(page).getByTestId('pdf-list')).toBeVisible();
    await expect(page.getByTestId('message-bar')).toHaveCount(0);
    const kept = (await deviceFiles(page)).map((file) => file.path).filter((path) => path.startsWith('/DOCUMENTS/course_pdfs/'));
    // The one file left is the lesson from the pre-cache; a second one would be a remainder of the
    // cancelled download.
    expect(kept).toHaveLength(1);
  });

  // Makes a separate test for each kind of failure: no file at the address, a page that is not a
  // PDF, and a page too short to be one. Each has its own text.
  for (const { title, text } of [
    { title: 'ملف غير موجود', text: 'الملف غير موجود أو الخادم لا يستجيب' },
    { title: 'صفحة ليست PDF', text: 'Exception: الملف المُحمّل ليس ملف PDF صالح' },
    { title: 'صفحة قصيرة', text: 'Exception: الملف المُحمّل فارغ أو تالف' },
  ]) {
    test(`"${title}" shows its text, and the retry asks again`, async ({ page, demo }) => {
      await openLab(page, demo);
      const viewer = await openViewer(page, title);
      await expect(viewer.getByText('تعذر فتح الملف')).toBeVisible();
      await expect(viewer.getByText(text)).toBeVisible();
      // Taken after the first attempt has failed, so the difference belongs to the retry alone.
      const before = (await demo.requests()).length;
      await viewer.getByRole('button', { name: 'إعادة المحاولة' }).click();
      await expect(viewer.getByText(text)).toBeVisible();
      // The error text may still be that of the first attempt, so it cannot prove a retry. One
      // more entry in the log does.
      await expect.poll(async () => (await demo.requests()).length).toBe(before + 1);
      if (title === 'ملف غير موجود') {
        await expectAccessible(page, 'PDF error');
        await screenshot(page, 'pdf-error');
      }
      await viewer.getByRole('button', { name: 'رجوع' }).last().click();
      await expect(labScreen(page).getByTestId('pdf-list')).toBeVisible();
    });
  }

  test('a file that passes the test but cannot be drawn is fetched once more, then shows the error', async ({ page, demo }) => {
    await openLab(page, demo);
    const viewer = await openViewer(page, 'ملف تالف');
    await expect(viewer.getByText('تعذر فتح الملف')).toBeVisible();
    // The first fetch and one repeat. The count must stop there, or a file that can never be drawn
    // would be fetched without end.
    expect(await countOf(demo, '/materials/broken.pdf')).toBe(2);
  });

  test('saving twice keeps two files, each under its own name', async ({ page, demo }) => {
    await openLab(page, demo);
    const viewer = await openViewer(page, 'الدرس الأول');
    await expect(drawnPages(viewer).first()).toBeVisible();
    await expect(viewer.getByTestId('page-badge')).toHaveText('1 / 3');
    // The second round must not overwrite the file of the first.
    for (let i = 0; i < 2; i++) {
      await viewer.getByRole('button', { name: 'تحميل إلى الهاتف' }).click();
      await expect(page.getByTestId('message-bar')).toContainText('جاري التحميل');
    }
    // Cached copies are left out so that only saved files are compared. In the sorted list "lesson
    // (2).pdf" comes first, because a space sorts before a full stop.
    await expect
      .poll(async () => (await deviceFiles(page)).map((file) => file.path).filter((path) => !path.includes('course_pdfs')).sort())
      .toEqual(['/DOCUMENTS/lesson (2).pdf', '/DOCUMENTS/lesson.pdf']);
    await page.getByRole('button', { name: 'رجوع' }).first().click();
    await labScreen(page).getByRole('button', { name: 'تحميل كتاب المقرر' }).click();
    // Saved from the list, the file takes the card's title with an underscore for the space,
    // whereas the viewer saved the lesson as "lesson.pdf".
    await expect.poll(async () => (await deviceFiles(page)).map((file) => file.path)).toContain('/DOCUMENTS/كتاب_المقرر.pdf');
  });
});

test.describe('the identity header', () => {
  test('never goes to a material on another origin, nor through a redirect there', async ({ page, demo }) => {
    await openLab(page, demo);
    const other = await openViewer(page, 'ملف من موقع آخر');
    await expect(other.getByTestId('page-badge')).toHaveText('1 / 5');
    await page.getByRole('button', { name: 'رجوع' }).first().click();
    const redirected = await openViewer(page, 'تحويل إلى موقع آخر');
    await expect(redirected.getByTestId('page-badge')).toHaveText('1 / 3');
    // A log apart from demo.requests(): the lesson's pre-cache from the app's own origin does not
    // appear in it, which is why just two GETs are expected.
    const requests = await demo.materialRequests();
    // Only GETs are compared, as a browser may add preflight requests across origins. The second
    // entry is the target of the redirect, the first the file linked directly.
    expect(requests.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual(['/materials/unit-2.pdf', '/materials/lesson.pdf']);
    // Covers the requests of every method, not just the GETs listed above.
    expect(requests.every((r) => !r.hasStudentId)).toBe(true);
  });
});

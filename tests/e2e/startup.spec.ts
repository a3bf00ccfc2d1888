/*
 * Checks what a visitor sees between opening an address and the first usable screen. The tests
 * shape the loading itself: route handlers drop, delay or fail chosen scripts, so they are set
 * before the navigation or click that requests those scripts. The splash in the served HTML and
 * the app's own splash carry different test ids, which lets a test tell which one is on screen.
 */
import { expect, screenshot, test } from './fixtures';

const entryScript = /\/assets\/index-[\w-]+\.js$/;

/** How far the splash's entrance animation has run on the element the selector names, in ms. */
function entranceTime(selector: string): number | null {
  // Without the subtree option, getAnimations looks at the matched element alone, so the selector
  // must name the animated element itself.
  const animation = document
    .querySelector(selector)
    ?.getAnimations()
    .find((running) => (running as CSSAnimation).animationName === 'splash-entrance');
  // With a delay of -1000 ms and a local time of 200 ms the result is 200 - (-1000) = 1200. No
  // element, no such animation or no local time gives null.
  const local = animation?.effect?.getComputedTiming().localTime;
  // A continued animation starts with a negative delay: it has run that much more.
  return typeof local === 'number' ? local - (animation?.effect?.getTiming().delay ?? 0) : null;
}

test.describe('start-up path', () => {
  test('the page paints the splash before any script has run', async ({ page }) => {
    await page.route(entryScript, (route) => route.abort());
    await page.goto('/');
    const splash = page.getByTestId('boot-splash');
    await expect(splash.getByText('نورال', { exact: true })).toBeVisible();
    await expect(splash.getByText('منصة التعلم الإسلامي')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await screenshot(page, 'boot-splash');
  });

  test('the app continues the painted splash without a second entrance, then signs in after the wait', async ({ page }) => {
    // The script arrives late, so the painted entrance is well under way when the app takes over.
    await page.route(entryScript, async (route) => {
      const reply = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.fulfill({ response: reply });
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('boot-splash')).toHaveCount(0);
    // The function is sent to the browser as source text, so it can use nothing from this module's
    // scope.
    const ran = await page.evaluate(entranceTime, '[data-testid="splash"] .splash-entrance');
    expect(ran).not.toBeNull();
    // The script was held for 1000 ms, so an entrance begun afresh by the app would read close to
    // zero here.
    expect(ran as number).toBeGreaterThanOrEqual(1000);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a deep link shows the painted splash only until its own screen is drawn', async ({ page }) => {
    await page.goto('/register');
    await expect(page.getByText('ابدأ رحلة التعلم اليوم')).toBeVisible();
    await expect(page.getByTestId('boot-splash')).toHaveCount(0);
    // Checked after the screen's text is visible; earlier, a count of zero could simply mean the
    // app had not drawn yet.
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('a guarded deep link opened signed out leaves "/login" as the only history entry', async ({ page }) => {
    await page.goto('/notifications');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
    // The blank page the browser opened with, then "/login": nothing of the guarded address stays.
    expect(await page.evaluate(() => history.length)).toBe(2);
  });

  test('a screen whose chunk fails once shows the recovery view, and opens after a retry', async ({ page }) => {
    let refused = 0;
    await page.route(/\/assets\/RegisterPage-[\w-]+\.js$/, (route) => {
      // The counter goes up on every request: the first sees 0 and is aborted, the second sees 1
      // and passes on. The final count of 2 therefore means one failure and a single retry.
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.fallback();
    });
    await page.goto('/login');
    await page.getByRole('button', { name: 'سجل الآن' }).click();
    await expect(page.getByRole('heading', { name: 'تعذر عرض هذه الشاشة' })).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
    await screenshot(page, 'screen-failure');
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('ابدأ رحلة التعلم اليوم')).toBeVisible();
    expect(refused).toBe(2);
  });
});

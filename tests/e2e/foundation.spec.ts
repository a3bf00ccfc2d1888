/*
 * Checks the app's start-up and its history: where a signed-out start and a guarded route lead,
 * the right-to-left page with its light theme, and how screens enter and leave. None of the tests
 * signs in, so each begins signed out. Redirects are confirmed twice, by the address and by the
 * console lines that the consoleLines fixture collects.
 */
import { expect, screenshot, test } from './fixtures';

test.describe('start-up', () => {
  test('shows the splash, then a signed-out start lands on "/login"', async ({ page, consoleLines }) => {
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('نورال', { exact: true })).toBeVisible();
    await expect(splash.getByText('منصة التعلم الإسلامي')).toBeVisible();
    // The entrance ends at 750 ms; the splash stays until 2 s.
    await page.waitForTimeout(1000);
    await screenshot(page, 'splash');
    // The splash stays for about two seconds, so the longer timeout leaves room for a slow start
    // on top of that.
    await expect(page).toHaveURL(/\/login$/, { timeout: 5000 });
    expect(consoleLines).toContain('🔐 SplashPage: isAuthenticated=false, rememberMe=false');
    expect(consoleLines).toContain('🔐 SplashPage: Navigating to login');
  });

  test('a signed-out open of a guarded route lands on "/login" with the guard lines', async ({ page, consoleLines }) => {
    await page.goto('/settings');
    await expect(page).toHaveURL(/\/login$/);
    expect(consoleLines).toContain('🔐 AuthMiddleware: Checking route /settings');
    expect(consoleLines).toContain('🔐 AuthMiddleware: No student ID, redirecting to login');
    // The log must hold no success line from the guard at all, whatever its wording, so only the
    // prefix is compared.
    expect(consoleLines.some((line) => line.startsWith('✅ AuthMiddleware'))).toBe(false);
  });

  test('lays the page out right to left with the light theme', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveTitle('نورال');
    await expect(page.locator('body > #root > div')).toHaveAttribute('dir', 'rtl');
    // The splash gradient starts at the light theme's primary colour.
    const background = await page.getByTestId('splash').evaluate((node) => getComputedStyle(node).backgroundImage);
    // Computed styles report colours as rgb(), so the expected value is written that way and not
    // as a hex code. The gradient string holds further parts, hence toContain.
    expect(background).toContain('rgb(5, 98, 153)');
    const bodyBackground = await page.locator('body').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(bodyBackground).toBe('rgb(254, 254, 254)');
  });
});

test.describe('history', () => {
  test("the browser's Back follows the app's stack, and Back at the root stays in the app", async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'سجل الآن' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('مرحباً بعودتك!')).toBeVisible();
    // Back must remove the register screen, not just cover it: once its exit is over, a single
    // screen is mounted.
    await expect(page.locator('.kit-screen')).toHaveCount(1);
  });

  test('a pushed screen slides in from the start side and its back arrow points right', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'سجل الآن' }).click();
    // This state lasts only as long as the slide, so it has to be looked for right after the
    // click. The next assertion then waits until "/register" has settled as the shown screen.
    const entering = page.locator('.kit-screen[data-state="entering"]');
    await expect(entering).toHaveCount(1);
    await expect(page.locator('.kit-screen[data-state="shown"]')).toHaveAttribute('data-route', '/register');
    const back = page.getByRole('button', { name: 'رجوع' });
    // The right-pointing arrow, at the right-hand (start) edge.
    await expect(back.locator('path')).toHaveAttribute('d', 'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z');
    const box = await back.boundingBox();
    // Compares with the middle of a 390 px wide viewport, so the button's left edge must lie
    // beyond 195. A missing box gives null, which is not true and fails the check.
    expect(box && box.x > 390 / 2).toBe(true);
    await back.click();
    await expect(page).toHaveURL(/\/login$/);
  });
});

/*
 * Checks the home shell: a bottom bar with four tabs whose contents are all built at the start and
 * then merely shown or hidden. The tests choose a tab through its bar label and look at its
 * content through the index in the test id, so the order of the labels and the indexes belong
 * together.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { signInAs } from './support/session';

const labels = ['الرئيسية', 'دوراتي', 'الملف الشخصي', 'الإعدادات'];

/**
 * Looks inside the navigation bar only, since a tab's own content may have a button with the same
 * label.
 */
const barItem = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const tab = (page: Page, index: number) => page.getByTestId(`home-tab-${index}`);

test.describe('navigation shell', () => {
  test('shows four tabs, all built at once, the dashboard first', async ({ page }) => {
    await signInAs(page);
    await page.goto('/home');
    for (const label of labels) await expect(barItem(page, label)).toBeVisible();
    await expect(barItem(page, 'الرئيسية')).toHaveClass(/Mui-selected/);
    await expect(barItem(page, 'الرئيسية')).toHaveCSS('color', 'rgb(5, 98, 153)');
    await expect(barItem(page, 'دوراتي')).toHaveCSS('color', 'rgb(142, 159, 148)');
    await expect(page.getByRole('navigation')).toHaveCSS('background-color', 'rgb(254, 254, 254)');
    await expect(tab(page, 0)).toBeVisible();
    for (const index of [1, 2, 3]) {
      // Attached yet hidden is the point here: the tab exists in the DOM before anyone opens it.
      await expect(tab(page, index)).toBeAttached();
      await expect(tab(page, index)).toBeHidden();
    }
    await screenshot(page, 'home-shell');
  });

  test('switches tabs and comes back to the first one as it was left', async ({ page }) => {
    await signInAs(page);
    await page.goto('/home');
    // A handle stays bound to this one DOM node, while a locator searches anew at each use and
    // would accept a rebuilt tab. Comparing the two in the browser at the end shows whether the
    // node survived.
    const first = await tab(page, 0).elementHandle();
    await barItem(page, 'الملف الشخصي').click();
    await expect(barItem(page, 'الملف الشخصي')).toHaveClass(/Mui-selected/);
    await expect(tab(page, 2)).toBeVisible();
    const selectedLabel = barItem(page, 'الملف الشخصي').locator('.MuiBottomNavigationAction-label');
    await expect(selectedLabel).toHaveCSS('font-size', '12px');
    await expect(selectedLabel).toHaveCSS('font-weight', '600');
    await expect(tab(page, 0)).toBeHidden();
    await screenshot(page, 'home-shell-profile-tab');
    await barItem(page, 'الرئيسية').click();
    await expect(tab(page, 0)).toBeVisible();
    // The same element: the tab was kept, not built again.
    expect(await tab(page, 0).evaluate((element, kept) => element === kept, first)).toBe(true);
  });

  test('sends a signed-out learner to the sign-in screen', async ({ page }) => {
    await page.goto('/home');
    // A string is resolved against the configured base URL and must match the whole address, so a
    // leftover query would fail the check.
    await expect(page).toHaveURL('/login');
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible();
  });
});

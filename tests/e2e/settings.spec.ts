/*
 * Checks the settings, both as a tab of the home screen and at their own address, and the deletion
 * of the account's data from the device. Each choice is followed from the control to its visible
 * effect and to the value kept in localStorage, and some tests seed that store before the app
 * starts to play the part of an earlier run. The deletion tests also compare the cached files and
 * the demo's request log, to show what is erased locally and what is sent.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import { demoLearner, signInAs } from './support/session';
import { deviceFiles } from './support/deviceFiles';

/**
 * Several screens can be in the DOM at once. Those marked aria-hidden are skipped, and the last
 * remaining one in document order counts as the top.
 */
const topScreen = (page: Page) => page.locator('.kit-screen:not([aria-hidden])').last();
const bar = (page: Page) => page.getByTestId('message-bar');
/** Waits until no screen is sliding, so a screenshot shows the screen in place. */
const settled = (page: Page) => expect(page.locator('.kit-screen[data-state="entering"], .kit-screen[data-state="exiting"]')).toHaveCount(0);
/**
 * The search stays inside the navigation because a label such as "الإعدادات" is also the heading
 * of the tab it opens.
 */
const barItem = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const settingsTab = (page: Page) => page.getByTestId('home-tab-3');
const darkSwitch = (page: Page) => page.getByRole('switch', { name: 'الوضع الداكن' });
const notificationsSwitch = (page: Page) => page.getByRole('switch', { name: 'الإشعارات الفورية' });

/**
 * Browsers report computed colours in rgb() form, so the expected values are written that way for
 * toHaveCSS.
 */
const lightBackground = 'rgb(254, 254, 254)';
const darkBackground = 'rgb(10, 31, 42)';

/** The app's keys in the browser's store (Capacitor Preferences on the web). */
async function storedKeys(page: Page): Promise<Record<string, string>> {
  // The callback runs in the browser and cannot see variables of this module, so the prefix is
  // declared inside it. Keys without the prefix are left out, and the rest lose it:
  // CapacitorStorage.dark_mode comes back as dark_mode.
  return page.evaluate(() => {
    const prefix = 'CapacitorStorage.';
    const entries = Object.entries(localStorage).filter(([key]) => key.startsWith(prefix));
    return Object.fromEntries(entries.map(([key, value]) => [key.slice(prefix.length), value]));
  });
}

/** Files the app keeps in its picture cache and its PDF cache. */
async function cachedFiles(page: Page): Promise<string[]> {
  const files = await deviceFiles(page);
  return files.map((file) => file.path).filter((path) => path.includes('/image_cache/') || path.includes('/course_pdfs/'));
}

/** Stored before the app starts, as an earlier run would have left them. */
async function storeBeforeStart(page: Page, values: Record<string, string>) {
  // An init script runs again on every page load, so the values are passed in as an argument and
  // written under a guard.
  await page.addInitScript((entries) => {
    // sessionStorage outlasts reloads in the same tab, so the seeding happens only once. Without
    // this mark, a later page load would put back values that the app has since changed or erased.
    // The mark itself lies outside localStorage, so storedKeys does not report it.
    if (sessionStorage.getItem('stored-once')) return;
    sessionStorage.setItem('stored-once', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

async function openSettingsTab(page: Page) {
  await signInAs(page);
  await page.goto('/home');
  await barItem(page, 'الإعدادات').click();
  await expect(settingsTab(page)).toBeVisible();
}

/**
 * This gives the screen's locator, not a colour; the callers read background-color from it with a
 * retrying assertion.
 */
const screenBackground = (page: Page) => topScreen(page);
/** Waits until the dialog has faded in, so a screenshot shows it whole. */
const dialogShown = (page: Page) => expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');

test.describe('settings', () => {
  test('with nothing stored the tab shows dark mode off, Arabic and notifications on', async ({ page }) => {
    await openSettingsTab(page);
    const tab = settingsTab(page);
    await expect(tab.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
    for (const heading of ['المظهر', 'اللغة', 'الإشعارات', 'معلومات', 'الحساب']) {
      // Without exact, a heading that merely contains the word would match as well.
      await expect(tab.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    await expect(darkSwitch(page)).not.toBeChecked();
    await expect(notificationsSwitch(page)).toBeChecked();
    await expect(tab.getByText('العربية')).toBeVisible();
    await expect(tab.getByText('🇸🇦 AR')).toBeVisible();
    await expect(tab.getByText('الإصدار 1.0.0')).toBeVisible();
    await expect(tab.getByText('حذف حسابي')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await screenshot(page, 'settings');
    await expectAccessible(page, 'settings');
  });

  test('stored choices show on the screen, yet the app starts light', async ({ page }) => {
    await storeBeforeStart(page, { dark_mode: 'true', language: 'en', notifications_enabled: 'false' });
    await openSettingsTab(page);
    await expect(darkSwitch(page)).toBeChecked();
    await expect(notificationsSwitch(page)).not.toBeChecked();
    await expect(settingsTab(page).getByText('English')).toBeVisible();
    // Stored choices are displayed but not applied at the start: the switch is on while the screen
    // is light, and lang stays "ar" although "en" is stored. Only using the control applies the
    // choice, as the next two tests show.
    await expect(screenBackground(page)).toHaveCSS('background-color', lightBackground);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });

  test('dark mode darkens every screen at once, is stored, and a reload is light again', async ({ page }) => {
    await openSettingsTab(page);
    await darkSwitch(page).click();
    await expect(screenBackground(page)).toHaveCSS('background-color', darkBackground);
    await expect(page.getByRole('navigation')).toHaveCSS('background-color', 'rgb(13, 42, 56)');
    await expect(settingsTab(page).locator('.MuiCard-root').first()).toHaveCSS('background-color', 'rgb(20, 82, 83)');
    // toMatchObject looks at the named key alone, so other stored entries, whatever they are, do
    // not disturb the check.
    expect(await storedKeys(page)).toMatchObject({ dark_mode: 'true' });
    await screenshot(page, 'settings-dark');
    await page.getByRole('button', { name: 'حول التطبيق' }).click();
    await expect(page.getByRole('dialog')).toContainText('الإصدار: 1.0.0');
    await dialogShown(page);
    await screenshot(page, 'settings-about-dark');
    await page.getByRole('button', { name: 'إغلاق' }).click();

    // The order matters for the check after the loop: it ends on the home tab, so the profile tab
    // is no longer the chosen one.
    for (const [label, name] of [
      ['الملف الشخصي', 'profile-dark'],
      ['دوراتي', 'enrolled-dark'],
      ['الرئيسية', 'dashboard-dark'],
    ] as const) {
      await barItem(page, label).click();
      await expect(screenBackground(page)).toHaveCSS('background-color', darkBackground);
      await screenshot(page, name);
    }
    // The profile tab stays in the DOM after another tab is chosen, and its card must carry the
    // dark colour there too. toHaveCSS needs the element attached, not visible.
    await expect(page.getByTestId('home-tab-2').getByTestId('profile-counts')).toHaveCSS('background-color', 'rgb(20, 82, 83)');
    await barItem(page, 'الملف الشخصي').click();
    await page.getByRole('button', { name: 'تعديل الملف الشخصي' }).click();
    await expect(page).toHaveURL('/profile/edit');
    await expect(screenBackground(page)).toHaveCSS('background-color', darkBackground);
    // The background check can pass while the edit screen is still sliding in, so the screenshot
    // needs this separate wait.
    await settled(page);
    await screenshot(page, 'profile-edit-dark');
    await page.goBack();

    await page.reload();
    await barItem(page, 'الإعدادات').click();
    await expect(screenBackground(page)).toHaveCSS('background-color', lightBackground);
    await expect(darkSwitch(page)).toBeChecked();
    // After the reload the switch is on although the screen is light, so one click only turns it
    // off. The second click turns it on and darkens the screen; the third turns it off again,
    // which leaves "false" in the store.
    await darkSwitch(page).click();
    await darkSwitch(page).click();
    await expect(screenBackground(page)).toHaveCSS('background-color', darkBackground);
    await darkSwitch(page).click();
    await expect(screenBackground(page)).toHaveCSS('background-color', lightBackground);
    expect(await storedKeys(page)).toMatchObject({ dark_mode: 'false' });
  });

  test('choosing English stores "en" and keeps the screens right to left with the same texts', async ({ page }) => {
    await openSettingsTab(page);
    await page.getByRole('combobox', { name: 'اللغة' }).click();
    await page.getByRole('option', { name: '🇬🇧 EN' }).click();
    await expect(settingsTab(page).getByText('English')).toBeVisible();
    expect(await storedKeys(page)).toMatchObject({ language: 'en' });
    // The choice reaches the lang attribute only: dir stays "rtl" and the row labels stay Arabic.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(settingsTab(page).getByText('الوضع الداكن', { exact: true })).toBeVisible();
  });

  test('the notifications switch is stored', async ({ page }) => {
    await openSettingsTab(page);
    await notificationsSwitch(page).click();
    await expect(notificationsSwitch(page)).not.toBeChecked();
    // The store is read once, without a retry, so the value must be written by the time the switch
    // shows its new state.
    expect(await storedKeys(page)).toMatchObject({ notifications_enabled: 'false' });
  });

  test('the about box names the app, its version and the rights notice', async ({ page }) => {
    await openSettingsTab(page);
    await page.getByRole('button', { name: 'حول التطبيق' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'نورال' })).toBeVisible();
    await expect(dialog).toContainText('الإصدار: 1.0.0');
    await expect(dialog).toContainText('تطبيق للتكوين عن بعد');
    await expect(dialog).toContainText('جميع الحقوق محفوظة');
    await dialogShown(page);
    await screenshot(page, 'settings-about');
    await expectAccessible(page, 'settings about box');
    await dialog.getByRole('button', { name: 'إغلاق' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the terms and privacy rows do nothing', async ({ page }) => {
    await openSettingsTab(page);
    await page.getByRole('button', { name: 'شروط الخدمة' }).click();
    await page.getByRole('button', { name: 'سياسة الخصوصية' }).click();
    // Both rows have been tapped by now; waiting for an idle network gives a late effect the
    // chance to appear before its absence is checked.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL('/home');
  });
});

test.describe('account deletion', () => {
  test('"إلغاء" leaves everything as it was', async ({ page }) => {
    await openSettingsTab(page);
    // Taken before the dialog opens, so that the comparison after cancelling covers opening it as
    // well.
    const before = await storedKeys(page);
    await page.getByRole('button', { name: 'حذف حسابي' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'حذف الحساب؟' })).toBeVisible();
    await expect(dialog).toContainText('هذا الإجراء لا يمكن التراجع عنه. سيتم حذف جميع بياناتك من هذا الجهاز وتسجيل خروجك.');
    // Names match by substring, so "حذف" would also fit the row "حذف حسابي"; searching inside the
    // dialog rules that out.
    await expect(dialog.getByRole('button', { name: 'حذف' })).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await dialogShown(page);
    await screenshot(page, 'settings-delete-dialog');
    await expectAccessible(page, 'account deletion dialog');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog).toHaveCount(0);
    // toEqual compares the whole store, so a key that was added, removed or changed fails the
    // test.
    expect(await storedKeys(page)).toEqual(before);
    await expect(page).toHaveURL('/home');
  });

  test('"حذف" erases this device\'s data, sends no deletion and ends signed out', async ({ page, demo }) => {
    await storeBeforeStart(page, { remember_me: 'true', remembered_email: demoLearner.email, dark_mode: 'true' });
    await signInAs(page);
    // The catalogue's pictures and a session's lesson PDF are kept on the device.
    await page.goto('/formations');
    // Pictures are cached while the page is open, so the test waits for one before it moves on.
    // Without a cached file of each kind, the empty list expected at the end would prove nothing
    // about erasing.
    await expect.poll(async () => (await cachedFiles(page)).some((path) => path.includes('/image_cache/'))).toBe(true);
    await page.goto('/sessions/lab-pdf');
    await expect.poll(async () => (await cachedFiles(page)).some((path) => path.includes('/course_pdfs/'))).toBe(true);
    await page.goto('/home');
    await barItem(page, 'الإعدادات').click();
    // The log only grows during the test, so its length now marks where the deletion begins. With
    // 12 entries here and one more afterwards, slice(12) returns just the new one.
    const before = (await demo.requests()).length;
    await page.getByRole('button', { name: 'حذف حسابي' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
    await expect(page).toHaveURL('/login');
    // Two messages are expected after the deletion, so each bar is picked by its text rather than
    // by position.
    const deleted = bar(page).filter({ hasText: 'تم حذف الحساب' });
    await expect(deleted).toContainText('تم حذف بيانات حسابك من هذا الجهاز');
    await expect(deleted).toHaveCSS('background-color', 'rgb(200, 230, 201)');
    await expect(bar(page).filter({ hasText: 'مع السلامة!' })).toBeVisible({ timeout: 10_000 });
    // The seeded keys and those of the signed-in session must all be gone, not just reset to their
    // defaults.
    expect(await storedKeys(page)).toEqual({});
    expect(await cachedFiles(page)).toEqual([]);
    // An address to remember was stored before the start, so an empty field shows that the login
    // form no longer has it.
    await expect(page.getByLabel('البريد الإلكتروني', { exact: true })).toHaveValue('');
    const after = (await demo.requests()).slice(before);
    // The exact list allows a single logout and nothing else: the server is not asked to delete
    // the account.
    expect(after.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /auth/logout']);
  });

  test('"/settings" opens by its address and after a reload, the deletion included', async ({ page }) => {
    await signInAs(page);
    // Here the settings are opened by address rather than through the home bar, so the checks
    // search the whole page instead of the tab.
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
    await page.getByRole('button', { name: 'حذف حسابي' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف' }).click();
    await expect(page).toHaveURL('/login');
    await expect(bar(page).filter({ hasText: 'تم حذف الحساب' })).toBeVisible();
    expect(await storedKeys(page)).toEqual({});
  });
});

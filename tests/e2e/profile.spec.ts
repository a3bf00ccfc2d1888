/*
 * Checks the profile tab of the home shell, the screens its menu opens and the editing of the
 * profile. `openProfileTab` signs in as a chosen learner, and `openEditScreen` goes on from there
 * to the form, which returns to the tab after a successful save. The locators are functions of the
 * page, so they follow whichever screen is on top at the time. Failures come either from the
 * learner's record or from a scenario set for a path, and the request log shows what was sent and
 * in which order.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, recordMask, screenshot, test, type DemoRequest, type Scenario } from './fixtures';
import { demoLearner, signInAs } from './support/session';

/**
 * Covered screens carry `aria-hidden`, so the last one without it is on top. The form fields below
 * depend on this to avoid matching a screen underneath.
 */
const topScreen = (page: Page) => page.locator('.kit-screen:not([aria-hidden])').last();
const bar = (page: Page) => page.getByTestId('message-bar');
/** Waits until no screen is sliding, so a screenshot shows the screen in place. */
const settled = (page: Page) => expect(page.locator('.kit-screen[data-state="entering"], .kit-screen[data-state="exiting"]')).toHaveCount(0);
const profileTab = (page: Page) => page.getByTestId('home-tab-2');
const menuRow = (page: Page, title: string) => profileTab(page).getByRole('button', { name: title });
const nameField = (page: Page) => topScreen(page).getByLabel('الاسم الكامل');
const phoneField = (page: Page) => topScreen(page).getByLabel('رقم الهاتف');
const saveButton = (page: Page) => topScreen(page).getByRole('button', { name: 'حفظ التغييرات' });

/**
 * Shared by the test of the visible rows and the test that opens them. Sign-out is left out
 * because it ends at the login screen, from where the loop could not go back to `/home`.
 */
const menu = [
  ['تعديل الملف الشخصي', '/profile/edit'],
  ['دوراتي', '/enrolled-formations'],
  ['الشهادات', '/certificates'],
  ['الإشعارات', '/notifications'],
  ['الدعم', '/support'],
] as const;

/**
 * The student id selects the record the demo answers with. Passing undefined gives the default
 * learner, which the table of load failures uses for rows without an id.
 */
async function openProfileTab(page: Page, studentId = String(demoLearner.id)) {
  await signInAs(page, studentId);
  await page.goto('/home');
  await page.getByRole('navigation').getByRole('button', { name: 'الملف الشخصي' }).click();
  await expect(profileTab(page)).toBeVisible();
}

async function openEditScreen(page: Page) {
  await openProfileTab(page);
  await menuRow(page, 'تعديل الملف الشخصي').click();
  await expect(page).toHaveURL('/profile/edit');
  // Waits until the loaded name is in the field, so that what a test types next is not overwritten
  // by the form filling itself.
  await expect(nameField(page)).toHaveValue(demoLearner.name);
}

/**
 * The prefix covers both `/profile` and `/profile/update` and leaves out sign-in and other
 * traffic, so the tests can compare complete lists.
 */
const sent = (requests: DemoRequest[]) => requests.filter((request) => request.path.startsWith('/profile'));
const described = (requests: DemoRequest[]) => sent(requests).map((request) => `${request.method} ${request.path}`);

test.describe('profile', () => {
  test('the shell tab shows the learner, the three counts and the menu', async ({ page, demo }) => {
    await openProfileTab(page);
    const tab = profileTab(page);
    await expect(tab.getByText(demoLearner.name)).toBeVisible();
    await expect(tab.getByText(demoLearner.email)).toBeVisible();
    await expect(tab.getByTestId('profile-avatar')).toHaveText('م');
    // Each number is directly followed by its label, and the pattern is anchored at both ends: 2
    // enrolled, 1 completed, 2 certificates, with nothing before, between or after.
    await expect(tab.getByTestId('profile-counts')).toHaveText(/^2مسجل1مكتمل2شهادات$/);
    for (const [title] of menu) await expect(menuRow(page, title)).toBeVisible();
    await expect(menuRow(page, 'تسجيل الخروج').getByText('تسجيل الخروج')).toHaveCSS('color', 'rgb(244, 67, 54)');
    const reads = sent(await demo.requests());
    // One read is expected for the whole tab. The header is compared with `recordMask`, as the log
    // does not show the student id itself.
    expect(reads.map((request) => [request.method, request.path, request.headers['x-student-id']])).toEqual([
      ['GET', '/profile', recordMask],
    ]);
    await screenshot(page, 'profile');
    await expectAccessible(page, 'profile');
  });

  test('the menu opens each member screen by its name', async ({ page }) => {
    await openProfileTab(page);
    for (const [title, address] of menu) {
      await menuRow(page, title).click();
      await expect(page).toHaveURL(address);
      // Uses the browser's own back, so the test also shows that each menu entry adds a step to
      // the history above `/home`.
      await page.goBack();
      await expect(page).toHaveURL('/home');
      await expect(profileTab(page)).toBeVisible();
    }
  });

  test('signs out from the menu without asking', async ({ page, demo }) => {
    await openProfileTab(page);
    await menuRow(page, 'تسجيل الخروج').click();
    await expect(page).toHaveURL('/login');
    await expect(bar(page).filter({ hasText: 'مع السلامة!' })).toBeVisible();
    expect((await demo.requests()).filter((request) => request.path === '/auth/logout')).toHaveLength(1);
  });

  test('a picture fills the circle', async ({ page }) => {
    await openProfileTab(page, 'profile-picture');
    await expect(profileTab(page).getByTestId('cached-image')).toHaveAttribute('data-state', 'shown');
    await expect(profileTab(page).getByAltText('الصورة الشخصية')).toBeVisible();
    await screenshot(page, 'profile-picture');
  });

  test('an empty name and an empty picture address show "?", missing counts 0', async ({ page }) => {
    await openProfileTab(page, 'profile-empty');
    await expect(profileTab(page).getByTestId('profile-avatar')).toHaveText('?');
    // An empty picture address must not create an image element at all, so the circle falls back
    // to the text.
    await expect(profileTab(page).getByTestId('cached-image')).toHaveCount(0);
    await expect(profileTab(page).getByTestId('profile-counts')).toHaveText(/^0مسجل0مكتمل0شهادات$/);
  });

  // A row fails in one of two ways: through `studentId`, where the record itself causes it, or
  // through `scenario`, where the default learner's request is disturbed. The second kind can be
  // lifted again during the test.
  const loadFailures: { name: string; studentId?: string; scenario?: Scenario; message: string }[] = [
    { name: 'a refusal', studentId: '2', message: 'Exception: تم إيقاف هذا الحساب، يرجى التواصل مع الدعم' },
    { name: 'a server error', scenario: { mode: 'html500', path: '/profile' }, message: 'ServerException: Server error (code: 500)' },
    { name: 'a dropped connection', scenario: { mode: 'refuse', path: '/profile' }, message: 'NetworkException: No internet connection' },
    { name: 'a malformed value', studentId: 'profile-malformed', message: 'FormatException: Invalid date format: أمس' },
  ];
  for (const { name, studentId, scenario, message } of loadFailures) {
    test(`${name} while loading shows no profile, the failure and a retry`, async ({ page, demo }) => {
      // Set before the tab is opened, because the first read of the profile is the one that should
      // fail.
      if (scenario) await demo.setScenario(scenario);
      await openProfileTab(page, studentId);
      await expect(profileTab(page).getByText('لا يوجد ملف شخصي')).toBeVisible();
      await expect(profileTab(page).getByTestId('load-failure')).toContainText(message);
      await expect(bar(page).filter({ hasText: 'Error' })).toContainText(message);
      // Rows without a scenario stop here: their failure belongs to the learner's record, so there
      // is nothing to lift before a retry.
      if (!scenario) return;
      await screenshot(page, 'profile-load-failed');
      // The spread keeps the path and replaces the mode, so `/profile` answers normally again and
      // the retry can succeed.
      await demo.setScenario({ ...scenario, mode: 'normal' });
      await profileTab(page).getByRole('button', { name: 'إعادة المحاولة' }).click();
      await expect(profileTab(page).getByText(demoLearner.email)).toBeVisible();
    });
  }

  test('"/profile" and "/profile/edit" open by their address and after a reload', async ({ page }) => {
    await signInAs(page);
    await page.goto('/profile/edit');
    await expect(nameField(page)).toHaveValue(demoLearner.name);
    await expect(phoneField(page)).toHaveValue('+966 500 000 001');
    await page.reload();
    await expect(nameField(page)).toHaveValue(demoLearner.name);
    await page.goto('/profile');
    await expect(page.getByText(demoLearner.email)).toBeVisible();
    // Opened without the shell, the sign-out still works.
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(page).toHaveURL('/login');
  });
});

test.describe('profile edit', () => {
  test('a blank name is refused on the screen and nothing is sent', async ({ page, demo }) => {
    await openEditScreen(page);
    await expect(topScreen(page).getByRole('heading', { name: 'تعديل الملف الشخصي' })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'profile edit');
    await screenshot(page, 'profile-edit');
    await nameField(page).fill('   ');
    await saveButton(page).click();
    await expect(topScreen(page).getByText('الاسم مطلوب')).toBeVisible();
    await screenshot(page, 'profile-edit-blank-name');
    // The read that filled the form is the only profile request, so the blank name never left the
    // screen.
    expect(described(await demo.requests())).toEqual(['GET /profile']);
  });

  test('a change is stored, read back and shown on the profile', async ({ page, demo }) => {
    await openEditScreen(page);
    await nameField(page).fill('سارة محمد');
    await phoneField(page).fill('+966 522 222 222');
    await saveButton(page).click();
    await expect(page).toHaveURL('/home');
    const success = bar(page).filter({ hasText: 'Success' });
    await expect(success).toContainText('Profile updated!');
    await expect(success).toHaveAttribute('data-position', 'top');
    await expect(success).toHaveCSS('background-color', 'rgb(200, 230, 201)');
    await expect(profileTab(page).getByText('سارة محمد')).toBeVisible();
    const requests = sent(await demo.requests());
    // The second read follows the update, so the name on the tab comes from what was stored. This
    // check also fixes the order that `requests[1]` below relies on.
    expect(described(requests)).toEqual(['GET /profile', 'POST /profile/update', 'GET /profile']);
    expect(requests[1].body).toEqual({ name: 'سارة محمد', phone: '+966 522 222 222' });
  });

  test('an empty telephone field sends no telephone; the name goes as typed', async ({ page, demo }) => {
    await openEditScreen(page);
    await nameField(page).fill(' سارة ');
    await phoneField(page).fill('');
    await saveButton(page).click();
    await expect(page).toHaveURL('/home');
    const update = sent(await demo.requests()).find((request) => request.path === '/profile/update');
    // The telephone key is absent, not sent as empty text. The spaces around the name are kept,
    // although a name made of spaces alone is refused.
    expect(update?.body).toEqual({ name: ' سارة ' });
  });

  // The refusal row needs a bad telephone number and no scenario; the other rows leave the
  // telephone as loaded and disturb the update request.
  const updateFailures: { name: string; phone?: string; scenario?: Scenario; message: string }[] = [
    { name: 'a refusal', phone: 'abc', message: 'Exception: رقم الهاتف غير صحيح' },
    { name: 'a server error', scenario: { mode: 'html500', path: '/profile/update' }, message: 'ServerException: Server error (code: 500)' },
    { name: 'a dropped connection', scenario: { mode: 'refuse', path: '/profile/update' }, message: 'NetworkException: No internet connection' },
  ];
  for (const { name, phone, scenario, message } of updateFailures) {
    test(`${name} keeps the edit screen open with the typed values`, async ({ page, demo }) => {
      await openEditScreen(page);
      if (scenario) await demo.setScenario(scenario);
      await nameField(page).fill('اسم جديد');
      if (phone) await phoneField(page).fill(phone);
      await saveButton(page).click();
      await expect(bar(page).filter({ hasText: 'Error' })).toContainText(message);
      await expect(page).toHaveURL('/profile/edit');
      await expect(nameField(page)).toHaveValue('اسم جديد');
      // The button has to be usable again after a failure, so that the learner can resend the
      // typed values.
      await expect(saveButton(page)).toBeEnabled();
    });
  }

  test('a change stored but not read back is a success showing the values sent', async ({ page, demo }) => {
    await openEditScreen(page);
    // Must come after the form is open, since opening it reads the same path. It does not touch
    // `/profile/update`, so the save succeeds and just the read that follows it fails.
    await demo.setScenario({ mode: 'html500', path: '/profile' });
    await nameField(page).fill('اسم محفوظ');
    await saveButton(page).click();
    await expect(bar(page).filter({ hasText: 'Success' })).toContainText('Profile updated!');
    await expect(page).toHaveURL('/home');
    await expect(profileTab(page).getByText('اسم محفوظ')).toBeVisible();
    // The email was not part of the update, so it has to survive from the profile loaded earlier
    // while the name is taken from the values sent.
    await expect(profileTab(page).getByText(demoLearner.email)).toBeVisible();
  });

  test('a slow send disables the button, and a double tap sends once', async ({ page, demo }) => {
    await openEditScreen(page);
    // The 1500 ms delay leaves time to see the disabled button and take the screenshot before the
    // screen closes.
    await demo.setScenario({ mode: 'slow', path: '/profile/update', delayMs: 1500 });
    await nameField(page).fill('اسم بطيء');
    await saveButton(page).dblclick();
    // While it runs, the button shows a spinner in place of its label.
    const busy = topScreen(page).locator('button[type="submit"]');
    await expect(busy).toBeDisabled();
    await expect(busy.getByRole('progressbar')).toBeVisible();
    await settled(page);
    await screenshot(page, 'profile-edit-saving');
    await expect(page).toHaveURL('/home', { timeout: 10_000 });
    // Counted after the return to `/home`, when the send has finished; the second click of the
    // double tap must not have added another.
    expect(sent(await demo.requests()).filter((request) => request.path === '/profile/update')).toHaveLength(1);
  });

  test('leaving during a slow send closes nothing else', async ({ page, demo }) => {
    await openEditScreen(page);
    await demo.setScenario({ mode: 'slow', path: '/profile/update', delayMs: 1500 });
    await saveButton(page).click();
    // Leaves the form while the save is still running, so its reply arrives when another screen is
    // on top.
    await page.goBack();
    await expect(page).toHaveURL('/home');
    await menuRow(page, 'دوراتي').click();
    await expect(page).toHaveURL('/enrolled-formations');
    // The message marks the moment the save has finished. Checking the address before it would
    // prove little, because a late close of the edit screen could still take away the courses
    // screen.
    await expect(bar(page).filter({ hasText: 'Success' })).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL('/enrolled-formations');
  });
});

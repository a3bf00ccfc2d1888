/*
 * Checks the notification, certificate and support screens in a browser, first opened by address
 * and then from the home shell. `open` signs in and loads an address; assertions then look at the
 * topmost screen, since covered screens stay in the page. Replies are shaped through
 * `setListReply` or `demo.setScenario`, which must be in place before the request they are meant
 * to change. What the app sent is read back from the demo's request log through `requestsTo`, so
 * screen state and network traffic are checked together.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { setListReply } from './support/memberReplies';
import { signInAs } from './support/session';

/** The screen on top; the screens beneath stay mounted. */
const shown = (page: Page) => page.locator('.kit-screen[data-state="shown"]').last();
const tiles = (page: Page) => page.getByTestId('notification-tile');
/** How many rows the shown screen's list holds: it builds only the rows near the screen. */
const expectListSize = (page: Page, size: number) => expect(shown(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(size));

/**
 * Filters on an exact method and path, so a GET of `/notifications` is not mixed up with a POST to
 * `/notifications/n1/read`. The log is read once per call with no waiting; a count that may still
 * grow has to be wrapped in `expect.poll`.
 */
async function requestsTo(demo: DemoControl, method: string, path: string) {
  return (await demo.requests()).filter((request) => request.method === method && request.path === path);
}

/**
 * Sign-in comes before the navigation, so the screen at the address makes its first load as a
 * signed-in learner. Replies and scenarios that should affect that first load have to be set
 * before calling this.
 */
async function open(page: Page, address: string) {
  await signInAs(page);
  await page.goto(address);
}

test.describe('notifications', () => {
  test('lists every type, unread ones marked, and marks one and all read', async ({ page, demo }) => {
    await open(page, '/notifications');
    await expect(page.getByRole('heading', { name: 'الإشعارات' })).toBeVisible();
    await expectListSize(page, 6);
    await expect(tiles(page).first()).toContainText('جلسة جديدة متاحة');
    await expect(tiles(page).first()).toContainText('7 مارس, 09:05');
    // The first tile prints a time, 09:05. The absence of a colon here shows that the reminder's
    // date is printed without one.
    await expect(tiles(page).filter({ hasText: 'تذكير' })).not.toContainText(':');
    // `and` requires both conditions on the same element, so `data-read` has to sit on the tile
    // itself. The count goes from 3 to 2 after one tap and to 0 after marking all.
    await expect(tiles(page).and(page.locator('[data-read="false"]'))).toHaveCount(3);
    await expectAccessible(page, 'notifications');
    await screenshot(page, 'notifications');

    await tiles(page).filter({ hasText: 'جلسة جديدة متاحة' }).click();
    await expect(tiles(page).and(page.locator('[data-read="false"]'))).toHaveCount(2);
    // `n1` is the id behind the first tile, so this ties the tap to the right item as well as to a
    // single request.
    expect((await requestsTo(demo, 'POST', '/notifications/n1/read')).length).toBe(1);

    await page.getByRole('button', { name: 'تحديد الكل مقروء' }).click();
    await expect(tiles(page).and(page.locator('[data-read="false"]'))).toHaveCount(0);
    expect((await requestsTo(demo, 'POST', '/notifications/read-all')).length).toBe(1);
    // Three reads in total: one for opening the screen and two more after the two marking actions.
    // It is polled because the tiles can change before the last read reaches the log.
    await expect.poll(async () => (await requestsTo(demo, 'GET', '/notifications')).length).toBe(3);
  });

  test('a refusal shows the empty view, a failed load its text and a retry', async ({ page, demo, request }) => {
    // A reply with `success: false` is a refusal rather than a failed load, and this screen
    // answers it with the empty view instead of the error text.
    await setListReply(request, '/notifications', { success: false, message: 'Forbidden' });
    await open(page, '/notifications');
    await expect(page.getByText('لا توجد إشعارات')).toBeVisible();
    await screenshot(page, 'notifications-empty');

    // The refusal set above is still in place, yet the reload is expected to show the 500, so a
    // scenario takes precedence over a list reply on the same path.
    await demo.setScenario({ mode: 'html500', path: '/notifications' });
    await page.reload();
    await expect(page.getByText('ServerException: Server error (code: 500)')).toBeVisible();
    // A failure must not look like an empty list, so the two views exclude each other.
    await expect(page.getByText('لا توجد إشعارات')).toBeHidden();
    await screenshot(page, 'notifications-failed');

    // The reset clears the scenario and the refusal reply alike: the retry is expected to bring
    // the six usual rows, not the empty view.
    await demo.reset();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expectListSize(page, 6);
  });

  test('one malformed item fails the whole list', async ({ page, request }) => {
    // The first item has a string id and the second the number 2. One wrong type is enough to
    // reject the reply, including the good item before it.
    await setListReply(request, '/notifications', {
      success: true,
      data: { notifications: [{ id: 'n1', title: 'A' }, { id: 2, title: 'B' }] },
    });
    await open(page, '/notifications');
    await expect(shown(page).getByTestId('load-failure')).toContainText('"id"');
    // Checked after the failure is visible. Earlier it would pass at once, because no tiles exist
    // while the list is still loading.
    await expect(tiles(page)).toHaveCount(0);
  });
});

test.describe('certificates', () => {
  test('shows each certificate, a missing date as none, and the certificate screen', async ({ page }) => {
    await open(page, '/certificates');
    await expect(page.getByRole('heading', { name: 'شهاداتي' })).toBeVisible();
    const cards = page.getByTestId('certificate-card');
    await expectListSize(page, 2);
    await expect(cards.first()).toContainText('الفقه الميسر - الدفعة الثانية');
    await expect(cards.first()).toContainText('صادرة باسم: متعلم تجريبي');
    await expect(cards.first()).toContainText('تاريخ الإصدار: 2025/03/07');
    // Only whitespace may stand between the date label and the text of the download button, which
    // shows that the missing date prints as blank rather than as a placeholder.
    await expect(cards.nth(1)).toContainText(/تاريخ الإصدار:\s*تحميل PDF/);
    await expect(cards.first().getByRole('button', { name: 'تحميل PDF' })).toBeEnabled();
    await expect(cards.first().getByRole('button', { name: 'مشاركة' })).toBeEnabled();
    await expectAccessible(page, 'certificates');
    await screenshot(page, 'certificates');

    await page.goto('/certificates/c1');
    await expect(page.getByRole('heading', { name: 'الشهادة' })).toBeVisible();
    await expect(page.getByText('شهادة إتمام')).toBeVisible();
    await expectAccessible(page, 'certificate');
    await screenshot(page, 'certificate');
  });

  test('a dropped connection shows its text; a malformed item fails the list; no certificates the empty view', async ({
    page,
    demo,
    request,
  }) => {
    await demo.setScenario({ mode: 'refuse', path: '/certificates' });
    await open(page, '/certificates');
    await expect(page.getByText('NetworkException: No internet connection')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();

    // The order matters: a reset also drops list replies, so the malformed list has to be set
    // after it and before the retry.
    await demo.reset();
    // The item has an id but no `formation_id`, and the failure is expected to name that missing
    // field.
    await setListReply(request, '/certificates', { success: true, data: { certificates: [{ id: 'c9' }] } });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(shown(page).getByTestId('load-failure')).toContainText('"formation_id"');

    // A second call replaces the earlier reply for this path, so no reset is needed between the
    // two retries.
    await setListReply(request, '/certificates', { success: true, data: { certificates: [] } });
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('لا توجد شهادات بعد')).toBeVisible();
    await expect(page.getByText('أكمل دوراتك للحصول على الشهادات')).toBeVisible();
    await screenshot(page, 'certificates-empty');
  });
});

test.describe('support', () => {
  test('opens the chat and the announcements from the support screen', async ({ page, demo }) => {
    await open(page, '/support');
    await expect(page.getByRole('heading', { name: 'المساعدة والدعم' })).toBeVisible();
    for (const title of ['محادثة المسؤول', 'الإعلانات', 'الدعم عبر البريد', 'اتصل بنا']) {
      await expect(page.getByRole('button', { name: title })).toBeVisible();
    }
    await expectAccessible(page, 'support');
    await screenshot(page, 'support');

    await page.getByRole('button', { name: 'محادثة المسؤول' }).click();
    await expect(page).toHaveURL('/chat/admin');
    await expect(page.getByRole('heading', { name: 'محادثة الدعم' })).toBeVisible();
    const bubbles = shown(page).getByTestId('message-bubble');
    await expectListSize(page, 2);
    // The learner's own message on the right, the staff's on the left, whatever the direction.
    const [mine, theirs] = [await bubbles.nth(0).boundingBox(), await bubbles.nth(1).boundingBox()];
    // Compares the right edge, x plus width: a bubble at x 200 that is 170 wide ends at 370 and
    // passes. If the bubble has no box, the value is null and the assertion fails instead of being
    // skipped.
    expect(mine && Math.round(mine.x + mine.width)).toBeGreaterThan(360);
    expect(theirs && Math.round(theirs.x)).toBeLessThan(30);
    await expectAccessible(page, 'chat');
    await screenshot(page, 'chat');

    // Back returns to the support screen, which stayed mounted under the chat, so the
    // announcements are opened from there without a new page load.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await shown(page).getByRole('button', { name: 'الإعلانات' }).click();
    await expect(page).toHaveURL('/announcements');
    const cards = shown(page).getByTestId('announcement-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('March 07, 2025');
    // No run of four digits means no year, so an announcement without a date prints none.
    await expect(cards.nth(1)).not.toContainText(/\d{4}/);
    await expectAccessible(page, 'announcements');
    await screenshot(page, 'announcements');
    // One load each, not one per redraw.
    expect((await requestsTo(demo, 'GET', '/support/messages')).length).toBe(1);
    expect((await requestsTo(demo, 'GET', '/support/announcements')).length).toBe(1);
  });

  test('sends a message once, even on a double tap, and clears the field', async ({ page, demo }) => {
    await open(page, '/chat/admin');
    const field = page.getByRole('textbox', { name: 'اكتب رسالة...' });
    const send = page.getByRole('button', { name: 'إرسال' });
    await expectListSize(page, 2);

    // Three spaces leave the button clickable, since a plain `click` waits for an enabled button.
    // The refusal of blank text therefore happens on the tap, and the list of posts at the end
    // proves that none went out.
    await field.fill('   ');
    await send.click();
    await field.fill('شكراً لكم');
    // Set after the list has loaded, because the same path serves both reading and sending. The
    // 800 ms keep the send running long enough to see the disabled button and to tap again.
    await demo.setScenario({ mode: 'slow', path: '/support/messages', delayMs: 800 });
    await send.click();
    await expect(send).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button. Without it the second tap would be
    // held back until the first send had finished, and would no longer test a double tap.
    await send.click({ force: true });
    await expect(field).toHaveValue('');
    await expectListSize(page, 3);
    await expect(shown(page).getByTestId('message-bubble').last()).toHaveText('شكراً لكم');
    const posts = await requestsTo(demo, 'POST', '/support/messages');
    // Comparing the whole list covers three things at once: the blank text was not sent, the
    // second tap added no post, and `receiver_id` is the last part of the address, `admin`.
    expect(posts.map((post) => post.body)).toEqual([{ receiver_id: 'admin', content: 'شكراً لكم' }]);
  });

  test('a failed send keeps the text and shows the error', async ({ page, demo }) => {
    await open(page, '/chat/admin');
    await expectListSize(page, 2);
    // The scenario names a path but no method, so it would refuse the loading of the messages too.
    // That is why the two rows are awaited first.
    await demo.setScenario({ mode: 'refuse', path: '/support/messages' });
    const field = page.getByRole('textbox', { name: 'اكتب رسالة...' });
    await field.fill('رسالة لم تصل');
    await page.getByRole('button', { name: 'إرسال' }).click();
    // `first()` allows the same text to appear in more than one place, which strict matching would
    // reject.
    await expect(page.getByText('NetworkException: No internet connection').first()).toBeVisible();
    await expect(field).toHaveValue('رسالة لم تصل');
    await screenshot(page, 'chat-send-failed');
  });

  test('a failed load of the announcements shows its text; malformed messages are skipped', async ({ page, demo, request }) => {
    await demo.setScenario({ mode: 'html500', path: '/support/announcements' });
    await open(page, '/announcements');
    await expect(page.getByText('ServerException: Server error (code: 500)')).toBeVisible();
    await expect(page.getByText('لا توجد إعلانات')).toBeHidden();

    // Of the four entries, null and 3 are skipped and two rows remain. The last one has no
    // `is_from_me` and still counts as a message. This differs from notifications and
    // certificates, where one bad item fails the list.
    await setListReply(request, '/support/messages', {
      success: true,
      data: { messages: [null, 3, { content: 'أولى', is_from_me: true }, { content: 'ثانية' }] },
    });
    // `%2F` keeps the slash inside a single part of the address. The id must be decoded to `x/y`
    // before it is sent as the receiver.
    await page.goto('/chat/x%2Fy');
    await expectListSize(page, 2);
    await page.getByRole('textbox', { name: 'اكتب رسالة...' }).fill('مرحباً');
    await page.getByRole('button', { name: 'إرسال' }).click();
    await expect.poll(async () => (await requestsTo(demo, 'POST', '/support/messages')).map((post) => post.body)).toEqual([
      { receiver_id: 'x/y', content: 'مرحباً' },
    ]);
  });
});

test.describe('from the shell', () => {
  const barItem = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
  // The dashboard has buttons with the same names as this menu, so the search is limited to the
  // profile tab.
  const profileMenu = (page: Page, title: string) => page.getByTestId('home-tab-2').getByRole('button', { name: title });
  /** Waits until no screen is sliding, so a screenshot shows the screen in place. */
  const settled = (page: Page) =>
    expect(page.locator('.kit-screen[data-state="entering"], .kit-screen[data-state="exiting"]')).toHaveCount(0);

  async function openProfileTab(page: Page) {
    await open(page, '/home');
    await barItem(page, 'الملف الشخصي').click();
  }

  test('the profile menu opens the member screens, each loading anew when opened again', async ({ page, demo }) => {
    await openProfileTab(page);
    // Rows are title, heading, path. The heading is listed separately because the certificates
    // entry opens a screen with a different title.
    for (const [title, heading, path] of [
      ['الإشعارات', 'الإشعارات', '/notifications'],
      ['الشهادات', 'شهاداتي', '/certificates'],
    ] as const) {
      // Two visits must give two reads of the path; a list kept from the first visit would give
      // one.
      for (let visit = 0; visit < 2; visit++) {
        await profileMenu(page, title).click();
        await expect(page).toHaveURL(path);
        await expect(shown(page).getByRole('heading', { name: heading })).toBeVisible();
        await page.getByRole('button', { name: 'رجوع' }).click();
        await expect(page).toHaveURL('/home');
      }
      // The controller is made by the screen that first asks for it and goes with that screen.
      expect((await requestsTo(demo, 'GET', path)).length).toBe(2);
    }
    await profileMenu(page, 'الدعم').click();
    await expect(page).toHaveURL('/support');
    await expect(shown(page).getByRole('heading', { name: 'المساعدة والدعم' })).toBeVisible();
  });

  test('the dashboard quick actions open the member screens', async ({ page }) => {
    await open(page, '/home');
    // The order here is label, path, heading, unlike the profile menu loop above. All three are
    // strings, so the compiler may not notice a swap.
    for (const [label, path, heading] of [
      ['الإشعارات', '/notifications', 'الإشعارات'],
      ['الشهادات', '/certificates', 'شهاداتي'],
      ['الدعم', '/support', 'المساعدة والدعم'],
    ] as const) {
      await page.getByTestId('home-tab-0').getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(path);
      await expect(shown(page).getByRole('heading', { name: heading })).toBeVisible();
      await page.getByRole('button', { name: 'رجوع' }).click();
      await expect(page).toHaveURL('/home');
    }
  });

  test('dark mode darkens every member screen', async ({ page }) => {
    await open(page, '/home');
    await barItem(page, 'الإعدادات').click();
    await page.getByRole('switch', { name: 'الوضع الداكن' }).click();
    await barItem(page, 'الملف الشخصي').click();
    const darkBackground = 'rgb(10, 31, 42)';
    // `ready` waits for the new screen's own content before the slide and the colour are checked.
    // Without it, the checks could pass on the screen being left, which is dark as well.
    const visit = async (name: string, ready: () => Promise<void>) => {
      await ready();
      await settled(page);
      await expect(shown(page)).toHaveCSS('background-color', darkBackground);
      await screenshot(page, `${name}-dark`);
    };
    // The screens are reached by taps alone, because a `page.goto` reloads the app and loses the
    // dark setting.
    await profileMenu(page, 'الإشعارات').click();
    await visit('notifications', () => expectListSize(page, 6));
    await page.getByRole('button', { name: 'رجوع' }).click();
    await profileMenu(page, 'الشهادات').click();
    await visit('certificates', () => expectListSize(page, 2));
    await page.getByRole('button', { name: 'رجوع' }).click();
    await profileMenu(page, 'الدعم').click();
    await visit('support', () => expect(shown(page).getByRole('button', { name: 'اتصل بنا' })).toBeVisible());
    await shown(page).getByRole('button', { name: 'محادثة المسؤول' }).click();
    await visit('chat', () => expectListSize(page, 2));
    // This back leads to the support screen, not to the home shell, so the next tap uses the
    // support screen's own button.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await shown(page).getByRole('button', { name: 'الإعلانات' }).click();
    await visit('announcements', () => expect(shown(page).getByTestId('announcement-card')).toHaveCount(3));
    await page.goto('/certificates/c1');
    // A reload starts light again.
    await expect(shown(page)).toHaveCSS('background-color', 'rgb(254, 254, 254)');
  });
});

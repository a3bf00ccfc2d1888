/*
 * Plays audio and video from a session screen and checks playback, seeking, saved files and
 * failures. `openSession` prepares the page, signs in and returns a locator for that session's
 * screen. Tests press buttons inside that locator but look for the player in the whole page,
 * because it opens outside the session screen's scope. The audio failure test repeats the
 * preparation itself, so that it can make the sound file fail after the session has loaded.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import { deviceFiles } from './support/deviceFiles';
import { keepRequestsLocal } from './support/offline';
import { signInAs } from './support/session';

/**
 * `keepRequestsLocal` runs first so that it is in place before any page is requested here. The
 * screen is found by its route rather than as the topmost one, so the locator still means this
 * session once a player covers it.
 */
async function openSession(page: Page, id: string) {
  await keepRequestsLocal(page);
  await signInAs(page);
  await page.goto(`/sessions/${id}`);
  const screen = page.locator(`.kit-screen[data-route="/sessions/${id}"]`);
  await expect(screen.getByTestId('session-info')).toBeVisible();
  return screen;
}

/**
 * Turns a clock text into seconds, so "01:05" gives 65. Text that is not a number gives NaN, which
 * fails a comparison and lets a surrounding poll try again.
 */
const seconds = (text: string | null) => {
  const [minutes, secs] = (text ?? '').split(':').map(Number);
  return minutes * 60 + secs;
};

test.describe('audio player', () => {
  test('plays the WAV: the position moves, pause, back and forward', async ({ page }) => {
    const screen = await openSession(page, 'lab-audio');
    await screen.getByRole('button', { name: 'تشغيل تلاوة نموذجية' }).click();
    const player = page.getByTestId('audio-player');
    await expect(player.getByRole('heading', { name: 'تلاوة نموذجية' })).toBeVisible();
    await expect(player.getByTestId('audio-duration')).toHaveText('00:20');
    // Waits for at least one second of real playback; a visible player alone would not prove that
    // the position moves.
    await expect.poll(async () => seconds(await player.getByTestId('audio-position').textContent())).toBeGreaterThanOrEqual(1);
    await expectAccessible(page, 'audio player');
    await screenshot(page, 'audio-player');

    await player.getByRole('button', { name: 'إيقاف مؤقت' }).click();
    await expect(player.getByRole('button', { name: 'تشغيل' })).toBeVisible();
    // Read after the button has changed back to play, so the position no longer moves while the
    // expected values are worked out.
    const paused = seconds(await player.getByTestId('audio-position').textContent());
    await player.getByRole('button', { name: 'تقديم 10 ثوانٍ' }).click();
    // Paused at 3, forward shows 00:13 and back shows 00:03. The second back would reach -7 and
    // must stop at 00:00. The sums hold for a pause in the first ten seconds of the 20-second
    // track.
    await expect(player.getByTestId('audio-position')).toHaveText(`00:${String(paused + 10).padStart(2, '0')}`);
    await player.getByRole('button', { name: 'رجوع 10 ثوانٍ' }).click();
    await expect(player.getByTestId('audio-position')).toHaveText(`00:${String(paused).padStart(2, '0')}`);
    await player.getByRole('button', { name: 'رجوع 10 ثوانٍ' }).click();
    await expect(player.getByTestId('audio-position')).toHaveText('00:00');
  });

  test('shows the failure of a track that cannot load, with a retry', async ({ page }) => {
    await keepRequestsLocal(page);
    await signInAs(page);
    await page.goto('/sessions/lab-audio');
    await page.evaluate(() => undefined);
    const screen = page.locator('.kit-screen[data-route="/sessions/lab-audio"]');
    await expect(screen.getByTestId('audio-list')).toBeVisible();
    // Added after the session is shown and before play is pressed, so the session loads normally
    // and the sound file alone gets the 404. Playwright tries the newest matching route first, so
    // this one wins over earlier ones.
    await page.route('**/materials/recitation.wav', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await screen.getByRole('button', { name: 'تشغيل تلاوة نموذجية' }).click();
    const player = page.getByTestId('audio-player');
    // Only the opening words are matched; the reason after the colon is left open.
    await expect(player.getByText(/^فشل في تحميل الصوت: /)).toBeVisible();
    await expect(player.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await screenshot(page, 'audio-player-error');
  });

  test('a saved track keeps the extension its reply names', async ({ page }) => {
    const screen = await openSession(page, 'lab-audio');
    await screen.getByRole('button', { name: 'تحميل تلاوة بلا امتداد' }).click();
    await screen.getByRole('button', { name: 'تحميل تلاوة نموذجية' }).click();
    // The saves finish in their own time, hence the poll, and sorting removes any dependence on
    // which came first. Spaces in the titles become underscores, and the track whose title says it
    // has no extension still ends in `.wav`.
    await expect
      .poll(async () => (await deviceFiles(page)).map((file) => file.path).sort())
      .toEqual(['/DOCUMENTS/تلاوة_بلا_امتداد.wav', '/DOCUMENTS/تلاوة_نموذجية.wav']);
  });
});

test.describe('video player', () => {
  test('a video file that cannot be opened shows the failure and retries', async ({ page }) => {
    const screen = await openSession(page, 'lab-video-file');
    await screen.getByTestId('video-banner').click();
    const player = page.getByTestId('video-player');
    await expect(player.getByRole('heading', { name: 'فيديو من ملف' })).toBeVisible();
    await expect(player.getByText(/^فشل في تحميل الفيديو: /)).toBeVisible();
    await expectAccessible(page, 'video player');
    await screenshot(page, 'video-player-error');
    // The file still cannot be opened, so the retry has to end in the same message rather than in
    // an empty player.
    await player.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(player.getByText(/^فشل في تحميل الفيديو: /)).toBeVisible();
  });

  test('a bare hosted-video ID plays in the hosted player with its options', async ({ page }) => {
    const screen = await openSession(page, 'lab-video-hosted');
    await screen.getByTestId('video-banner').click();
    const frame = page.getByTestId('hosted-video');
    await expect(frame).toHaveAttribute('data-video-id', 'aqz-KE-bpKQ');
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(src.pathname).toBe('/embed/aqz-KE-bpKQ');
    // Query values are strings, hence '1' and '0'. `toMatchObject` accepts further parameters in
    // the address, so just the options listed here are fixed.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ autoplay: '1', mute: '0', loop: '0', cc_load_policy: '1', cc_lang_pref: 'en' });
    await expectAccessible(page, 'hosted video');
    await screenshot(page, 'video-player-hosted');
  });
});

/*
 * Drives a timed quiz from start to result, on expiry, on leaving, and when it cannot start. The
 * helpers open the sessions screen as a signed-in learner, collect the loaded script addresses and
 * use them to start the quiz through the app's controller. Tests about expiry install a fake clock
 * before the page opens and then push time forward. Locators are tied to the quiz's own route, so
 * they do not pick up elements of another screen in the page.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import { settledScreenshot, startTimedQuiz, watchScripts } from './support/quizzes';
import { signInAs } from './support/session';

const quizScreen = (page: Page) => page.locator('.kit-screen[data-route="/quizzes/timed-1"]');

/**
 * Order matters: the script listener hears only responses that arrive after it is attached, and
 * the identity is stored by an init script that runs on navigation. Waiting for the 12 cards shows
 * that the sessions screen is up before a quiz is started from it. The returned array is the
 * listener's own, so it keeps growing as more scripts load.
 */
async function openSessions(page: Page): Promise<string[]> {
  const scripts = watchScripts(page);
  await signInAs(page);
  await page.goto('/formations/1/sessions');
  await expect(page.getByTestId('session-card')).toHaveCount(12);
  return scripts;
}

/** The timed quiz is listed by no screen: it is started through the controller from the sessions screen. */
async function openTimedQuiz(page: Page, quizId = 'timed-1') {
  const scripts = await openSessions(page);
  await startTimedQuiz(page, scripts, quizId);
  await expect(page).toHaveURL(new RegExp(`/quizzes/${quizId}$`));
}

test.describe('the timed quiz', () => {
  test('goes through the questions in French, records each answer form and submits with a warning', async ({ page }) => {
    await openTimedQuiz(page);
    const screen = quizScreen(page);
    await expect(screen.getByRole('heading', { name: 'Quiz des fondements du tajwid' })).toBeVisible();
    await expect(screen.getByTestId('countdown')).toHaveText('05:00');
    await expect(screen.getByText('Question 1/4')).toBeVisible();
    await expect(screen.getByText('0/4 répondues')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Précédent' })).toHaveCount(0);
    await screen.getByRole('button', { name: /Cinq/ }).click();
    await expect(screen.getByText('1/4 répondues')).toBeVisible();
    await settledScreenshot(page, 'timed-quiz-mcq');
    await expectAccessible(page, 'timed quiz');

    await screen.getByRole('button', { name: 'Suivant' }).click();
    await expect(screen.getByText('Question 2/4')).toBeVisible();
    await screen.getByRole('button', { name: 'خطأ' }).click();
    await expect(screen.getByRole('button', { name: 'خطأ' })).toHaveAttribute('aria-pressed', 'true');
    await expect(screen.getByText('2/4 répondues')).toBeVisible();
    await screenshot(page, 'timed-quiz-true-false');

    // Jumps by question number instead of "Suivant", so both ways of moving are covered.
    await screen.getByRole('button', { name: 'Question 3' }).click();
    const field = screen.getByLabel('إجابتك:');
    await field.fill('الإظهار');
    await expect(screen.getByText('Réponse enregistrée')).toBeVisible();
    // Going back to question 2 and forward again makes the field show what was recorded, not just
    // what was left in it.
    await screen.getByRole('button', { name: 'Précédent' }).click();
    await screen.getByRole('button', { name: 'Suivant' }).click();
    // The recorded answer is shown again, and typing adds to it.
    await expect(field).toHaveValue('الإظهار');
    // The caret goes to the end first, so the typed space lands after the word. Key presses add to
    // the text, where fill would replace it.
    await field.press('End');
    await field.pressSequentially(' ');
    await expect(field).toHaveValue('الإظهار ');
    await screenshot(page, 'timed-quiz-short-text');

    // Question 4 is reached but left blank: three answers out of four give the dialog's count of
    // 1.
    await screen.getByRole('button', { name: 'Suivant' }).click();
    await expect(screen.getByRole('button', { name: 'Terminer le Quiz' })).toBeVisible();
    await screen.getByRole('button', { name: 'Terminer le Quiz' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Soumettre le quiz?')).toBeVisible();
    await expect(dialog.getByText('Vous avez 1 question(s) sans réponse.')).toBeVisible();
    // The dialog fades in, so the picture waits for full opacity.
    await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await screenshot(page, 'timed-quiz-submit-dialog');
    await dialog.getByRole('button', { name: 'Soumettre' }).click();

    // Two of four right (the short text and the choice), against the quiz's own pass mark of 70.
    await expect(page).toHaveURL(/\/quizzes\/result_\d+\/result$/);
    await expect(page.getByRole('heading', { name: 'لم توفق هذه المرة...' })).toBeVisible();
    // Two of four is 50%, below 70, hence the failure heading. The score and the count are in
    // Arabic-Indic digits, while the pass mark is in Latin ones.
    await expect(page.getByTestId('result-score')).toHaveText('٥٠%');
    await expect(page.getByTestId('result-stats')).toContainText('٢/٤');
    await expect(page.getByTestId('result-details')).toContainText('الحد الأدنى للنجاح: 70%');
    await expect(page.getByRole('button', { name: 'مراجعة الإجابات' })).toHaveCount(0);
    await settledScreenshot(page, 'timed-quiz-result');
    await expectAccessible(page, 'quiz result');
    await page.getByRole('button', { name: 'العودة للرئيسية' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('submits by itself when the time is up, once, even with its dialog open', async ({ page }) => {
    // Installed before navigation, so the app's countdown is built on the controlled timers from
    // the start.
    await page.clock.install();
    await openTimedQuiz(page, 'timed-short');
    const screen = page.locator('.kit-screen[data-route="/quizzes/timed-short"]');
    await expect(screen.getByTestId('countdown')).toHaveText('01:00');
    await screen.getByRole('button', { name: /Cinq/ }).click();
    await page.clock.runFor(2_000);
    await expect(screen.getByTestId('countdown')).toHaveText('00:58');
    await screen.getByRole('button', { name: 'Question 2' }).click();
    await screen.getByRole('button', { name: 'Terminer le Quiz' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // 2,000 + 59,000 ms is 61 seconds, just past the one-minute limit, so the expiry falls while
    // the submit dialog is open.
    await page.clock.runFor(59_000);
    await expect(page).toHaveURL(/\/result$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Question 2 was the last one and stayed blank, so the answer to question 1 alone earns one of
    // two, 50%.
    await expect(page.getByTestId('result-score')).toHaveText('٥٠%');
  });

  test('asks before leaving, and a left quiz makes no result later', async ({ page }) => {
    await page.clock.install();
    await openTimedQuiz(page, 'timed-short');
    const screen = page.locator('.kit-screen[data-route="/quizzes/timed-short"]');
    await screen.getByRole('button', { name: 'إغلاق' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('الخروج من الاختبار؟')).toBeVisible();
    await expect(dialog.getByText('سيتم فقدان تقدمك.')).toBeVisible();
    await screenshot(page, 'timed-quiz-exit-dialog');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(page).toHaveURL(/\/quizzes\/timed-short$/);
    // The browser's back button must raise the same question as the close button; this time
    // leaving is confirmed.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'خروج' }).click();
    await expect(page).toHaveURL(/\/formations\/1\/sessions$/);
    // Twice the quiz's one minute: a countdown still alive after leaving would run out here and
    // move the page to a result.
    await page.clock.runFor(120_000);
    await expect(page).toHaveURL(/\/formations\/1\/sessions$/);
  });

  test.describe('is not started', () => {
    for (const [quizId, title, message] of [
      ['timed-empty', 'غير متاح', 'هذا الاختبار غير متاح بعد'],
      ['timed-zero', 'خطأ', 'مدة هذا الاختبار غير صالحة'],
    ]) {
      test(`for ${quizId}`, async ({ page }) => {
        // Calls the starter directly, because openTimedQuiz waits for the quiz address, which
        // these two must not reach. The sessions screen is opened first, as the argument is
        // awaited before the call.
        await startTimedQuiz(page, await openSessions(page), quizId);
        const bar = page.getByTestId('message-bar');
        await expect(bar).toContainText(title);
        await expect(bar).toContainText(message);
        // Checked after the message has appeared, so the refusal has already happened and the
        // address is not merely still unchanged.
        await expect(page).toHaveURL(/\/formations\/1\/sessions$/);
      });
    }
  });
});

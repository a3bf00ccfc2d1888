/*
 * Takes quizzes through the browser from their introduction to the result: session tests with a
 * countdown, then random quizzes and assessments answered one question at a time. The log of the
 * demo backend shows how often answers were sent and in what form. Sessions open in order, so a
 * test on a later one first completes those before it. Failures are staged for the sending alone,
 * which lets the questions load normally and shows what becomes of the answers.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, screenshot, test, type DemoRequest } from './fixtures';
import type { DemoControl } from './support/DemoControl';
import { DEMO_URL } from './support/ports';
import { answerUnitQuiz, completeSessions, settledScreenshot } from './support/quizzes';
import { signInAs } from './support/session';

/**
 * Picks out the sendings whose path matches. Pass a pattern without the g flag: with it, test()
 * remembers its position between calls and could skip matching requests.
 */
async function posts(demo: DemoControl, path: RegExp): Promise<DemoRequest[]> {
  return (await demo.requests()).filter((request) => request.method === 'POST' && path.test(request.path));
}

async function goToLastQuestion(page: Page) {
  const next = page.getByRole('button', { name: 'التالي' });
  // isVisible answers at once without waiting, so the loop ends on the last question, where the
  // button is gone. A question must already be on screen when this is called, or the loop would
  // stop before it began.
  while (await next.isVisible()) await next.click();
}

test.describe('a session test', () => {
  test('from the sessions list through its introduction, the exercises, one sending and the results', async ({ page, demo }) => {
    // Session 104 is locked until 103 is completed; without this the tap on its card would open
    // the locked dialog.
    await completeSessions(page, ['103']);
    await signInAs(page);
    await page.goto('/formations/1/sessions');
    await page.getByTestId('session-card').filter({ hasText: 'اختبار الوحدة الأولى' }).click();

    await expect(page).toHaveURL(/\/tests\/104\/intro$/);
    await expect(page.getByRole('heading', { name: 'اختبار الوحدة الأولى' })).toBeVisible();
    await expect(page.getByText('اختبار الحصة')).toBeVisible();
    await expect(page.getByTestId('info-عدد الأسئلة')).toContainText('4 سؤال');
    await expect(page.getByTestId('info-المدة')).toContainText('20 دقيقة');
    await expect(page.getByTestId('info-نسبة النجاح')).toContainText('60%');
    await expect(page.getByTestId('info-المحاولات')).toContainText('غير محدود');
    await expect(page.getByText('سينتهي الاختبار تلقائياً عند انتهاء الوقت')).toBeVisible();
    await settledScreenshot(page, 'quiz-test-intro');
    await expectAccessible(page, 'test introduction');

    await page.getByRole('button', { name: 'ابدأ الاختبار' }).click();
    await expect(page).toHaveURL(/\/sessions\/104\/exercises$/);
    await expect(page.getByRole('heading', { name: 'تمارين (QCM)' })).toBeVisible();
    // The clock is already running when it is read, so any value from 04:59 down to 03:00 is
    // accepted.
    await expect(page.getByTestId('countdown')).toHaveText(/^0[34]:\d\d$/);
    // While answers are missing, the send button shows the tally and stays disabled; its name
    // changes once all four are given.
    await expect(page.getByRole('button', { name: 'أجب على جميع الأسئلة (0/4)' })).toBeDisabled();
    // Three answers are right and the true/false one is wrong, which gives the 3 / 4 = 75%
    // expected below.
    await answerUnitQuiz(page, { first: 'خمسة', trueFalse: 'خطأ', text: 'الإظهار', last: 'المد' });
    await expect(page.getByTestId('answered-chip')).toHaveText('4/4');
    await settledScreenshot(page, 'quiz-exercises');
    await expectAccessible(page, 'session exercises');

    // Two taps at once send once.
    await page.getByRole('button', { name: 'إرسال الإجابات' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('أحسنت! 🎉')).toBeVisible();
    await expect(dialog.getByTestId('exercise-score')).toHaveText('75%');
    await expect(dialog.getByText('3 من 4 إجابات صحيحة')).toBeVisible();
    await expect(dialog.getByText('لا يمكن إعادة الاختبار')).toBeVisible();
    // A passed result offers no review, whereas the failed one in the next test does.
    await expect(dialog.getByRole('button', { name: 'مراجعة الإجابات' })).toHaveCount(0);
    await screenshot(page, 'quiz-exercises-results');
    const sent = await posts(demo, /^\/quiz\/seance\/104\/submit$/);
    // Both clicks were made inside one evaluate call, with no pause for the button to be redrawn
    // as disabled, so a second sending has to be stopped by the handler itself.
    expect(sent).toHaveLength(1);
    // The demo backend's log masks the student ID it was given.
    expect(sent[0].query).toEqual({ student_id: '***' });
    // Only the option answers travel, as letters.
    expect(sent[0].body).toEqual({ answers: { 'q104-1': 'b', 'q104-4': 'a' }, time_spent_seconds: 0 });

    await dialog.getByRole('button', { name: 'العودة للرئيسية' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('after a failed send shows the error, the result counted on the device and its review', async ({ page, demo }) => {
    await completeSessions(page, ['103']);
    // Only the sending fails. The quiz still loads, and the score has to be worked out on the
    // device.
    await demo.setScenario({ mode: 'html500', path: '/quiz/seance/:id/submit' });
    await signInAs(page);
    await page.goto('/tests/104/intro');
    await page.getByRole('button', { name: 'ابدأ الاختبار' }).click();
    // Two answers are wrong: the chosen number, and the typed word, which lacks the hamza of the
    // expected spelling. The other two are right, so the score is 2 / 4 = 50%.
    await answerUnitQuiz(page, { first: 'ثلاثة', trueFalse: 'صحيح', text: ' الاظهار', last: 'المد' });
    await page.getByRole('button', { name: 'إرسال الإجابات' }).click();
    // The error does not replace the result: the bar reports the failed sending while the dialog
    // shows the score.
    await expect(page.getByTestId('message-bar')).toContainText('ServerException: Server error (code: 500)');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('للأسف لم تنجح')).toBeVisible();
    await expect(dialog.getByTestId('exercise-score')).toHaveText('50%');
    await dialog.getByRole('button', { name: 'مراجعة الإجابات' }).click();

    await expect(page).toHaveURL(/\/quizzes\/104\/review$/);
    await expect(page.getByRole('heading', { name: 'مراجعة الإجابات' })).toBeVisible();
    await expect(page.getByTestId('review-summary')).toContainText('2/4 إجابات صحيحة');
    await expect(page.getByTestId('review-summary')).toContainText('50%');
    const cards = page.getByTestId('review-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('خطأ');
    // Options are found by their text, so the right answer and the chosen one can be told apart on
    // the same card.
    await expect(cards.nth(0).getByTestId('review-option').filter({ hasText: 'خمسة' })).toContainText('الإجابة الصحيحة');
    await expect(cards.nth(0).getByTestId('review-option').filter({ hasText: 'ثلاثة' })).toContainText('إجابتك');
    await expect(cards.nth(1)).toContainText('صحيح');
    await expect(cards.nth(2)).toContainText('إجابتك:  الاظهار');
    await expect(cards.nth(2)).toContainText('الإجابة الصحيحة: الإظهار');
    await settledScreenshot(page, 'quiz-review');
    await expectAccessible(page, 'quiz review');

    // Back on the exercises: the sent answers no longer show, typed ones included.
    await page.getByRole('button', { name: 'رجوع', exact: true }).last().click();
    await expect(page).toHaveURL(/\/sessions\/104\/exercises$/);
    // Questions are counted from 0, so this is the third one, whose answer was typed. Its field
    // keeps its own text and could stay filled even when the stored answers were cleared.
    await expect(page.getByTestId('exercise-question').nth(2).getByRole('textbox')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'أجب على جميع الأسئلة (0/4)' })).toBeDisabled();
  });

  test('runs out of time with nothing answered and shows 0%', async ({ page }) => {
    // Installed before any page is opened, so that the countdown starts on the controlled clock
    // and minutes can pass without waiting.
    await page.clock.install();
    // Opens the way to session 108, since a session stays locked while those before it are not
    // completed.
    await completeSessions(page, ['103', '104', '105', '106', '107']);
    await signInAs(page);
    await page.goto('/sessions/108/exercises');
    await expect(page.getByTestId('countdown')).toHaveText('03:00');
    // 180 seconds minus 121 leaves 59, which also checks the step from minutes to seconds.
    await page.clock.runFor(121_000);
    await expect(page.getByTestId('countdown')).toHaveText('00:59');
    // Now 181 seconds have passed in all, just beyond the three minutes, so the time is surely up.
    await page.clock.runFor(60_000);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('انتهى الوقت! ⏰')).toBeVisible();
    await expect(dialog.getByText('لقد انتهى الوقت المخصص للإجابة على الأسئلة.')).toBeVisible();
    await screenshot(page, 'quiz-exercises-time-up');
    await dialog.getByRole('button', { name: 'عرض النتائج' }).click();
    // The dialog is looked up again because the results take the place of the notice that time is
    // up. No answer at all counts as 0%, not as a missing score.
    await expect(page.getByRole('dialog').getByTestId('exercise-score')).toHaveText('0%');
    await expect(page.getByRole('dialog').getByText('للأسف لم تنجح')).toBeVisible();
  });

  test('shows a passed test closed, with the day it was passed', async ({ page }) => {
    await signInAs(page);
    await page.goto('/tests/210/intro');
    await expect(page.getByRole('heading', { name: 'تم اجتياز الاختبار! ✓' })).toBeVisible();
    await expect(page.getByText('لقد أتممت هذا الاختبار بنجاح')).toBeVisible();
    // Only the shape of the date is checked, with one or two digits for day and month, so the test
    // does not depend on a fixed day.
    await expect(page.getByTestId('validated-at')).toHaveText(/^تم بتاريخ: \d{1,2}\/\d{1,2}\/\d{4}$/);
    await expect(page.getByRole('button', { name: 'ابدأ الاختبار' })).toHaveCount(0);
    await settledScreenshot(page, 'quiz-test-passed');
    await expectAccessible(page, 'passed test');
  });

  test('shows a test whose quiz cannot be read with no questions, and the exercises say so', async ({ page }) => {
    // Completes the sessions before 112 so that its test can be started.
    await completeSessions(page, ['103', '104', '105', '106', '107', '108', '109', '110', '111']);
    await signInAs(page);
    await page.goto('/tests/112/intro');
    await expect(page.getByText('الاختبار النهائي', { exact: true })).toBeVisible();
    await expect(page.getByTestId('info-عدد الأسئلة')).toContainText('0 سؤال');
    await page.getByRole('button', { name: 'ابدأ الاختبار' }).click();
    await expect(page.getByText('لا توجد أسئلة متاحة لهذه الحصة')).toBeVisible();
    // Without questions there is nothing to time, so no countdown may appear that could later
    // announce that time is up.
    await expect(page.getByTestId('countdown')).toHaveCount(0);
  });
});

test.describe('random quizzes and assessments', () => {
  test("answers a lesson's questions, sends them and shows the corrections", async ({ page, demo }) => {
    await signInAs(page);
    await page.goto('/random-quiz/seance/103');
    await expect(page.getByRole('heading', { name: 'أسئلة الحصة' })).toBeVisible();
    await expect(page.getByText('السؤال 1 من 3')).toBeVisible();
    // The first question has nothing before it, so the button to go back is absent, not merely
    // disabled.
    await expect(page.getByRole('button', { name: 'السابق' })).toHaveCount(0);
    await page.getByRole('button', { name: /أقصى اللسان/ }).click();
    await expect(page.getByText('تم الإجابة: 1 / 3')).toBeVisible();
    await settledScreenshot(page, 'random-quiz');
    await expectAccessible(page, 'random quiz');
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: /حرفان/ }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: /حافتي اللسان/ }).click();
    await page.getByRole('button', { name: 'إرسال الإجابات' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('تأكيد الإرسال')).toBeVisible();
    await expect(dialog.getByText('لقد أجبت على 3 من 3 سؤال.')).toBeVisible();
    await screenshot(page, 'random-quiz-confirm');
    await dialog.getByRole('button', { name: 'إرسال', exact: true }).click();

    const bar = page.getByTestId('message-bar');
    await expect(bar).toContainText('تم الإرسال بنجاح! 🎉');
    // The percentage is shown with all the digits of the number, not rounded as it is on the
    // progress screens.
    await expect(bar).toContainText('نتيجتك: 2 / 3 (66.66666666666667%)');
    await expect(page.getByTestId('random-score')).toHaveText('66.66666666666667%');
    const cards = page.getByTestId('random-result-card');
    await expect(cards).toHaveCount(3);
    // The second question was answered wrongly: the card marks the chosen option and also names
    // the right one. The first card, answered correctly, has no wrong mark.
    await expect(cards.nth(1).getByTestId('wrong-option')).toContainText('حرفان');
    await expect(cards.nth(1).getByTestId('right-option')).toContainText('أربعة أحرف');
    await expect(cards.nth(0).getByTestId('wrong-option')).toHaveCount(0);
    await settledScreenshot(page, 'random-quiz-results');
    await expectAccessible(page, 'random quiz results');
    const sent = await posts(demo, /^\/quiz\/seance\/103\/submit$/);
    expect(sent).toHaveLength(1);
    // Answers travel as option letters under their question ids. Unlike the session exercises,
    // this body carries no time spent, and toEqual would reject an added field.
    expect(sent[0].body).toEqual({ answers: { 's103-1': 'a', 's103-2': 'a', 's103-3': 'a' } });

    await page.getByRole('button', { name: 'العودة للتقويم' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('opens a quiz answered before on its result', async ({ page }) => {
    await signInAs(page);
    await page.goto('/random-quiz/seance/101');
    const bar = page.getByTestId('message-bar');
    await expect(bar).toContainText('تم الإجابة مسبقاً');
    await expect(bar).toContainText('لقد أجبت على هذا الاختبار بنتيجة 100.0%');
    await expect(page.getByTestId('random-score')).toHaveText('100.0%');
    await expect(page.getByText('2 / 2 إجابة صحيحة')).toBeVisible();
    await page.goto('/random-quiz/phase_test/12');
    // A score of zero is still a score: the quiz must open on its result and not be taken for one
    // that was never answered.
    await expect(page.getByTestId('message-bar')).toContainText('بنتيجة 0.0%');
    await expect(page.getByTestId('random-score-band')).toHaveCSS('background-color', 'rgb(245, 124, 0)');
    await settledScreenshot(page, 'random-quiz-answered-before');
  });

  // Each entry becomes a test of its own. The picks are all right but leave questions open, and
  // open ones count against the score: 3 of 5 is 60.0%, 1 of 3 is 33.33…% and 2 of 3 is 66.66…%.
  // The first and last get the green band, the middle one the orange.
  for (const { type, id, picks, score, colour } of [
    { type: 'phase_test', id: '11', picks: ['الهمزة والهاء', 'الباء', 'خمسة عشر'], score: '60.0%', colour: 'rgb(67, 160, 71)' },
    { type: 'level_test', id: '1', picks: ['حركتان'], score: '33.333333333333336%', colour: 'rgb(245, 124, 0)' },
    { type: 'final_exam', id: '1', picks: ['خمسة', 'ميماً'], score: '66.66666666666667%', colour: 'rgb(67, 160, 71)' },
  ]) {
    test(`corrects the ${type} assessment at ${score}`, async ({ page, demo }) => {
      await signInAs(page);
      await page.goto(`/random-quiz/${type}/${id}`);
      await expect(page.getByRole('heading', { name: 'أسئلة الاختبار' })).toBeVisible();
      for (const [index, pick] of picks.entries()) {
        // The first question is already on screen, so the step forward is needed only before the
        // later picks.
        if (index > 0) await page.getByRole('button', { name: 'التالي' }).click();
        // A pick is matched as part of the button's name, and first() settles the case where
        // several options contain the same word.
        await page.getByRole('button', { name: new RegExp(pick) }).first().click();
      }
      // On to the last question: sending is offered there with questions left unanswered.
      await goToLastQuestion(page);
      await page.getByRole('button', { name: 'إرسال الإجابات' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'إرسال', exact: true }).click();
      await expect(page.getByTestId('random-score')).toHaveText(score);
      await expect(page.getByTestId('random-score-band')).toHaveCSS('background-color', colour);
      // Takes all POST requests, not just the sendings, so that any other write made along the way
      // would fail the comparison.
      const sent = (await demo.requests()).filter((request) => request.method === 'POST');
      // The address names a kind and a number, but the sending goes to the assessment's own id,
      // such as "a-phase-11" for phase test 11.
      expect(sent.map((request) => request.path)).toEqual([expect.stringMatching(/^\/assessments\/a-[a-z]+-1{1,2}\/submit$/)]);
      if (type === 'level_test') {
        // No rows in the reply: no question is marked right on the device's guess alone.
        await expect(page.getByTestId('random-result-card').filter({ has: page.getByTestId('CheckCircleIcon') })).toHaveCount(0);
      }
    });
  }

  test('keeps the quiz and its answers when the backend refuses the sending', async ({ page, demo }) => {
    await signInAs(page);
    await page.goto('/random-quiz/phase_test/11');
    await page.getByRole('button', { name: /الهمزة والهاء/ }).click();
    // Submits the same assessment directly, past the page, so that the page's own sending is
    // refused as a repeat. It has to come after the questions are on screen, because a quiz that
    // was answered before opens on its result.
    await page.request.post(`${DEMO_URL}/assessments/a-phase-11/submit`, { headers: { 'X-Student-ID': '1' }, data: { answers: {} } });
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: 'السابق' }).click();
    await goToLastQuestion(page);
    await page.getByRole('button', { name: 'إرسال الإجابات' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'إرسال', exact: true }).click();
    await expect(page.getByTestId('message-bar')).toContainText('ServerException: Assessment already submitted (code: 409)');
    await expect(page.getByText('السؤال 5 من 5')).toBeVisible();
    // The one answer given must survive the refusal, so the student stays on the last question
    // with the tally unchanged.
    await expect(page.getByText('تم الإجابة: 1 / 5')).toBeVisible();
    await screenshot(page, 'random-quiz-refused');
    // One is the direct request above and the other the page's refused attempt; a third would mean
    // that the page had tried again by itself.
    expect(await posts(demo, /submit$/)).toHaveLength(2);
  });

  test('keeps the quiz when the connection drops during the sending', async ({ page, demo }) => {
    // The connection is cut without any reply, so there is no status code to show, and the bar is
    // checked only for the general word for an error.
    await demo.setScenario({ mode: 'refuse', path: '/assessments/:id/submit' });
    await signInAs(page);
    await page.goto('/random-quiz/final_exam/1');
    await page.getByRole('button', { name: /خمسة/ }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    // Two steps forward reach the last of the three questions, the place where sending is offered.
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: 'إرسال الإجابات' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'إرسال', exact: true }).click();
    await expect(page.getByTestId('message-bar')).toContainText('خطأ');
    await expect(page.getByText('السؤال 3 من 3')).toBeVisible();
    await expect(page.getByText('تم الإجابة: 1 / 3')).toBeVisible();
  });

  test('shows a malformed question set as an error and no questions', async ({ page }) => {
    await signInAs(page);
    await page.goto('/random-quiz/level_test/2');
    await expect(page.getByTestId('message-bar')).toContainText('خطأ');
    // A question set that cannot be read ends in the same empty state as one without questions;
    // the message bar is what tells the two apart.
    await expect(page.getByText('لا توجد أسئلة متاحة')).toBeVisible();
    await settledScreenshot(page, 'random-quiz-no-questions');
  });
});

import { expect, type Page } from '@playwright/test';
import { screenshot } from './screenshot';
import { DEMO_URL } from './ports';

/** Completes sessions in order for the seeded learner, as the session screen would, to unlock later ones. */
export async function completeSessions(page: Page, ids: readonly string[], learner = '1'): Promise<void> {
  for (const id of ids) {
    const reply = await page.request.post(`${DEMO_URL}/seances/${id}/progress`, {
      headers: { 'X-Student-ID': learner },
      data: { status: 'completed', progress_percent: 100 },
    });
    if (!reply.ok()) throw new Error(`completing session ${id} answered ${reply.status()}`);
  }
}

/** Answers the four questions of session 104's quiz: a choice, true/false, a typed text, a choice. */
export async function answerUnitQuiz(page: Page, answers: { first: string; trueFalse: 'صحيح' | 'خطأ'; text: string; last: string }) {
  const questions = page.getByTestId('exercise-question');
  await questions.nth(0).getByRole('button', { name: answers.first, exact: true }).click();
  await questions.nth(1).getByRole('button', { name: answers.trueFalse }).click();
  await questions.nth(2).getByRole('textbox').fill(answers.text);
  await questions.nth(3).getByRole('button', { name: answers.last, exact: true }).click();
}

/** Collects the addresses of the scripts the page loads, for `startTimedQuiz`; call it before opening the page. */
export function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  return scripts;
}

/**
 * Starts a timed quiz through the app's own progress controller, as a quiz card would: no screen
 * lists quizzes, so the test finds the controller's class and the navigator's registry among the
 * loaded modules (the same instances the app uses) and calls `startQuiz`. A screen that registers
 * the progress feature must be open.
 */
export async function startTimedQuiz(page: Page, scripts: readonly string[], quizId: string): Promise<void> {
  await page.evaluate(
    async ({ urls, id }) => {
      type Registry = { find: (token: unknown) => { startQuiz: (quizId: string) => Promise<void> } };
      let controllerClass: unknown = null;
      let registry: Registry | null = null;
      for (const url of new Set(urls)) {
        const module = (await import(/* @vite-ignore */ url)) as Record<string, unknown>;
        for (const value of Object.values(module)) {
          const proto = typeof value === 'function' ? (value.prototype as object | undefined) : undefined;
          if (proto && 'startQuiz' in proto && 'loadSessions' in proto) controllerClass = value;
          const navigator = value as { registry?: Partial<Registry> & { lazyPut?: unknown } } | null;
          if (navigator && typeof navigator === 'object' && typeof navigator.registry?.find === 'function' && typeof navigator.registry.lazyPut === 'function') {
            registry = navigator.registry as Registry;
          }
        }
      }
      if (controllerClass === null || registry === null) throw new Error('the progress controller is not loaded');
      await registry.find(controllerClass).startQuiz(id);
    },
    { urls: [...scripts], id: quizId },
  );
}

/** A screenshot once the top screen has slid in, so nothing of the screen beneath shows through. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.kit-screen[data-state="entering"]')).toHaveCount(0);
  await screenshot(page, name);
}

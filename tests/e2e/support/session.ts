import type { Page } from '@playwright/test';

/** The seeded learner of the demo backend. */
export const demoLearner = {
  id: 1,
  name: 'متعلم تجريبي',
  email: 'learner@example.com',
};

/** Stores the identity as a sign-in would, before the app starts (Capacitor Preferences on the web). */
export async function signInAs(page: Page, studentId = String(demoLearner.id), user: object = demoLearner) {
  await page.addInitScript(
    ([id, userJson]) => {
      if (sessionStorage.getItem('signed-in-once')) return;
      sessionStorage.setItem('signed-in-once', '1');
      localStorage.setItem('CapacitorStorage.student_id', id);
      localStorage.setItem('CapacitorStorage.user_data', userJson);
    },
    [studentId, JSON.stringify(user)] as const,
  );
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/useDemoServer.mjs';

const { call, url } = useDemoServer();

/**
 * Unwraps the envelope, for tests that need only the figures.
 */
const dashboard = async () => (await call('/dashboard')).data;

describe('dashboard route', () => {
  it("gives the learner's figures, today's session, the next one and a programme near completion", async () => {
    const data = await dashboard();
    // Extra fields are ignored, but arrays must match in length, so exactly one programme is near
    // completion and exactly one session is today's. The 3 programmes are two enrolments plus
    // programme 6, which is tracked without sessions.
    expect(data).toMatchObject({
      enrolled_formations: 3,
      completed_formations: 1,
      certificates_earned: 1,
      pending_exams: 3,
      next_session_title: 'اختبار الوحدة الأولى',
      total_learning_minutes: 365,
      weekly_learning_minutes: 45,
      last_opened_session: { session_id: '103', formation_id: '1', formation_title: 'أساسيات التجويد' },
      near_completion_formations: [{ formation_id: 6, completed_sessions: 7, total_sessions: 9 }],
      today_sessions: [{ session_id: '103', session_type: 'video', duration_minutes: 40, has_materials: true }],
    });
    // 2 of 12 sessions give 16.7 and 7 of 9 give 77.8, hence the rounding before the comparison.
    expect(data.formation_progress.map((item) => Math.round(item.progress))).toEqual([17, 100, 78]);
    expect(data.next_session_date).toMatch(/Z$/);
  });

  it('follows the progress: a completed session counts', async () => {
    // Session 103 lasts 40 minutes, so completing it lifts the total from 365 to 405 and the first
    // programme from 2 completed sessions to 3.
    await call('/seances/103/progress', { method: 'POST', body: { status: 'completed' } });
    const data = await dashboard();
    expect(data.total_learning_minutes).toBe(405);
    expect(data.formation_progress[0].completed_sessions).toBe(3);
  });

  it('gives a learner with nothing zeros and empty lists', async () => {
    expect((await call('/dashboard', { learner: '3' })).data).toMatchObject({
      enrolled_formations: 0,
      formation_progress: [],
      today_sessions: [],
      last_opened_session: null,
      next_session_date: null,
    });
  });

  // Each row brings its own check, because the refusal is judged by its envelope and the malformed
  // reply by its data.
  it.each([
    ['refused', (reply) => expect(reply).toMatchObject({ success: false, message: expect.any(String) })],
    ['malformed', (reply) => expect(reply.data.enrolled_formations).toBe('3')],
  ])('answers %s when asked to, until the next reset', async (kind, check) => {
    await call('/__demo/dashboard', { method: 'POST', body: { reply: kind } });
    check(await call('/dashboard'));
    await fetch(`${url()}/__demo/reset`, { method: 'POST' });
    // Success after the reset shows that the chosen reply kind is gone.
    expect((await call('/dashboard')).success).toBe(true);
  });

  it('refuses a request without the student ID and an unknown reply kind', async () => {
    expect((await call('/dashboard', { learner: null })).status).toBe(401);
    expect((await call('/__demo/dashboard', { method: 'POST', body: { reply: 'odd' } })).status).toBe(400);
  });
});

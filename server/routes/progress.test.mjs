// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/useDemoServer.mjs';

const { call, url } = useDemoServer();

/**
 * Pairs of ID and status, so one comparison checks both the order of the sessions and their
 * states.
 */
const statuses = async (formationId) =>
  (await call(`/formations/${formationId}/sessions`)).data.sessions.map((session) => [session.id, session.status]);

describe('progress routes', () => {
  // These names exist on every plain object, so a lookup that accepted inherited values would find
  // a function or the prototype instead of a learner's record.
  it.each(['__proto__', 'constructor', 'toString'])('answers the student ID %s as an unknown learner', async (learner) => {
    const sessions = await call('/formations/1/sessions', { learner });
    expect(sessions.status).toBe(200);
    expect(sessions.data.sessions.every((session) => session.status === 'locked')).toBe(true);
    expect(await call('/dashboard', { learner })).toMatchObject({ status: 200, data: { last_opened_session: null } });
    expect((await call('/progress/formation/1', { learner })).data).toMatchObject({ completed_sessions: 0 });
  });

  it('unlocks the sessions of an enrolled programme one after another', async () => {
    // Session 103 is opened but not completed, which keeps 104 locked, and 104 in turn keeps 105
    // locked.
    expect((await statuses('1')).slice(0, 5)).toEqual([
      ['101', 'completed'],
      ['102', 'completed'],
      ['103', 'in_progress'],
      ['104', 'locked'],
      ['105', 'locked'],
    ]);
    // Learner 1 is enrolled in programmes 1 and 2 only, so even the first session of programme 3
    // is locked.
    expect((await statuses('3')).every(([, status]) => status === 'locked')).toBe(true);
  });

  it('refuses a locked session and its completion, and unlocks the next one after a completion', async () => {
    expect(await call('/seances/104')).toMatchObject({ status: 403, success: false, message: expect.stringContaining('Complete previous') });
    const done = await call('/seances/103/progress', { method: 'POST', body: { status: 'completed', progress_percent: 100 } });
    expect(done).toMatchObject({ status: 200, success: true });
    // Completing 103 makes 104 available; this request then opens it, which is why it already
    // answers "in_progress".
    expect((await call('/seances/104')).data).toMatchObject({ id: '104', status: 'in_progress' });
    // Two sessions were completed at the start and 103 is the third.
    expect((await call('/progress/formation/1')).data).toMatchObject({ total_sessions: 12, completed_sessions: 3 });
    // Session 105 has not been completed, so 106 cannot be completed ahead of it.
    expect((await call('/seances/106/progress', { method: 'POST', body: { status: 'completed' } })).status).toBe(403);
  });

  it('remembers the session opened last for the dashboard', async () => {
    expect((await call('/dashboard')).data.last_opened_session).toMatchObject({ session_id: '103', formation_id: '1' });
    // A plain read is enough to move the last opened session, but only if the session is not
    // locked.
    await call('/seances/201');
    expect((await call('/dashboard')).data.last_opened_session).toMatchObject({ session_id: '201', formation_title: expect.any(String) });
  });

  it('links materials to served files and hosted videos', async () => {
    const { materials } = (await call('/seances/101/materials')).data;
    expect(materials.map((material) => material.type)).toEqual(['video', 'pdf', 'audio']);
    // The seeded name has a dot and no scheme, so it is placed under /files/progress/. Fetching it
    // and checking the opening bytes shows that the address leads to a real PDF.
    expect(materials[1].url).toBe(`${url()}/files/progress/lesson.pdf`);
    const pdf = await fetch(materials[1].url);
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  // A null learner stands for a request without an ID, which is refused before any lookup; session
  // 999 fails only at the lookup.
  it.each([
    ['/formations/1/sessions', null, 401],
    ['/seances/999', '1', 404],
  ])('answers %s for learner %j with %d', async (path, learner, status) => {
    expect((await call(path, { learner })).status).toBe(status);
  });

  // Two of four sessions are done, so the course itself is not completed.
  it('counts the courses of a programme', async () => {
    expect((await call('/formations/1/courses')).data.courses[0]).toMatchObject({
      id: 'c11',
      total_sessions: 4,
      completed_sessions: 2,
      is_completed: false,
    });
  });
});

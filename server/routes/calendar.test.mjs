// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer } from '../index.mjs';

let server;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * Pass null to send no student ID header; leaving the argument out signs the call as learner 1.
 */
async function call(path, learner = '1') {
  const reply = await fetch(server.url + path, { headers: learner ? { 'X-Student-ID': learner } : {} });
  return { status: reply.status, ...(await reply.json()) };
}

describe('calendar routes', () => {
  it("gives a programme's events, an empty list for a programme without any, and refuses a missing learner", async () => {
    const events = (await call('/formations/1/calendar')).data.events;
    // Checks only that each kind occurs; order, repeats and further kinds do not matter.
    expect(events.map((event) => event.event_type)).toEqual(expect.arrayContaining(['session', 'phase_test', 'holiday', 'review', 'final_exam']));
    // The seed deliberately holds events with no date and with a numeric one, and the route must
    // pass both on unchanged.
    expect(events.some((event) => !('date' in event))).toBe(true);
    expect(events.some((event) => typeof event.date === 'number')).toBe(true);
    // No events is a success with an empty list, not a 404.
    expect((await call('/formations/3/calendar')).data.events).toEqual([]);
    expect(await call('/formations/1/calendar', null)).toMatchObject({ status: 401, success: false });
  });

  it('gives the assessment history with scores as numbers and as texts', async () => {
    const scores = (await call('/assessments/history')).data.assessments.map((item) => typeof item.score);
    // Both types must survive the trip, so a seed with scores of one type only would fail here.
    expect(scores).toEqual(expect.arrayContaining(['number', 'string']));
    expect(await call('/assessments/history', null)).toMatchObject({ status: 401 });
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ProfileModel } from '../../src/features/profile/data/models/ProfileModel.ts';
import { startDemoServer } from '../index.mjs';

/**
 * Filled in before the first test and shared by all of them; port 0 lets the system pick a free
 * port, so addresses must be built from server.url.
 */
let server;
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The update test changes the stored name and telephone, so the data is reset before each test.
// Returning the fetch promise makes the runner wait for the reset.
beforeEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST' }));

/**
 * Leaving out learner means learner 1, while an empty text sends no X-Student-ID header at all. A
 * body turns the request into a POST; without one it is a GET. The reply is parsed as JSON in
 * every case, so a reply of another kind rejects here.
 */
async function call(path, { learner = '1', body } = {}) {
  const headers = { 'Content-Type': 'application/json', ...(learner ? { 'X-Student-ID': learner } : {}) };
  const reply = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

describe('demo profile', () => {
  // Learner 1 has two seeded enrolments, one of them completed, which gives the counts 2 and 1.
  // That learner has no picture, so a second profile supplies the address that is fetched.
  it('reads the learner with counts from the enrolments, and pictures it serves', async () => {
    const profile = ProfileModel.fromJson((await call('/profile')).body.data.profile);
    expect(profile).toMatchObject({ name: 'متعلم تجريبي', enrolledCount: 2, completedCount: 1, certificatesCount: 2 });
    const picture = (await call('/profile', { learner: 'profile-picture' })).body.data.profile.avatar;
    expect((await fetch(picture)).headers.get('content-type')).toMatch(/^image\//);
  });

  // The suspended account is refused with status 200, so only the success flag and the message
  // tell it from a normal reply.
  it.each([
    ['a suspended account', '2', 200, 'تم إيقاف هذا الحساب، يرجى التواصل مع الدعم'],
    ['an unknown ID', '99', 404, 'Profile not found'],
    ['no ID', '', 401, 'Unauthorized'],
  ])('refuses %s', async (_, learner, status, message) => {
    expect(await call('/profile', { learner })).toMatchObject({ status, body: { success: false, message } });
  });

  it('sends values the app refuses for the malformed demo profile', async () => {
    const json = (await call('/profile', { learner: 'profile-malformed' })).body.data.profile;
    expect(() => ProfileModel.fromJson(json)).toThrow();
  });

  it('stores a new name and telephone, keeps the telephone when none is sent, and refuses bad values', async () => {
    expect((await call('/profile/update', { body: { name: 'اسم جديد', phone: '+966 511 111 111' } })).body.success).toBe(true);
    expect((await call('/profile/update', { body: { name: 'اسم آخر' } })).body.success).toBe(true);
    expect((await call('/profile')).body.data.profile).toMatchObject({ name: 'اسم آخر', phone: '+966 511 111 111' });
    // A blank name, a telephone without digits, and a telephone sent without a name.
    for (const body of [{ name: '  ' }, { name: 'x', phone: 'abc' }, { phone: '0500' }]) {
      expect((await call('/profile/update', { body })).body).toMatchObject({ success: false });
    }
  });
});

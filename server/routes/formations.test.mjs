// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FormationModel } from '../../src/features/formations/data/models/FormationModel.ts';
import { EnrollmentModel } from '../../src/features/formations/data/models/EnrollmentModel.ts';
import { startDemoServer } from '../index.mjs';

let server;
// One server is shared by all tests here; port 0 lets the system pick a free port.
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// Enrolling changes the server's data, so each test starts from a reset. Returning the promise
// makes the runner wait for it.
beforeEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST' }));

/**
 * An empty or null learner sends no header at all, which is how the 401 case is made.
 */
async function call(path, { learner = '1', method = 'GET' } = {}) {
  const headers = learner ? { 'X-Student-ID': learner } : {};
  const reply = await fetch(server.url + path, { method, headers });
  return { status: reply.status, body: await reply.json() };
}

/**
 * Reads the id from either enrolment shape as well as from catalogue programmes.
 */
const ids = (formations) => formations.map((formation) => String(formation.id ?? formation.formation_id));

describe('demo catalogue', () => {
  it('lists programmes the app can read, with pictures it serves', async () => {
    const { body } = await call('/formations');
    const formations = body.data.formations.map((json) => FormationModel.fromJson(json));
    expect(formations.map((formation) => formation.id)).toEqual(['1', '2', '3', '4', '5', '6']);
    // Fetching the address proves that it leads to a real picture, not just that the field is
    // filled.
    const picture = await fetch(formations[0].thumbnail);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it.each([
    ['/formations?type=batches', ['2', '4']],
    ['/formations?category=%D8%A7%D9%84%D9%81%D9%82%D9%87', ['2']],
    ['/search/formations?q=%D8%A7%D9%84%D8%B3%D9%8A%D8%B1%D8%A9', ['3']],
    ['/formations/enrolled?type=batches', ['2']],
  ])('filters %s', async (path, expected) => {
    // The order counts as well: toEqual expects the matches in catalogue or enrolment order.
    expect(ids((await call(path)).body.data.formations)).toEqual(expected);
  });

  it('lists the enrolments of learner 1 in both shapes', async () => {
    const { body } = await call('/formations/enrolled');
    const enrollments = body.data.formations.map((json) => EnrollmentModel.fromJson(json));
    // Progress is a fraction here, so 1 is a finished programme, whereas the dashboard counts up
    // to 100.
    expect(enrollments.map((e) => [e.formationId, e.progress, e.isCompleted])).toEqual([
      ['1', 0.57, false],
      ['2', 1, true],
    ]);
    // Checked on the raw reply, because the models give both shapes the same properties and would
    // hide the difference.
    expect(Object.hasOwn(body.data.formations[0], 'formation_id')).toBe(true);
    expect(Object.hasOwn(body.data.formations[1], 'formation_id')).toBe(false);
  });

  it('enrols once, refuses a closed programme and a second enrolment', async () => {
    expect((await call('/formations/3/enroll', { method: 'POST' })).body.success).toBe(true);
    // The new enrolment is appended, so programme 3 comes last.
    expect(ids((await call('/formations/enrolled')).body.data.formations)).toEqual(['1', '2', '3']);
    // The same request again must find the enrolment that the first one stored.
    expect((await call('/formations/3/enroll', { method: 'POST' })).status).toBe(409);
    expect(await call('/formations/5/enroll', { method: 'POST' })).toMatchObject({
      status: 422,
      body: { success: false, message: 'انتهت فترة التسجيل في هذه الدورة' },
    });
  });

  it.each([
    ['/formations', { learner: '' }, 401],
    ['/formations/99', {}, 404],
    ['/formations/99/enroll', { method: 'POST' }, 404],
  ])('answers %s %j with %i', async (path, options, status) => {
    expect((await call(path, options)).status).toBe(status);
  });

  it('gives categories in catalogue order and details by id', async () => {
    // Six programmes give five names: a repeated category is listed once, where it first appears.
    expect((await call('/search/categories')).body.data.categories.map((c) => c.name)).toEqual([
      'القرآن الكريم',
      'الفقه',
      'السيرة',
      'اللغة العربية',
      'العقيدة',
    ]);
    expect(FormationModel.fromJson((await call('/formations/2')).body.data).title).toBe('الفقه الميسر - الدفعة الثانية');
  });
});

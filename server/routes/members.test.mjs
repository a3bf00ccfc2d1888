// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NotificationModel } from '../../src/features/notifications/data/models/NotificationModel.ts';
import { CertificateModel } from '../../src/features/certificates/data/models/CertificateModel.ts';
import { AnnouncementModel } from '../../src/features/support/data/models/AnnouncementModel.ts';
import { MessageModel } from '../../src/features/support/data/models/MessageModel.ts';
import { startDemoServer } from '../index.mjs';

let server;
// The server is started once for the whole suite; port 0 lets the system choose a free port.
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// Tests here mark notifications, send messages and replace replies, so each needs the data reset
// first.
beforeEach(() => fetch(`${server.url}/__demo/reset`, { method: 'POST' }));

/**
 * A null learner leaves the header out. Only an undefined body counts as no body: null would be
 * sent as JSON.
 */
async function call(path, { learner = '1', method = 'GET', body } = {}) {
  const headers = learner ? { 'X-Student-ID': learner } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(server.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

describe('demo member lists', () => {
  it('serves lists the app reads, refusing a request without a learner', async () => {
    // fromJson is passed unbound, so it runs without its class as this and also receives the index
    // from map.
    const notifications = (await call('/notifications')).body.data.notifications.map(NotificationModel.fromJson);
    // Sets compare the kinds present, whatever their order or number.
    expect(new Set(notifications.map((n) => n.type))).toEqual(new Set(['session', 'exam', 'enrollment', 'certificate', 'info']));
    // At least one notification must reach the app without a usable date, so that this case stays
    // covered.
    expect(notifications.some((n) => n.createdAt === null)).toBe(true);
    const certificates = (await call('/certificates')).body.data.certificates.map(CertificateModel.fromJson);
    expect(certificates.map((c) => c.issuedAt === null)).toEqual([false, true]);
    const messages = (await call('/support/messages')).body.data.messages.map(MessageModel.fromJson);
    expect(messages.map((m) => m.isFromMe)).toEqual([true, false]);
    const announcements = (await call('/support/announcements')).body.data.announcements.map(AnnouncementModel.fromJson);
    expect(announcements.map((a) => a.createdAt === null)).toEqual([false, true, true]);
    expect((await call('/notifications', { learner: null })).status).toBe(401);
    // A learner who owns nothing gets an empty list, not a refusal.
    expect((await call('/notifications', { learner: '2' })).body.data.notifications).toEqual([]);
  });

  it('marks one notification and then all of them read', async () => {
    await call('/notifications/n1/read', { method: 'POST' });
    // Fetches the list again at each call, so the checks see what the server stored, not an
    // earlier copy.
    const unread = async () => (await call('/notifications')).body.data.notifications.filter((n) => !n.is_read).map((n) => n.id);
    // n1 is now read, which leaves n2 and n5 as the only unread ones.
    expect(await unread()).toEqual(['n2', 'n5']);
    expect((await call('/notifications/nope/read', { method: 'POST' })).status).toBe(404);
    await call('/notifications/read-all', { method: 'POST' });
    expect(await unread()).toEqual([]);
  });

  it('keeps a sent message and refuses a blank one', async () => {
    const sent = await call('/support/messages', { method: 'POST', body: { receiver_id: 'admin', content: 'مرحباً' } });
    expect(sent.body).toMatchObject({ success: true, data: { content: 'مرحباً', is_from_me: true } });
    // Spaces alone count as blank.
    const blank = await call('/support/messages', { method: 'POST', body: { receiver_id: 'admin', content: '  ' } });
    expect([blank.status, blank.body.success]).toEqual([422, false]);
    // Two messages were there before and one was sent, which makes 3; the blank one was not
    // stored.
    expect((await call('/support/messages')).body.data.messages).toHaveLength(3);
  });

  it('answers a list with the reply a test set, until the reset', async () => {
    // A certificate with nothing but an id, which the route's own data would not give.
    const reply = { success: true, data: { certificates: [{ id: 5 }] } };
    await call('/__demo/replies', { method: 'POST', body: { path: '/certificates', body: reply } });
    // Works without a learner because listReply looks for a set reply before it checks the header.
    expect((await call('/certificates', { learner: null })).body).toEqual(reply);
    await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
    // The two certificates of learner 1 are back, so the reset has removed the set reply.
    expect((await call('/certificates')).body.data.certificates).toHaveLength(2);
  });
});

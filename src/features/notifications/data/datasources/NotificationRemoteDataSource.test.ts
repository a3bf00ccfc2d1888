/*
 * Runs the data source against stubbed get and post functions, so no request leaves the test. A
 * reply body given to getNotifications has three possible outcomes: parsed items, an empty list
 * when the body does not report success, or a rejection when a successful body has the wrong
 * shape. The marking calls are judged by the paths they post to.
 */
import type { ApiClient, ApiReply } from '../../../../core/network/ApiClient';
import { DateTime } from '../../../../core/utils/DateTime';
import { NotificationRemoteDataSourceImpl } from './NotificationRemoteDataSource';

function setup(data: unknown) {
  const get = vi.fn(async (): Promise<ApiReply> => ({ status: 200, data }));
  // Reports no success, so a marking call that acted on its reply would show up as a failure in
  // the last test.
  const post = vi.fn(async (): Promise<ApiReply> => ({ status: 200, data: { success: false } }));
  // The cast goes through unknown because this object has just two of the client's members.
  const source = new NotificationRemoteDataSourceImpl({ get, post } as unknown as ApiClient);
  return { source, get, post };
}

const listed = (notifications: unknown) => ({ success: true, data: { notifications } });

describe('NotificationRemoteDataSourceImpl', () => {
  it('reads every field, with the defaults of the missing ones and no date when none is sent', async () => {
    const { source, get } = setup(
      listed([
        { id: 'n1', title: 'A', message: 'M', type: 'exam', created_at: '2025-03-07T09:05:00Z', is_read: true },
        { id: 'n2', title: 'B', message: null, type: null, created_at: null, is_read: null },
      ]),
    );
    const [full, bare] = await source.getNotifications();
    expect(get).toHaveBeenCalledWith('/notifications');
    expect(full).toEqual({ id: 'n1', title: 'A', message: 'M', type: 'exam', createdAt: DateTime.utc(2025, 3, 7, 9, 5), isRead: true });
    expect(bare).toEqual({ id: 'n2', title: 'B', message: '', type: 'info', createdAt: null, isRead: false });
  });

  // The second body holds a valid item, so its empty result shows that the text 'true' does not
  // count as success.
  it.each([
    ['success false', { success: false, message: 'no' }],
    ['success as text', { success: 'true', data: { notifications: [{ id: 'n1', title: 'A' }] } }],
    ['a text reply', '<html>'],
  ])('gives an empty list for %s', async (_, reply) => {
    await expect(setup(reply).source.getNotifications()).resolves.toEqual([]);
  });

  // Each body passes the success check, so the fault lies in the data; one bad item rejects the
  // call instead of being skipped.
  it.each([
    ['a numeric id', listed([{ id: 1, title: 'A' }])],
    ['a missing title', listed([{ id: 'n1' }])],
    ['a date that does not parse', listed([{ id: 'n1', title: 'A', created_at: 'yesterday' }])],
    ['a textual is_read', listed([{ id: 'n1', title: 'A', is_read: 'yes' }])],
    ['an item that is not an object', listed([null])],
    ['no notifications', { success: true, data: {} }],
    ['no data', { success: true }],
  ])('fails the whole list for %s', async (_, reply) => {
    await expect(setup(reply).source.getNotifications()).rejects.toThrow();
  });

  it('marks one (its id encoded) and all, without reading the reply', async () => {
    const { source, post } = setup(listed([]));
    // The slash has to travel as %2F, since a raw 'a/b' would add a segment to the path.
    await source.markAsRead('a/b');
    await source.markAllAsRead();
    expect(post.mock.calls).toEqual([['/notifications/a%2Fb/read'], ['/notifications/read-all']]);
  });
});

/*
 * Checks how the remote data source turns raw reply bodies into messages and announcements, and
 * how a send reports a refusal. A stub client answers with a chosen body, so the real parsing and
 * the models run without a network. The cases separate what is tolerated, such as missing lists
 * and odd content, from what must throw.
 */
import type { ApiClient, ApiReply } from '../../../../core/network/ApiClient';
import { DateTime } from '../../../../core/utils/DateTime';
import { SupportRemoteDataSourceImpl } from './SupportRemoteDataSource';

/**
 * The same body answers both get and post, and the status stays 200, so success or refusal is
 * decided by the body alone.
 */
function setup(data: unknown) {
  const get = vi.fn(async (): Promise<ApiReply> => ({ status: 200, data }));
  const post = vi.fn(async (): Promise<ApiReply> => ({ status: 200, data }));
  // The cast goes through unknown because the stub has just the two methods that the data source
  // calls.
  const source = new SupportRemoteDataSourceImpl({ get, post } as unknown as ApiClient);
  return { source, get, post };
}

describe('getMessages', () => {
  it('keeps the object items, reading any content as text', async () => {
    const { source, get } = setup({
      success: true,
      data: { messages: [null, 7, { content: 'hi', is_from_me: true }, { content: 42 }, { content: null }] },
    });
    // Five items go in and three come out: null and 7 are not objects and are dropped, while the
    // number 42 becomes text and null content becomes "".
    expect(await source.getMessages()).toEqual([
      { content: 'hi', isFromMe: true },
      { content: '42', isFromMe: false },
      { content: '', isFromMe: false },
    ]);
    expect(get).toHaveBeenCalledWith('/support/messages');
  });

  // An unsuccessful load and a null at either level count as nothing to show, not as an error.
  it.each([
    ['success false', { success: false }],
    ['data null', { success: true, data: null }],
    ['messages null', { success: true, data: { messages: null } }],
  ])('gives an empty list for %s', async (_, reply) => {
    await expect(setup(reply).source.getMessages()).resolves.toEqual([]);
  });

  // A value of the wrong type is not taken for an empty one. The flag 'true' as text also fails,
  // whereas a missing flag reads as false.
  it.each([
    ['data that is a list', { success: true, data: [] }],
    ['messages that is an object', { success: true, data: { messages: {} } }],
    ['a textual is_from_me', { success: true, data: { messages: [{ content: 'x', is_from_me: 'true' }] } }],
  ])('fails for %s', async (_, reply) => {
    await expect(setup(reply).source.getMessages()).rejects.toThrow();
  });
});

describe('getAnnouncements', () => {
  it('reads a date when it parses and none otherwise', async () => {
    const { source } = setup({
      success: true,
      data: {
        announcements: [
          { title: 'A', content: 'B', created_at: '2025-03-07T08:00:00' },
          { title: 1, created_at: 'soon' },
          { content: 'C' },
        ],
      },
    });
    // The date without an offset is read as local time, 8:00 on 7 March 2025. 'soon' and a missing
    // date both end as null, and neither costs the announcement its place.
    expect(await source.getAnnouncements()).toEqual([
      { title: 'A', content: 'B', createdAt: DateTime.local(2025, 3, 7, 8) },
      { title: '1', content: '', createdAt: null },
      { title: '', content: 'C', createdAt: null },
    ]);
  });
});

describe('sendMessage', () => {
  it('posts the recipient and the text as typed', async () => {
    const { source, post } = setup({ success: true });
    await source.sendMessage('admin', '  hi ');
    // The spaces around the text must survive, since trimming is not this layer's job.
    expect(post).toHaveBeenCalledWith('/support/messages', { receiver_id: 'admin', content: '  hi ' });
  });

  // The backend's own message wins; the fixed English text stands in when the reply has none.
  it.each([
    [{ success: false, message: 'الرسالة طويلة جداً' }, 'الرسالة طويلة جداً'],
    [{ success: false }, 'Failed to send message'],
  ])('raises the refusal %j', async (reply, message) => {
    await expect(setup(reply).source.sendMessage('admin', 'x')).rejects.toThrow(message);
  });
});

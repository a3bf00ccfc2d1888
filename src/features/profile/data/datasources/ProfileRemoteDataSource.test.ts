/*
 * Checks the profile data source on an ApiClient whose get and post are replaced by spies. What a
 * bad reply leads to depends on the step: a refused read or change throws with a message, a
 * malformed successful read throws as well, but a failed read after a stored change gives null.
 * The call counts show whether the read back took place.
 */
import { ServerException } from '../../../../core/error/exceptions';
import { ApiClient, type ApiReply } from '../../../../core/network/ApiClient';
import { ProfileRemoteDataSourceImpl } from './ProfileRemoteDataSource';

const profile = { id: '1', email: 'a@b.co', name: 'متعلم', phone: null, enrolled_count: 2 };
const read = { success: true, data: { profile } };
const reply = (data: unknown): ApiReply => ({ status: 200, data });

function setup() {
  const api = new ApiClient({ baseUrl: 'http://backend.test' });
  const get = vi.spyOn(api, 'get').mockResolvedValue(reply(read));
  // Carries no profile, so an update can obtain one only through get.
  const post = vi.spyOn(api, 'post').mockResolvedValue(reply({ success: true, message: 'ok' }));
  return { source: new ProfileRemoteDataSourceImpl(api), get, post };
}

describe('ProfileRemoteDataSourceImpl', () => {
  it('reads the profile under "data" → "profile"', async () => {
    const { source, get } = setup();
    expect(await source.getProfile()).toMatchObject({ name: 'متعلم', enrolledCount: 2 });
    expect(get).toHaveBeenCalledWith('/profile');
  });

  // The text 'true' counts as a refusal. A message that is an object still reaches the error as
  // JSON text, while a missing one gives way to the fallback wording.
  it.each([
    ['a refusal with its message', { success: false, message: 'ممنوع' }, 'ممنوع'],
    ['a refusal without one', { success: 'true' }, 'Failed to load profile'],
    ['a refusal whose message is no text', { success: false, message: { name: ['required'] } }, '{"name":["required"]}'],
  ])('throws for %s', async (_, body, message) => {
    const { source, get } = setup();
    get.mockResolvedValue(reply(body));
    await expect(source.getProfile()).rejects.toThrow(message);
  });

  // In JavaScript typeof [] is 'object', so the list in the last case is caught only by a check
  // that looks beyond typeof.
  it.each([
    ['no "data"', { success: true }],
    ['no "profile"', { success: true, data: {} }],
    ['a list for "data"', { success: true, data: [profile] }],
  ])('fails a successful reply with %s', async (_, body) => {
    const { source, get } = setup();
    get.mockResolvedValue(reply(body));
    await expect(source.getProfile()).rejects.toThrow();
  });

  // Without a telephone the body has no phone key at all, rather than one holding null.
  it.each([
    ['with a telephone', '+966', { name: 'Ali', phone: '+966' }],
    ['without one', null, { name: 'Ali' }],
  ])('sends the change %s, then reads the profile back', async (_, phone, body) => {
    const { source, get, post } = setup();
    // The name is the stubbed backend's and not the 'Ali' that was sent, so the result comes from
    // the read back.
    expect(await source.updateProfile('Ali', phone)).toMatchObject({ name: 'متعلم' });
    expect(post).toHaveBeenCalledWith('/profile/update', body);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('throws for a refused change and reads nothing back', async () => {
    const { source, get, post } = setup();
    post.mockResolvedValue(reply({ success: false }));
    await expect(source.updateProfile('Ali', null)).rejects.toThrow('Failed to update profile');
    // Reading after a refusal would return the unchanged profile as though it were the outcome of
    // the change.
    expect(get).not.toHaveBeenCalled();
  });

  it('gives no profile when the change is stored but the read back fails', async () => {
    const { source, get } = setup();
    // Only get rejects; post keeps its accepting reply, so the change counts as stored.
    get.mockRejectedValue(new ServerException('Server error', 500));
    expect(await source.updateProfile('Ali', null)).toBeNull();
  });
});

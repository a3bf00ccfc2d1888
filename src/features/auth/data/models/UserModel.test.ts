/*
 * Pins down the JSON form of a user in both directions and the equality it gets from User. Most
 * cases start from one valid record and change a single field, so a failure points at that field.
 * Reading must be strict about types and dates, and writing must give the same keys in the same
 * order, since the written text is what gets stored and read again.
 */
import { DateTime } from '../../../../core/utils/DateTime';
import { User } from '../../domain/entities/User';
import { UserModel } from './UserModel';

const json = {
  id: 'u-1',
  email: 'learner@example.com',
  name: 'متعلم',
  phone: '+966500000001',
  avatar: null,
  created_at: '2025-01-15T09:30:00.000Z',
  last_login: '2025-06-01T18:00:00Z',
};

describe('UserModel.fromJson', () => {
  it('reads every field, dates with their zone', () => {
    const user = UserModel.fromJson(json);
    expect(user).toMatchObject({ id: 'u-1', email: 'learner@example.com', name: 'متعلم', phone: '+966500000001' });
    expect(user.avatar).toBeNull();
    expect(user.createdAt.toIso8601String()).toBe('2025-01-15T09:30:00.000Z');
    // The input has no milliseconds; the output always spells them out, so "18:00:00Z" comes back
    // as "18:00:00.000Z".
    expect(user.lastLogin?.toIso8601String()).toBe('2025-06-01T18:00:00.000Z');
  });

  it('takes an absent last sign-in as none', () => {
    // The key is deleted from a copy, which makes it truly absent and leaves the shared record
    // whole for the other tests.
    const withoutLastLogin: Record<string, unknown> = { ...json };
    delete withoutLastLogin.last_login;
    expect(UserModel.fromJson(withoutLastLogin).lastLogin).toBeNull();
  });

  // Each change is spread over the valid record. An undefined value stands for a missing key, and
  // the pattern checks that the error names the right field.
  it.each([
    ['a numeric id', { id: 7 }, /"id"/],
    ['a missing e-mail', { email: undefined }, /"email"/],
    ['a null name', { name: null }, /"name"/],
    ['a numeric phone', { phone: 5 }, /"phone"/],
    ['a missing creation date', { created_at: undefined }, /"created_at"/],
    ['a creation date that does not parse', { created_at: 'yesterday' }, /Invalid date format: yesterday/],
    ['a numeric last sign-in', { last_login: 1 }, /"last_login"/],
  ])('fails on %s', (_, change, message) => {
    expect(() => UserModel.fromJson({ ...json, ...change })).toThrow(message);
  });

  // An array and null both have typeof "object", so they need refusing as much as plain text does.
  it.each([null, [], 'text'])('fails on %o in place of an object', (value) => {
    expect(() => UserModel.fromJson(value)).toThrow(TypeError);
  });
});

describe('UserModel.toJson', () => {
  it('writes exactly the stored keys, in order, and reads back the same', () => {
    const stored = UserModel.fromJson({ ...json, last_login: null }).toJson();
    // Comparing the key list catches a changed order or an extra key, which toMatchObject below
    // would let through.
    expect(Object.keys(stored)).toEqual(['id', 'email', 'name', 'phone', 'avatar', 'created_at', 'last_login']);
    expect(stored).toMatchObject({ avatar: null, created_at: '2025-01-15T09:30:00.000Z', last_login: null });
    // Passes through real JSON text, as storage does, and compares the written forms rather than
    // the date objects.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(stored))).toJson()).toEqual(stored);
  });

  it('writes a local date-time without a zone designator', () => {
    // The local time 10:00 is written as it stands, with no "Z", unlike the UTC dates above.
    const user = new UserModel('1', 'a@b.co', 'Ali', null, null, DateTime.local(2025, 3, 5, 10), null);
    expect(user.toJson().created_at).toBe('2025-03-05T10:00:00.000');
  });
});

describe('User equality', () => {
  const created = DateTime.utc(2025, 1, 1);
  // The first row differs in e-mail and name yet is equal, as only the id counts within one class.
  // The third has the same id but is a plain User, so it is not equal.
  it.each([
    ['the same id', new UserModel('1', 'other@b.co', 'Other', null, null, created, null), true],
    ['another id', new UserModel('2', 'a@b.co', 'Ali', null, null, created, null), false],
    ['another kind of record', new User('1', 'a@b.co', 'Ali', null, null, created, null), false],
    ['a plain object', { id: '1' }, false],
  ])('compares by kind and id: %s', (_, other, equal) => {
    const user = new UserModel('1', 'a@b.co', 'Ali', null, null, created, null);
    expect(user.equals(other)).toBe(equal);
    expect(user.equals(user)).toBe(true);
  });
});

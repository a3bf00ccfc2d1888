/*
 * Pins down how ProfileModel reads raw JSON: absent or null values become defaults, while a value
 * of the wrong type throws. The faulty cases lay one wrong value over a complete valid object, so
 * a throw can be traced to that value.
 */
import { ProfileModel } from './ProfileModel';

const full = {
  id: '1',
  email: 'learner@example.com',
  name: 'متعلم',
  phone: '+966 5',
  avatar: 'https://cdn.example/a.png',
  created_at: '2025-01-15T09:30:00.000Z',
  last_login: '2025-06-01T18:00:00.000Z',
  enrolled_count: 3,
  completed_count: 1,
  certificates_count: 2,
};

describe('ProfileModel.fromJson', () => {
  it('reads every field it keeps', () => {
    // The counts 3, 1 and 2 all differ, so constructor arguments in the wrong order would be
    // noticed.
    expect(ProfileModel.fromJson(full)).toEqual(
      new ProfileModel('learner@example.com', 'متعلم', '+966 5', 'https://cdn.example/a.png', 3, 1, 2),
    );
  });

  it.each([
    ['nothing but nulls', { id: null, email: null, name: null, phone: null, avatar: null }],
    ['nothing at all', {}],
    ['an empty picture address', { avatar: '' }],
  ])('reads %s as empty texts, no telephone, no picture and zero counts', (_, json) => {
    expect(ProfileModel.fromJson(json)).toEqual(new ProfileModel('', '', null, null, 0, 0, 0));
  });

  // Three of these cases concern the id and the two dates, which the model discards; they would
  // stop throwing if those reads were dropped as useless.
  it.each([
    ['a numeric id', { id: 1 }],
    ['a count sent as text', { enrolled_count: '3' }],
    ['a fractional count', { certificates_count: 2.5 }],
    ['a name that is a number', { name: 7 }],
    ['a date that does not parse', { created_at: 'yesterday' }],
    ['a sign-in date that is a number', { last_login: 20250601 }],
  ])('fails the whole read for %s', (_, fault) => {
    expect(() => ProfileModel.fromJson({ ...full, ...fault })).toThrow();
  });

  // The list is refused even though its one element is a valid profile.
  it.each([null, 'profile', [full]])('fails for a profile that is not an object (%j)', (json) => {
    expect(() => ProfileModel.fromJson(json)).toThrow();
  });
});

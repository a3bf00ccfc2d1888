import { asObject, read } from '../../../../core/utils/json';
import type { Profile } from '../../domain/entities/Profile';

export class ProfileModel implements Profile {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly phone: string | null,
    readonly avatar: string | null,
    readonly enrolledCount: number,
    readonly completedCount: number,
    readonly certificatesCount: number,
  ) {}

  /**
   * Strict: a value of another type, or a date text that does not parse, fails the whole read.
   * "id" and the two dates are checked but not kept; an empty avatar is no avatar.
   */
  static fromJson(json: unknown): ProfileModel {
    const o = asObject(json, 'profile');
    read.optText(o, 'id');
    read.optDate(o, 'created_at');
    read.optDate(o, 'last_login');
    const avatar = read.optAddress(o, 'avatar');
    return new ProfileModel(
      read.optText(o, 'email') ?? '',
      read.optText(o, 'name') ?? '',
      read.optText(o, 'phone'),
      avatar,
      read.optInt(o, 'enrolled_count') ?? 0,
      read.optInt(o, 'completed_count') ?? 0,
      read.optInt(o, 'certificates_count') ?? 0,
    );
  }
}

import { asObject, read } from '../../../../core/utils/json';
import { User } from '../../domain/entities/User';

/** The JSON form of a user, as replies carry it and as "user_data" stores it. */
export interface UserJson {
  id: string;
  email: string;
  name: string;
  phone: string | null;
  avatar: string | null;
  created_at: string;
  last_login: string | null;
}

export class UserModel extends User {
  /** Strict: a value of another type, or a date text that does not parse, throws. */
  static fromJson(json: unknown): UserModel {
    const o = asObject(json, 'user');
    return new UserModel(
      read.text(o, 'id'),
      read.text(o, 'email'),
      read.text(o, 'name'),
      read.optText(o, 'phone'),
      read.optAddress(o, 'avatar'),
      read.date(o, 'created_at'),
      read.optDate(o, 'last_login'),
    );
  }

  toJson(): UserJson {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      phone: this.phone,
      avatar: this.avatar,
      created_at: this.createdAt.toIso8601String(),
      last_login: this.lastLogin?.toIso8601String() ?? null,
    };
  }
}

/*
 * Reads and writes the teacher nested in a programme. An avatar that is not a web address reads as
 * null, while an error thrown here also fails the programme being read, since FormationModel does
 * not catch it.
 */
import { asObject, read, type JsonObject } from '../../../../core/utils/json';
import type { Teacher } from '../../domain/entities/Formation';

export class TeacherModel implements Teacher {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string | null,
    readonly bio: string | null,
    readonly rating: number,
  ) {}

  /** Id, name and rating are required; a value of another type fails the read. */
  static fromJson(json: unknown): TeacherModel {
    const o = asObject(json, 'teacher');
    return new TeacherModel(read.text(o, 'id'), read.text(o, 'name'), read.optAddress(o, 'avatar'), read.optText(o, 'bio'), read.num(o, 'rating'));
  }

  static toJson(teacher: Teacher): JsonObject {
    return { id: teacher.id, name: teacher.name, avatar: teacher.avatar, bio: teacher.bio, rating: teacher.rating };
  }
}

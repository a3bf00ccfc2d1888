/*
 * Builds an enrolment from either of two reply shapes and writes it back in one of them. Reading
 * picks a key set first, then takes id, title, thumbnail and type through it, while progress and
 * completion have the same key in both shapes.
 */
import { asObject, read, type JsonObject } from '../../../../core/utils/json';
import { webAddressOf } from '../../../../core/utils/webAddress';
import type { Enrollment } from '../../domain/entities/Enrollment';

/** Field names of the two shapes the backend sends, told apart by the key "formation_id". */
const keysWithFormationId = { id: 'formation_id', title: 'formation_title', thumbnail: 'formation_thumbnail', type: 'formation_type' };
const plainKeys = { id: 'id', title: 'title', thumbnail: 'thumbnail', type: 'type' };

/** Both shapes may send a percentage (45) instead of a fraction (0.45); exactly 1 stays complete. */
function fractionOf(progress: number): number {
  // Above 1 the number counts as a percentage, so 1.5 becomes 0.015; nothing is clamped, so 150
  // gives 1.5.
  return progress > 1 ? progress / 100 : progress;
}

export class EnrollmentModel implements Enrollment {
  constructor(
    readonly formationId: string,
    readonly formationTitle: string,
    readonly formationThumbnail: string | null,
    readonly formationType: string | null,
    readonly progress: number,
    readonly isCompleted: boolean,
  ) {}

  static fromJson(json: unknown): EnrollmentModel {
    const o = asObject(json, 'enrollment');
    // Presence decides, not value: a null formation_id still selects the prefixed keys, and a
    // plain id beside it is ignored.
    const keys = Object.hasOwn(o, 'formation_id') ? keysWithFormationId : plainKeys;
    return new EnrollmentModel(
      read.optTextOf(o, keys.id) ?? '',
      read.optTextOf(o, keys.title) ?? '',
      webAddressOf(read.optTextOf(o, keys.thumbnail)),
      read.optTextOf(o, keys.type),
      fractionOf(read.optNum(o, 'progress') ?? 0),
      read.optBool(o, 'is_completed') ?? false,
    );
  }

  /**
   * Writes the prefixed shape, so fromJson takes the formation_id branch when reading it back.
   */
  static toJson(enrollment: Enrollment): JsonObject {
    return {
      formation_id: enrollment.formationId,
      formation_title: enrollment.formationTitle,
      formation_thumbnail: enrollment.formationThumbnail,
      formation_type: enrollment.formationType,
      progress: enrollment.progress,
      is_completed: enrollment.isCompleted,
    };
  }
}

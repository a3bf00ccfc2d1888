/*
 * Turns one programme's JSON into an entity and back. Reading first checks the types of keys it
 * discards, then builds the model field by field, filling in defaults for absent or null values;
 * the title alone has no default. The teacher is handed to TeacherModel or replaced by the shared
 * empty one. Errors are not caught here, so a caller gets a complete model or an exception.
 */
import { DateTime } from '../../../../core/utils/DateTime';
import { asObject, isJsonObject, JsonTypeError, read, type JsonObject } from '../../../../core/utils/json';
import { emptyTeacher, FormationType, type Formation, type Teacher } from '../../domain/entities/Formation';
import { TeacherModel } from './TeacherModel';

/** The backend names a programme's title by its kind; the first one given wins. */
const titleKeys = ['title', 'formation_name', 'batch_name', 'session_name', 'individual_name'] as const;

/**
 * Null, absent and unknown texts all count as sessions, and the match is case-sensitive: 'Batches'
 * gives sessions too.
 */
function typeOf(value: string | null): FormationType {
  if (value === 'batches') return FormationType.batches;
  if (value === 'individuals') return FormationType.individuals;
  return FormationType.sessions;
}

function titleOf(o: JsonObject): string {
  // All the keys are read before one is chosen, so a later key of the wrong type fails the
  // programme even when "title" is good.
  const titles = titleKeys.map((key) => read.optText(o, key));
  // An empty text counts as given; null alone moves on to the next key.
  const title = titles.find((value) => value !== null);
  if (title === undefined) throw new JsonTypeError('title', 'String', null);
  return title;
}

function startDateOf(o: JsonObject): DateTime | null {
  const text = read.optText(o, 'start_date');
  // A text that is no date gives null, whereas a start_date of another JSON type has already
  // failed in optText.
  return text === null ? null : DateTime.tryParse(text);
}

function teacherOf(o: JsonObject): Teacher {
  const value = o.teacher;
  // A text, a list or null gives the empty teacher, but an object with a missing or mistyped
  // required field makes the whole programme fail.
  return isJsonObject(value) ? TeacherModel.fromJson(value) : emptyTeacher;
}

/** Keys the app does not keep, whose values must still have their type. */
function checkUnkeptKeys(o: JsonObject): void {
  // The results are dropped; these calls are here for the error they throw on a wrong type, such
  // as a text price.
  read.optText(o, 'program_id');
  read.optText(o, 'program_name');
  read.optText(o, 'end_date');
  read.optText(o, 'start_register_date');
  read.optText(o, 'end_register_date');
  read.optBool(o, 'is_active');
  read.optBool(o, 'skip_acceptance');
  read.optNum(o, 'price');
}

export class FormationModel implements Formation {
  constructor(
    readonly id: string,
    readonly type: FormationType,
    readonly title: string,
    readonly description: string,
    readonly thumbnail: string | null,
    readonly category: string,
    readonly startDate: DateTime | null,
    readonly durationHours: number,
    readonly rating: number,
    readonly reviewCount: number,
    readonly studentCount: number,
    readonly teacher: Teacher,
    readonly objectives: readonly string[],
    readonly sessionCount: number,
  ) {}

  /** Strict: a value of another JSON type than the key accepts fails the whole programme. */
  static fromJson(json: unknown): FormationModel {
    const o = asObject(json, 'formation');
    checkUnkeptKeys(o);
    return new FormationModel(
      read.optTextOf(o, 'id') ?? '',
      typeOf(read.optText(o, 'type')),
      titleOf(o),
      read.optText(o, 'description') ?? '',
      read.optAddress(o, 'thumbnail'),
      read.optText(o, 'category') ?? '',
      startDateOf(o),
      read.optInt(o, 'duration_hours') ?? 0,
      read.optNum(o, 'rating') ?? 0,
      read.optInt(o, 'review_count') ?? 0,
      read.optInt(o, 'student_count') ?? 0,
      teacherOf(o),
      read.optList(o, 'objectives', (item) => {
        // A single element that is not a text fails the whole programme, not just that objective.
        if (typeof item !== 'string') throw new JsonTypeError('objectives', 'String', item);
        return item;
      }) ?? [],
      read.optInt(o, 'session_count') ?? 0,
    );
  }

  /**
   * Writes the title under "title" whichever key it came from, and leaves out the keys that were
   * checked but not kept.
   */
  static toJson(formation: Formation): JsonObject {
    return {
      id: formation.id,
      type: formation.type,
      title: formation.title,
      description: formation.description,
      thumbnail: formation.thumbnail,
      category: formation.category,
      start_date: formation.startDate?.toIso8601String() ?? null,
      duration_hours: formation.durationHours,
      rating: formation.rating,
      review_count: formation.reviewCount,
      student_count: formation.studentCount,
      teacher: TeacherModel.toJson(formation.teacher),
      objectives: [...formation.objectives],
      session_count: formation.sessionCount,
    };
  }
}

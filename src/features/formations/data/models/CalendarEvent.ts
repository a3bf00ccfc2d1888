import { DateTime } from '../../../../core/utils/DateTime';
import { asObject, type JsonObject } from '../../../../core/utils/json';

const testTypes: ReadonlySet<string> = new Set(['phase_test', 'level_test', 'final_exam']);

/** A scalar's text form ("5" for 5); null when absent or not a scalar. */
export function idText(o: JsonObject, key: string): string | null {
  const value = Object.hasOwn(o, key) ? o[key] : undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** JSON true or the number 1. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1;
}

/** A date text; anything else (absent, not a text, not a real date) is no date. */
export function looseDate(o: JsonObject, key: string): DateTime | null {
  const value = Object.hasOwn(o, key) ? o[key] : undefined;
  return typeof value === 'string' ? DateTime.tryParse(value) : null;
}

/** One entry of a programme's calendar: a session's date, a test, a rest or review day... */
export class CalendarEvent {
  constructor(
    readonly formationId: string,
    /** None when the reply gives no readable date: such an event falls on no day. */
    readonly date: DateTime | null,
    readonly eventType: string,
    readonly seanceId: string | null,
    readonly phaseId: string | null,
    readonly levelId: string | null,
    readonly title: string,
    readonly isCompleted: boolean,
  ) {}

  static fromJson(json: unknown): CalendarEvent {
    const o = asObject(json, 'events');
    return new CalendarEvent(
      idText(o, 'formation_id') ?? '',
      looseDate(o, 'date'),
      idText(o, 'event_type') ?? 'session',
      idText(o, 'seance_id'),
      idText(o, 'phase_id'),
      idText(o, 'level_id'),
      idText(o, 'title') ?? '',
      isTrueFlag(o.is_completed),
    );
  }

  get isSession(): boolean {
    return this.eventType === 'session';
  }

  get isTest(): boolean {
    return testTypes.has(this.eventType);
  }

  /** The id a test is taken by: the phase's, the level's or the programme's; empty when absent. */
  get testId(): string {
    if (this.eventType === 'phase_test') return this.phaseId ?? '';
    if (this.eventType === 'level_test') return this.levelId ?? '';
    if (this.eventType === 'final_exam') return this.formationId;
    return '';
  }
}

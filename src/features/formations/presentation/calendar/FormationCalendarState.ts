/*
 * Holds what one programme's calendar screen shows and keeps it observable through MobX. Calling
 * start() loads the sessions into the shared progress controller, then the events into this
 * object, and finally merges both into the list of dated sessions. The day queries read those
 * stored lists, so they find nothing until loading has finished. Both shared controllers may hold
 * another programme's data, so ids are compared before anything of theirs is used.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { DateTime } from '../../../../core/utils/DateTime';
import { log } from '../../../../core/utils/log';
import { clampDay } from '../../../../platform/calendar/MonthCalendarView';
import type { Session } from '../../../progress/domain/entities/Session';
import type { ProgressController } from '../../../progress/presentation/controllers/ProgressController';
import { FormationCalendarSource } from '../../data/datasources/FormationCalendarSource';
import { CalendarEvent } from '../../data/models/CalendarEvent';
import type { Formation } from '../../domain/entities/Formation';
import type { FormationsController } from '../controllers/FormationsController';
import {
  calendarFirstDay,
  calendarLastDay,
  computeSessionDates,
  nonSessionEventsForDay,
  sessionsForDay,
} from './formationCalendar';

/** One opening of a programme's calendar: its events, its dated sessions and the chosen day. */
export class FormationCalendarState {
  focusedDay: DateTime;
  selectedDay: DateTime;
  sessionsWithDates: Session[] = [];
  events: CalendarEvent[] = [];

  constructor(
    readonly formationId: string,
    private readonly progress: ProgressController,
    private readonly formations: Pick<FormationsController, 'selectedFormation'>,
    private readonly newSource: () => FormationCalendarSource = () => new FormationCalendarSource(),
  ) {
    // Clamped so that the starting day is one the calendar offers, even when today lies after its
    // last day.
    const today = clampDay(DateTime.now(), calendarFirstDay, calendarLastDay);
    this.focusedDay = today;
    this.selectedDay = today;
    // The type argument names the private fields, which TypeScript would otherwise reject as
    // override keys. Fields set to false stay plain references, and autoBind lets methods be
    // handed over as callbacks without losing "this".
    makeAutoObservable<FormationCalendarState, 'progress' | 'formations' | 'newSource'>(
      this,
      { formationId: false, progress: false, formations: false, newSource: false },
      { autoBind: true },
    );
  }

  /** The programme held for this route; another programme's record is never shown here. */
  get formation(): Formation | null {
    const held = this.formations.selectedFormation;
    return held !== null && held.id === this.formationId ? held : null;
  }

  /** Sessions first, then the events; the sessions are dated once, when both are in. */
  async start(): Promise<void> {
    if (this.formationId === '') return;
    // The order matters: dates need both lists. A failure to load events is caught inside
    // loadCalendarEvents, so the sessions are still dated, from their own dates or the base date.
    await this.progress.loadSessions(this.formationId);
    await this.loadCalendarEvents();
    this.computeSessionDates();
  }

  async loadCalendarEvents(): Promise<void> {
    try {
      const items = await this.newSource().calendarEvents(this.formationId);
      // A null answer leaves the earlier events in place.
      if (items === null) return;
      // If one item cannot be read, fromJson throws, the whole batch is dropped and the earlier
      // events stay.
      const events = items.map(CalendarEvent.fromJson);
      // Code after an await no longer runs inside the MobX action, so the assignment needs an
      // action of its own.
      runInAction(() => (this.events = events));
      logEvents(events);
    } catch (error) {
      log(`❌ Error loading calendar events: ${String(error)}`);
    }
  }

  computeSessionDates(): void {
    // When the progress controller holds another programme's sessions, an empty list is used
    // instead of dating the wrong ones.
    const held = this.progress.currentFormationId === this.formationId ? this.progress.sessions : [];
    // Without a held programme or a start date, counting begins now: an undated session with
    // orderIndex 1 lands on today and one with orderIndex 3 two days later.
    const base = this.formation?.startDate ?? DateTime.now();
    // The bare name calls the imported function, not this method, so there is no recursion.
    this.sessionsWithDates = computeSessionDates(held, this.events, base);
    log(`📅 Formation calendar: ${this.sessionsWithDates.length} sessions with dates`);
  }

  selectDay(day: DateTime): void {
    // Selecting moves the focus as well, and both get the clamped day, so they cannot drift apart
    // here.
    this.selectedDay = clampDay(day, calendarFirstDay, calendarLastDay);
    this.focusedDay = this.selectedDay;
  }

  getSessionsForDay(day: DateTime): Session[] {
    return sessionsForDay(this.sessionsWithDates, day);
  }

  getNonSessionEventsForDay(day: DateTime): CalendarEvent[] {
    return nonSessionEventsForDay(this.events, day);
  }
}

function logEvents(events: readonly CalendarEvent[]): void {
  const tests = events.filter((event) => event.isTest);
  log(`📅 Loaded ${events.length} calendar events (including tests)`);
  log(`🧪 Test events count: ${tests.length}`);
  for (const test of tests) {
    log(`  🧪 Test: ${test.eventType} on ${test.date?.toIso8601String() ?? 'no date'} - ${test.title}`);
  }
}

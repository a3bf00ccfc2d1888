/*
 * Keeps the observable list of a programme's tests with its loading flag and error text. A load
 * fetches the calendar events and the assessment history side by side, then mergeTests joins them
 * into the list. A failed load sets only the error text, so tests from an earlier load stay.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { DateTime } from '../../../../core/utils/DateTime';
import type { JsonObject } from '../../../../core/utils/json';
import { log } from '../../../../core/utils/log';
import { FormationCalendarSource } from '../../data/datasources/FormationCalendarSource';
import { mergeTests } from './formationTests';

export const loadFailureText = 'حدث خطأ في تحميل الاختبارات';

/** The tests of one programme with the learner's results, loaded on opening and on retry. */
export class FormationTestsState {
  tests: JsonObject[] = [];
  isLoading: boolean;
  errorMessage: string | null = null;

  constructor(
    readonly formationId: string,
    private readonly newSource: () => FormationCalendarSource = () => new FormationCalendarSource(),
  ) {
    // No programme: nothing to wait for, the empty state shows at once.
    this.isLoading = formationId !== '';
    // The id and the source factory are left unobserved; autoBind lets loadTests be passed around
    // as a bare callback.
    makeAutoObservable<FormationTestsState, 'newSource'>(this, { formationId: false, newSource: false }, { autoBind: true });
  }

  async loadTests(): Promise<void> {
    if (this.formationId === '') return;
    this.isLoading = true;
    this.errorMessage = null;
    try {
      const source = this.newSource();
      const [events, history] = await Promise.all([source.calendarEvents(this.formationId), source.assessmentHistory()]);
      runInAction(() => {
        // Null events leave the list as it was, without an error, while a null history just means
        // no results.
        if (events !== null) this.tests = mergeTests(events, history ?? [], DateTime.now());
      });
    } catch (error) {
      log(`Error loading tests: ${String(error)}`);
      runInAction(() => (this.errorMessage = loadFailureText));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}

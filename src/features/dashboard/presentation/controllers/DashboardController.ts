import { makeAutoObservable } from 'mobx';
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/error/failures';
import { DateTime } from '../../../../core/utils/DateTime';
import { log } from '../../../../core/utils/log';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { showMessageBar, type Lifecycle } from '../../../../kit';
import type { Session } from '../../../progress/domain/entities/Session';
import type { ProgressRepository } from '../../../progress/domain/repositories/ProgressRepository';
import type { DashboardStats, TodaySessionInfo } from '../../domain/entities/DashboardStats';
import type { GetDashboardStatsUseCase } from '../../domain/usecases/GetDashboardStatsUseCase';
import { withVirtualDates } from './virtualDates';

/** The sessions dated on the learner's local calendar day of `day`, in list order. */
export function sessionsOnDay(sessions: readonly Session[], day: DateTime): Session[] {
  const local = day.toLocal();
  return sessions.filter((session) => session.scheduledDate !== null && session.scheduledDate.toLocal().isSameDay(local));
}

/** The dashboard's figures, and the sessions of one programme for the dashboard calendar. */
export class DashboardController implements Lifecycle {
  stats: DashboardStats | null = null;
  isLoading = false;
  focusedDay = DateTime.now();
  selectedDay = DateTime.now();
  allSessions: Session[] = [];
  selectedDateSessions: Session[] = [];
  /** Why the dashboard could not be loaded while no figures are held; null once a load succeeds. */
  statsFailure: string | null = null;
  /** Why the last read of the programme's sessions failed; null once one succeeds. */
  sessionsFailure: string | null = null;

  private running: Promise<void> | null = null;

  constructor(
    private readonly getDashboardStatsUseCase: GetDashboardStatsUseCase,
    private readonly progressRepository: ProgressRepository | null = null,
  ) {
    makeAutoObservable<DashboardController, 'getDashboardStatsUseCase' | 'progressRepository' | 'running'>(
      this,
      { getDashboardStatsUseCase: false, progressRepository: false, running: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.initializeData();
  }

  get todaySessions(): readonly TodaySessionInfo[] {
    return this.stats?.todaySessions ?? [];
  }

  /** The message the calendar's day list shows in place of sessions it could not read. */
  get calendarFailure(): string | null {
    return this.sessionsFailure ?? (this.stats === null ? this.statsFailure : null);
  }

  initializeData(): Promise<void> {
    return this.refresh();
  }

  /** Both loads; a refresh asked for while they run joins them. */
  refresh(): Promise<void> {
    this.running ??= this.loadStats()
      .then(() => this.loadAllSessions())
      .finally(() => (this.running = null));
    return this.running;
  }

  async loadStats(): Promise<void> {
    this.isLoading = true;
    const reply = await this.getDashboardStatsUseCase.call();
    this.finishStats(reply);
  }

  async loadAllSessions(): Promise<void> {
    const id = this.calendarFormationId();
    if (this.progressRepository === null || id === null || id === '') return;
    const reply = await this.progressRepository.getSessions(id);
    this.finishSessions(reply);
  }

  getSessionsForDay(day: DateTime): Session[] {
    return sessionsOnDay(this.allSessions, day);
  }

  selectCalendarDay(selectedDay: DateTime, focusedDay: DateTime): void {
    this.selectedDay = selectedDay;
    this.focusedDay = focusedDay;
    this.updateSelectedDateSessions();
  }

  updateSelectedDateSessions(): void {
    this.selectedDateSessions = this.getSessionsForDay(this.selectedDay);
  }

  goToTodaySession(info: TodaySessionInfo): void {
    SessionNavigationHelper.navigateToSession(info.sessionId, info.sessionType);
  }

  /** The last opened session's programme (even an empty id), else the first programme's. */
  private calendarFormationId(): string | null {
    if (this.stats === null) return null;
    if (this.stats.lastOpenedSession !== null) return this.stats.lastOpenedSession.formationId;
    return this.stats.formationProgress[0]?.formationId ?? null;
  }

  private finishStats(reply: Result<DashboardStats, Failure>): void {
    reply.match(
      (stats) => {
        this.stats = stats;
        this.statsFailure = null;
        log(`✅ Dashboard stats loaded: enrolled=${stats.enrolledFormations}, completed=${stats.completedFormations}`);
      },
      (failure) => {
        log(`❌ Dashboard load failed: ${failure.message}`);
        // Figures already shown stay: a failed refresh only says why.
        if (this.stats === null) this.statsFailure = failure.message;
        else showMessageBar({ title: 'خطأ', message: failure.message });
      },
    );
    this.isLoading = false;
  }

  private finishSessions(reply: Result<Session[], Failure>): void {
    reply.match(
      (sessions) => {
        this.allSessions = withVirtualDates(sessions, DateTime.now());
        this.sessionsFailure = null;
        this.updateSelectedDateSessions();
        log(`📅 Calendar loaded ${this.allSessions.length} sessions with virtual dates`);
      },
      (failure) => {
        this.sessionsFailure = failure.message;
      },
    );
  }
}

/*
 * Keeps the learner's current programme and session, and passes quiz calls on to separate parts
 * that receive this controller as their host. Loading a programme clears the data of a different
 * one and raises a generation number, which reads compare when their reply arrives. A session
 * becomes current first and gets its materials afterwards, because materials are stored only for
 * the current session. Opening, unlocking, completing and moving on all follow that order before
 * they navigate. State changes after an await run inside runInAction, as the action that started
 * them has ended by then.
 */
import { green, orange } from '@mui/material/colors';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../../../../core/error/failures';
import { clockText } from '../../../../core/utils/clockText';
import type { Cancel } from '../../../../core/utils/clock';
import type { JsonObject } from '../../../../core/utils/json';
import { log } from '../../../../core/utils/log';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { showDialog, showMessageBar, type Lifecycle } from '../../../../kit';
import type { Course } from '../../domain/entities/Course';
import type { CourseProgress } from '../../domain/entities/CourseProgress';
import type { Quiz, QuizQuestion } from '../../domain/entities/Quiz';
import type { QuizResult } from '../../domain/entities/QuizResult';
import { SessionStatus, type Session } from '../../domain/entities/Session';
import type { SessionMaterial } from '../../domain/entities/SessionMaterial';
import type { ProgressRepository } from '../../domain/repositories/ProgressRepository';
import { QuizAnswers } from './quiz/QuizAnswers';
import type { QuizHost } from './quiz/QuizHost';
import { QuizHistory } from './quiz/QuizHistory';
import { RandomQuiz } from './quiz/RandomQuiz';
import { SessionQuiz } from './quiz/SessionQuiz';
import { TimedQuiz } from './quiz/TimedQuiz';

const materialsTag = '[MATERIALS] ';

function showError(failure: Failure): void {
  showMessageBar({ title: 'خطأ', message: failure.message });
}

/**
 * A locked session is recognised by the wording of the failure, with case mattering: "Exception:
 * Complete previous sessions first" matches. If that wording changes, the refusal appears as an
 * ordinary error bar and not as the dialog.
 */
function isLockedRefusal(failure: Failure): boolean {
  return failure.message.includes('locked') || failure.message.includes('Complete previous');
}

/** The progress of the programme being followed, the session being shown, and the three kinds of quiz. */
export class ProgressController implements Lifecycle, QuizHost {
  sessions: Session[] = [];
  /**
   * The session on show. Loaded materials are checked against its id, so it must be set before
   * they are requested.
   */
  currentSession: Session | null = null;
  lastSession: Session | null = null;
  todaySession: Session | null = null;
  courseProgress: CourseProgress | null = null;
  courses: Course[] = [];
  sessionMaterials: SessionMaterial[] = [];
  /**
   * Nothing in this class assigns it after this line; the quiz parts reach it through the host
   * reference they are given.
   */
  lastQuizResult: QuizResult | null = null;
  isLoading = false;
  /**
   * Empty until a programme is entered; markSessionComplete treats empty as having no programme to
   * reload.
   */
  currentFormationId = '';
  /** Failure text of the held programme's last sessions load; null while one runs or once one succeeds. */
  sessionsFailure: string | null = null;
  /** Sessions whose completion is being reported; their completion controls stay disabled meanwhile. */
  completingSessionIds = new Set<string>();

  /** Grows when the programme changes, so replies for the one left behind are dropped. */
  private formationGeneration = 0;
  /** The session asked for last; a reply for an earlier one is dropped. */
  private openingSessionId: string | null = null;

  /** The quiz side, one part per kind of quiz; the members below keep its names on this controller. */
  readonly answers = new QuizAnswers();
  readonly timedQuiz: TimedQuiz;
  readonly sessionQuiz: SessionQuiz;
  readonly randomQuiz: RandomQuiz;
  readonly quizHistory: QuizHistory;

  constructor(private readonly repository: ProgressRepository) {
    // The parts receive this controller before it is made observable. That works because
    // makeAutoObservable changes the same object in place, so their reference stays valid. The
    // timed quiz and the session quiz share one answers object, while the random quiz is given
    // none.
    this.timedQuiz = new TimedQuiz(repository, this, this.answers);
    this.sessionQuiz = new SessionQuiz(repository, this, this.answers);
    this.randomQuiz = new RandomQuiz(repository, this);
    this.quizHistory = new QuizHistory(repository, this);
    // The generation and the asked-for id are bookkeeping that no screen needs to react to, so
    // they stay plain. autoBind keeps the methods usable when a component passes them on detached.
    makeAutoObservable<ProgressController, 'repository' | 'formationGeneration' | 'openingSessionId'>(
      this,
      {
        repository: false,
        // Replaced whole, never changed in place: a long list is not made observable item by item.
        sessions: observableRef,
        courses: observableRef,
        answers: false,
        timedQuiz: false,
        sessionQuiz: false,
        randomQuiz: false,
        quizHistory: false,
        formationGeneration: false,
        openingSessionId: false,
      },
      { autoBind: true },
    );
  }

  /** Percent of the held sessions that are complete, not rounded. */
  get progressPercentage(): number {
    // Without this an empty list would divide 0 by 0 and give NaN.
    if (this.sessions.length === 0) return 0;
    const completed = this.sessions.filter((session) => session.isCompleted).length;
    return Math.min(100, Math.max(0, (completed / this.sessions.length) * 100));
  }

  get pdfMaterials(): SessionMaterial[] {
    return this.materialsOfType('pdf', '📄 [MATERIALS] PDF count: ');
  }

  get audioMaterials(): SessionMaterial[] {
    return this.materialsOfType('audio', '🎵 [MATERIALS] Audio count: ');
  }

  get videoMaterials(): SessionMaterial[] {
    return this.materialsOfType('video', '🎬 [MATERIALS] Video count: ');
  }

  get mainPdfMaterial(): SessionMaterial | null {
    // The first PDF in the order of the reply is the main one; an empty list gives null.
    return this.pdfMaterials[0] ?? null;
  }

  isCompleting(sessionId: string): boolean {
    return this.completingSessionIds.has(sessionId);
  }

  getCourseForSession(session: Session): Course | null {
    if (session.courseId === null) return null;
    // The search covers the courses held now, so the result is also null before loadCourses has
    // run or when the course belongs elsewhere.
    return this.courses.find((course) => course.id === session.courseId) ?? null;
  }

  /** Sessions first, then progress, last session and today's session; loading until all four end. */
  async loadSessions(formationId: string): Promise<void> {
    this.isLoading = true;
    // Must run before the request: it clears another programme's data and gives the generation
    // this reply will be checked against.
    const generation = this.enterFormation(formationId);
    this.sessionsFailure = null;
    const result = await this.repository.getSessions(formationId);
    runInAction(() => {
      // Entering another programme during the request has raised the generation, so neither the
      // sessions nor the failure text of the old one is stored.
      const isCurrent = generation === this.formationGeneration;
      result.match(
        (sessions) => {
          if (isCurrent) this.sessions = sessions;
        },
        (failure) => {
          if (isCurrent) this.sessionsFailure = failure.message;
          showError(failure);
        },
      );
    });
    // These reads run one after another, and their failures are not shown. Each is awaited so that
    // the loading flag is lowered after the last.
    await this.loadCourseProgress(formationId);
    await this.loadLastSession();
    await this.loadTodaySession(formationId);
    runInAction(() => (this.isLoading = false));
  }

  async loadCourseProgress(formationId: string): Promise<void> {
    const generation = this.formationGeneration;
    const result = await this.repository.getCourseProgress(formationId);
    runInAction(() => {
      // A failed read leaves the value as it was, which is null if the programme has just been
      // entered.
      if (result.isOk() && generation === this.formationGeneration) this.courseProgress = result.value;
    });
  }

  async loadLastSession(): Promise<void> {
    const generation = this.formationGeneration;
    const result = await this.repository.getLastSession();
    runInAction(() => {
      // The request carries no programme id, so the generation is the only link between this reply
      // and the programme on show.
      if (result.isOk() && generation === this.formationGeneration) this.lastSession = result.value;
    });
  }

  async loadTodaySession(formationId: string): Promise<void> {
    const generation = this.formationGeneration;
    const result = await this.repository.getTodaySession(formationId);
    runInAction(() => {
      if (result.isOk() && generation === this.formationGeneration) this.todaySession = result.value;
    });
  }

  async loadCourses(formationId: string): Promise<void> {
    this.isLoading = true;
    const generation = this.enterFormation(formationId);
    const result = await this.repository.getCourses(formationId);
    runInAction(() => {
      result.match((courses) => {
        // Courses are stored only if the programme has not changed since the request began.
        if (generation === this.formationGeneration) this.courses = courses;
      }, showError);
      this.isLoading = false;
    });
  }

  /**
   * Fetches the session; once it is there, shows it, loads its materials and questions and opens
   * its screen without being waited for (unless `navigate` is false: the session screen opens it
   * itself, and not once it has gone). A locked session is explained instead.
   */
  async openSession(sessionId: string, { navigate = true }: { navigate?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    // Noted before the request so that the latest call wins. If a and then b are opened, the reply
    // for a finds b here and is ignored.
    this.openingSessionId = sessionId;
    // Asking again for the session already on show keeps its record and materials visible while it
    // is fetched.
    if (this.currentSession?.id !== sessionId) this.clearCurrentSession();
    const result = await this.repository.getSession(sessionId);
    runInAction(() => {
      if (this.openingSessionId === sessionId) {
        // Reset once the awaited reply is in, so a slower reply for an earlier id finds null and
        // is ignored as well.
        this.openingSessionId = null;
        result.match(
          (session) => void this.showAndOpen(session, navigate),
          (failure) => (isLockedRefusal(failure) ? void this.showSessionLockedAlert(sessionId) : showError(failure)),
        );
      }
      this.isLoading = false;
    });
  }

  /** Points to the earliest unfinished session before the locked one, else to one in progress or open. */
  async showSessionLockedAlert(lockedId: string): Promise<void> {
    const target = this.lockedSessionTarget(lockedId);
    // The dialog's code is imported when it is first needed. It answers true when the learner
    // chooses to go to the target.
    const go = await showDialog<boolean, { target: Session | null }>(() => import('../widgets/SessionLockedDialog'), { target });
    // Closing the dialog in another way gives a value other than true, and then the state stays as
    // it is.
    if (go !== true || target === null) return;
    // The target comes from the held list, so its record is not fetched again. It has to be
    // current before the next line, or its materials would be dropped on arrival.
    this.showSession(target);
    void this.loadSessionMaterials(target.id);
    void this.loadSessionQuestions(target.id);
    SessionNavigationHelper.navigateToSession(target.id, target.type);
  }

  async goToTodaysCourse(): Promise<void> {
    const today = this.todaySession;
    if (today === null) {
      showMessageBar({
        title: 'Pas de session',
        message: "Aucune session programmée pour aujourd'hui",
        background: orange[100],
        color: orange[900],
        durationMs: 3000,
      });
      return;
    }
    this.showSession(today);
    // Awaited before navigating, so the screen opens after the materials read has ended, whether
    // or not it succeeded.
    await this.loadSessionMaterials(today.id);
    SessionNavigationHelper.navigateToSession(today.id, today.type);
  }

  async resumeLastSession(): Promise<void> {
    if (this.lastSession !== null) await this.openSession(this.lastSession.id);
  }

  /** For the session screen of a programme's today route: today's session, else the first unfinished one. */
  async loadFormationAndOpenTodaySession(formationId: string): Promise<void> {
    // Compared before enterFormation overwrites the held id; afterwards the two would always be
    // equal.
    const heldElsewhere = this.currentFormationId !== formationId;
    this.enterFormation(formationId);
    if (this.sessions.length === 0 || heldElsewhere) await this.loadSessions(formationId);
    // Depends on the load above having ended. With a complete and b not, today's session is taken
    // if there is one, else b; if everything is complete, the first in the list is taken. An empty
    // list gives undefined.
    const chosen = this.todaySession ?? this.sessions.find((session) => !session.isCompleted) ?? this.sessions[0];
    if (chosen === undefined) return;
    this.showSession(chosen);
    await this.loadSessionMaterials(chosen.id);
  }

  /** Materials apply only while their session is the current one. */
  async loadSessionMaterials(sessionId: string): Promise<void> {
    log(`🔍 ${materialsTag}Loading materials for session: ${sessionId}`);
    const result = await this.repository.getSessionMaterials(sessionId);
    runInAction(() => {
      // Evaluated after the reply, not before the request, because the learner may have moved to
      // another session meanwhile.
      const isCurrent = this.currentSession?.id === sessionId;
      result.match(
        (materials) => {
          log(`✅ ${materialsTag}Loaded ${materials.length} materials`);
          for (const material of materials) log(`   - ${material.type}: ${material.title} (${material.url})`);
          if (isCurrent) this.sessionMaterials = materials;
        },
        (failure) => {
          log(`⚠️ ${materialsTag}Error loading materials: ${failure.message}`);
          // A failed read leaves an empty list and a log line but no error bar, so the session
          // stays usable without materials.
          if (isCurrent) this.sessionMaterials = [];
        },
      );
    });
  }

  /**
   * Reports the completion once at a time per session, then refreshes the programme's sessions,
   * progress and the current session's record, and offers the next session.
   */
  async markSessionComplete(sessionId: string): Promise<void> {
    if (this.completingSessionIds.has(sessionId)) return;
    // Added before the first await, so a second tap in the meantime finds the id and returns. The
    // finally block removes it again, also after a refusal.
    this.completingSessionIds.add(sessionId);
    try {
      const result = await this.repository.markSessionComplete(sessionId);
      if (result.isErr()) {
        showError(result.error);
        return;
      }
      // Read before the reload, because loading a different programme empties the list this lookup
      // may rely on. The same value is needed again for the next-session request.
      const formationId = this.formationOf(sessionId);
      if (formationId !== '') await this.loadSessions(formationId);
      // Has to follow the reload, since it looks for the session in the new list.
      await this.refreshCurrentSession(sessionId);
      // With no programme known there is no next session to ask for, so the completion ends
      // quietly.
      if (formationId === '') return;
      const next = await this.repository.getNextSession(formationId, sessionId);
      const nextSession = next.isOk() ? next.value : null;
      if (nextSession === null) {
        showMessageBar({
          title: 'تهانينا! 🎉',
          message: 'لقد أكملت جميع حصص هذه الدورة!',
          background: green[100],
          color: green[900],
          durationMs: 4000,
        });
      } else {
        // Not awaited: the completion counts as finished while the dialog is still open, so the id
        // does not stay blocked until the learner answers.
        void this.showNextSessionDialog(nextSession);
      }
    } finally {
      runInAction(() => this.completingSessionIds.delete(sessionId));
    }
  }

  async showNextSessionDialog(next: Session): Promise<void> {
    const goOn = await showDialog<boolean, { next: Session }>(() => import('../widgets/NextSessionDialog'), { next });
    if (goOn === true) await this.goToNextSession(next);
  }

  /** Replaces the completed session's screen, so back leads to the screen beneath it. */
  async goToNextSession(session: Session): Promise<void> {
    // Current first, then the materials, then the screen; materials requested before this line
    // could be dropped because their session is not yet current.
    this.showSession(session);
    await this.loadSessionMaterials(session.id);
    SessionNavigationHelper.navigateToSession(session.id, session.type, { useReplacement: true });
  }

  // The timed quiz.
  get currentQuiz(): Quiz | null { return this.timedQuiz.currentQuiz; }
  get currentQuestionIndex(): number { return this.timedQuiz.currentQuestionIndex; }
  get remainingSeconds(): number { return this.timedQuiz.remainingSeconds; }
  get isQuizActive(): boolean { return this.timedQuiz.isQuizActive; }
  get quizTimer(): Cancel | null { return this.timedQuiz.quizTimer; }
  get quizStartMillis(): number { return this.timedQuiz.quizStartMillis; }
  get answeredCount(): number { return this.timedQuiz.answeredCount; }
  get totalQuestions(): number { return this.timedQuiz.totalQuestions; }
  startQuiz(quizId: string): Promise<void> { return this.timedQuiz.startQuiz(quizId); }
  startTimer(): void { this.timedQuiz.startTimer(); }
  nextQuestion(): void { this.timedQuiz.nextQuestion(); }
  previousQuestion(): void { this.timedQuiz.previousQuestion(); }
  goToQuestion(index: number): void { this.timedQuiz.goToQuestion(index); }
  isQuestionAnswered(index: number): boolean { return this.timedQuiz.isQuestionAnswered(index); }
  /**
   * Unlike its neighbours this does not go to the timed quiz but formats the given seconds
   * directly.
   */
  formatTime(seconds: number): string { return clockText(seconds); }
  submitQuiz(): void { this.timedQuiz.submitQuiz(); }
  leaveQuiz(): void { this.timedQuiz.leaveQuiz(); }

  // Answers of the timed quiz and of the session quiz.
  get selectedAnswers(): Map<string, unknown> { return this.answers.selectedAnswers; }
  /**
   * Both answer maps belong to the object shared by the timed quiz and the session quiz, so a
   * change made through one is seen by the other.
   */
  get textAnswers(): Map<string, string> { return this.answers.textAnswers; }
  selectAnswer(questionId: string, answer: unknown): void { this.answers.selectAnswer(questionId, answer); }
  setTextAnswer(questionId: string, text: string): void { this.answers.setTextAnswer(questionId, text); }

  // The session quiz.
  get sessionQuestions(): QuizQuestion[] { return this.sessionQuiz.sessionQuestions; }
  get sessionExercises(): Quiz[] { return this.sessionQuiz.sessionExercises; }
  loadSessionData(sessionId: string): Promise<boolean> { return this.sessionQuiz.loadSessionData(sessionId); }
  loadSessionQuestions(sessionId: string): Promise<void> { return this.sessionQuiz.loadSessionQuestions(sessionId); }
  loadSessionExercises(): Promise<void> { return this.sessionQuiz.loadSessionExercises(); }
  submitSessionQuiz(sessionId: string): Promise<QuizResult | null> { return this.sessionQuiz.submitSessionQuiz(sessionId); }

  // Random quizzes and assessments.
  get randomQuizAssignmentId(): string { return this.randomQuiz.randomQuizAssignmentId; }
  get randomQuizStatus(): string { return this.randomQuiz.randomQuizStatus; }
  get randomQuizQuestions(): JsonObject[] { return this.randomQuiz.randomQuizQuestions; }
  /**
   * Kept apart from selectedAnswers: random quizzes hold option keys as text in their own part.
   */
  get randomQuizAnswers(): Map<string, string> { return this.randomQuiz.randomQuizAnswers; }
  get randomQuizResult(): JsonObject { return this.randomQuiz.randomQuizResult; }
  loadRandomQuizQuestions(type: string, sourceId: string): Promise<void> { return this.randomQuiz.loadRandomQuizQuestions(type, sourceId); }
  selectRandomQuizAnswer(questionId: string, optionKey: string): void { this.randomQuiz.selectRandomQuizAnswer(questionId, optionKey); }
  submitRandomQuiz(type: string, sourceId: string): Promise<void> { return this.randomQuiz.submitRandomQuiz(type, sourceId); }

  // The quiz list and the history.
  get quizzes(): Quiz[] { return this.quizHistory.quizzes; }
  get quizResults(): QuizResult[] { return this.quizHistory.quizResults; }
  loadQuizzes(): Promise<void> { return this.quizHistory.loadQuizzes(); }
  loadQuizResults(): Promise<void> { return this.quizHistory.loadQuizResults(); }

  onClose(): void {
    // The countdown would otherwise go on ticking after the controller has been closed.
    this.timedQuiz.stopTimer();
  }

  /** Another programme's sessions, progress, courses, today's and last session never stay on show. */
  private enterFormation(formationId: string): number {
    // Entering the programme already held changes nothing, so its data stays visible during a
    // reload. From the start, entering 1 gives generation 1, entering 2 gives 2, and entering 2
    // again still gives 2.
    if (formationId !== this.currentFormationId) {
      this.formationGeneration += 1;
      this.sessions = [];
      this.courses = [];
      this.courseProgress = null;
      this.todaySession = null;
      this.lastSession = null;
      this.sessionsFailure = null;
      this.currentFormationId = formationId;
    }
    // The caller keeps this number and compares it with the field once its reply has arrived.
    return this.formationGeneration;
  }

  private clearCurrentSession(): void {
    this.currentSession = null;
    this.sessionMaterials = [];
  }

  /** Another session's materials never stay beside this one. */
  private showSession(session: Session): void {
    // A newer record of the same session keeps the materials, as happens when a completed session
    // is refreshed. With a different id they are emptied before the record changes.
    if (this.currentSession?.id !== session.id) this.sessionMaterials = [];
    this.currentSession = session;
  }

  private async showAndOpen(session: Session, navigate: boolean): Promise<void> {
    this.showSession(session);
    await this.loadSessionMaterials(session.id);
    await this.loadSessionQuestions(session.id);
    // The record itself is compared, not its id. If another record took its place during the two
    // reads, even one for the same session, no screen is opened.
    if (navigate && this.currentSession === session) SessionNavigationHelper.navigateToSession(session.id, session.type);
  }

  private lockedSessionTarget(lockedId: string): Session | null {
    // Works on the held list alone. A locked session that is not in it has no known position, so
    // only the status search below applies.
    const locked = this.sessions.find((session) => session.id === lockedId);
    if (locked !== undefined) {
      // For a locked session at index 5 with unfinished ones at 1 and 3 and a completed one at 4,
      // this keeps 1 and 3.
      const earlier = this.sessions.filter((session) => session.orderIndex < locked.orderIndex && !session.isCompleted);
      // The list need not be sorted, so the smallest index is searched for. Of two equal ones the
      // first in the list stays. reduce has no starting value here and would throw on an empty
      // array, hence the length check.
      if (earlier.length > 0) return earlier.reduce((first, session) => (session.orderIndex < first.orderIndex ? session : first));
    }
    // Takes the first match in list order. A session in progress qualifies even if it is marked
    // complete, while an available one must be unfinished.
    const open = this.sessions.find(
      (session) =>
        session.status === SessionStatus.inProgress || (session.status === SessionStatus.available && !session.isCompleted),
    );
    return open ?? null;
  }

  /** The completed session's own programme when it is known, else the one held. */
  private formationOf(sessionId: string): string {
    const session =
      this.currentSession?.id === sessionId ? this.currentSession : this.sessions.find((s) => s.id === sessionId);
    // The operator || also replaces an empty programme id, which ?? would let through.
    return session?.formationId || this.currentFormationId;
  }

  /** After a completion the current session shows its new state: from the reloaded list, else fetched anew. */
  private async refreshCurrentSession(sessionId: string): Promise<void> {
    // If the learner has moved on to another session, that one must not be replaced by the
    // completed one.
    if (this.currentSession?.id !== sessionId) return;
    const reloaded = this.sessions.find((session) => session.id === sessionId);
    if (reloaded !== undefined) {
      // The id is unchanged, so showSession swaps the record and leaves the materials in place.
      this.showSession(reloaded);
      return;
    }
    // Reached when the held list does not contain the session, for example because no programme
    // was known to reload.
    const result = await this.repository.getSession(sessionId);
    runInAction(() => {
      // Checked again because the learner may have left during the request. A failed read keeps
      // the earlier record.
      if (result.isOk() && this.currentSession?.id === sessionId) this.currentSession = result.value;
    });
  }

  private materialsOfType(type: string, countLine: string): SessionMaterial[] {
    // The comparison is exact, so a type written as "AUDIO" does not count as audio.
    const materials = this.sessionMaterials.filter((material) => material.type === type);
    // The getters calling this become computed values, so the line appears whenever one is
    // recalculated and not once per load.
    log(`${countLine}${materials.length}`);
    return materials;
  }
}

/*
 * Forwards each progress query and submission to one remote data source and hands back the outcome
 * as a `RepositoryResult`. The methods keep no state of their own: nothing is cached, retried or
 * reshaped here, so a value reaches the caller as the data source gave it.
 */
import { attempt, type RepositoryResult } from '../../../../core/error/repositoryResult';
import type { JsonObject } from '../../../../core/utils/json';
import type { Course } from '../../domain/entities/Course';
import type { CourseProgress } from '../../domain/entities/CourseProgress';
import type { Quiz } from '../../domain/entities/Quiz';
import type { QuizResult } from '../../domain/entities/QuizResult';
import type { Session } from '../../domain/entities/Session';
import type { SessionMaterial } from '../../domain/entities/SessionMaterial';
import {
  ProgressRepository,
  type OptionIndexAnswers,
  type OptionKeyAnswers,
} from '../../domain/repositories/ProgressRepository';
import type { ProgressRemoteDataSource } from '../datasources/ProgressRemoteDataSource';

/** Every error of the data source, the transport and the readers becomes a `ServerFailure` with its text. */
export class ProgressRepositoryImpl extends ProgressRepository {
  /**
   * `super()` has to run before `this.remote` can be assigned.
   */
  constructor(private readonly remote: ProgressRemoteDataSource) {
    super();
  }

  /**
   * The call is passed as a closure, here and below, so that it starts inside `attempt`; called
   * directly, a synchronous throw would escape to the caller.
   */
  getSessions(formationId: string): RepositoryResult<Session[]> {
    return attempt(() => this.remote.getSessions(formationId));
  }

  /**
   * Null is a success that means no session, distinct from a failure.
   */
  getTodaySession(formationId: string): RepositoryResult<Session | null> {
    return attempt(() => this.remote.getTodaySession(formationId));
  }

  getNextSession(formationId: string, sessionId: string): RepositoryResult<Session | null> {
    return attempt(() => this.remote.getNextSession(formationId, sessionId));
  }

  /**
   * Unlike the neighbouring lookups, the type allows no null for a session that is not there.
   */
  getSession(sessionId: string): RepositoryResult<Session> {
    return attempt(() => this.remote.getSession(sessionId));
  }

  getLastSession(): RepositoryResult<Session | null> {
    return attempt(() => this.remote.getLastSession());
  }

  getCourseProgress(formationId: string): RepositoryResult<CourseProgress> {
    return attempt(() => this.remote.getCourseProgress(formationId));
  }

  getCourses(formationId: string): RepositoryResult<Course[]> {
    return attempt(() => this.remote.getCourses(formationId));
  }

  getSessionMaterials(sessionId: string): RepositoryResult<SessionMaterial[]> {
    return attempt(() => this.remote.getSessionMaterials(sessionId));
  }

  getQuiz(quizId: string): RepositoryResult<Quiz> {
    return attempt(() => this.remote.getQuiz(quizId));
  }

  /**
   * Goes by the session's id, not the quiz's, and takes `OptionIndexAnswers`; `submitRandomQuiz`
   * takes `OptionKeyAnswers`.
   */
  submitQuiz(sessionId: string, answers: OptionIndexAnswers): RepositoryResult<QuizResult> {
    return attempt(() => this.remote.submitQuiz(sessionId, answers));
  }

  getQuizzes(): RepositoryResult<Quiz[]> {
    return attempt(() => this.remote.getQuizzes());
  }

  getQuizResults(): RepositoryResult<QuizResult[]> {
    return attempt(() => this.remote.getQuizResults());
  }

  /**
   * Gives the raw JSON object rather than a `Quiz`, so the caller reads the fields itself.
   */
  getRandomQuizQuestions(type: string, sourceId: string): RepositoryResult<JsonObject> {
    return attempt(() => this.remote.getRandomQuizQuestions(type, sourceId));
  }

  /**
   * The first three parameters are all strings, so the compiler will not notice two of them
   * swapped.
   */
  submitRandomQuiz(
    type: string,
    sourceId: string,
    assignmentId: string,
    answers: OptionKeyAnswers,
  ): RepositoryResult<JsonObject> {
    return attempt(() => this.remote.submitRandomQuiz(type, sourceId, assignmentId, answers));
  }

  /**
   * Success carries no value; a caller that wants the session's new state has to fetch it again.
   */
  markSessionComplete(sessionId: string): RepositoryResult<void> {
    return attempt(() => this.remote.markSessionComplete(sessionId));
  }
}

/*
 * Gives tests a ready-made session and a progress repository that needs no backend. The repository
 * keeps no state, so its answers do not depend on earlier calls, and it answers in results, not by
 * throwing. A test overrides the one operation it is about and leaves the rest as they are.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure } from '../../../core/error/failures';
import type { RepositoryResult } from '../../../core/error/repositoryResult';
import type { JsonObject } from '../../../core/utils/json';
import { SessionModel } from '../data/models/SessionModel';
import type { Course } from '../domain/entities/Course';
import { CourseProgress } from '../domain/entities/CourseProgress';
import type { Quiz } from '../domain/entities/Quiz';
import type { QuizResult } from '../domain/entities/QuizResult';
import type { Session } from '../domain/entities/Session';
import type { SessionMaterial } from '../domain/entities/SessionMaterial';
import { ProgressRepository } from '../domain/repositories/ProgressRepository';

/** A session of programme 1 read as the backend would send it. */
export function aSession(id: string, more: JsonObject = {}): Session {
  // The extra fields are spread last, so they replace the defaults as well as add to them: passing
  // type 'pdf' gives a PDF session. Going through fromJson means that the keys are the backend's,
  // such as formation_id, and not the entity's.
  return SessionModel.fromJson({ id, title: `حصة ${id}`, formation_id: '1', type: 'video', ...more });
}

/** Answers every operation with an empty success; tests replace what they need with spies. */
export class FakeProgressRepository extends ProgressRepository {
  /**
   * Parameters with a leading underscore are there to match the repository's signature and are not
   * read.
   */
  async getSessions(_formationId: string): RepositoryResult<Session[]> {
    return ok([]);
  }
  async getTodaySession(_formationId: string): RepositoryResult<Session | null> {
    return ok(null);
  }
  async getNextSession(_formationId: string, _sessionId: string): RepositoryResult<Session | null> {
    return ok(null);
  }
  async getSession(sessionId: string): RepositoryResult<Session> {
    // Echoes the requested id, so a caller that looks up "7" gets a session with id "7" and a
    // title built from it.
    return ok(aSession(sessionId));
  }
  async getLastSession(): RepositoryResult<Session | null> {
    return ok(null);
  }
  async getCourseProgress(_formationId: string): RepositoryResult<CourseProgress> {
    return ok(new CourseProgress(0, 0));
  }
  async getCourses(_formationId: string): RepositoryResult<Course[]> {
    return ok([]);
  }
  async getSessionMaterials(_sessionId: string): RepositoryResult<SessionMaterial[]> {
    return ok([]);
  }
  async getQuiz(_quizId: string): RepositoryResult<Quiz> {
    // There is no empty quiz to hand out, so this operation and submitQuiz answer with a failure.
    // A test that needs a quiz has to replace them.
    return err(new ServerFailure('Exception: Quiz not available'));
  }
  async submitQuiz(): RepositoryResult<QuizResult> {
    return err(new ServerFailure('Exception: Failed to submit quiz'));
  }
  async getQuizzes(): RepositoryResult<Quiz[]> {
    return ok([]);
  }
  async getQuizResults(): RepositoryResult<QuizResult[]> {
    return ok([]);
  }
  async getRandomQuizQuestions(): RepositoryResult<JsonObject> {
    return ok({});
  }
  async submitRandomQuiz(): RepositoryResult<JsonObject> {
    return ok({});
  }
  async markSessionComplete(_sessionId: string): RepositoryResult<void> {
    return ok(undefined);
  }
}

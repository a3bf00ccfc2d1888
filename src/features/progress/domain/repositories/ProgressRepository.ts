import type { RepositoryResult } from '../../../../core/error/repositoryResult';
import type { JsonObject } from '../../../../core/utils/json';
import type { Course } from '../entities/Course';
import type { CourseProgress } from '../entities/CourseProgress';
import type { Quiz } from '../entities/Quiz';
import type { QuizResult } from '../entities/QuizResult';
import type { Session } from '../entities/Session';
import type { SessionMaterial } from '../entities/SessionMaterial';

/** Answers of the session quiz: question id to the 0-based index of the chosen option. */
export type OptionIndexAnswers = Readonly<Record<string, number>>;
/** Answers of a random quiz: question id to the chosen option's key ("a" to "d"). */
export type OptionKeyAnswers = Readonly<Record<string, string>>;

/** The progress feature's backend access; every operation gives a failure or its value. */
export abstract class ProgressRepository {
  abstract getSessions(formationId: string): RepositoryResult<Session[]>;
  abstract getTodaySession(formationId: string): RepositoryResult<Session | null>;
  abstract getNextSession(formationId: string, sessionId: string): RepositoryResult<Session | null>;
  abstract getSession(sessionId: string): RepositoryResult<Session>;
  abstract getLastSession(): RepositoryResult<Session | null>;
  abstract getCourseProgress(formationId: string): RepositoryResult<CourseProgress>;
  abstract getCourses(formationId: string): RepositoryResult<Course[]>;
  abstract getSessionMaterials(sessionId: string): RepositoryResult<SessionMaterial[]>;
  abstract getQuiz(quizId: string): RepositoryResult<Quiz>;
  abstract submitQuiz(sessionId: string, answers: OptionIndexAnswers): RepositoryResult<QuizResult>;
  abstract getQuizzes(): RepositoryResult<Quiz[]>;
  abstract getQuizResults(): RepositoryResult<QuizResult[]>;
  abstract getRandomQuizQuestions(type: string, sourceId: string): RepositoryResult<JsonObject>;
  abstract submitRandomQuiz(
    type: string,
    sourceId: string,
    assignmentId: string,
    answers: OptionKeyAnswers,
  ): RepositoryResult<JsonObject>;
  abstract markSessionComplete(sessionId: string): RepositoryResult<void>;
}

/*
 * Fetches the progress feature's sessions, courses, materials and quizzes from the backend, and
 * sends back completed sessions and quiz answers. A call picks an endpoint, splits the reply into
 * a success flag and a body through `envelope`, and hands what lies under "data" to a model or to
 * a plain map with fixed keys. A reply without success ends as an empty list or null in some reads
 * and as a thrown refusal in the others, so the choice made in each method is part of its
 * contract. The quiz calls also depend on the student ID held by AuthService, which decides
 * between two families of endpoints.
 */
import { errorText } from '../../../../core/error/exceptions';
import type { ApiClient, ApiReply } from '../../../../core/network/ApiClient';
import { ApiEndpoints } from '../../../../core/network/ApiEndpoints';
import { maskedBody } from '../../../../core/network/logMask';
import { AuthService } from '../../../../core/services/AuthService';
import { clock } from '../../../../core/utils/clock';
import { DateTime } from '../../../../core/utils/DateTime';
import { asObject, envelopeOf, isJsonObject, JsonTypeError, read, refusal, valueAt, type JsonObject } from '../../../../core/utils/json';
import { log } from '../../../../core/utils/log';
import type { Course } from '../../domain/entities/Course';
import type { CourseProgress } from '../../domain/entities/CourseProgress';
import type { Quiz } from '../../domain/entities/Quiz';
import type { QuizResult } from '../../domain/entities/QuizResult';
import type { Session } from '../../domain/entities/Session';
import type { SessionMaterial } from '../../domain/entities/SessionMaterial';
import type { OptionIndexAnswers, OptionKeyAnswers } from '../../domain/repositories/ProgressRepository';
import { CourseModel } from '../models/CourseModel';
import { CourseProgressModel } from '../models/CourseProgressModel';
import { QuizModel } from '../models/QuizModel';
import { QuizResultModel } from '../models/QuizResultModel';
import { SessionMaterialModel } from '../models/SessionMaterialModel';
import { SessionModel } from '../models/SessionModel';

/**
 * The contract callers see, free of HTTP details. Null stands for no matching session, while an
 * empty list may mean either that there is nothing to show or that the backend refused the
 * request, since the implementation does not tell these two apart.
 */
export abstract class ProgressRemoteDataSource {
  abstract getSessions(formationId: string): Promise<Session[]>;
  abstract getTodaySession(formationId: string): Promise<Session | null>;
  abstract getNextSession(formationId: string, sessionId: string): Promise<Session | null>;
  abstract getSession(sessionId: string): Promise<Session>;
  abstract getLastSession(): Promise<Session | null>;
  abstract getCourseProgress(formationId: string): Promise<CourseProgress>;
  abstract getCourses(formationId: string): Promise<Course[]>;
  abstract getSessionMaterials(sessionId: string): Promise<SessionMaterial[]>;
  abstract getQuiz(quizId: string): Promise<Quiz>;
  /**
   * Answers map a question's id to the position of the chosen option, which the implementation
   * turns into a letter. `submitRandomQuiz` takes option keys instead and sends them unchanged, so
   * the two answer types are not interchangeable.
   */
  abstract submitQuiz(sessionId: string, answers: OptionIndexAnswers): Promise<QuizResult>;
  abstract getQuizzes(): Promise<Quiz[]>;
  abstract getQuizResults(): Promise<QuizResult[]>;
  abstract getRandomQuizQuestions(type: string, sourceId: string): Promise<JsonObject>;
  abstract submitRandomQuiz(
    type: string,
    sourceId: string,
    assignmentId: string,
    answers: OptionKeyAnswers,
  ): Promise<JsonObject>;
  abstract markSessionComplete(sessionId: string): Promise<void>;
}

const sessionsTag = '[DEBUG getSessions] ';
const materialsTag = '[MATERIALS DEBUG] ';
const quizTag = '🔍 [QUIZ DEBUG] ';
const quizNotAvailable = 'Quiz not available';

/** The envelope of a reply's decoded body. */
function envelope(reply: ApiReply) {
  return envelopeOf(reply.data);
}

/**
 * The match is exact. A material that came without a type has already been read as "pdf" by
 * SessionMaterialModel, so it counts among the PDFs.
 */
function countOfType(materials: readonly SessionMaterial[], type: string): number {
  return materials.filter((material) => material.type === type).length;
}

/** A score given as a number or as a decimal text (0 when the text is no number). */
function scoreOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    // Trimming allows for padded text: " 82.5 " gives 82.5, while "80%" becomes NaN and therefore
    // 0.
    const parsed = Number(value.trim());
    return value.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
  }
  // Booleans, lists and objects end here. Null does not reach this point from
  // `getRandomQuizQuestions`, which replaces a missing score with 0 first.
  throw new JsonTypeError('score', 'num', value);
}

/** Options as a key-to-text map: from a list of {"key", "text"} objects, or an object as it is. */
function optionsOf(value: unknown): JsonObject {
  // Copied one level deep, so adding or removing an option in the result leaves the decoded reply
  // as it was.
  if (isJsonObject(value)) return { ...value };
  if (!Array.isArray(value)) return {};
  // For example, [{key: "a", text: "Yes"}, {key: "b"}, "x"] becomes {a: "Yes", b: ""}: the bare
  // text is dropped, a missing text turns empty, and an entry without a key is left out because
  // nothing could refer to it. When a key occurs twice, the later entry wins.
  const pairs = value
    .filter(isJsonObject)
    .map((option) => [read.optText(option, 'key') ?? '', read.optText(option, 'text') ?? ''] as const)
    .filter(([key]) => key !== '');
  return Object.fromEntries(pairs);
}

/**
 * Gives a random quiz's question a fixed set of keys, so that readers of the map need not test for
 * absent ones. An unknown correct answer is an explicit null, and an entry that is not an object
 * is refused.
 */
function questionMap(item: unknown): JsonObject {
  const o = asObject(item, 'questions');
  return {
    id: valueAt(o, 'id') ?? '',
    question_text: valueAt(o, 'question_text') ?? '',
    question_type: valueAt(o, 'question_type') ?? 'multiple_choice',
    options: optionsOf(valueAt(o, 'options')),
    correct_answer: valueAt(o, 'correct_answer') ?? null,
  };
}

/**
 * Extends the plain question with the student's answer and its marking, for a quiz already
 * completed. A question without a marking counts as wrong, because "is_correct" falls back to
 * false.
 */
function questionMapWithCorrection(item: unknown): JsonObject {
  const o = asObject(item, 'questions');
  return {
    ...questionMap(o),
    user_answer: valueAt(o, 'user_answer') ?? null,
    is_correct: valueAt(o, 'is_correct') ?? false,
    explanation: valueAt(o, 'explanation') ?? null,
  };
}

/** Today's local date as the backend writes a plain date. */
function isToday(scheduledDate: string | null): boolean {
  // A missing date and a text that cannot be read as a date both mean "not today", so one badly
  // dated session does not stop the search in `getTodaySession`.
  if (scheduledDate === null) return false;
  const date = DateTime.tryParse(scheduledDate);
  return date !== null && date.isSameDay(DateTime.now());
}

/**
 * Keeps nothing between calls except the client: there is no cache, so each method that needs the
 * session list requests it again.
 */
export class ProgressRemoteDataSourceImpl extends ProgressRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * A refused request gives an empty list, but a session that SessionModel cannot read makes the
   * whole call fail, since the items are mapped without a catch.
   */
  async getSessions(formationId: string): Promise<Session[]> {
    log(`${sessionsTag}Calling API for formation: ${formationId}`);
    const reply = await this.client.get(ApiEndpoints.formationSessions(formationId));
    log(`${sessionsTag}Response received: ${maskedBody(reply.data)}`);
    const { success, body } = envelope(reply);
    if (!success) {
      log(`${sessionsTag}API returned success=false`);
      return [];
    }
    // The items are taken raw at first so that their number is logged before parsing; if a model
    // then refuses one, the log still shows how many arrived.
    const items = read.optList(read.object(body, 'data'), 'sessions', (item) => item) ?? [];
    log(`${sessionsTag}Sessions count: ${items.length}`);
    const sessions = items.map(SessionModel.fromJson);
    log(`${sessionsTag}Parsed ${sessions.length} session models`);
    for (const session of sessions.slice(0, 3)) {
      log(`${sessionsTag}Session: id=${session.id}, title=${session.title}, scheduledDate=${session.scheduledDate}`);
    }
    return sessions;
  }

  /** Dated by calendar day: a "scheduled_date" with a time of day counts for its day too. */
  async getTodaySession(formationId: string): Promise<Session | null> {
    const { success, body } = envelope(await this.client.get(ApiEndpoints.formationSessions(formationId)));
    const data = success ? read.optObject(body, 'data') : null;
    if (data === null) return null;
    const items = read.optList(data, 'sessions', (item) => asObject(item, 'sessions')) ?? [];
    // Takes the first match in the backend's order when several sessions fall on today. Only that
    // one is built into a model, so a faulty field in another session does not matter here.
    const today = items.find((item) => isToday(read.optText(item, 'scheduled_date')));
    return today === undefined ? null : SessionModel.fromJson(today);
  }

  /**
   * Relies on the order in which the backend lists the sessions, not on their dates or
   * "order_index". With ids a, b, c, asking after b finds index 1 and returns c; asking after c
   * reads past the end and gives null, as does an unknown id.
   */
  async getNextSession(formationId: string, sessionId: string): Promise<Session | null> {
    try {
      const sessions = await this.getSessions(formationId);
      const index = sessions.findIndex((session) => session.id === sessionId);
      return index < 0 ? null : (sessions[index + 1] ?? null);
    } catch {
      // Failed requests and unreadable sessions also end as null, so a caller cannot tell them
      // from the end of the list.
      return null;
    }
  }

  async getSession(sessionId: string): Promise<Session> {
    const { success, body } = envelope(await this.client.get(ApiEndpoints.seanceDetails(sessionId)));
    if (!success) throw refusal(body, 'Session not found');
    return SessionModel.fromJson(read.object(body, 'data'));
  }

  /**
   * Needs two requests in sequence: the dashboard names the last opened session, then `getSession`
   * loads its full record. A failure in either one gives null.
   */
  async getLastSession(): Promise<Session | null> {
    try {
      const { success, body } = envelope(await this.client.get(ApiEndpoints.dashboard));
      const lastOpened = success ? read.optObject(read.optObject(body, 'data') ?? {}, 'last_opened_session') : null;
      if (lastOpened === null) return null;
      // The await matters: without it the promise would leave the try block before settling, and a
      // rejection from `getSession` would reach the caller instead of becoming null.
      return await this.getSession(read.text(lastOpened, 'session_id'));
    } catch {
      return null;
    }
  }

  /**
   * Missing counts become 0, so a total of 0 is possible and anyone dividing by it must allow for
   * that. Unlike the list reads, a refusal is thrown here, which keeps it distinct from no
   * progress.
   */
  async getCourseProgress(formationId: string): Promise<CourseProgress> {
    const { success, body } = envelope(await this.client.get(ApiEndpoints.progressFormation(formationId)));
    if (!success) throw refusal(body, 'Failed to get progress');
    const data = read.object(body, 'data');
    return new CourseProgressModel(read.optInt(data, 'total_sessions') ?? 0, read.optInt(data, 'completed_sessions') ?? 0);
  }

  /**
   * Absent data or an absent list is treated like an empty one, and so is a refusal. CourseModel
   * still throws on a course that lacks a required field.
   */
  async getCourses(formationId: string): Promise<Course[]> {
    const { success, body } = envelope(await this.client.get(ApiEndpoints.formationCourses(formationId)));
    if (!success) return [];
    return read.optList(read.optObject(body, 'data') ?? {}, 'courses', CourseModel.fromJson) ?? [];
  }

  async getSessionMaterials(sessionId: string): Promise<SessionMaterial[]> {
    const { success, body } = envelope(await this.client.get(ApiEndpoints.seanceMaterials(sessionId)));
    if (!success) {
      log(`⚠️ ${materialsTag}API returned success=false`);
      return [];
    }
    const items = read.optList(read.optObject(body, 'data') ?? {}, 'materials', (item) => item);
    // Null means the list is absent, which is logged apart from a list that is present but empty;
    // callers receive an empty array in both cases.
    if (items === null) {
      log(`⚠️ ${materialsTag}No materials in response`);
      return [];
    }
    log(`🔍 ${materialsTag}Parsing ${items.length} materials`);
    const materials = items.map(SessionMaterialModel.fromJson);
    log(
      `🔍 ${materialsTag}Parsed: ${countOfType(materials, 'video')} videos, ` +
        `${countOfType(materials, 'audio')} audios, ${countOfType(materials, 'pdf')} pdfs`,
    );
    return materials;
  }

  /**
   * Reports the session as fully done in one step, with no partial progress. It resolves without a
   * value, so a refusal has to be thrown for the caller to notice it.
   */
  async markSessionComplete(sessionId: string): Promise<void> {
    const reply = await this.client.post(ApiEndpoints.seanceProgress(sessionId), {
      status: 'completed',
      progress_percent: 100,
    });
    const { success, body } = envelope(reply);
    if (!success) throw refusal(body, 'Failed to complete session');
  }

  /** The session's quiz; a missing one (404 included) is told as "Quiz not available". */
  async getQuiz(quizId: string): Promise<Quiz> {
    try {
      return await this.fetchQuiz(quizId);
    } catch (error) {
      // The decision rests on the error's text. `fetchQuiz` throws "Quiz not available" itself,
      // which matches the second test and comes out with the same wording; an error matching
      // neither test passes on unchanged, with its own type and message.
      const text = errorText(error);
      if (text.includes('404') || text.includes('not available')) throw new Error(quizNotAvailable);
      throw error;
    }
  }

  /**
   * Uses the student's own endpoint when a student ID is held and the session's general one
   * otherwise. The time spent is not measured here: 0 is both sent and returned.
   */
  async submitQuiz(sessionId: string, answers: OptionIndexAnswers): Promise<QuizResult> {
    const studentId = this.getStudentId();
    const path = studentId
      ? ApiEndpoints.simpleQuizSubmit(sessionId, studentId)
      : ApiEndpoints.submitSeanceQuiz(sessionId);
    // Positions become lowercase letters counted from "a", whose character code is 97: index 0
    // gives "a" and index 2 gives 97 + 2 = 99, "c". Indexes must stay within 0 to 25 to remain
    // letters.
    const letters = Object.fromEntries(
      Object.entries(answers).map(([questionId, index]) => [questionId, String.fromCharCode(97 + index)]),
    );
    const { success, body } = envelope(await this.client.post(path, { answers: letters, time_spent_seconds: 0 }));
    if (!success) throw refusal(body, 'Failed to submit quiz');
    const data = read.object(body, 'data');
    // The result's id is made from the current clock time in milliseconds, not taken from the
    // reply, so it cannot be used to find the result on the backend. "quizId" carries the
    // session's id, the same value `getQuiz` is called with.
    return new QuizResultModel({
      id: `result_${clock().now().getTime()}`,
      quizId: sessionId,
      score: read.optNum(data, 'score') ?? 0,
      correctAnswers: read.optInt(data, 'correct_answers') ?? read.optInt(data, 'correct_count') ?? 0,
      totalQuestions: read.optInt(data, 'total_questions') ?? 0,
      passed: read.optBool(data, 'passed') ?? false,
      timeSpentSeconds: 0,
      corrections: null,
    });
  }

  /** No backend path lists a programme's quizzes. */
  async getQuizzes(): Promise<Quiz[]> {
    return [];
  }

  /**
   * The counts of correct answers and questions are not read from the history and stand at 0, so
   * only the score and the pass flag describe a past result.
   */
  async getQuizResults(): Promise<QuizResult[]> {
    const { success, body } = envelope(await this.client.get(ApiEndpoints.progressHistory));
    if (!success) return [];
    const items = read.optList(read.optObject(body, 'data') ?? {}, 'completed_quizzes', (item) =>
      asObject(item, 'completed_quizzes'),
    );
    return (items ?? []).map(
      (item) =>
        new QuizResultModel({
          id: read.optText(item, 'id') ?? '',
          quizId: read.optText(item, 'quiz_id') ?? '',
          score: read.optNum(item, 'score') ?? 0,
          correctAnswers: 0,
          totalQuestions: 0,
          passed: read.optBool(item, 'passed') ?? false,
          timeSpentSeconds: 0,
          corrections: null,
        }),
    );
  }

  /**
   * Returns one of two maps. An open quiz has "assignment_id", "status" and bare questions; a
   * completed one adds the score, the counts and the marked questions. Callers should look at
   * "status" before reading the score keys.
   */
  async getRandomQuizQuestions(type: string, sourceId: string): Promise<JsonObject> {
    const studentId = this.client.isAuthenticated ? this.getStudentId() : '';
    const { success, body } = envelope(await this.client.get(this.randomQuizPath(type, sourceId, studentId)));
    if (!success) throw refusal(body, 'Failed to get quiz questions');
    const data = read.object(body, 'data');
    const status = read.optText(data, 'status') ?? 'in_progress';
    // The first id present wins: "quiz_id", then "assessment_id", then the source's own id, so
    // that a later submission has an id to use.
    const assignmentId = valueAt(data, 'quiz_id') ?? valueAt(data, 'assessment_id') ?? sourceId;
    // Any status but "completed", including a missing one, is reported as "assigned". The
    // backend's own word is not passed on.
    if (status !== 'completed') {
      return {
        assignment_id: assignmentId,
        status: 'assigned',
        questions: read.optList(data, 'questions', questionMap) ?? [],
      };
    }
    const result = read.optObject(data, 'result') ?? {};
    // The nested result takes precedence over the same value beside it. With result.score "75" and
    // data.score 60 the score is 75, and both score keys below carry it as a number.
    const score = scoreOf(valueAt(result, 'score') ?? valueAt(data, 'score') ?? 0);
    return {
      assignment_id: assignmentId,
      status: 'submitted',
      score_percentage: score,
      score,
      correct_count: valueAt(result, 'correct_count') ?? valueAt(data, 'correct_answers') ?? 0,
      total_questions: valueAt(result, 'total_questions') ?? valueAt(data, 'question_count') ?? 0,
      passed: valueAt(result, 'passed') ?? valueAt(data, 'passed') ?? false,
      completed_at: valueAt(result, 'completed_at') ?? valueAt(data, 'completed_at') ?? null,
      questions: read.optList(data, 'questions', questionMapWithCorrection) ?? [],
    };
  }

  /**
   * Sends the chosen option keys and returns the marking as a plain map. Either `sourceId` or
   * `assignmentId` ends up in the path, never both.
   */
  async submitRandomQuiz(
    type: string,
    sourceId: string,
    assignmentId: string,
    answers: OptionKeyAnswers,
  ): Promise<JsonObject> {
    const studentId = this.getStudentId();
    // Only a "seance" quiz with a known student is submitted by its source; the other types, and a
    // seance without a student ID, go by the assignment's id.
    const path =
      type === 'seance' && studentId
        ? ApiEndpoints.simpleQuizSubmit(sourceId, studentId)
        : ApiEndpoints.assessmentSubmit(assignmentId);
    const { success, body } = envelope(await this.client.post(path, { answers: { ...answers } }));
    if (!success) throw refusal(body, 'Failed to submit quiz');
    const data = read.object(body, 'data');
    // Two spellings are accepted for the score, the count and the question list, and the first one
    // present wins. The questions are passed on as received, without the reshaping that
    // `getRandomQuizQuestions` applies.
    return {
      score_percentage: valueAt(data, 'score') ?? valueAt(data, 'score_percentage') ?? 0,
      correct_count: valueAt(data, 'correct_count') ?? valueAt(data, 'correct_answers') ?? 0,
      total_questions: valueAt(data, 'total_questions') ?? 0,
      passed: valueAt(data, 'passed') ?? false,
      questions: valueAt(data, 'results') ?? valueAt(data, 'questions') ?? [],
    };
  }

  /** The held student ID, read anew at each call; the empty text when none is held. */
  private getStudentId(): string {
    return AuthService.instance.studentId ?? '';
  }

  /**
   * Accepts a short and a long name for the phase, level and final types. The student ID affects
   * only "seance", where an empty one selects the assessment endpoint; an unknown type is handed
   * to the general questions endpoint together with the source id.
   */
  private randomQuizPath(type: string, sourceId: string, studentId: string): string {
    switch (type) {
      case 'seance':
        return studentId ? ApiEndpoints.simpleQuizSeance(sourceId, studentId) : ApiEndpoints.assessmentSeance(sourceId);
      case 'phase':
      case 'phase_test':
        return ApiEndpoints.assessmentPhase(sourceId);
      case 'level':
      case 'level_test':
        return ApiEndpoints.assessmentLevel(sourceId);
      case 'final':
      case 'final_exam':
        return ApiEndpoints.assessmentFinalExam(sourceId);
      default:
        return ApiEndpoints.quizQuestions(type, sourceId);
    }
  }

  /**
   * Loads the quiz for `getQuiz`, which translates the errors thrown here. The id is a session's
   * id, and the held student ID decides which endpoint is asked.
   */
  private async fetchQuiz(quizId: string): Promise<Quiz> {
    const studentId = this.getStudentId();
    log(`${quizTag}getQuiz called with quizId/seanceId: ${quizId}`);
    log(`${quizTag}Student ID: ${studentId ? 'present' : 'none'}`);
    let path: string;
    if (studentId) {
      path = ApiEndpoints.simpleQuizSeance(quizId, studentId);
      // Only the part before "?" is logged, which keeps query parameters out of the log.
      log(`${quizTag}Using PERSISTENT endpoint: ${path.split('?')[0]}`);
    } else {
      path = ApiEndpoints.seanceQuiz(quizId);
      log(`⚠️ [QUIZ DEBUG] WARNING: Using NON-PERSISTENT fallback endpoint: ${path}`);
    }
    const { success, body } = envelope(await this.client.get(path));
    log(`${quizTag}Response received, success: ${String(valueAt(body, 'success') ?? null)}`);
    if (!success) throw refusal(body, 'Quiz not found');
    const data = read.optObject(body, 'data');
    // A successful reply may still carry no quiz. Null data and an unrecognised shape raise the
    // same error, so callers see a single outcome for both.
    if (data === null) throw new Error(quizNotAvailable);
    const shape = quizShapeOf(data);
    if (shape === null) throw new Error(quizNotAvailable);
    // The questions come last in the spread so that they replace whatever the quiz object held
    // under that key; an absent list becomes an empty one.
    return QuizModel.fromJson({ ...shape.quiz, questions: shape.questions ?? [] });
  }
}

/** The three reply shapes of the session quiz: {quiz_id, questions}, {quiz}, or the quiz itself. */
function quizShapeOf(data: JsonObject): { quiz: JsonObject; questions: unknown } | null {
  // This test comes first because its shape keeps the quiz's fields apart and needs a quiz object
  // assembled from them, while the shapes below already contain one.
  if (Object.hasOwn(data, 'quiz_id') && Object.hasOwn(data, 'questions')) {
    const seance = read.optObject(data, 'seance');
    // QuizModel requires a title, hence the "Quiz" fallback. No question count is set, so the
    // model counts the questions itself, and the fixed 10 and 60 equal the model's own defaults.
    const quiz: JsonObject = {
      id: data.quiz_id,
      title: (seance === null ? null : valueAt(seance, 'title')) ?? 'Quiz',
      time_minutes: 10,
      passing_score: 60,
    };
    const status = read.optText(data, 'status') ?? 'in_progress';
    // Both the status and a "result" key are needed to mark the quiz as completed. A null result
    // still marks it, but leaves the last score null.
    if (status === 'completed' && Object.hasOwn(data, 'result')) {
      const result = read.optObject(data, 'result');
      quiz.last_score = result === null ? null : (valueAt(result, 'score') ?? null);
      quiz.is_completed = true;
    }
    return { quiz, questions: data.questions };
  }
  if (Object.hasOwn(data, 'quiz')) {
    const quiz = read.optObject(data, 'quiz');
    return quiz === null ? null : { quiz, questions: valueAt(quiz, 'questions') };
  }
  // Tried last, for data that is itself the quiz. Without both an id and questions nothing can be
  // built, and null makes `fetchQuiz` report the quiz as unavailable.
  if (Object.hasOwn(data, 'id') && Object.hasOwn(data, 'questions')) return { quiz: data, questions: data.questions };
  return null;
}

/** The kinds of question; an answer is an option index (mcq), a boolean (trueFalse) or a text (shortText). */
export const QuestionType = {
  mcq: 'mcq',
  trueFalse: 'trueFalse',
  shortText: 'shortText',
} as const;

/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type.
 */
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export interface QuizQuestionFields {
  id: string;
  question: string;
  type: QuestionType;
  options: readonly string[] | null;
  /** Any JSON value the backend sends; null when there is none. */
  correctAnswer: unknown;
}

export class QuizQuestion implements QuizQuestionFields {
  readonly id: string;
  readonly question: string;
  readonly type: QuestionType;
  readonly options: readonly string[] | null;
  readonly correctAnswer: unknown;

  constructor(fields: QuizQuestionFields) {
    this.id = fields.id;
    this.question = fields.question;
    this.type = fields.type;
    this.options = fields.options;
    this.correctAnswer = fields.correctAnswer;
  }

  /** Choices compare by value; typed answers ignore surrounding blanks and letter case. */
  isAnswerCorrect(answer: unknown): boolean {
    // Choices are not converted: index 1 does not match the text "1".
    if (this.type !== QuestionType.shortText) return sameJsonValue(answer, this.correctAnswer);
    // Keeps `trim` from being called on null or a number; such an answer counts as wrong.
    if (typeof answer !== 'string' || typeof this.correctAnswer !== 'string') return false;
    // " Paris " matches "paris", but blanks inside the text still count.
    return answer.trim().toLowerCase() === this.correctAnswer.trim().toLowerCase();
  }
}

export interface QuizFields {
  id: string;
  title: string;
  description: string | null;
  questionCount: number;
  timeMinutes: number;
  /** Percent. */
  passingScore: number;
  isCompleted: boolean;
  lastScore: number | null;
  questions: readonly QuizQuestion[];
}

export class Quiz implements QuizFields {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly questionCount: number;
  readonly timeMinutes: number;
  readonly passingScore: number;
  readonly isCompleted: boolean;
  readonly lastScore: number | null;
  readonly questions: readonly QuizQuestion[];

  constructor(fields: QuizFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.questionCount = fields.questionCount;
    this.timeMinutes = fields.timeMinutes;
    this.passingScore = fields.passingScore;
    this.isCompleted = fields.isCompleted;
    this.lastScore = fields.lastScore;
    // Keeps the caller's array, not a copy; `readonly` binds only at compile time.
    this.questions = fields.questions;
  }
}

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Equality of JSON values by content; absent equals only absent. */
function sameJsonValue(a: unknown, b: unknown): boolean {
  // Must come before the object test, since `typeof null` is also "object" and `Object.keys(null)`
  // throws.
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    // Order counts: [1, 2] differs from [2, 1]. An array against a non-array ends here as false;
    // further down, [] and {} would pass as equal with no keys each.
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJsonValue(item, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = Object.keys(left);
    // Key order does not matter. Without `hasOwn`, {a: null} would equal {b: null}, because the
    // missing key reads as undefined, which counts as absent.
    return keys.length === Object.keys(right).length && keys.every((key) => Object.hasOwn(right, key) && sameJsonValue(left[key], right[key]));
  }
  // Primitives compare strictly, and an object against a primitive also ends here as false.
  return a === b;
}

export interface QuizQuestionCorrectionFields {
  question: string;
  /** The name of the question's type: "mcq", "trueFalse" or "shortText". */
  type: string;
  options: readonly string[] | null;
  /** Absent (null) when the question was not answered. */
  userAnswer: unknown;
  correctAnswer: unknown;
  isCorrect: boolean;
}

/** How one question was answered; made on the device when a result is scored there. */
export class QuizQuestionCorrection implements QuizQuestionCorrectionFields {
  readonly question: string;
  readonly type: string;
  readonly options: readonly string[] | null;
  readonly userAnswer: unknown;
  readonly correctAnswer: unknown;
  readonly isCorrect: boolean;

  constructor(fields: QuizQuestionCorrectionFields) {
    this.question = fields.question;
    this.type = fields.type;
    this.options = fields.options;
    this.userAnswer = fields.userAnswer;
    this.correctAnswer = fields.correctAnswer;
    this.isCorrect = fields.isCorrect;
  }
}

export interface QuizResultFields {
  id: string;
  quizId: string;
  /** Percent of correct answers. */
  score: number;
  correctAnswers: number;
  totalQuestions: number;
  passed: boolean;
  timeSpentSeconds: number;
  corrections: readonly QuizQuestionCorrection[] | null;
}

export class QuizResult implements QuizResultFields {
  readonly id: string;
  readonly quizId: string;
  readonly score: number;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  readonly passed: boolean;
  readonly timeSpentSeconds: number;
  readonly corrections: readonly QuizQuestionCorrection[] | null;

  constructor(fields: QuizResultFields) {
    this.id = fields.id;
    this.quizId = fields.quizId;
    this.score = fields.score;
    this.correctAnswers = fields.correctAnswers;
    this.totalQuestions = fields.totalQuestions;
    this.passed = fields.passed;
    this.timeSpentSeconds = fields.timeSpentSeconds;
    this.corrections = fields.corrections;
  }
}

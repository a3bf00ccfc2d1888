/*
 * Builds a quiz and its questions from JSON. QuizModel passes each question to QuizQuestionModel,
 * so one unreadable question makes the whole quiz fail.
 */
import { asObject, JsonTypeError, read, type JsonObject } from '../../../../core/utils/json';
import { QuestionType, Quiz, QuizQuestion } from '../../domain/entities/Quiz';

/**
 * Taken from the enum's values, so a new question type is recognised without a change here.
 */
const questionTypes: ReadonlySet<string> = new Set(Object.values(QuestionType));

/** Only a member's exact name counts ("true_false" is not "trueFalse"); anything else is a choice. */
function readQuestionType(o: JsonObject): QuestionType {
  const text = read.optText(o, 'type');
  return text !== null && questionTypes.has(text) ? (text as QuestionType) : QuestionType.mcq;
}

/**
 * An option must already be a text; numbers are refused rather than converted.
 */
function optionText(value: unknown): string {
  if (typeof value !== 'string') throw new JsonTypeError('options', 'String', value);
  return value;
}

/**
 * The correct answer keeps its JSON type, because a 2 and a "2" are different answers when
 * compared.
 */
export class QuizQuestionModel extends QuizQuestion {
  static fromJson(json: unknown): QuizQuestionModel {
    const o = asObject(json, 'question');
    return new QuizQuestionModel({
      id: read.text(o, 'id'),
      question: read.text(o, 'question'),
      type: readQuestionType(o),
      options: read.optList(o, 'options', optionText),
      correctAnswer: Object.hasOwn(o, 'correct_answer') ? (o.correct_answer ?? null) : null,
    });
  }
}

export class QuizModel extends Quiz {
  static fromJson(json: unknown): QuizModel {
    const o = asObject(json, 'quiz');
    // Read before the quiz is built, since their number stands in for a missing "question_count":
    // four questions and no count give 4.
    const questions = read.optList(o, 'questions', QuizQuestionModel.fromJson) ?? [];
    return new QuizModel({
      id: read.text(o, 'id'),
      title: read.text(o, 'title'),
      description: read.optText(o, 'description'),
      questionCount: read.optInt(o, 'question_count') ?? questions.length,
      timeMinutes: read.optInt(o, 'time_minutes') ?? 10,
      passingScore: read.optNum(o, 'passing_score') ?? 60,
      isCompleted: read.optBool(o, 'is_completed') ?? false,
      lastScore: read.optNum(o, 'last_score'),
      questions,
    });
  }
}

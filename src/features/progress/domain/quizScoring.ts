import type { QuizQuestion } from './entities/Quiz';
import { QuizQuestionCorrection } from './entities/QuizResult';

/** Answers by question id, in the form of each question's type. */
export type AnswerMap = ReadonlyMap<string, unknown>;

/** The score the device computes: 100 × correct / total to the nearest whole number (0 without questions). */
export function scorePercent(correct: number, total: number): number {
  return total === 0 ? 0 : Math.round((correct / total) * 100);
}

/** Whether the question has an answer and it is right; an unanswered question is never right. */
export function isAnsweredCorrectly(question: QuizQuestion, answers: AnswerMap): boolean {
  return answers.has(question.id) && question.isAnswerCorrect(answers.get(question.id));
}

export function countCorrect(questions: readonly QuizQuestion[], answers: AnswerMap): number {
  return questions.filter((question) => isAnsweredCorrectly(question, answers)).length;
}

/** How every question was answered, in question order. */
export function correctionsOf(questions: readonly QuizQuestion[], answers: AnswerMap): QuizQuestionCorrection[] {
  return questions.map(
    (question) =>
      new QuizQuestionCorrection({
        question: question.question,
        type: question.type,
        options: question.options,
        userAnswer: answers.has(question.id) ? answers.get(question.id) : null,
        correctAnswer: question.correctAnswer,
        isCorrect: isAnsweredCorrectly(question, answers),
      }),
  );
}

/*
 * Checks the device's quiz scoring against questions built through the model's own JSON reader, so
 * parsing and marking are tested together. The same three questions, one of each type, serve the
 * scoring table and the correction rows.
 */
import { describe, expect, it } from 'vitest';
import { QuizQuestionModel } from '../data/models/QuizModel';
import { correctionsOf, countCorrect, scorePercent } from './quizScoring';

/**
 * The question text repeats the ID because a correction row carries the text but no ID. No type is
 * given here, and the rows below expect "mcq" for it.
 */
const choice = (id: string, correct: unknown) => QuizQuestionModel.fromJson({ id, question: id, options: ['x', 'y'], correct_answer: correct });
const trueFalse = (id: string, correct: unknown) => QuizQuestionModel.fromJson({ id, question: id, type: 'trueFalse', correct_answer: correct });
const text = (id: string, correct: unknown) => QuizQuestionModel.fromJson({ id, question: id, type: 'shortText', correct_answer: correct });

describe('scoring on the device', () => {
  const questions = [choice('c', 1), trueFalse('t', false), text('s', 'الإظهار')];

  it.each([
    ['all right', { c: 1, t: false, s: '  الإظهار ' }, 3, 100],
    ['none right', { c: 0, t: true, s: 'الإدغام' }, 0, 0],
    ['two of three', { c: 1, t: false }, 2, 67],
    ['one of three', { s: 'الإظهار' }, 1, 33],
    ['nothing answered', {}, 0, 0],
  ])('%s', (_, answers, correct, score) => {
    const map = new Map(Object.entries(answers));
    expect(countCorrect(questions, map)).toBe(correct);
    expect(scorePercent(countCorrect(questions, map), questions.length)).toBe(score);
  });

  // 29 / 50 * 100 comes out just below 58 in floating point, so cutting instead of rounding would
  // give 57. 12.5 rounds up to 13, and 0 of 0 must not become NaN.
  it.each([
    [29, 50, 58],
    [2, 3, 67],
    [1, 8, 13],
    [3, 5, 60],
    [0, 0, 0],
  ])('%d of %d scores %d', (correct, total, score) => {
    expect(scorePercent(correct, total)).toBe(score);
  });

  it('never marks an unanswered question right, also when it has no right answer', () => {
    const missing = [choice('c', null), trueFalse('t', null)];
    // With an empty map the has() test fails first, so a missing answer is not compared with the
    // missing right answer.
    expect(countCorrect(missing, new Map())).toBe(0);
    expect(correctionsOf(missing, new Map()).map((row) => [row.userAnswer, row.isCorrect])).toEqual([
      [null, false],
      [null, false],
    ]);
  });

  it('corrects every question in order, with its type, options and both answers', () => {
    // The answer false must count as given, while "s" is left out and has to come back as null.
    const rows = correctionsOf(questions, new Map<string, unknown>([['c', 0], ['t', false]]));
    expect(rows.map(({ question, type, userAnswer, correctAnswer, isCorrect }) => ({ question, type, userAnswer, correctAnswer, isCorrect }))).toEqual([
      { question: 'c', type: 'mcq', userAnswer: 0, correctAnswer: 1, isCorrect: false },
      { question: 't', type: 'trueFalse', userAnswer: false, correctAnswer: false, isCorrect: true },
      { question: 's', type: 'shortText', userAnswer: null, correctAnswer: 'الإظهار', isCorrect: false },
    ]);
    expect(rows[0].options).toEqual(['x', 'y']);
  });
});

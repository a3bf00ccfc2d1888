import type { JsonObject } from '../../../../core/utils/json';
import { printed, textOf } from '../controllers/quiz/randomQuizValues';

const optionKeys = ['a', 'b', 'c', 'd'] as const;
const arabicLetters: Readonly<Record<string, string>> = { a: 'أ', b: 'ب', c: 'ج', d: 'د' };

/** The letter shown for an option key; any other key is shown as it is. */
export function getArabicLetter(key: string): string {
  return arabicLetters[key] ?? key;
}

/** The options "a" to "d" a question map holds, in that order; other keys are not shown. */
export function optionsOf(question: JsonObject): { key: string; text: string }[] {
  const options = question.options;
  if (typeof options !== 'object' || options === null || Array.isArray(options)) return [];
  const map = options as JsonObject;
  return optionKeys.filter((key) => Object.hasOwn(map, key)).map((key) => ({ key, text: printed(map[key], '') }));
}

export function questionIdOf(question: JsonObject): string {
  return textOf(question.id) ?? '';
}

export function questionTextOf(question: JsonObject): string {
  return printed(question.question_text, '');
}

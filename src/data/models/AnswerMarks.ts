// How the options of an answered question are marked, by the position of the chosen
// option, so the marks stay put when the language changes.
import { matchesCorrectAnswer } from './QuestionModel';

export type QuizOptionMark = 'chosen-right' | 'chosen-wrong' | 'right' | 'plain';
export type ReviewOptionMark = 'right' | 'wrong' | 'plain';

type Options = readonly unknown[];

function entry(option: unknown, language: string): string {
  if (typeof option !== 'object' || option === null) return '';
  const v = (option as Record<string, unknown>)[language];
  return typeof v === 'string' ? v : '';
}

/** Whether an option is the right answer, read in either language. */
function isRightOption(correctAnswer: unknown, option: unknown): boolean {
  return ['en', 'hi'].some((language) => {
    const text = entry(option, language);
    return text !== '' && matchesCorrectAnswer(correctAnswer, text);
  });
}

/** The position of the option whose text (in either language) is the answer given; null when none is. */
export function chosenIndexOf(options: Options, answer: string | null | undefined): number | null {
  if (answer === null || answer === undefined || answer === '') return null;
  const i = options.findIndex((o) => entry(o, 'en') === answer || entry(o, 'hi') === answer);
  return i < 0 ? null : i;
}

/** The quiz's marks: none before an answer; then the chosen option right or wrong, and the right one shown. */
export function quizOptionMarks(
  options: Options,
  correctAnswer: unknown,
  chosen: number | undefined,
): QuizOptionMark[] {
  return options.map((o, i) => {
    if (chosen === undefined) return 'plain';
    const right = isRightOption(correctAnswer, o);
    if (i === chosen) return right ? 'chosen-right' : 'chosen-wrong';
    return right ? 'right' : 'plain';
  });
}

/** The review's marks: the right option, and the chosen one when it was wrong. */
export function reviewOptionMarks(
  options: Options,
  correctAnswer: unknown,
  chosen: number | null,
  isCorrect: boolean,
): ReviewOptionMark[] {
  return options.map((o, i) =>
    isRightOption(correctAnswer, o) ? 'right' : i === chosen && !isCorrect ? 'wrong' : 'plain',
  );
}

/** The chosen position a review item carries, else the one its answer text names (older result maps). */
export function reviewChosenIndex(item: Record<string, unknown>): number | null {
  const options = Array.isArray(item.options) ? item.options : [];
  const i = item.userAnswerIndex;
  if (typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < options.length) return i;
  return chosenIndexOf(options, typeof item.userAnswer === 'string' ? item.userAnswer : null);
}

/*
 * Checks how answered options are marked in the quiz and in the later review, with marks compared
 * as lists in option order. One set of three bilingual options, the second one right, serves the
 * marking cases. The last case runs the whole path: a question is answered, built into a result,
 * and its review item is turned back into marks.
 */
import { describe, expect, it } from 'vitest';
import { chosenIndexOf, quizOptionMarks, reviewChosenIndex, reviewOptionMarks } from './AnswerMarks';
import { QuestionModel } from './QuestionModel';
import { buildQuizResult } from './QuizResult';

const options = [
  { en: 'Article 19', hi: 'अनुच्छेद 19' },
  { en: 'Article 14', hi: 'अनुच्छेद 14' },
  { en: 'Article 21', hi: 'अनुच्छेद 21' },
];
const correctAnswer = { en: 'Article 14', hi: 'अनुच्छेद 14' };

describe('option marks by position', () => {
  it.each([
    ['nothing chosen', undefined, ['plain', 'plain', 'plain']],
    ['the right option', 1, ['plain', 'chosen-right', 'plain']],
    ['a wrong option', 2, ['plain', 'right', 'chosen-wrong']],
  ] as const)('the quiz marks %s', (_name, chosen, marks) => {
    expect(quizOptionMarks(options, correctAnswer, chosen)).toEqual(marks);
  });

  it('marks the right option by either language, so a Hindi-only right answer is found', () => {
    // The empty English text must not match anything; option 1 is found through its Hindi text, so
    // the choice at 0 is wrong.
    expect(quizOptionMarks(options, { en: '', hi: 'अनुच्छेद 14' }, 0)).toEqual(['chosen-wrong', 'right', 'plain']);
  });

  // A right choice gets no mark of its own in the review: choosing 1 and choosing nothing give the
  // same list.
  it.each([
    ['a wrong answer', 2, false, ['plain', 'right', 'wrong']],
    ['a right answer', 1, true, ['plain', 'right', 'plain']],
    ['no answer', null, false, ['plain', 'right', 'plain']],
  ] as const)('the review marks %s', (_name, chosen, isCorrect, marks) => {
    expect(reviewOptionMarks(options, correctAnswer, chosen, isCorrect)).toEqual(marks);
  });

  // The carried position wins over the text: index 0 is returned although the text names option 2.
  // Position 7 is past the three options, so the null answer text decides.
  it.each([
    ['the chosen position it carries', { options, userAnswer: 'Article 21', userAnswerIndex: 0 }, 0],
    ['the option named by an English answer', { options, userAnswer: 'Article 21' }, 2],
    ['the option named by a Hindi answer', { options, userAnswer: 'अनुच्छेद 21' }, 2],
    ['nothing for an answer that is no option', { options, userAnswer: 'Article 99' }, null],
    ['nothing for a position outside the options', { options, userAnswer: null, userAnswerIndex: 7 }, null],
    ['nothing without options', { userAnswer: 'Article 21' }, null],
  ])('a review item gives %s', (_name, item, index) => {
    expect(reviewChosenIndex(item)).toBe(index);
  });

  it('finds no option for an empty or missing answer', () => {
    // An option lacking a text in one language reads as an empty string, so an empty answer has to
    // be turned away before the search.
    expect(chosenIndexOf(options, '')).toBeNull();
    expect(chosenIndexOf(options, null)).toBeNull();
  });

  it('a quiz answered in Hindi and reviewed in English keeps the chosen, wrong option marked', () => {
    const q = new QuestionModel({
      id: 'q',
      vertical: 'exam',
      subject: 'GK',
      chapterOrTopic: 'Polity',
      type: 'mcq',
      questionText: { en: 'Q', hi: 'प्र' },
      options,
      correctAnswer,
      difficulty: 'easy',
      status: 'published',
    });
    const result = buildQuizResult({
      questions: [q],
      answers: ['अनुच्छेद 21'],
      chosen: [2],
      title: 'Quiz',
      secondsTaken: 5,
    });
    const item = result.questions[0] as unknown as Record<string, unknown>;
    expect(item).toMatchObject({ userAnswer: 'अनुच्छेद 21', userAnswerIndex: 2, isCorrect: false, isAttempted: true });
    // Position 2 comes from the item itself, so no text comparison is needed.
    expect(reviewOptionMarks(options, item.correctAnswer, reviewChosenIndex(item), false)).toEqual([
      'plain',
      'right',
      'wrong',
    ]);
  });
});

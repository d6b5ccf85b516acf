/*
 * Checks how viva answers are scored by keyword and how the question index advances. The three
 * built-in questions are fetched once and shared by the cases, which only read them. The scoring
 * cases pass an answer through evaluateVivaAnswer and compare the percentage, score, grade and
 * phrase lists that come back.
 */
import { describe, expect, it } from 'vitest';
import { fixedNumber } from '@/core/utils/NumberFormat';
import { evaluateVivaAnswer, getVivaQuestions, nextVivaIndex, VIVA_TRANSCRIPT } from './VivaQuestion';

const [q1, q2, q3] = getVivaQuestions() as [
  ReturnType<typeof getVivaQuestions>[number],
  ReturnType<typeof getVivaQuestions>[number],
  ReturnType<typeof getVivaQuestions>[number],
];

// Five phrases per question make each match worth 20 %. The score has a floor of 3, so 0 % and 20
// % both read 3.0, while 60 % and 80 % sit exactly on the lower edges of Good and Excellent.
describe('viva keyword score', () => {
  it.each([
    ['the transcript on viva_1', q1, VIVA_TRANSCRIPT, 100, '10.0', 'Excellent', 5],
    ['the transcript on viva_2', q2, VIVA_TRANSCRIPT, 0, '3.0', 'Needs Practice', 0],
    ['the transcript on viva_3 ("state" inside "states")', q3, VIVA_TRANSCRIPT, 20, '3.0', 'Needs Practice', 1],
    ['"sine" alone on viva_1', q1, 'sine', 40, '4.0', 'Needs Practice', 2],
    ['"SINE" in capitals with spaces around', q1, '  SINE  ', 40, '4.0', 'Needs Practice', 2],
    ['three phrases', q1, 'sine constant', 60, '6.0', 'Good', 3],
    ['four phrases on viva_2', q2, 'litmus paper color', 80, '8.0', 'Excellent', 4],
  ])('%s', (_name, question, answer, percent, score, grade, matchedCount) => {
    const r = evaluateVivaAnswer(question, answer)!;
    expect(r.matchPercent).toBe(percent);
    expect(`${fixedNumber(r.score, 1)} / ${fixedNumber(r.maxScore, 1)}`).toBe(`${score} / 10.0`);
    expect(r.grade).toBe(grade);
    // A phrase dropped from both lists, or put in both, would change this sum.
    expect(r.matchedKeywords.length + r.missedKeywords.length).toBe(question.keywords.length);
    expect(r.matchedKeywords).toHaveLength(matchedCount);
  });

  it('reports matched then missed phrases as written, in question order', () => {
    const r = evaluateVivaAnswer(q3, VIVA_TRANSCRIPT)!;
    expect(r.matchedKeywords).toEqual(['welfare state']);
    expect(r.missedKeywords).toEqual(['Part III', 'justiciable', 'Part IV', 'Article 20 and 21 cannot be suspended']);
  });

  it('words of three letters or fewer never count ("pH", "III")', () => {
    const r = evaluateVivaAnswer(q3, 'part iii and part iv')!;
    // "part" is four letters, so both Part phrases match; "iii" alone would not.
    expect(r.matchedKeywords).toEqual(['Part III', 'Part IV']);
    // The answer is not blank, so a result still comes back, only with no phrase matched.
    expect(evaluateVivaAnswer(q3, 'iii iv')!.matchedKeywords).toEqual([]);
  });

  it('feedback follows the grade band; a blank answer gives no result', () => {
    expect(evaluateVivaAnswer(q1, VIVA_TRANSCRIPT)!.feedbackEn).toMatch(/^Impressive response!/);
    expect(evaluateVivaAnswer(q1, 'sine constant')!.feedbackEn).toMatch(/^Good attempt\./);
    // Spaces and line breaks alone are trimmed away before the blank test.
    expect(evaluateVivaAnswer(q1, '   \n ')).toBeNull();
  });

  it('the third question is followed by the first', () => {
    expect([0, 1, 2].map((i) => nextVivaIndex(i, 3))).toEqual([1, 2, 0]);
  });
});

/*
 * Follows a multiple-choice sheet from single graded rows to totals, bubble looks and the mistakes
 * drawn from it. Most cases use the built-in sample sheet, whose blank, wrong and double-marked
 * rows sit at known question numbers. Changing a mark or key in that sample therefore shifts the
 * expected values in several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { fixedNumber, plainNumber } from '@/core/utils/NumberFormat';
import { bubbleLook, gradeRow, OmrScanSession, sheetMistakes } from './OmrScanSession';

describe('grading with negative marking', () => {
  // One row for each outcome. For 'NONE' and 'MULTIPLE' the key has no influence on status or
  // marks.
  it.each([
    ['NONE', 'C', 'unattempted', 0],
    ['MULTIPLE', 'C', 'doubleMarked', -0.5],
    ['B', 'B', 'correct', 2],
    ['B', 'D', 'incorrect', -0.5],
  ])('mark %s against key %s is %s (%d)', (mark, key, status, marks) => {
    const r = gradeRow(1, mark, key);
    expect([r.status, r.marks]).toEqual([status, marks]);
  });

  it('the sample sheet: 14 right, 3 wrong, 1 double, 2 blank; 26.0 of 40 at 78%', () => {
    const s = OmrScanSession.getSampleSscSession();
    // Lists question numbers and not a mere count, so a wrong row in the wrong place is noticed
    // too.
    const by = (st: string) => s.results.filter((r) => r.status === st).map((r) => r.questionNumber);
    expect(by('incorrect')).toEqual([4, 12, 19]);
    expect(by('doubleMarked')).toEqual([7]);
    expect(by('unattempted')).toEqual([9, 16]);
    // The double mark counts as attempted: 20 rows less 2 blanks makes 18.
    expect([s.correctCount, s.attemptedCount]).toEqual([14, 18]);
    // 14 right rows give 28, the 3 wrong and 1 double cost 4 × 0.5 = 2, which leaves 26. Accuracy
    // is 14 / 18, about 77.8, shown as 78.
    expect([
      fixedNumber(s.finalScore, 1),
      fixedNumber(s.rawScore, 1),
      fixedNumber(s.negativeDeductions, 1),
      fixedNumber(s.accuracy, 0),
    ]).toEqual(['26.0', '28.0', '2.0', '78']);
    expect(plainNumber(s.negativeMarks)).toBe('0.5');
    // Position 3 in the array is question 4, as questions count from 1.
    expect(s.results[3]!.toJson()).toEqual({
      questionNumber: 4,
      selectedOption: 'B',
      correctOption: 'D',
      status: 'incorrect',
      marks: -0.5,
    });
  });

  it('a sheet with nothing attempted has accuracy 0', () => {
    // Two blank rows make the attempted count 0, where a plain division would give NaN.
    const s = new OmrScanSession('x', 'x', 2, 2, 0.5, [gradeRow(1, 'NONE', 'A'), gradeRow(2, 'NONE', 'B')]);
    expect([s.accuracy, s.finalScore]).toEqual([0, 0]);
  });
});

describe('bubbles', () => {
  const s = OmrScanSession.getSampleSscSession();
  // Works because the sample's questions are numbered from 1 without gaps.
  const row = (n: number) => s.results[n - 1]!;
  // Row 7 has key C and a double mark, so A is wrong and C right. Row 9 is blank and shows just
  // the key. Row 4 shows the wrong mark and the key, and row 1 needs no separate key.
  it.each([
    [7, { A: 'markedWrong', B: 'plain', C: 'markedRight', D: 'plain' }],
    [9, { A: 'plain', B: 'plain', C: 'key', D: 'plain' }],
    [4, { A: 'plain', B: 'markedWrong', C: 'plain', D: 'key' }],
    [1, { A: 'plain', B: 'markedRight', C: 'plain', D: 'plain' }],
  ])('row %i', (n, looks) => {
    expect(Object.fromEntries(['A', 'B', 'C', 'D'].map((l) => [l, bubbleLook(row(n), l)]))).toEqual(looks);
  });
});

describe('mistakes of a sheet', () => {
  it('wrong rows as concept gaps, the double mark as a silly mistake, in question order', () => {
    // The 1000 is the time in milliseconds and turns up in each id. Blank rows 9 and 16 give no
    // mistake.
    const items = sheetMistakes(OmrScanSession.getSampleSscSession(), 1000);
    expect(items.map((m) => [m.id, m.userAnswer, m.correctAnswer, m.category])).toEqual([
      ['omr_mistake_1000_4', 'B', 'D', 'conceptGap'],
      ['omr_mistake_1000_7', 'MULTIPLE', 'C', 'sillyMistake'],
      ['omr_mistake_1000_12', 'C', 'D', 'conceptGap'],
      ['omr_mistake_1000_19', 'D', 'A', 'conceptGap'],
    ]);
    // Compares the listed fields of question 7, the double mark, and ignores the others.
    expect(items[1]).toMatchObject({
      questionId: 'omr_q_7',
      questionText: 'SSC CGL Mock Question #7',
      explanation: 'Physical OMR scanned answer differed from official key (C).',
      personalNote: 'Double-marked bubble on physical sheet - stray mark penalty',
      correctStreak: 0,
      isMastered: false,
    });
  });
});

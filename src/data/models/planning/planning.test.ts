/*
 * Pins the numbers and wordings of four exam planning calculators: cut-off chances, score
 * normalisation across shifts, typing test results, and physical and medical standards. Each group
 * runs the built-in sample data through the functions of its model, so a change to a sample figure
 * can fail a case just as a change to a rule can. The edge cases sit on or right beside a limit to
 * fix which side the limit itself belongs to. The groups share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { fixedNumber, plainNumber } from '@/core/utils/NumberFormat';
import {
  calculateChance,
  cutoffFor,
  CutoffCategory,
  filterByExam,
  getSampleCutoffs,
  PredictionChance,
} from './CollegePostCutoff';
import { calculateNormalizedScore, EXAM_SHIFTS, readMarksField } from './ExamShiftStats';
import {
  answerPlate,
  checkFitness,
  FRESH_PLATE_TEST,
  getSampleRequirements,
  nextPlate,
  plateOutcome,
} from './PostFitnessRequirement';
import {
  calculateTypingResult,
  compareWords,
  scoreAttempt,
  TYPING_PASSAGES,
  typingLimit,
  words,
} from './TypingTestPassage';

describe('cut-off predictor', () => {
  const rows = getSampleCutoffs();
  // Positive when the score is above the cut-off. The plus sign is added by hand, while a minus
  // comes with the formatted number.
  const margin = (i: number, cat: CutoffCategory, score: number) => {
    const m = score - cutoffFor(rows[i]!, cat);
    return `${m >= 0 ? '+' : ''}${fixedNumber(m, 1)}`;
  };

  it('at 328.0 UR: the bands and margins of every row', () => {
    expect(rows.map((r, i) => [margin(i, CutoffCategory.ur, 328), calculateChance(r, CutoffCategory.ur, 328)])).toEqual(
      [
        ['-4.5', PredictionChance.borderline],
        ['-13.0', PredictionChance.low],
        ['+253.5', PredictionChance.high],
        ['-457.0', PredictionChance.low],
        ['-464.0', PredictionChance.low],
        ['+259.8', PredictionChance.high],
      ],
    );
  });

  // The lower edge of each band belongs to that band: 12 is already high, 0 is still moderate and
  // -10 is still borderline.
  it.each([
    [12, PredictionChance.high],
    [11.9, PredictionChance.moderate],
    [0, PredictionChance.moderate],
    [-0.1, PredictionChance.borderline],
    [-10, PredictionChance.borderline],
    [-10.1, PredictionChance.low],
  ])('a margin of %s is %s', (m, band) => {
    // 332.5 is the UR cut-off of the first row, so adding the margin gives the score to test. If
    // that sample figure changes, this one must change with it.
    expect(calculateChance(rows[0]!, CutoffCategory.ur, 332.5 + m)).toBe(band);
  });

  it('800 as ST clears both colleges; a missing category reads 300; CUET UG shows two rows', () => {
    expect([margin(3, CutoffCategory.st, 800), margin(4, CutoffCategory.st, 800)]).toEqual(['+105.0', '+90.0']);
    // The spread makes a copy with an empty cut-off table, leaving the shared rows as they were
    // for the other cases.
    expect(cutoffFor({ ...rows[0]!, categoryCutoffs: {} }, CutoffCategory.sc)).toBe(300);
    expect(filterByExam(rows, 'CUET UG')).toHaveLength(2);
    expect(fixedNumber(rows[0]!.historicalCutoffs[1]![1], 0)).toBe('326');
  });
});

describe('score normalisation', () => {
  // The gap in the pattern skips the second shift, which only the loop over all shifts covers.
  const [s1, , s3, s4] = EXAM_SHIFTS;
  // The delta is the normalised score minus the raw one: 109.69 - 130 = -20.31. The shift_1 row at
  // 0 and the shift_4 row show the ends of the percentile, 1 rather than 0 and 99.9 rather than
  // 100.
  it.each([
    ['shift_3 at 130', s3!, 130, { normalizedScore: 109.69, scoreDelta: -20.31, percentile: 69.4 }],
    ['shift_1 at 130', s1!, 130, { normalizedScore: 50.19, scoreDelta: -79.81, percentile: 30.8 }],
    ['shift_4 at 130', s4!, 130, { normalizedScore: 347.66, scoreDelta: 217.66, percentile: 99.9 }],
    ['shift_1 at 0', s1!, 0, { normalizedScore: 0, scoreDelta: 0, percentile: 1 }],
    ['shift_1 at its mean', s1!, 142.5, { percentile: 50 }],
  ])('%s', (_n, shift, raw, expected) => {
    expect(calculateNormalizedScore(shift, raw)).toMatchObject(expected);
  });

  // These two points anchor the scale: one standard deviation above the shift's mean, and the
  // shift's top average. Whatever the shift's difficulty, they must land on the same two results,
  // and toBe allows no rounding residue.
  it('maps S to 122 and the top average to 176.5 in every shift', () => {
    for (const s of EXAM_SHIFTS) {
      expect(calculateNormalizedScore(s, s.shiftMean + s.standardDeviation).normalizedScore).toBe(122);
      expect(calculateNormalizedScore(s, s.topAverage).normalizedScore).toBe(176.5);
    }
  });

  // Numbers outside the range are pulled to its ends, 0 and 200. Text that is not accepted as a
  // number falls back to the second argument, here 130. "1e3" is in that group: read as 1000 it
  // would have given 200.
  it.each([
    ['250', 200],
    ['-5', 0],
    ['abc', 130],
    ['', 130],
    ['130.5', 130.5],
    ['1e3', 130],
  ])('the marks field "%s" reads %s', (text, v) => {
    expect(readMarksField(text, 130)).toBe(v);
    // Whole values are printed with a trailing ".0", so 200 becomes "200.0", while 130.5 stays as
    // it is.
    expect(plainNumber(v, true)).toBe(Number.isInteger(v) ? `${v}.0` : String(v));
  });
});

describe('typing test', () => {
  it('the field holds the passage and a fifth more, rounded up', () => {
    for (const p of TYPING_PASSAGES) expect(typingLimit(p)).toBe(Math.ceil(p.content.length * 1.2));
    // 11 × 1.2 is 13.2, which has to go up to 14; rounding to the nearest would give 13.
    expect(typingLimit({ ...TYPING_PASSAGES[0]!, content: 'x'.repeat(11) })).toBe(14);
  });

  const [p1, p2, p3] = TYPING_PASSAGES;

  // No words typed and no time elapsed are the two cases that could lead to a division by zero.
  // The result must hold plain zeros, not NaN.
  it('scores an empty submission as all full mistakes', () => {
    const r = scoreAttempt(p1!, '', 0);
    expect(r).toMatchObject({
      fullMistakes: words(p1!.content).length,
      errorPercentage: 100,
      grossWpm: 0,
      netWpm: 0,
      accuracy: 0,
      isQualified: false,
    });
  });

  // Five keystrokes count as one word: 644 / 5 = 128.8 words, over 5 minutes 25.76, shown as 25.8.
  // Perfect accuracy does not make up for missing the required speed.
  it('types pass_2 exactly in 5 minutes: 25.8 WPM, 100 % accuracy, not qualified for 35', () => {
    expect(words(p2!.content)).toHaveLength(74);
    expect(p2!.content).toHaveLength(644);
    expect(scoreAttempt(p2!, p2!.content, 300)).toMatchObject({
      fullMistakes: 0,
      halfMistakes: 0,
      grossWpm: 25.8,
      netWpm: 25.8,
      accuracy: 100,
      errorPercentage: 0,
      isQualified: false,
    });
  });

  // Accuracy looks only at the words typed, while each word left untyped is still a full mistake.
  it('ten perfect words of a long passage are 100 % accurate, though the rest counts against speed and errors', () => {
    const ten = words(p1!.content).slice(0, 10).join(' ');
    const r = scoreAttempt(p1!, ten, 60);
    expect(r.accuracy).toBe(100);
    expect(r.fullMistakes).toBe(words(p1!.content).length - 10);
    expect(r.isQualified).toBe(false);
  });

  // Words are compared position by position, with no attempt to realign. After "b" is left out,
  // "c" is held against "b" and counts as a full mistake, and the third position has nothing
  // typed, which is the shortfall of 1.
  it.each([
    [
      'a case-only difference is half',
      ['Digital', 'governance'],
      ['digital', 'governance'],
      { typedFull: 0, half: 1, shortfall: 0 },
    ],
    [
      'a left-out word shifts the rest and leaves a shortfall',
      ['a', 'b', 'c'],
      ['a', 'c'],
      { typedFull: 1, half: 0, shortfall: 1 },
    ],
    ['extra words are full mistakes', ['a'], ['a', 'b', 'c'], { typedFull: 2, half: 0, shortfall: 0 }],
  ])('%s', (_n, passage, typed, expected) => {
    expect(compareWords(passage, typed)).toEqual(expected);
  });

  it('Hindi words have no case: a differing word is a full mistake', () => {
    const hw = words(p3!.content);
    // One word is replaced and none removed, so the later words keep their positions and exactly
    // one mistake remains.
    const typed = [hw[0], 'गलत', ...hw.slice(2)].join(' ');
    expect(scoreAttempt(p3!, typed, 60)).toMatchObject({ fullMistakes: 1, halfMistakes: 0 });
  });

  // Fifty mistakes against two typed words would push both figures below zero if they were not
  // held there.
  it('keeps net speed at 0 or more and accuracy within 0…100', () => {
    const r = calculateTypingResult({
      fullMistakes: 50,
      halfMistakes: 0,
      passageWords: 10,
      keystrokes: 5,
      typedWords: 2,
      requiredSpeed: 30,
      minutes: 1,
    });
    expect(r.netWpm).toBe(0);
    expect(r.accuracy).toBe(0);
  });

  // Both limits include their own value. Gross speed is 500 / 5 = 100 words in the minute, and the
  // expected net of 30 means that the seven full mistakes cost 70 in total.
  it('qualifies on 7 % errors and the required speed exactly', () => {
    const r = calculateTypingResult({
      fullMistakes: 7,
      halfMistakes: 0,
      passageWords: 100,
      keystrokes: 5 * 100,
      typedWords: 100,
      requiredSpeed: 30,
      minutes: 1,
    });
    expect(r).toMatchObject({ errorPercentage: 7, netWpm: 30, isQualified: true });
  });
});

describe('physical and medical standards', () => {
  const posts = getSampleRequirements();
  // A candidate who passes the posts tested here; each case overrides only what it is about. The
  // post is picked by its position in the sample list, so reordering that list would break the
  // cases.
  const base = { isMale: true, heightCm: 171, hadLasik: false, chestCm: 82, chestExpansionCm: 6 };
  it.each([
    [
      'Station Master, male 171',
      0,
      base,
      true,
      'Your physical measurements meet the standards for RRB NTPC. Prepare for the written exam!',
    ],
    [
      'Station Master after eye surgery',
      0,
      { ...base, hadLasik: true },
      false,
      'Lasik surgery is strictly disqualified for Station Master / Traffic Apprentice.',
    ],
    [
      'Sub-Inspector, male 169',
      2,
      { ...base, heightCm: 169 },
      false,
      'Height is below the official cutoff (170.0 cm).',
    ],
    [
      'Sub-Inspector, female 169',
      2,
      { ...base, heightCm: 169, isMale: false },
      true,
      'Your physical measurements meet the standards for SSC CPO. Prepare for the written exam!',
    ],
    [
      'Excise Inspector, male 157',
      3,
      { ...base, heightCm: 157 },
      false,
      'Height is below the official cutoff (157.5 cm).',
    ],
    [
      'Excise Inspector, male 158',
      3,
      { ...base, heightCm: 158 },
      true,
      'Your physical measurements meet the standards for SSC CGL. Prepare for the written exam!',
    ],
    [
      'Sub-Inspector after eye surgery is allowed',
      2,
      { ...base, hadLasik: true },
      true,
      'Your physical measurements meet the standards for SSC CPO. Prepare for the written exam!',
    ],
  ])('%s', (_n, i, c, eligible, text) => {
    const v = checkFitness(posts[i]!, c);
    expect(v.eligible).toBe(eligible);
    expect(v.explanation).toBe(text);
  });

  // With no decimals 157.5 is shown as 158, yet the unrounded figure is the one compared and the
  // one quoted in the explanation.
  it('shows the excise minimum as 158 while comparing with 157.5', () => {
    expect(fixedNumber(checkFitness(posts[3]!, base).minHeight, 0)).toBe('158');
    expect(checkFitness(posts[2]!, base).chestMet && checkFitness(posts[3]!, base).chestMet).toBe(true);
  });

  it.each([
    [[12, 3, 74], 'Colour Deficiency Risk: 2/3 Plates Correct. Consult an Ophthalmologist.'],
    [[12, 8, 74], 'Colour Perception Cleared: 3/3 Plates Correct (Normal Vision)'],
  ])('answering %j ends in "%s"', (answers, text) => {
    // Both cases start from this same constant, so the plate functions have to return a new state
    // instead of changing the one they are given.
    let t = FRESH_PLATE_TEST;
    answers.forEach((a, i) => {
      if (i > 0) t = nextPlate(t);
      // The second answer to the same plate, 99, must be ignored. If it replaced the first, no
      // plate would be correct and neither expected text could appear.
      t = answerPlate(answerPlate(t, a), 99);
    });
    expect(plateOutcome(t)?.text).toBe(text);
  });
});

/*
 * Pins the report's summary strings, its time trap and colour rules and its default for an absent
 * quadrant. Hand-made audits cover the boundaries, while the shared sample covers the formatting
 * and filtering.
 */
import { describe, expect, it } from 'vitest';
import {
  auditTimeColor,
  isTimeTrap,
  QuadrantType,
  quadrantCount,
  SAMPLE_SPEED_REPORT,
  speedSummary,
  type QuestionTimeAudit,
} from './SpeedAccuracyReport';

/**
 * The quadrant is fixed at timeTrap because neither rule under test reads it; only the times and
 * correctness differ.
 */
const a = (timeTakenSeconds: number, idealSeconds: number, isCorrect: boolean): QuestionTimeAudit => ({
  questionNumber: 1,
  timeTakenSeconds,
  idealSeconds,
  isCorrect,
  quadrant: QuadrantType.timeTrap,
  subject: 'Quant',
});

describe('speed report', () => {
  it('sums up the sample as 45s, Ideal: 36s, 2.8m and 14 / 22', () => {
    expect(speedSummary(SAMPLE_SPEED_REPORT)).toEqual({
      average: '45s',
      ideal: 'Ideal: 36s',
      wasted: '2.8m',
      speedDemons: '14 / 22',
    });
  });

  // The second row is the edge: 90 is exactly twice 45, so it is no trap, yet it is still red for
  // being wrong and over the ideal.
  it.each([
    [91, 45, false, true, 'red'],
    [90, 45, false, false, 'red'],
    [108, 45, false, true, 'red'],
    [91, 45, true, false, 'amber'],
    [14, 25, false, false, 'green'],
    [45, 45, false, false, 'green'],
    [65, 35, true, false, 'amber'],
  ])('%is against an ideal of %is, correct %s: time trap %s, time in %s', (taken, ideal, correct, trap, colour) => {
    expect(isTimeTrap(a(taken, ideal, correct))).toBe(trap);
    expect(auditTimeColor(a(taken, ideal, correct))).toBe(colour);
  });

  it('marks only question 8 of the sample as a time trap', () => {
    expect(SAMPLE_SPEED_REPORT.audits.filter(isTimeTrap).map((x) => x.questionNumber)).toEqual([8]);
  });

  it('counts a quadrant left out as 0', () => {
    expect(quadrantCount({ ...SAMPLE_SPEED_REPORT, quadrantCounts: {} }, QuadrantType.timeTrap)).toBe(0);
    expect(speedSummary({ ...SAMPLE_SPEED_REPORT, quadrantCounts: {} }).speedDemons).toBe('0 / 22');
  });
});

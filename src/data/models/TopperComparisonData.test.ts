/*
 * Checks the texts and bar fills made from the sample comparison, then the rounding, clamping and
 * word-cutting edges with values of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  cutoffMarginText,
  minutesBarFill,
  minutesText,
  percentileLine,
  SAMPLE_TOPPER_COMPARISON as S,
  scoreText,
  sectionChips,
} from './TopperComparisonData';

describe('topper comparison', () => {
  it('writes the sample banner as the page shows it', () => {
    expect([S.yourScore, S.topperAverageScore, S.cutoffScore].map(scoreText)).toEqual(['148.5', '182.0', '132.0']);
    expect(cutoffMarginText(S)).toBe('+16.5 Safe');
    expect(percentileLine(S)).toBe('Percentile: 94.2% (Out of 85000 Aspirants)');
  });

  // 140.25 - 132 is 8.25, a tie at one decimal that must round up to 8.3.
  it('computes the margin from the two scores', () => {
    expect(cutoffMarginText({ ...S, yourScore: 140.25, cutoffScore: 132 })).toBe('+8.3 Safe');
  });

  // 34 / 40 gives 0.85; 55 minutes would give 1.375 and is held at 1.
  it.each([
    [20, 0.5],
    [34, 0.85],
    [40, 1],
    [55, 1],
    [0, 0],
  ])('%i minutes fill %f of the bar', (m, fill) => {
    expect(minutesBarFill(m)).toBeCloseTo(fill, 10);
  });

  it.each([
    [34.0, '34'],
    [12.5, '13'],
    [12.49, '12'],
  ])('%f minutes read %s', (m, text) => {
    expect(minutesText(m)).toBe(text);
  });

  // Two different sections beginning with "General" get the same word, so only the position tells
  // their chips apart.
  it('cuts section names to their first word, so two alike read alike', () => {
    expect(sectionChips(S.yourSectionOrder)).toEqual(['1. Quantitative', '2. Reasoning', '3. General', '4. English']);
    expect(sectionChips(S.topperSectionOrder)).toEqual(['1. General', '2. General', '3. English', '4. Quantitative']);
  });
});

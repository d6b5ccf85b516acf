/*
 * Checks how accuracies become text and bar fill, which weak topics are recommended, and what
 * launch map a topic produces. The last case feeds that map to the real `readQuizLaunch`, so a key
 * renamed on one side only shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  accuracyFill,
  accuracyPercentText,
  examFocusTopics,
  focusPracticeLaunch,
  SUBJECT_ACCURACY,
  WEAK_TOPICS,
} from './PerformanceAnalytics';
import { readQuizLaunch } from './QuizLaunch';

describe('performance analytics', () => {
  it.each([
    [0.57, '56%'],
    [0.68, '68%'],
    [0.92, '92%'],
    [0.54, '54%'],
    [0.82, '82%'],
    [0, '0%'],
    [1, '100%'],
    [0.999, '99%'],
  ])('accuracy %f reads %s', (a, text) => {
    // The text is cut, not rounded: 0.57 * 100 is 56.99999999999999 in floating point and gives
    // 56, and 0.999 gives 99.
    expect(accuracyPercentText(a)).toBe(text);
  });

  it('fills the bar from empty to full', () => {
    expect([0, 0.68, 1, 1.2, -0.1].map(accuracyFill)).toEqual([0, 0.68, 1, 1, 0]);
    expect(SUBJECT_ACCURACY.map((s) => accuracyPercentText(s.accuracy))).toEqual(['68%', '92%', '54%', '82%']);
  });

  it('recommends the two exam topics in order, never the school ones', () => {
    expect(examFocusTopics().map((t) => t.topic)).toEqual([
      'Percentages & Profit Loss',
      'Indian Modern History (1857-1947)',
    ]);
    // The list passed in is not empty, so the empty result comes from the filter on `vertical`.
    expect(examFocusTopics([{ ...WEAK_TOPICS[0], vertical: 'other' }])).toEqual([]);
  });

  it('launches a five-question focus quiz the quiz screen reads as such', () => {
    const map = focusPracticeLaunch(WEAK_TOPICS[1]);
    expect(map).toEqual({
      mode: 'practice',
      title: 'Percentages & Profit Loss Focus Practice',
      subject: 'Quant',
      chapter: 'Percentages & Profit Loss',
      vertical: 'exam',
      questionsCount: 5,
    });
    // The reader turns `questionsCount` into `count`; `toMatchObject` ignores further fields it
    // may return.
    expect(readQuizLaunch(map)).toMatchObject({
      mode: 'practice',
      daily: false,
      subject: 'Quant',
      count: 5,
      chapter: 'Percentages & Profit Loss',
      title: 'Percentages & Profit Loss Focus Practice',
    });
  });
});

/*
 * Checks that the review's counts, filter and status chip sort the same answers the same way. One
 * list of ten items feeds the count and filter tests, so the number of places kept by a filter can
 * be compared with its count.
 */
import { describe, expect, it } from 'vitest';
import { filterReviewItems, reviewCounts, reviewStatus, type ReviewFilterKey } from './ReviewFilter';

/**
 * The two flags stand for the outcomes a question can have here; the spread below copies them into
 * items with ids q1 to q10.
 */
const right = { isAttempted: true, isCorrect: true };
const wrong = { isAttempted: true, isCorrect: false };
const skipped = { isAttempted: false, isCorrect: false };
/** 10 questions: 3 right, the fifth wrong, 6 skipped. */
const items = [right, right, skipped, right, wrong, skipped, skipped, skipped, skipped, skipped].map((o, i) => ({
  id: `q${i + 1}`,
  ...o,
}));

describe('answer review filter', () => {
  it('counts over the full list', () => {
    expect(reviewCounts(items)).toEqual({ all: 10, correct: 3, incorrect: 1, skipped: 6 });
    expect(reviewCounts([])).toEqual({ all: 0, correct: 0, incorrect: 0, skipped: 0 });
  });

  it.each<[ReviewFilterKey, number[]]>([
    ['all', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['correct', [1, 2, 4]],
    ['incorrect', [5]],
    ['skipped', [3, 6, 7, 8, 9, 10]],
  ])('"%s" keeps the places %j of the full list', (filter, places) => {
    // Places count from 1, so the wrong answer at array index 4 is expected as place 5 with id q5.
    const shown = filterReviewItems(items, filter);
    expect(shown.map((s) => s.originalIndex)).toEqual(places);
    expect(shown.map((s) => s.id)).toEqual(places.map((p) => `q${p}`));
  });

  it('copies the items and leaves the input alone', () => {
    const [first] = filterReviewItems(items, 'all');
    expect(first).not.toBe(items[0]);
    expect(items[0]).not.toHaveProperty('originalIndex');
  });

  it('missing flags count as false', () => {
    // Flags are compared with `true`, so an absent one reads as not attempted and not correct.
    expect(reviewCounts([{}])).toEqual({ all: 1, correct: 0, incorrect: 0, skipped: 1 });
    expect(reviewStatus({})).toBe('skipped');
  });

  it.each([
    [right, 'correct'],
    [wrong, 'incorrect'],
    [skipped, 'skipped'],
  ])('status of %j is %s', (item, status) => {
    expect(reviewStatus(item)).toBe(status);
  });
});

// The answer review's filter by outcome, over the review items of a result map.

export type ReviewFilterKey = 'all' | 'correct' | 'incorrect' | 'skipped';

/** A review item as shown: a copy carrying its place in the full list, counted from 1. */
export type ShownReviewItem = Record<string, unknown> & { originalIndex: number };

function keeps(filter: ReviewFilterKey, item: Record<string, unknown>): boolean {
  if (filter === 'all') return true;
  // "correct" trusts isCorrect alone, "incorrect" needs an attempt, as the chip counts do.
  if (filter === 'correct') return item.isCorrect === true;
  if (filter === 'incorrect') return item.isAttempted === true && item.isCorrect !== true;
  return item.isAttempted !== true;
}

/** Counts per filter, always over the full list. */
export function reviewCounts(items: readonly Record<string, unknown>[]): Record<ReviewFilterKey, number> {
  const counts: Record<ReviewFilterKey, number> = { all: items.length, correct: 0, incorrect: 0, skipped: 0 };
  for (const item of items) {
    if (item.isCorrect === true) counts.correct++;
    if (item.isAttempted === true && item.isCorrect !== true) counts.incorrect++;
    if (item.isAttempted !== true) counts.skipped++;
  }
  return counts;
}

/** The items the filter keeps, in order, as fresh copies with "originalIndex"; the input is left alone. */
export function filterReviewItems(
  items: readonly Record<string, unknown>[],
  filter: ReviewFilterKey,
): ShownReviewItem[] {
  const shown: ShownReviewItem[] = [];
  items.forEach((item, i) => {
    if (keeps(filter, item)) shown.push({ ...item, originalIndex: i + 1 });
  });
  return shown;
}

/** How one item's status chip reads: skipped, right or wrong. */
export function reviewStatus(item: Record<string, unknown>): Exclude<ReviewFilterKey, 'all'> {
  if (item.isAttempted !== true) return 'skipped';
  return item.isCorrect === true ? 'correct' : 'incorrect';
}

// Limits on numbers that arrive with a navigation: no argument may ask for a test so large
// or so long that building or timing it would freeze the app.

export const QUESTION_COUNT_RANGE = { min: 1, max: 200 } as const;
export const MINUTES_RANGE = { min: 1, max: 600 } as const;

/** A whole number held inside the range. */
export function withinRange(n: number, range: { min: number; max: number }): number {
  return Math.min(range.max, Math.max(range.min, Math.trunc(n)));
}

/*
 * Pins both limits of swipeDirection: -40 is shorter than 60, and 80 is less than twice 50.
 */
import { describe, expect, it } from 'vitest';
import { swipeDirection } from './useSwipeTabs';

describe('swipeDirection', () => {
  it.each([
    [-80, 10, -1],
    [80, -10, 1],
    [-40, 0, 0],
    [-80, 50, 0],
    [0, 0, 0],
  ])('dx %i, dy %i → %i', (dx, dy, dir) => {
    expect(swipeDirection(dx, dy)).toBe(dir);
  });
});

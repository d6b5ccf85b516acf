import { afterEach, describe, expect, it, vi } from 'vitest';
import { eachInSlices, SLICE_MS } from './Slices';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('eachInSlices', () => {
  it.each([
    // [items, ms each item takes, slices expected]
    [0, 1, 0],
    [40, 0, 1],
    [100, SLICE_MS / 32, 4],
    [64, SLICE_MS, 2],
  ])('runs %i items of %f ms each in order, in %i slice(s), letting other tasks in between', async (count, msEach, slices) => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const seen: number[] = [];
    const ends: number[] = [];
    let otherTasks = 0;
    const ticker = setInterval(() => otherTasks++, 0);
    await eachInSlices(
      Array.from({ length: count }, (_, i) => i),
      (item, index) => {
        expect(item).toBe(index);
        seen.push(item);
        now += msEach;
      },
      () => ends.push(seen.length),
    );
    clearInterval(ticker);
    expect(seen).toEqual(Array.from({ length: count }, (_, i) => i));
    // Every slice ends once, the last at the end; an empty list ends once with nothing.
    expect(ends.at(-1)).toBe(count);
    expect(ends.filter((n, i) => n > (ends[i - 1] ?? 0))).toHaveLength(slices);
    if (slices > 1) expect(otherTasks).toBeGreaterThan(0);
  });
});

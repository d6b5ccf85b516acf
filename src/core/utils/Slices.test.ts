import { afterEach, describe, expect, it, vi } from 'vitest';
import { eachInSlices, SLICE_MS, stringifyInSlices, yieldToInput } from './Slices';

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('eachInSlices', () => {
  it.each([
    // [items, ms each item takes, slices expected]
    [0, 1, 0],
    [40, 0, 1],
    [100, SLICE_MS / 32, 4],
    [64, SLICE_MS, 2],
  ])(
    'runs %i items of %f ms each in order, in %i slice(s), letting other tasks in between',
    async (count, msEach, slices) => {
      let now = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      const seen: number[] = [];
      const ends: number[] = [];
      // Count the turns given to other tasks: the browser's scheduler.yield, stood in for here.
      let otherTasks = 0;
      (globalThis as { scheduler?: unknown }).scheduler = {
        yield: () => {
          otherTasks++;
          return new Promise<void>((r) => setTimeout(r, 0));
        },
      };
      await eachInSlices(
        Array.from({ length: count }, (_, i) => i),
        (item, index) => {
          expect(item).toBe(index);
          seen.push(item);
          now += msEach;
        },
        () => ends.push(seen.length),
      );
      expect(seen).toEqual(Array.from({ length: count }, (_, i) => i));
      // Every slice ends once, the last at the end; an empty list ends once with nothing.
      expect(ends.at(-1)).toBe(count);
      expect(ends.filter((n, i) => n > (ends[i - 1] ?? 0))).toHaveLength(slices);
      expect(otherTasks).toBe(Math.max(0, slices - 1));
    },
  );

  it('without a scheduler, resumes in a later task, after the work already queued', async () => {
    let queued = false;
    queueMicrotask(() => {
      queued = true;
    });
    await yieldToInput();
    expect(queued).toBe(true);
  });
});

describe('stringifyInSlices', () => {
  it.each([0, 1, 128, 129, 300])('writes %i items as JSON.stringify does, yielding between slices', async (count) => {
    // Every clock reading is a whole slice later, so each chunk ends a slice.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += SLICE_MS));
    const items = Array.from({ length: count }, (_, i) => ({ i, text: `"${i}" हिन्दी`, none: null, list: [i] }));
    expect(await stringifyInSlices(items)).toBe(JSON.stringify(items));
  });
});

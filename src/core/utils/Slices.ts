// Long loops on the main thread run in slices, so a tap never waits behind a whole list.

/** Longest stretch of work before input gets its turn. */
export const SLICE_MS = 5;

interface YieldingScheduler {
  yield?: () => Promise<void>;
}

/** Lets pending input and rendering run, then resumes (a new task, not a microtask). */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // A message task is not clamped like a nested setTimeout, nor held by fake timers.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Calls `step` on each item in order, yielding to input whenever a slice has run SLICE_MS.
 * `sliceDone` runs at the end of each slice (before the yield) and once at the end.
 * A list done within one slice never yields.
 */
export async function eachInSlices<T>(
  items: readonly T[],
  step: (item: T, index: number) => void,
  sliceDone?: () => void,
): Promise<void> {
  let start = performance.now();
  for (let i = 0; i < items.length; i++) {
    step(items[i], i);
    // Reading the clock every item would cost more than the items.
    if ((i & 31) === 31 && performance.now() - start >= SLICE_MS && i < items.length - 1) {
      sliceDone?.();
      await yieldToInput();
      start = performance.now();
    }
  }
  sliceDone?.();
}

/** Items written out together: few enough to stay well inside a slice, many enough that each call's own cost is small. */
const JSON_CHUNK = 128;

/** `JSON.stringify(items)`, written a chunk of items at a time with input let in between slices. */
export async function stringifyInSlices(items: readonly unknown[]): Promise<string> {
  let text = '';
  let start = performance.now();
  for (let i = 0; i < items.length; i += JSON_CHUNK) {
    const chunk = JSON.stringify(items.slice(i, i + JSON_CHUNK));
    // Each chunk is an array: its items join the ones before without the brackets.
    text += (i === 0 ? '' : ',') + chunk.slice(1, -1);
    if (performance.now() - start >= SLICE_MS && i + JSON_CHUNK < items.length) {
      await yieldToInput();
      start = performance.now();
    }
  }
  return `[${text}]`;
}

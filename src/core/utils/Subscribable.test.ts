/*
 * Checks the order in which `snapshotThen` delivers: the snapshot, then the start-up step, then
 * later values until the listener unsubscribes. A hand-driven stream stands for the later values,
 * and each test waits for the snapshot's promise to finish before pushing into it.
 */
import { describe, expect, it } from 'vitest';
import { snapshotThen, type Subscribable } from './Subscribable';

/** A stream the test pushes values into. */
function pushed<T>(): Subscribable<T> & { emit(value: T): void } {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (value) => listeners.forEach((l) => l(value)),
  };
}

/**
 * A timer task runs after the pending promise callbacks, so by then the snapshot has settled and
 * `rest` has its listener.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('snapshotThen', () => {
  it('gives the snapshot first, runs the start-up step, then forwards later values', async () => {
    const rest = pushed<string>();
    const got: string[] = [];
    let started = 0;
    const stop = snapshotThen(
      async () => 'snapshot',
      rest,
      () => started++,
    ).subscribe((v) => got.push(v));
    // The snapshot is still pending, so `rest` has no listener yet and this value is lost, not
    // queued.
    rest.emit('too early');
    await settle();
    rest.emit('later');
    stop();
    rest.emit('after unsubscribe');
    expect(got).toEqual(['snapshot', 'later']);
    expect(started).toBe(1);
  });

  it('forwards later values even when the snapshot could not be made', async () => {
    const rest = pushed<string>();
    const got: string[] = [];
    snapshotThen(() => Promise.reject(new Error('no snapshot')), rest).subscribe((v) => got.push(v));
    await settle();
    rest.emit('later');
    expect(got).toEqual(['later']);
  });

  it('runs afresh for each subscriber', async () => {
    let made = 0;
    const stream = snapshotThen(async () => ++made, pushed<number>());
    const a: number[] = [];
    const b: number[] = [];
    stream.subscribe((v) => a.push(v));
    stream.subscribe((v) => b.push(v));
    // Each subscribe calls the loader at once, so the first gets 1 and the second 2; a shared
    // snapshot would give both the same number.
    await settle();
    expect([a, b]).toEqual([[1], [2]]);
  });
});

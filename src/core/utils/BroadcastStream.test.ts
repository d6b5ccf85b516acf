/*
 * Checks both ways of receiving values: the plain broadcast, where a listener gets only what is
 * emitted while it is subscribed, and the snapshot-first stream built on top of it. Values are
 * emitted by hand and collected in arrays, so the expectations also pin their order. Cases that
 * depend on promises or microtasks let the event loop turn once before they look.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream, snapshotThen } from './BroadcastStream';

/**
 * A zero-delay timer fires after the pending microtasks have drained, so an awaited snapshot or a
 * rethrown listener error has arrived by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BroadcastStream', () => {
  it('delivers each value to the listeners present at that moment', () => {
    const s = new BroadcastStream<number>();
    const early: number[] = [];
    const late: number[] = [];
    const stopEarly = s.subscribe((v) => early.push(v));
    s.emit(1);
    s.subscribe((v) => late.push(v));
    s.emit(2);
    stopEarly();
    s.emit(3);
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2, 3]);
  });

  it('keeps delivering to the others when one listener throws, and still surfaces the error', async () => {
    const s = new BroadcastStream<number>();
    const got: number[] = [];
    const surfaced: unknown[] = [];
    const onError = (e: unknown) => surfaced.push(e);
    // The error is rethrown from a microtask, outside the call to `emit`, so a try block around
    // `emit` could not catch it.
    process.on('uncaughtException', onError);
    try {
      s.subscribe(() => {
        throw new Error('listener broke');
      });
      s.subscribe((v) => got.push(v));
      expect(() => s.emit(1)).not.toThrow();
      await settle();
    } finally {
      // Sits in `finally` so the handler does not outlive this test when an expectation fails.
      process.off('uncaughtException', onError);
    }
    expect(got).toEqual([1]);
    expect(surfaced).toEqual([new Error('listener broke')]);
  });
});

describe('snapshotThen', () => {
  it('gives the snapshot first, runs the start-up step, then forwards later values', async () => {
    const rest = new BroadcastStream<string>();
    const got: string[] = [];
    let started = 0;
    const stop = snapshotThen(
      async () => 'snapshot',
      rest,
      () => started++,
    ).subscribe((v) => got.push(v));
    // `rest` is subscribed to only after the snapshot resolves, so this value is lost rather than
    // arriving ahead of it.
    rest.emit('too early');
    await settle();
    rest.emit('later');
    stop();
    rest.emit('after unsubscribe');
    expect(got).toEqual(['snapshot', 'later']);
    expect(started).toBe(1);
  });

  it('forwards later values even when the snapshot could not be made', async () => {
    const rest = new BroadcastStream<string>();
    const got: string[] = [];
    snapshotThen(() => Promise.reject(new Error('no snapshot')), rest).subscribe((v) => got.push(v));
    await settle();
    rest.emit('later');
    expect(got).toEqual(['later']);
  });

  it('runs afresh for each subscriber', async () => {
    let made = 0;
    const stream = snapshotThen(async () => ++made, new BroadcastStream<number>());
    const a: number[] = [];
    const b: number[] = [];
    stream.subscribe((v) => a.push(v));
    stream.subscribe((v) => b.push(v));
    await settle();
    expect([a, b]).toEqual([[1], [2]]);
  });
});

/*
 * Checks how store streams deliver values and how a reset renews the stores. Each test builds its
 * own store and drives it through setState, then compares what the listeners collected or which
 * store instance comes back.
 */
import { describe, expect, it } from 'vitest';
import { appStore, onStoresReset, resetStores, storeStream } from './stores';

/**
 * Resolves on a later timer turn, giving errors raised outside the setState call time to surface.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

interface Published {
  value: number | null;
}

describe('storeStream', () => {
  it('delivers each new value to the listeners present at that moment, never null', () => {
    const store = appStore<Published>(() => ({ value: null }));
    const s = storeStream(store, (p) => p.value);
    const early: number[] = [];
    const late: number[] = [];
    // Set before anyone subscribes: 0 appears in neither list, so a stream does not replay the
    // current value.
    store().setState({ value: 0 });
    const stopEarly = s.subscribe((v) => early.push(v));
    store().setState({ value: 1 });
    s.subscribe((v) => late.push(v));
    store().setState({ value: 2 });
    stopEarly();
    // The late listener is still subscribed here, so its list of 2 and 3 shows that null was
    // skipped.
    store().setState({ value: null });
    store().setState({ value: 3 });
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2, 3]);
  });

  it('keeps delivering to the others when one listener throws, and still surfaces the error', async () => {
    const store = appStore<Published>(() => ({ value: null }));
    const s = storeStream(store, (p) => p.value);
    const got: number[] = [];
    const surfaced: unknown[] = [];
    const onError = (e: unknown) => surfaced.push(e);
    process.on('uncaughtException', onError);
    try {
      s.subscribe(() => {
        throw new Error('listener broke');
      });
      s.subscribe((v) => got.push(v));
      expect(() => store().setState({ value: 1 })).not.toThrow();
      // The handler must still be attached when the listener's error arrives, which is after
      // setState has returned.
      await settle();
    } finally {
      process.off('uncaughtException', onError);
    }
    expect(got).toEqual([1]);
    expect(surfaced).toEqual([new Error('listener broke')]);
  });
});

describe('resetStores', () => {
  it('makes every store afresh at its next use and runs the registered resets', () => {
    const store = appStore<Published>(() => ({ value: null }));
    let resets = 0;
    onStoresReset(() => resets++);
    store().setState({ value: 5 });
    // Kept so the check after the reset can compare instances, not just values.
    const before = store();
    resetStores();
    expect(store()).not.toBe(before);
    expect(store().getState().value).toBeNull();
    expect(resets).toBe(1);
  });
});

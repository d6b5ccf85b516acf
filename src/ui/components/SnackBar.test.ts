/*
 * Checks how long snack bars stay and which one wins when several are shown. Fake timers stand in
 * for real waiting, and each test reads the message from the store, without drawing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBar, snackBarStore } from './SnackBar';

beforeEach(() => {
  vi.useFakeTimers();
  // The store and its timer are shared by the module, so a bar left by one test would otherwise
  // reach the next.
  SnackBar.reset();
});
afterEach(() => vi.useRealTimers());

const shown = () => snackBarStore.getState().current?.message ?? null;

describe('snack bars', () => {
  it('a newer one replaces the one showing at once and keeps its own full duration; the older never comes back', () => {
    SnackBar.show({ message: 'Please enter a valid 10-digit number', durationMs: 4000 });
    vi.advanceTimersByTime(1000);
    SnackBar.show({ message: 'Verification failed', durationMs: 4000 });
    expect(shown()).toBe('Verification failed');
    // Now 4999 ms after the first bar and 3999 ms after the second. A surviving first timer would
    // have been due at 4000.
    vi.advanceTimersByTime(3999);
    expect(shown()).toBe('Verification failed');
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(10_000);
    expect(shown()).toBeNull();
  });

  it('keeps a bar without a time-out until it is dismissed or replaced', () => {
    const id = SnackBar.show({
      message: 'Dismissed',
      durationMs: null,
      action: { label: 'UNDO', onPressed: () => {} },
    });
    vi.advanceTimersByTime(60_000);
    expect(shown()).toBe('Dismissed');
    SnackBar.replace({ message: 'Cleared', durationMs: 2000 });
    expect(shown()).toBe('Cleared');
    // This id belongs to the replaced bar, so dismissing it must leave the new one alone.
    SnackBar.dismiss(id);
    expect(shown()).toBe('Cleared');
  });
});

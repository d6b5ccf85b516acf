import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBar, snackBarStore } from './SnackBar';

beforeEach(() => {
  vi.useFakeTimers();
  SnackBar.reset();
});
afterEach(() => vi.useRealTimers());

const shown = () => snackBarStore.getState().current?.message ?? null;

describe('snack-bar queue', () => {
  it('shows one at a time, each for its own duration, in order', () => {
    SnackBar.show({ message: 'first', durationMs: 2000 });
    SnackBar.show({ message: 'second', durationMs: 4000 });
    expect(shown()).toBe('first');
    vi.advanceTimersByTime(1999);
    expect(shown()).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('second');
    vi.advanceTimersByTime(4000);
    expect(shown()).toBeNull();
  });

  it('keeps a bar without a time-out until it is dismissed or replaced', () => {
    const id = SnackBar.show({ message: 'Dismissed', durationMs: null, action: { label: 'UNDO', onPressed: () => {} } });
    vi.advanceTimersByTime(60_000);
    expect(shown()).toBe('Dismissed');
    SnackBar.replace({ message: 'Cleared', durationMs: 2000 });
    expect(shown()).toBe('Cleared');
    SnackBar.dismiss(id);
    expect(shown()).toBe('Cleared');
  });
});

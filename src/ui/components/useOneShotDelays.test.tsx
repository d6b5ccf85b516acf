// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOneShotDelays } from './useOneShotDelays';

// React checks this global before it accepts act() calls; without it, the renders and unmounts
// below would log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
/**
 * Screen stores the hook's function here while rendering, so a test can call it from outside any
 * component.
 */
let later: ((ms: number, step: () => void) => void) | null = null;

function Screen() {
  later = useOneShotDelays();
  return null;
}

beforeEach(() => {
  // The fake clock must be in place before a test schedules a delay, or advanceTimersByTime would
  // not move it.
  vi.useFakeTimers();
  host = document.createElement('div');
  root = createRoot(host);
  act(() => root.render(<Screen />));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('delays owned by a screen', () => {
  it('runs each step once its time has come while the screen is open', () => {
    const done: string[] = [];
    later!(1400, () => done.push('first'));
    later!(1400, () => done.push('second'));
    vi.advanceTimersByTime(1399);
    expect(done).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(done).toEqual(['first', 'second']);
    act(() => root.unmount());
  });

  it('a step due after the screen closed changes nothing', () => {
    const step = vi.fn();
    later!(1400, step);
    vi.advanceTimersByTime(700);
    act(() => root.unmount());
    vi.advanceTimersByTime(5000);
    expect(step).not.toHaveBeenCalled();
    // A count of zero shows that the unmount cancelled the timer, not just that the step was
    // skipped.
    expect(vi.getTimerCount()).toBe(0);
  });
});

// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { useClockTicker } from './useClockTicker';

// Tells React that this environment supports act(), which it otherwise warns about.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let memory: MemoryPlatform;
let root: Root;
let counted = 0;

function Sprint() {
  useClockTicker(true, (n) => (counted += n));
  return null;
}

/**
 * The clock moves before the timers, so the first 250 ms poll in each step finds a whole second
 * and the other three find none.
 */
function seconds(n: number) {
  for (let i = 0; i < n; i++)
    act(() => {
      memory.clock.advance(1000);
      vi.advanceTimersByTime(1000);
    });
}

beforeEach(() => {
  vi.useFakeTimers();
  memory = installMemoryPlatform();
  counted = 0;
  root = createRoot(document.createElement('div'));
  act(() => root.render(<Sprint />));
});

afterEach(() => {
  act(() => root.unmount());
  vi.useRealTimers();
});

it.each([
  ['back', -3_600_000],
  ['forward', 3_600_000],
])('counts the seconds that pass when the device clock is set %s an hour', (_way, shift) => {
  seconds(5);
  // Moves only the time of day; the hook counts from elapsed(), so the shift must not show.
  memory.clock.set(memory.clock.now() + shift);
  seconds(3);
  // 5 seconds before the shift plus 3 after it.
  expect(counted).toBe(8);
});

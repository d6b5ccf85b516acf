// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { useExamCountdown, useShownSeconds, type ExamCountdownHandle } from './useExamCountdown';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let memory: MemoryPlatform;
let root: Root;
/**
 * Counted apart to show which component a tick redraws.
 */
const renders = { screen: 0, clock: 0 };
let handle: ExamCountdownHandle | null = null;
let clockShows = -1;

/**
 * Reads the seconds from the store, so it can redraw without its parent.
 */
function Clock({ shown }: { shown: ExamCountdownHandle['shown'] }) {
  renders.clock++;
  clockShows = useShownSeconds(shown);
  return null;
}

function Screen({ rerender, onOver, wallClock }: { rerender: boolean; onOver: () => void; wallClock?: boolean }) {
  renders.screen++;
  // A 90-second countdown; the handle is kept outside so tests can call it between renders.
  handle = useExamCountdown(90, onOver, { rerender, wallClock });
  return <Clock shown={handle.shown} />;
}

/** Renders the screen, then moves past the few ms a tick waits beyond the whole second. */
function open(rerender: boolean, onOver: () => void, wallClock = false) {
  root = createRoot(document.createElement('div'));
  act(() => root.render(<Screen rerender={rerender} onOver={onOver} wallClock={wallClock} />));
  act(() => {
    // The hook schedules each tick 4 ms past the whole second. Starting from the same offset makes
    // every later one-second step land exactly on a tick.
    memory.clock.advance(4);
    vi.advanceTimersByTime(4);
  });
}

/** Moves the clock and the timers on together, one second at a time. */
function seconds(n: number) {
  // One act per second, so each tick's render is finished before the next; a single long jump
  // could merge several.
  for (let i = 0; i < n; i++) {
    act(() => {
      memory.clock.advance(1000);
      vi.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  memory = installMemoryPlatform();
  // The counters live at module level and would otherwise carry over from the previous test.
  renders.screen = 0;
  renders.clock = 0;
});

afterEach(() => {
  act(() => root.unmount());
  vi.useRealTimers();
});

describe('exam countdown', () => {
  // With `rerender`, the first render plus one for each of 89, 88 and 87 makes 4.
  it.each([
    { rerender: true, screenRendersAfter3s: 4, remainingAfter3s: 87 },
    // The screen is drawn once; only the clock follows the seconds.
    { rerender: false, screenRendersAfter3s: 1, remainingAfter3s: 90 },
  ])(
    'rerender $rerender: the clock shows every second, the screen redraws $screenRendersAfter3s time(s)',
    ({ rerender, screenRendersAfter3s, remainingAfter3s }) => {
      open(rerender, () => undefined);
      expect(clockShows).toBe(90);
      seconds(3);
      expect(clockShows).toBe(87);
      // Read from the clock on demand, so it is right even when the screen has not redrawn.
      expect(handle!.remainingNow()).toBe(87);
      expect(renders.screen).toBe(screenRendersAfter3s);
      // `remaining` is a value from the last render, so without redraws it still holds the
      // starting 90.
      expect(handle!.remaining).toBe(remainingAfter3s);
    },
  );

  it('without redrawing the screen the clock still reaches 00:00 and the end runs once', () => {
    const onOver = vi.fn();
    open(false, onOver);
    // Runs past the 90 seconds, so a second call to onOver would be caught.
    seconds(95);
    expect(clockShows).toBe(0);
    expect(onOver).toHaveBeenCalledTimes(1);
    expect(renders.screen).toBe(1);
  });

  // The device's clock set back or forward an hour, 10 s into the countdown, then 2 s more.
  it.each([
    ['an exam, set back', false, -3_600_000, 78],
    ['an exam, set forward', false, 3_600_000, 78],
    ['a moment of the day, set back', true, -3_600_000, 3678],
    ['a moment of the day, set forward', true, 3_600_000, 0],
  ])('%s: shows the right seconds and keeps ticking', (_name, wallClock, shift, after) => {
    const onOver = vi.fn();
    open(true, onOver, wallClock);
    seconds(10);
    expect(clockShows).toBe(80);
    // Changes the time of day without running any timer; the effect appears at the next tick.
    act(() => memory.clock.set(memory.clock.now() + shift));
    seconds(2);
    // Two more seconds take 80 to 78 in elapsed time. By the time of day, an hour back adds 3600
    // and gives 3678, while an hour forward passes the end and gives 0.
    expect(clockShows).toBe(after);
    expect(onOver).toHaveBeenCalledTimes(after === 0 ? 1 : 0);
    // Ticks stop once the countdown is over, so there is no further second to check.
    if (after === 0) return;
    seconds(1);
    // One more second shows that the next tick was still scheduled after the shift.
    expect(clockShows).toBe(after - 1);
  });
});

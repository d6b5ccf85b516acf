import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ExamCountdown } from '@/data/models/ExamCountdown';
import { platform } from '@/platform/platform';

/** The seconds shown, for a child that draws them itself. */
export interface ShownSeconds {
  subscribe: (listener: () => void) => () => void;
  get: () => number;
}

export interface ExamCountdownHandle {
  /** Seconds left as last shown (stays at the start value when the caller does not re-render each second). */
  remaining: number;
  /** The same seconds as a store: only what reads it with `useShownSeconds` draws each tick. */
  shown: ShownSeconds;
  /** Seconds left right now, read from the clock. */
  remainingNow: () => number;
  /** Seconds taken right now. */
  takenNow: () => number;
  /** Stops the ticks for good. */
  stop: () => void;
}

/**
 * A one-second countdown for an exam screen, started when the screen is and read from the clock
 * at each tick; `onOver` runs once, on the tick after 00:00 has shown. Ticks stop when the screen goes.
 * It measures elapsed time, which setting the device's clock leaves alone; with `wallClock` it counts
 * to a moment of the day instead, following the device's clock either way.
 */
export function useExamCountdown(
  durationSeconds: number,
  onOver: () => void,
  { rerender = true, wallClock = false }: { rerender?: boolean; wallClock?: boolean } = {},
): ExamCountdownHandle {
  const [read] = useState(() => (wallClock ? () => platform.clock.now() : () => platform.clock.elapsed()));
  const [countdown] = useState(() => new ExamCountdown(durationSeconds, read()));
  const [left] = useState(() =>
    wallClock ? (now: number) => countdown.secondsToEnd(now) : (now: number) => countdown.remaining(now),
  );
  const [remaining, setRemainingState] = useState(countdown.durationSeconds);
  const [shown] = useState(() => secondsStore(countdown.durationSeconds));
  const setRemaining = useCallback(
    (seconds: number) => {
      shown.set(seconds);
      if (rerender) setRemainingState(seconds);
    },
    [shown, rerender],
  );
  const stopped = useRef(false);
  const onOverRef = useRef(onOver);
  useEffect(() => {
    onOverRef.current = onOver;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const tick = () => {
      if (!alive || stopped.current) return;
      const now = read();
      if (countdown.isOver(now)) {
        stopped.current = true;
        setRemaining(0);
        onOverRef.current();
        return;
      }
      setRemaining(left(now));
      // A few ms past the whole second, so the reading has moved on when the tick runs.
      timer = setTimeout(tick, countdown.nextTickDelayMs(now) + 4);
    };
    timer = setTimeout(tick, countdown.nextTickDelayMs(read()) + 4);
    // A page coming back from the background catches up at once instead of at its next late tick.
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      clearTimeout(timer);
      tick();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      alive = false;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [countdown, setRemaining, read, left]);

  const remainingNow = useCallback(() => left(read()), [left, read]);
  const takenNow = useCallback(() => countdown.taken(read()), [countdown, read]);
  const stop = useCallback(() => {
    stopped.current = true;
  }, []);
  return { remaining, shown, remainingNow, takenNow, stop };
}

/** The countdown's seconds, re-drawing only the component that calls this at each tick. */
export function useShownSeconds(shown: ShownSeconds): number {
  return useSyncExternalStore(shown.subscribe, shown.get);
}

function secondsStore(start: number): ShownSeconds & { set: (seconds: number) => void } {
  let seconds = start;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => seconds,
    set: (next) => {
      if (next === seconds) return;
      seconds = next;
      for (const l of listeners) l();
    },
  };
}

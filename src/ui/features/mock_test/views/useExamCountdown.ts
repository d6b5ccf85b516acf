import { useCallback, useEffect, useRef, useState } from 'react';
import { ExamCountdown } from '../../../../data/models/ExamCountdown';
import { platform } from '../../../../platform/platform';

export interface ExamCountdownHandle {
  /** Seconds left as last shown. */
  remaining: number;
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
 */
export function useExamCountdown(durationSeconds: number, onOver: () => void): ExamCountdownHandle {
  const [countdown] = useState(() => new ExamCountdown(durationSeconds, platform.clock.now()));
  const [remaining, setRemaining] = useState(countdown.durationSeconds);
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
      const now = platform.clock.now();
      if (countdown.isOver(now)) {
        stopped.current = true;
        setRemaining(0);
        onOverRef.current();
        return;
      }
      setRemaining(countdown.remaining(now));
      // A few ms past the whole second, so the reading has moved on when the tick runs.
      timer = setTimeout(tick, countdown.nextTickDelayMs(now) + 4);
    };
    timer = setTimeout(tick, countdown.nextTickDelayMs(platform.clock.now()) + 4);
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
  }, [countdown]);

  const remainingNow = useCallback(() => countdown.remaining(platform.clock.now()), [countdown]);
  const takenNow = useCallback(() => countdown.taken(platform.clock.now()), [countdown]);
  const stop = useCallback(() => {
    stopped.current = true;
  }, []);
  return { remaining, remainingNow, takenNow, stop };
}

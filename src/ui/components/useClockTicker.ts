import { useEffect, useRef } from 'react';
import { platform } from '@/platform/platform';

/**
 * While `running`, calls `onTicks(n)` with the whole seconds passed since the last call,
 * read from the elapsed-time clock: a throttled or hidden page catches up instead of falling
 * behind, and setting the device's clock neither skips nor stops the count.
 * Stops when `running` turns false or the screen closes; a new `restartKey` starts the count afresh.
 */
export function useClockTicker(running: boolean, onTicks: (ticks: number) => void, restartKey?: unknown): void {
  const handler = useRef(onTicks);
  handler.current = onTicks;
  useEffect(() => {
    if (!running) return;
    let last = platform.clock.elapsed();
    const poll = () => {
      const now = platform.clock.elapsed();
      const ticks = Math.floor((now - last) / 1000);
      if (ticks <= 0) return;
      last += ticks * 1000;
      handler.current(ticks);
    };
    const timer = setInterval(poll, 250);
    document.addEventListener('visibilitychange', poll);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', poll);
    };
  }, [running, restartKey]);
}

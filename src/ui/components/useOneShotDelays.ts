import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot delays owned by a screen: all are cancelled when it closes, and a
 * step that still fires after that (a timer already queued) does nothing.
 */
export function useOneShotDelays(): (ms: number, step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, step: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (shown.current) step();
    }, ms);
    timers.current.add(t);
  }, []);
}

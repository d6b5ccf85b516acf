import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot delays owned by a screen: `after(ms, run)` runs `run` once unless the screen
 * has closed, in which case the pending delays are cancelled and nothing runs.
 */
export function useScreenTimeouts(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

import { useCallback, useEffect, useRef } from 'react';

/** A check for delayed callbacks: true only while the screen that asked is still shown. */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

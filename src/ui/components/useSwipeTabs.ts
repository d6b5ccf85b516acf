import { useRef, type PointerEvent } from 'react';

/** A horizontal swipe long and flat enough to change tabs: -1 to the next tab, +1 to the previous, 0 none. */
export function swipeDirection(dx: number, dy: number, min = 60): -1 | 0 | 1 {
  if (Math.abs(dx) < min || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? -1 : 1;
}

/** Pointer handlers for a tab page: a swipe left shows the next tab, a swipe right the previous one. */
export function useSwipeTabs(tab: number, count: number, setTab: (tab: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    // Vertical pans stay the browser's; horizontal moves reach the handlers.
    style: { touchAction: 'pan-y' } as const,
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const s = start.current;
      start.current = null;
      if (!s) return;
      const dir = swipeDirection(e.clientX - s.x, e.clientY - s.y);
      const next = tab - dir;
      if (dir !== 0 && next >= 0 && next < count) setTab(next);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './DraggableSheet.css';
import { shieldTaps } from '../navigation/tapShield';

export interface DraggableSheetProps {
  /** Heights in % of the screen. */
  initial: number;
  min: number;
  max: number;
  /** The part that drags the sheet: a handle, a title, a header row. */
  grip: ReactNode;
  /** The scrolling content. */
  children: ReactNode;
  /** Dragging on down past the lowest height closes the sheet through this, when given. */
  onDragClosed?: () => void;
  className?: string;
  testId?: string;
}

/** How far below the lowest height a drag goes on before it closes the sheet. */
const CLOSE_PX = 80;

function clampHeight(h: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, h));
}

/**
 * A sheet whose height moves between `min` and `max` when its grip is dragged. A swipe on
 * the content first grows the sheet to `max` and only then scrolls; swiping down from the
 * top of the content shrinks it again.
 */
export function DraggableSheet({
  initial,
  min,
  max,
  grip,
  children,
  onDragClosed,
  className,
  testId,
}: DraggableSheetProps) {
  const [height, setHeight] = useState(initial);
  const heightNow = useRef(height);
  heightNow.current = height;
  const drag = useRef<{ y: number; h: number } | null>(null);
  const body = useRef<HTMLDivElement>(null);
  const limits = useRef({ min, max });
  limits.current = { min, max };

  // Coming and going, the sheet moves what is under the finger.
  useLayoutEffect(() => {
    shieldTaps();
    return () => shieldTaps();
  }, []);

  useEffect(() => {
    const el = body.current;
    if (!el) return;
    let lastY: number | null = null;
    const start = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? null;
    };
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (lastY === null || y === undefined) return;
      const up = lastY - y;
      lastY = y;
      const h = heightNow.current;
      const { min: lo, max: hi } = limits.current;
      const resizes = (up > 0 && h < hi) || (up < 0 && el.scrollTop <= 0 && h > lo);
      if (!resizes) return;
      // Taken by the sheet, so the content doesn't scroll under the finger as well.
      e.preventDefault();
      setHeight(clampHeight(h + (up / window.innerHeight) * 100, lo, hi));
    };
    const end = () => {
      lastY = null;
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  const release = (e: { clientY: number }) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !onDragClosed) return;
    // Below the lowest height by the distance the finger went past it.
    const wanted = d.h + ((d.y - e.clientY) / window.innerHeight) * 100;
    if (((min - wanted) / 100) * window.innerHeight > CLOSE_PX) onDragClosed();
  };

  return (
    <div className={`draggable-sheet ${className ?? ''}`} style={{ height: `${height}vh` }} data-testid={testId}>
      <div
        className="draggable-sheet-grip"
        onPointerDown={(e) => {
          // A press on a button in the grip stays a press of that button.
          if ((e.target as Element).closest('button')) return;
          drag.current = { y: e.clientY, h: height };
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d) return;
          setHeight(clampHeight(d.h + ((d.y - e.clientY) / window.innerHeight) * 100, min, max));
        }}
        onPointerUp={release}
        onPointerCancel={() => (drag.current = null)}
      >
        {grip}
      </div>
      <div className="draggable-sheet-body" ref={body}>
        {children}
      </div>
    </div>
  );
}

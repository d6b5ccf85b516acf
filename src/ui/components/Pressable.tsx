import { useRef, type CSSProperties, type ReactNode } from 'react';

export interface PressableProps {
  children: ReactNode;
  onTap?: () => void;
  /** Size factor while pressed. */
  scale?: number;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  role?: string;
}

const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

const RELEASED = { transform: 'scale(1)', transition: `transform 200ms ${EASE_OUT_BACK}` };

/**
 * Shrinks its child while pressed (150 ms in, 200 ms back with a small overshoot); the action runs on release.
 * The press is drawn by setting the element's own style, not by a render: a tap then costs no render of its own.
 */
export function Pressable({ children, onTap, scale = 0.97, className, style, ariaLabel, role }: PressableProps) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const show = (el: HTMLElement, pressed: boolean) => {
    el.style.transform = pressed ? `scale(${scale})` : RELEASED.transform;
    el.style.transition = pressed ? `transform 150ms ${EASE_OUT}` : RELEASED.transition;
  };

  const release = (el: HTMLElement, run: boolean) => {
    if (!start.current) return;
    start.current = null;
    show(el, false);
    if (run) onTap?.();
  };

  return (
    <div
      className={className}
      role={role ?? (onTap ? 'button' : undefined)}
      aria-label={ariaLabel}
      tabIndex={onTap ? 0 : undefined}
      style={{ ...style, ...RELEASED, touchAction: 'manipulation' }}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        show(e.currentTarget, true);
      }}
      onPointerMove={(e) => {
        // A finger that slides away is a scroll, not a tap.
        const s = start.current;
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) release(e.currentTarget, false);
      }}
      onPointerUp={(e) => release(e.currentTarget, true)}
      onPointerCancel={(e) => release(e.currentTarget, false)}
      onPointerLeave={(e) => release(e.currentTarget, false)}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}

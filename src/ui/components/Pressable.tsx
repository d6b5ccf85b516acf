import { useRef, useState, type CSSProperties, type ReactNode } from 'react';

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

/** Shrinks its child while pressed (150 ms in, 200 ms back with a small overshoot); the action runs on release. */
export function Pressable({ children, onTap, scale = 0.97, className, style, ariaLabel, role }: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const start = useRef<{ x: number; y: number } | null>(null);

  const release = (run: boolean) => {
    if (!start.current) return;
    start.current = null;
    setPressed(false);
    if (run) onTap?.();
  };

  return (
    <div
      className={className}
      role={role ?? (onTap ? 'button' : undefined)}
      aria-label={ariaLabel}
      tabIndex={onTap ? 0 : undefined}
      style={{
        ...style,
        transform: `scale(${pressed ? scale : 1})`,
        transition: pressed ? `transform 150ms ${EASE_OUT}` : `transform 200ms ${EASE_OUT_BACK}`,
        touchAction: 'manipulation',
      }}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        setPressed(true);
      }}
      onPointerMove={(e) => {
        // A finger that slides away is a scroll, not a tap.
        const s = start.current;
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) release(false);
      }}
      onPointerUp={() => release(true)}
      onPointerCancel={() => release(false)}
      onPointerLeave={() => release(false)}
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

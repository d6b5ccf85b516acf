/*
 * Fades children in on mount. A child first waits out its delay as an empty zero-size div, then is
 * mounted inside a div that runs a 300 ms CSS animation. The exported wrappers pick the effect and
 * the delay, and all of them end in the same delayed component.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

type Effect = 'slide' | 'scale';

/** Holds its child back for `delayMs` (taking no room), then plays the entrance once. */
function DelayedAnimation({ delayMs, effect, children }: { delayMs: number; effect: Effect; children: ReactNode }) {
  // Keeps the delay from the first render, so a later change of `delayMs` neither restarts the
  // wait nor hides a child already shown.
  const first = useRef(delayMs);
  // A delay of zero or less shows the child in the very first render, with no timer.
  const [visible, setVisible] = useState(first.current <= 0);
  useEffect(() => {
    if (visible) return;
    const t = setTimeout(() => setVisible(true), first.current);
    return () => clearTimeout(t);
  }, [visible]);
  if (!visible) return <div className="motion-pending" style={{ width: 0, height: 0, overflow: 'hidden' }} />;
  return (
    <div
      className={`motion-${effect}`}
      style={{
        animation:
          effect === 'slide'
            ? `app-fade-slide-in 300ms ${EASE_OUT_CUBIC} both`
            : `app-fade-scale-in 300ms ${EASE_OUT_BACK} both`,
      }}
    >
      {children}
    </div>
  );
}

/** Motion components in JSX form. */
export function FadeSlideIn({ delay = 0, children }: { delay?: number; children: ReactNode }) {
  return (
    <DelayedAnimation delayMs={delay} effect="slide">
      {children}
    </DelayedAnimation>
  );
}

export function FadeScaleIn({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <DelayedAnimation delayMs={delay} effect="scale">
      {children}
    </DelayedAnimation>
  );
}

export function Staggered({ index, children }: { index: number; children: ReactNode }) {
  // Index 0 enters at once, index 3 after 180 ms.
  return <FadeSlideIn delay={60 * index}>{children}</FadeSlideIn>;
}

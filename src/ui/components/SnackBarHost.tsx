/*
 * Renders the store's current snack bar and lets the user drag it away. A press records the
 * starting point, moves turn into an offset that shifts and fades the bar, and the release either
 * dismisses it or lets it return to its place.
 */
import { IonIcon } from '@ionic/react';
import { useRef, useState, type PointerEvent } from 'react';
import { SnackBar, snackBarStore, swipeDismisses } from './SnackBar';

/** Draws the snack bar that is shown now, above the bottom bar; a swipe sends it away. */
export function SnackBarHost() {
  const current = snackBarStore((s) => s.current);
  const start = useRef<{ x: number; y: number } | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!current) return null;
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse also reports moves without a press; those are ignored.
    if (!start.current) return;
    const dx = e.clientX - start.current.x;
    // Upward movement counts as zero.
    const dy = Math.max(0, e.clientY - start.current.y);
    // Past a small slop the drag is the bar's own, so a tap on its action still works.
    if (Math.abs(dx) > 8 || dy > 8) e.currentTarget.setPointerCapture?.(e.pointerId);
    // The bar follows the stronger axis only: 20 sideways and 12 down gives `dx` 20, `dy` 0.
    setDrag(Math.abs(dx) >= dy ? { dx, dy: 0 } : { dx: 0, dy });
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    start.current = null;
    const box = e.currentTarget.getBoundingClientRect();
    setDrag({ dx: 0, dy: 0 });
    // `drag` still holds this render's offset, despite the reset just above. On a bar 300 wide,
    // 101 sideways dismisses it and 100 does not.
    if (swipeDismisses(drag.dx, drag.dy, box.width, box.height)) SnackBar.dismiss(current.id);
  };
  // While dragged, the bar fades with distance: 150 sideways gives opacity 0.5, and it never drops
  // below 0.3.
  const moved = drag.dx !== 0 || drag.dy !== 0;
  return (
    <div
      className="snack-bar"
      role="status"
      aria-live="polite"
      key={current.id}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      style={{
        background: current.color,
        borderRadius: current.radius,
        ...(moved
          ? {
              transform: `translate(${drag.dx}px, ${drag.dy}px)`,
              opacity: Math.max(0.3, 1 - Math.abs(drag.dx) / 300 - drag.dy / 120),
              animation: 'none',
            }
          : null),
      }}
    >
      {current.icon ? <IonIcon className="snack-bar-icon" icon={current.icon} aria-hidden="true" /> : null}
      <span className="snack-bar-message">{current.message}</span>
      {current.action ? (
        <button
          type="button"
          className="snack-bar-action"
          onClick={() => {
            // The action runs before the dismissal. If it shows a new bar, the old id no longer
            // matches and the new bar stays.
            current.action?.onPressed();
            SnackBar.dismiss(current.id);
          }}
        >
          {current.action.label}
        </button>
      ) : null}
    </div>
  );
}

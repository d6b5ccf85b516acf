import { IonIcon } from '@ionic/react';
import { SnackBar, snackBarStore } from './SnackBar';

/** Draws the snack bar that is shown now, above the bottom bar. */
export function SnackBarHost() {
  const current = snackBarStore((s) => s.current);
  if (!current) return null;
  return (
    <div
      className="snack-bar"
      role="status"
      aria-live="polite"
      key={current.id}
      style={{ background: current.color, borderRadius: current.radius }}
    >
      {current.icon ? <IonIcon className="snack-bar-icon" icon={current.icon} aria-hidden="true" /> : null}
      <span className="snack-bar-message">{current.message}</span>
      {current.action ? (
        <button
          type="button"
          className="snack-bar-action"
          onClick={() => {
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

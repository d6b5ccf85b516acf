import { useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './AppDialog.css';
import { useDialogBack } from './useDialogBack';

export interface AppDialogProps {
  open: boolean;
  /** Called for a tap outside or Escape; leave out to keep the dialog until a button closes it. */
  onDismiss?: () => void;
  /** The back action; the same as a tap outside unless given. Without either, back leaves the dialog open. */
  onBack?: () => void;
  title?: ReactNode;
  children?: ReactNode;
  actions?: ReactNode;
  /** A dark fill whatever the theme. */
  dark?: boolean;
  /** A fill of the screen's own, in place of the theme's. */
  fill?: string;
  label?: string;
}

/** A centred dialog that belongs to the screen that draws it: it goes when that screen goes. */
export function AppDialog({ open, onDismiss, onBack, title, children, actions, dark, fill, label }: AppDialogProps) {
  useDialogBack(open, onBack ?? onDismiss);
  useEffect(() => {
    if (!open || !onDismiss) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onDismiss]);
  if (!open) return null;
  return createPortal(
    <div className="app-dialog-layer">
      <div className="app-dialog-backdrop" data-testid="dialog-backdrop" onClick={onDismiss} />
      <div
        className={`app-dialog ${dark ? 'app-dialog-dark' : ''}`}
        style={fill ? { background: fill } : undefined}
        role="dialog"
        aria-modal="true"
        aria-label={label}
      >
        {title ? <div className="app-dialog-title">{title}</div> : null}
        {children ? <div className="app-dialog-body">{children}</div> : null}
        {actions ? <div className="app-dialog-actions">{actions}</div> : null}
      </div>
    </div>,
    document.body,
  );
}

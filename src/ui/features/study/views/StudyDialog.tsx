/*
 * Shows its children above a backdrop while the parent keeps open true; dismissing only calls
 * back.
 */
import { useEffect, type ReactNode } from 'react';

/** A centred dialog over its own screen; a tap outside (or Escape) dismisses it. */
export function StudyDialog({ open, onDismiss, children, label, className }: { open: boolean; onDismiss: () => void; children: ReactNode; label: string; className?: string }) {
  // Stays above the early return because hooks must run in the same order on each render.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKey);
    // Runs on close, unmount or a new onDismiss, so listeners never pile up.
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onDismiss]);
  if (!open) return null;
  return (
    <div className="study-dialog-layer">
      <div className="study-dialog-backdrop" data-testid="dialog-backdrop" onClick={onDismiss} />
      <div className={`study-dialog ${className ?? ''}`} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

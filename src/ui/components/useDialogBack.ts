import { useEffect, useRef } from 'react';
import { BACK_PRIORITY, claimBack } from '../navigation/HistoryGuard';

/**
 * While a dialog drawn by the app is open, the back action is its own: it runs `onBack`
 * (closing the dialog), or, with none, leaves the dialog and its page as they are.
 */
export function useDialogBack(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    return claimBack(BACK_PRIORITY.ownDialog, () => () => latest.current?.());
  }, [open]);
}

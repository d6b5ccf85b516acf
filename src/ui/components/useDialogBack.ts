import { useEffect, useLayoutEffect, useRef } from 'react';
import { BACK_PRIORITY, claimBack } from '../navigation/HistoryGuard';
import { shieldTaps } from '../navigation/tapShield';

/**
 * While a dialog drawn by the app is open, the back action is its own: it runs `onBack`
 * (closing the dialog), or, with none, leaves the dialog and its page as they are.
 * Its coming and going moves what is under the finger, so the rest of that tap goes nowhere.
 */
export function useDialogBack(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    if (!open) return;
    shieldTaps();
    return () => shieldTaps();
  }, [open]);
  useEffect(() => {
    if (!open) return;
    return claimBack(BACK_PRIORITY.ownDialog, () => () => latest.current?.());
  }, [open]);
}

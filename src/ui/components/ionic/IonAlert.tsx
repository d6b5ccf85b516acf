// A declarative alert (shown while `isOpen`), presented through the alert controller, so the
// alert's code loads with the lazy screens that use it (see IonToggle.ts).
import { useEffect, useRef } from 'react';
import { useAlert, type AlertPresentOptions } from './useAlert';

export function IonAlert({ isOpen, onDidDismiss, ...options }: AlertPresentOptions & { isOpen: boolean }) {
  const [present, dismiss] = useAlert();
  const latest = useRef({ options, onDidDismiss });
  latest.current = { options, onDidDismiss };
  useEffect(() => {
    if (!isOpen) return;
    void present({ ...latest.current.options, onDidDismiss: (e) => latest.current.onDidDismiss?.(e) });
    return () => void dismiss();
  }, [isOpen, present, dismiss]);
  return null;
}

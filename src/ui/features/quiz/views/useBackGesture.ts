import { useEffect, useRef, useState } from 'react';
import { currentLocationStore, historyPosition } from '../../../../config/router/Navigation';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

// Above the router outlet's own back (0), below open dialogs and sheets (100), so a
// back press with the quit dialog open only closes the dialog.
const PRIORITY = 10;

/** Takes the device's back action for this screen while it is the page on top. */
export function useBackGesture(onBack: () => void): void {
  const latest = useRef(onBack);
  // The visit this screen was built for; a page pushed over it has another.
  const [visit] = useState(() => historyPosition().navId);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const listener = (ev: Event) => {
      if (currentLocationStore.getState().navId !== visit) return;
      (ev as CustomEvent<BackButtonDetail>).detail.register(PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [visit]);
}

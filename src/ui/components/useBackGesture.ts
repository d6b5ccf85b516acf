import { useEffect, useRef, useState } from 'react';
import { BACK_PRIORITY, claimBack } from '../navigation/HistoryGuard';
import { currentLocationStore, historyPosition } from '../navigation/Navigation';

/**
 * Takes the back action, the device's and the browser's alike, for this screen while it
 * is the page on top; open dialogs and sheets close first.
 */
export function useBackGesture(onBack: () => void): void {
  const latest = useRef(onBack);
  // The visit this screen was built for; a page pushed over it has another.
  const [visit] = useState(() => historyPosition().navId);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      claimBack(BACK_PRIORITY.page, () =>
        currentLocationStore.getState().navId === visit ? () => latest.current() : null,
      ),
    [visit],
  );
}

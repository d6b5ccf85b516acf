import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement, useEffect, useRef } from 'react';

// Registered here so the refresher ships with the screen that uses it, not the first chunk.
defineRefresher();
defineRefresherContent();

/** Ionic's pull-to-refresh for the enclosing IonContent; the spinner stays until `onRefresh` settles. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const ref = useRef<HTMLElement | null>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const el = ref.current as (HTMLElement & { complete(): Promise<void> }) | null;
    if (!el) return;
    const run = () => {
      void latest.current().finally(() => void el.complete());
    };
    el.addEventListener('ionRefresh', run);
    return () => el.removeEventListener('ionRefresh', run);
  }, []);
  return createElement(
    'ion-refresher',
    { ref, slot: 'fixed', 'data-testid': 'pull-to-refresh' },
    createElement('ion-refresher-content'),
  );
}

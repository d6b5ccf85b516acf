// An alert presented from code, as '@ionic/react''s useIonAlert does, but with the alert's code
// loading with the lazy screens that use it (see IonToggle.ts).
import { alertController, type AlertOptions, type OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useCallback, useRef } from 'react';

export type AlertPresentOptions = AlertOptions & { onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void };

/** [present, dismiss]: one alert at a time; presenting while one is shown does nothing. */
export function useAlert(): [(options: AlertPresentOptions) => Promise<void>, () => Promise<void>] {
  defineCustomElement();
  const shown = useRef<HTMLIonAlertElement | undefined>(undefined);
  // Bumped by every dismiss, so an alert still being created when dismissed is never shown.
  const dismissals = useRef(0);
  const present = useCallback(async ({ onDidDismiss, ...options }: AlertPresentOptions) => {
    if (shown.current) return;
    const asked = dismissals.current;
    const alert = await alertController.create(options);
    if (asked !== dismissals.current || shown.current) {
      alert.remove();
      return;
    }
    shown.current = alert;
    alert.addEventListener(
      'ionAlertDidDismiss',
      (e) => {
        if (shown.current === alert) shown.current = undefined;
        onDidDismiss?.(e as CustomEvent<OverlayEventDetail>);
      },
      { once: true },
    );
    await alert.present();
  }, []);
  const dismiss = useCallback(async () => {
    dismissals.current++;
    const alert = shown.current;
    shown.current = undefined;
    if (alert) await alert.dismiss();
  }, []);
  return [present, dismiss];
}

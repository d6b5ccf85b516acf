// A declarative modal (shown while `isOpen`), presented through the modal controller with its
// content portalled in, so the modal's code loads with the lazy screens that use it (see IonToggle.ts).
import { modalController, type OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

export interface IonModalProps {
  isOpen: boolean;
  /** Classes of the modal element itself (as on ion-modal). */
  className?: string;
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  children?: ReactNode;
}

const classList = (c: string | undefined) => (c ?? '').split(/\s+/).filter(Boolean);

export function IonModal({ isOpen, className, onDidDismiss, children }: IonModalProps) {
  defineCustomElement();
  // The modal shows this element as its page; React keeps drawing into it wherever Ionic moves it.
  const [page] = useState(() => document.createElement('div'));
  const latest = useRef({ className, onDidDismiss });
  latest.current = { className, onDidDismiss };
  const shown = useRef<{ modal: HTMLIonModalElement; classes: string[] } | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    let modal: HTMLIonModalElement | undefined;
    void modalController.create({ component: page, cssClass: classList(latest.current.className) }).then((m) => {
      // Closed again while being created: never shown.
      if (!live) return void m.remove();
      modal = m;
      shown.current = { modal: m, classes: classList(latest.current.className) };
      m.addEventListener(
        'ionModalDidDismiss',
        (e) => {
          if (shown.current?.modal === m) shown.current = undefined;
          if (mounted.current) latest.current.onDidDismiss?.(e as CustomEvent<OverlayEventDetail>);
        },
        { once: true },
      );
      void m.present();
    });
    return () => {
      live = false;
      if (modal) void modal.dismiss();
    };
  }, [isOpen, page]);

  // A class change while shown (the theme) reaches the modal element.
  useEffect(() => {
    const s = shown.current;
    if (!s) return;
    const next = classList(className);
    s.modal.classList.remove(...s.classes.filter((c) => !next.includes(c)));
    s.modal.classList.add(...next);
    s.classes = next;
  }, [className]);

  return createPortal(children, page);
}

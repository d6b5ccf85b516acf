// Loads with the lazy screens that use it (see IonToggle.ts). No router links: taps navigate
// through the app's own navigation.
import type { ComponentProps, ForwardRefExoticComponent, RefAttributes } from 'react';
import type { IonButton as IonButtonComponent } from '@ionic/react';
import { defineCustomElement, IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type Props = Omit<
  ComponentProps<typeof IonButtonComponent>,
  'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation'
>;

export const IonButton = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as unknown as ForwardRefExoticComponent<Props & RefAttributes<HTMLIonButtonElement>>;

/*
 * Lays out a bare page from three strings: a toolbar with a back button and title, and one line of
 * text.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../../../../config/router/Navigation';
import './SimplePage.css';

/** A page for a feature the app names without offering yet: a title and one centred line. */
export function SimplePage({ screen, title, text }: { screen: string; title: string; text: string }) {
  // `screen` is not shown; it just marks the page element, while the back button pops the current
  // page whatever opened it.
  return (
    <IonPage data-screen={screen}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigation.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="simple-page-text">{text}</div>
      </IonContent>
    </IonPage>
  );
}

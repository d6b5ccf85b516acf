import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import './SimplePage.css';
import { ToolbarBackButton } from './ToolbarBackButton';

/** A page for a feature the app names without offering yet: a title and one centred line. */
export function SimplePage({ screen, title, text }: { screen: string; title: string; text: string }) {
  return (
    <IonPage data-screen={screen}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle>
            <span className="page-title">{title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="simple-page-text">{text}</div>
      </IonContent>
    </IonPage>
  );
}

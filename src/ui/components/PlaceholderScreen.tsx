import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** A plain page that names the screen that will stand here. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <IonPage data-screen={name}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="placeholder-name">{name}</p>
      </IonContent>
    </IonPage>
  );
}

const made = new Map<string, () => React.JSX.Element>();

export function placeholderFor(name: string): () => React.JSX.Element {
  let c = made.get(name);
  if (!c) {
    c = function Placeholder() {
      return <PlaceholderScreen name={name} />;
    };
    made.set(name, c);
  }
  return c;
}

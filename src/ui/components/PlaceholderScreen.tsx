import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/**
 * Shortens a value to one line: text, numbers and booleans appear as they are, `[1, 2]` becomes "2
 * items", null or undefined a dash, and anything else "map".
 */
function shown(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (Array.isArray(v)) return `${v.length} items`;
  return v === undefined || v === null ? '—' : 'map';
}

/** A plain page that names the screen that will stand here, and the inputs it was given. */
function PlaceholderScreen({ name, inputs = {} }: { name: string; inputs?: Record<string, unknown> }) {
  return (
    <IonPage data-screen={name}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>
            <span className="page-title">{name}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="placeholder-name">{name}</p>
        <dl className="placeholder-inputs">
          {Object.entries(inputs).map(([k, v]) => (
            <div key={k} data-input={k}>
              <dt>{k}</dt>
              <dd>{shown(v)}</dd>
            </div>
          ))}
        </dl>
      </IonContent>
    </IonPage>
  );
}

/**
 * React tells component types apart by identity. A new function on each call would make it unmount
 * and rebuild the page, so the first one made for a name is kept.
 */
const made = new Map<string, (props: Record<string, unknown>) => React.JSX.Element>();

export function placeholderFor(name: string): (props: Record<string, unknown>) => React.JSX.Element {
  let c = made.get(name);
  if (!c) {
    c = function Placeholder(props: Record<string, unknown>) {
      return <PlaceholderScreen name={name} inputs={props} />;
    };
    made.set(name, c);
  }
  return c;
}

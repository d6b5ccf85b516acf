import { IonButtons, IonIcon } from '@ionic/react';
import { IonButton } from './ionic/IonButton';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../navigation/Navigation';

/** The icon button at the start of an Ionic toolbar; by default a back arrow that closes the page. */
export function ToolbarBackButton({
  onClick,
  icon = arrowBack,
  label = 'Back',
}: {
  onClick?: () => void;
  icon?: string;
  label?: string;
}) {
  return (
    <IonButtons slot="start">
      <IonButton aria-label={label} onClick={onClick ?? (() => navigation.pop())}>
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}

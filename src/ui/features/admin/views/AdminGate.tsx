/*
 * Asks whether the user has admin access once the page has mounted and, until the answer is
 * 'admin', shows a page of its own in place of the guarded screen. The answer goes into one state
 * value, which picks between a spinner, a refusal with a Go Back button, and the children. The
 * caller passes the children as a function, and that function runs only on the granted path.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { checkAdminAccess, type AdminAccess } from '@/data/services/AdminAccessService';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { useStillShown } from '@/ui/components/useStillShown';
import '@/ui/components/jobPalette.css';
import './AdminScreens.css';

/**
 * Lets only an administrator (the ID token's admin claim) reach the console. The console
 * itself, which reads the admin data, is built only once access is granted.
 */
export function AdminGate({ screen, children }: { screen: string; children: () => ReactNode }) {
  // Null means the check has not answered yet: the title is blank and the spinner shows. Any other
  // value except 'admin' gives the refusal, with separate wording for 'signedOut'.
  const [access, setAccess] = useState<AdminAccess | null>(null);
  const stillShown = useStillShown();
  useEffect(() => {
    // stillShown() is asked when the answer arrives, not when the check starts, so an answer for a
    // page already left is dropped.
    void checkAdminAccess().then((a) => stillShown() && setAccess(a));
  }, [stillShown]);

  if (access === 'admin') return <>{children()}</>;
  return (
    <IonPage data-screen={screen} className="job-page admin-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="admin-title">
            <span className="page-title">{access === null ? '' : 'Not allowed'}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {access === null ? (
          <div className="admin-checking">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <div className="job-empty admin-denied" role="alert">
            <IonIcon icon={lockClosedOutline} style={{ fontSize: 56 }} aria-hidden="true" />
            <h2>Not allowed</h2>
            <p>
              {access === 'signedOut'
                ? 'Sign in with an administrator account to open this page.'
                : 'This page is for content administrators only.'}
            </p>
            <button
              type="button"
              className="job-filled-button"
              style={{ background: '#BF3F00' }}
              onClick={() => navigation.pop()}
            >
              Go Back
            </button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

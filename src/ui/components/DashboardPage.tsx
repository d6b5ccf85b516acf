import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { ToolbarBackButton } from './ToolbarBackButton';
import './DashboardPage.css';

/** A report page over the shell: a transparent top bar with its title and back arrow, then one scrolling column. */
export function DashboardPage({
  screen,
  title,
  className,
  children,
  header,
  overlay,
}: {
  screen: string;
  title: string;
  className?: string;
  children: ReactNode;
  /** Shown in the top bar under the title (a tab bar). */
  header?: ReactNode;
  overlay?: ReactNode;
}) {
  const dark = useIsDark();
  return (
    <IonPage data-screen={screen} className={`dash${dark ? ' dark' : ''} ${className ?? ''}`}>
      <IonHeader className="ion-no-border dash-header">
        <IonToolbar>
          <ToolbarBackButton />
          <h1 className="dash-title">{title}</h1>
        </IonToolbar>
        {header}
      </IonHeader>
      <IonContent className="dash-content">
        {/* A report may hold nothing to tap: the column itself can take focus, so the keyboard can scroll it. */}
        <div className="dash-column" role="region" aria-label={title} tabIndex={0}>
          {children}
        </div>
      </IonContent>
      {overlay}
    </IonPage>
  );
}

/** A bar with rounded ends filled to a fraction. */
export function FillBar({
  fill,
  color,
  height,
  track,
}: {
  fill: number;
  color: string;
  height: number;
  track?: string;
}) {
  return (
    <div className="dash-bar" style={{ height, background: track }}>
      <div style={{ width: `${Math.max(0, Math.min(1, fill)) * 100}%`, background: color }} />
    </div>
  );
}

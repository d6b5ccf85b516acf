/*
 * Lays out a page as a header, a scrolling content area and an optional footer, and draws rows of
 * chips for picking one value. ToolPage holds no state: it reads the theme and places what the
 * caller hands in. ChipRow is controlled too, so a tap only reports the value, and the highlight
 * moves when the caller passes a new `selected`.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { ToolbarBackButton } from './ToolbarBackButton';
import './ToolPage.css';

/** The frame these tool pages share: a transparent bar with the back arrow, then the content. */
export function ToolPage({
  screen,
  title,
  subtitle,
  end,
  dark,
  below,
  children,
  scroll = true,
  footer,
}: {
  screen: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Goes in the toolbar's end slot; a falsy value leaves out the wrapper as well.
   */
  end?: ReactNode;
  /** The fixed dark palette, whatever the app theme. */
  dark?: boolean;
  /**
   * Sits in the header under the toolbar, so it stays put while the content scrolls.
   */
  below?: ReactNode;
  children: ReactNode;
  /**
   * False turns off IonContent's own vertical scrolling, for children that manage their own.
   */
  scroll?: boolean;
  footer?: ReactNode;
}) {
  // Read even when `dark` overrides it, because a hook has to run on every render.
  const themeDark = useIsDark();
  return (
    <IonPage
      data-screen={screen}
      className={`classes-page ${dark ? 'classes-fixed-dark' : themeDark ? 'classes-dark' : ''}`}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="classes-toolbar">
          <ToolbarBackButton />
          <IonTitle>
            <div className="classes-title">{title}</div>
            {subtitle ? <div className="classes-subtitle">{subtitle}</div> : null}
          </IonTitle>
          {end ? (
            <div slot="end" className="classes-toolbar-end">
              {end}
            </div>
          ) : null}
        </IonToolbar>
        {below}
      </IonHeader>
      <IonContent scrollY={scroll}>{children}</IonContent>
      {footer}
    </IonPage>
  );
}

/** One horizontally scrolling row of choice chips. */
export function ChipRow<T extends string>({
  values,
  selected,
  onPick,
  label,
  className,
}: {
  /**
   * Each value is also its chip's React key, so duplicates would clash.
   */
  values: readonly T[];
  selected: T;
  /**
   * Also runs when the chip already selected is tapped.
   */
  onPick: (v: T) => void;
  label?: (v: T) => ReactNode;
  className?: string;
}) {
  return (
    <div className={`classes-chip-row ${className ?? ''}`} role="group">
      {values.map((v) => (
        <button
          type="button"
          key={v}
          className={`classes-chip ${v === selected ? 'selected' : ''}`}
          aria-pressed={v === selected}
          onClick={() => onPick(v)}
        >
          {label ? label(v) : v}
        </button>
      ))}
    </div>
  );
}

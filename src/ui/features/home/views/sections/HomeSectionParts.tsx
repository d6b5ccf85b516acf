/*
 * Supplies the pieces the home sections share: two shortcuts for opening things, a heading row and
 * a tappable tile. The components hold no state; texts, colours and tap handlers come from the
 * caller.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { navigation } from '@/ui/navigation/Navigation';

/**
 * void makes the call return undefined, so it fits directly into click handlers that expect no
 * result.
 */
export const push = (path: string, arg?: Record<string, unknown>) => void navigation.push(path, arg);

// The sheet and the question bank it draws from load only when asked for.
export const openDailyGk = () => void import('../widgets/DailyGkModal').then((m) => m.showDailyGKModal());

export function SectionHeading({
  icon,
  title,
  link,
  onLink,
}: {
  icon: string;
  title: string;
  /**
   * When absent or empty, no button is drawn, even if onLink is given.
   */
  link?: string;
  onLink?: () => void;
}) {
  return (
    <div className="home-section-heading">
      <IonIcon icon={icon} className="home-section-icon" aria-hidden="true" />
      <span className="home-section-title">{title}</span>
      {link ? (
        <button type="button" className="home-link" onClick={onLink ?? (() => undefined)}>
          {link}
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

export function Tile({
  icon,
  color,
  bg,
  title,
  subtitle,
  onTap,
  border,
}: {
  icon: string;
  color: string;
  bg: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  /**
   * Left out, the border colour becomes transparent, so any border width set by the stylesheet
   * still takes up its space.
   */
  border?: string;
}) {
  return (
    <button
      type="button"
      className="home-tile"
      style={{ background: bg, borderColor: border ?? 'transparent' }}
      onClick={onTap}
    >
      <IonIcon icon={icon} style={{ color }} className="home-tile-icon" aria-hidden="true" />
      <span className="home-tile-title">{title}</span>
      <span className="home-tile-subtitle">{subtitle}</span>
    </button>
  );
}

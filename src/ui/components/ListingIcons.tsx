/*
 * Draws one of a fixed set of Ionicons, picked by a short name, as decoration that screen readers
 * skip.
 */
import { IonIcon } from '@ionic/react';
import { briefcase, documentText, idCard, school, trophy } from 'ionicons/icons';

const ICONS = { badge: idCard, school, trophy, document: documentText, briefcase } as const;

/**
 * Follows the keys of `ICONS`, so an entry added there becomes a valid name here.
 */
export type ListingIconName = keyof typeof ICONS;

/** The icon of a listing type. */
export function ListingIcon({ name, color, size = 16 }: { name: ListingIconName; color?: string; size?: number }) {
  return <IonIcon icon={ICONS[name]} aria-hidden="true" style={{ color, fontSize: size, flex: 'none' }} />;
}

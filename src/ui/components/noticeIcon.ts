/*
 * Turns an icon name of unknown type into ionicons artwork, with a default for whatever it does
 * not recognise.
 */
import {
  briefcaseOutline,
  businessOutline,
  constructOutline,
  flagOutline,
  idCardOutline,
  locationOutline,
  schoolOutline,
  shieldOutline,
  trainOutline,
} from 'ionicons/icons';
import type { IconName } from '@/core/utils/JobDisplayHelper';

/**
 * Typed by IconName, so a name added there fails to compile until it has an icon here.
 */
const ICONS: Record<IconName, string> = {
  idCardOutline,
  businessOutline,
  trainOutline,
  flagOutline,
  shieldOutline,
  schoolOutline,
  constructOutline,
  locationOutline,
  briefcaseOutline,
};

/** The icon a notice's family names (its "fallbackIcon"); the briefcase for anything else. */
export function noticeIcon(name: unknown): string {
  // The own-property check keeps inherited names such as "toString" from returning a function.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name)
    ? ICONS[name as IconName]
    : briefcaseOutline;
}

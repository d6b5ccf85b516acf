import { appLanguages, type AppLanguage } from '@/config/localization/appLanguage';
import { fixedNumber } from '@/core/utils/NumberFormat';
import type { FreedSpace } from '@/data/services/AppCacheService';
import type { AuthUser } from '@/platform/Auth';

const DEFAULT_NAME = 'Govt Job Aspirant';
const DEFAULT_STATE = 'Uttar Pradesh';

export interface ProfileCardTexts {
  name: string;
  contact: string;
  region: string;
  /** A tap on the card opens sign-in (nobody signed in). */
  opensLogin: boolean;
}

const filled = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';

/** The user card's three lines, the first rule that applies winning for each. */
export function profileCardTexts(userName: string, userState: string, user: AuthUser | null): ProfileCardTexts {
  let name: string;
  if (userName !== '') name = userName;
  else if (user && filled(user.displayName)) name = user.displayName;
  else if (user && user.phoneNumber !== null) name = `${DEFAULT_NAME} (${user.phoneNumber})`;
  else if (!user || !filled(user.email)) name = DEFAULT_NAME;
  else name = user.email.split('@')[0];

  let contact: string;
  if (user && filled(user.email)) contact = user.email;
  else if (user && user.phoneNumber !== null) contact = user.phoneNumber;
  else contact = 'Free Guest Account';

  let region: string;
  if (userState !== '') region = `📍 State: ${userState}`;
  else if (user && filled(user.phoneNumber)) region = user.phoneNumber;
  // Only a confirmed address is called verified.
  else if (user && filled(user.email)) region = user.emailVerified ? 'Email Verified' : 'Email not verified';
  else region = 'Tap to Login / Link Mobile';

  return { name, contact, region, opensLogin: user === null };
}

/** The guest banner is for guests only: nobody signed in and no details saved. */
export function showsGuestBanner(isGuest: boolean, user: AuthUser | null): boolean {
  return isGuest && user === null;
}

/** The pill that matches the theme in force when the page opens. */
export function themePillInForce(dark: boolean): ThemePill {
  return dark ? 'Dark' : 'Light';
}

/** "4.2 MB", "320 KB", "12 bytes". */
function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${fixedNumber(bytes / (1024 * 1024), 1)} MB`;
  if (bytes >= 1024) return `${fixedNumber(bytes / 1024, 0)} KB`;
  return `${bytes} bytes`;
}

const books = (n: number) => (n === 1 ? '1 textbook' : `${n} textbooks`);

const lists = (n: number) => (n === 1 ? '1 saved list' : `${n} saved lists`);

/** What "Clear App Cache" reports; a clearing that could not remove everything says so. */
export function cacheClearedMessage(f: FreedSpace): string {
  const none = f.books === 0 && f.entries === 0;
  if (f.incomplete)
    return none
      ? 'The app cache could not be cleared. Please try again.'
      : `App cache partly cleared: freed ${sizeText(f.bytes)} (${books(f.books)}, ${lists(f.entries)}); some could not be removed.`;
  if (none) return 'The app cache is already empty.';
  return `App cache cleared successfully! Freed ${sizeText(f.bytes)} (${books(f.books)}, ${lists(f.entries)}).`;
}

/** What "Clear All" of the downloads reports; a clearing that could not remove every book says so. */
export function downloadsClearedMessage(f: FreedSpace): string {
  if (f.incomplete)
    return f.books === 0
      ? 'The downloads could not be removed. Please try again.'
      : `Downloads storage partly cleaned: freed ${sizeText(f.bytes)} (${books(f.books)}); some could not be removed.`;
  if (f.books === 0) return 'No downloads to clean.';
  return `Downloads storage cleaned! Freed ${sizeText(f.bytes)} (${books(f.books)}).`;
}

/** The language row's entry: a code that matches none counts as English. */
function currentLanguage(code: string): AppLanguage {
  return appLanguages.find((l) => l.code === code) ?? appLanguages[0];
}

export function languageRowTexts(code: string): { subtitle: string; chip: string } {
  const lang = currentLanguage(code);
  return { subtitle: `${lang.nativeName} (${lang.englishName})`, chip: lang.code.toUpperCase() };
}

export type ThemePill = 'Light' | 'Dark' | 'System';
export const THEME_PILLS: readonly ThemePill[] = ['Light', 'Dark', 'System'];

/** Dark mode for a tapped pill: only "Dark" turns it on; "System" follows nothing and means light. */
export function darkModeFor(pill: ThemePill): boolean {
  return pill === 'Dark';
}

/** The edit sheet's starting texts: the stored values, or the defaults when they are empty. */
export function editSheetStart(userName: string, userState: string): { name: string; state: string } {
  return { name: userName !== '' ? userName : DEFAULT_NAME, state: userState !== '' ? userState : DEFAULT_STATE };
}

export const PROFILE_SAVED_MESSAGE = 'Profile details updated successfully!';
export const PROFILE_SAVE_FAILED_MESSAGE = 'Could not save your profile details. Please try again.';
export const SIGN_OUT_FAILED_MESSAGE = 'Could not log out. Please check your connection and try again.';

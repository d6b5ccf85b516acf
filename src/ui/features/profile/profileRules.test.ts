/*
 * Pins down the profile's display rules as plain functions, without rendering anything. Most cases
 * are tables in which a row holds the inputs next to the exact texts expected, so a change of
 * wording in the rules has to be repeated here. A few sample users, each lacking different
 * details, drive the fallback order of the user card and the guest banner.
 */
import { describe, expect, it } from 'vitest';
import type { AuthUser } from '@/platform/Auth';
import {
  cacheClearedMessage,
  darkModeFor,
  downloadsClearedMessage,
  editSheetStart,
  languageRowTexts,
  profileCardTexts,
  showsGuestBanner,
  themePillInForce,
} from './profileRules';

/**
 * With neither a display name nor an e-mail, the number has to serve three times: in brackets
 * after the default name, as the contact and as the region line.
 */
const phoneUser: AuthUser = {
  uid: 'p',
  displayName: null,
  email: null,
  phoneNumber: '+919876543210',
  emailVerified: false,
};
/**
 * The missing display name makes the card fall back to the part of the address before the @, here
 * "asha.k".
 */
const emailUser: AuthUser = {
  uid: 'e',
  displayName: null,
  email: 'asha.k@example.in',
  phoneNumber: null,
  emailVerified: true,
};
/**
 * Differs from emailUser in the flag alone, so the changed region line can only come from
 * emailVerified.
 */
const unconfirmedUser: AuthUser = { ...emailUser, emailVerified: false };
/**
 * Has both a display name and an address, which shows that the display name wins for the name
 * line.
 */
const namedUser: AuthUser = {
  uid: 'n',
  displayName: 'Asha K',
  email: 'asha.k@example.in',
  phoneNumber: null,
  emailVerified: true,
};
/**
 * The display name is an empty string and not null, to show that both count as missing. This user
 * gets the guest texts, yet opensLogin stays false because somebody is signed in.
 */
const bareUser: AuthUser = { uid: 'b', displayName: '', email: null, phoneNumber: null, emailVerified: false };

// Each row gives a label, the saved name and state, the user, and then name, contact, region and
// opensLogin in that order. The last three rows show that saved details replace the name and
// region but leave the contact alone.
describe('profileCardTexts', () => {
  it.each([
    ['guest', '', '', null, ['Govt Job Aspirant', 'Free Guest Account', 'Tap to Login / Link Mobile', true]],
    ['phone user', '', '', phoneUser, ['Govt Job Aspirant (+919876543210)', '+919876543210', '+919876543210', false]],
    ['e-mail user', '', '', emailUser, ['asha.k', 'asha.k@example.in', 'Email Verified', false]],
    [
      'e-mail user, address not confirmed',
      '',
      '',
      unconfirmedUser,
      ['asha.k', 'asha.k@example.in', 'Email not verified', false],
    ],
    ['named e-mail user', '', '', namedUser, ['Asha K', 'asha.k@example.in', 'Email Verified', false]],
    [
      'user with nothing',
      '',
      '',
      bareUser,
      ['Govt Job Aspirant', 'Free Guest Account', 'Tap to Login / Link Mobile', false],
    ],
    ['guest with saved details', 'Ravi', 'Bihar', null, ['Ravi', 'Free Guest Account', '📍 State: Bihar', true]],
    ['phone user with saved details', 'Ravi', 'Bihar', phoneUser, ['Ravi', '+919876543210', '📍 State: Bihar', false]],
    [
      'e-mail user with saved details',
      'Ravi',
      'Bihar',
      namedUser,
      ['Ravi', 'asha.k@example.in', '📍 State: Bihar', false],
    ],
  ] as const)('%s', (_who, name, state, user, [n, c, r, login]) => {
    expect(profileCardTexts(name, state, user)).toEqual({ name: n, contact: c, region: r, opensLogin: login });
  });
});

// The unknown code "xx" gets the first entry of appLanguages, so this row also relies on English
// staying first in that list.
describe('language row', () => {
  it.each([
    ['bn', 'বাংলা (Bengali)', 'BN'],
    ['en', 'English (English)', 'EN'],
    ['xx', 'English (English)', 'EN'],
  ])('%s', (code, subtitle, chip) => {
    expect(languageRowTexts(code)).toEqual({ subtitle, chip });
  });
});

describe('theme pills and edit sheet', () => {
  it('turns dark only for Dark; System means light', () => {
    expect([darkModeFor('Light'), darkModeFor('Dark'), darkModeFor('System')]).toEqual([false, true, false]);
  });

  it.each([
    ['', '', 'Govt Job Aspirant', 'Uttar Pradesh'],
    ['Ravi', 'Bihar', 'Ravi', 'Bihar'],
  ])('starts from %j / %j', (name, state, n, s) => {
    expect(editSheetStart(name, state)).toEqual({ name: n, state: s });
  });
});

describe('what the page claims', () => {
  // The second and third rows matter most: a guest flag that is still set must not bring up the
  // banner once a user is signed in.
  it.each([
    [true, null, true],
    [true, emailUser, false],
    [true, phoneUser, false],
    [false, null, false],
  ] as const)('guest flag %s, user %j: banner %s', (isGuest, user, shown) => {
    expect(showsGuestBanner(isGuest, user)).toBe(shown);
  });

  it('the pills open on the theme in force', () => {
    expect([themePillInForce(false), themePillInForce(true)]).toEqual(['Light', 'Dark']);
  });

  // The sizes cover each unit: 3,300,000 / 1,048,576 is about 3.15 and gives "3.1 MB", 5019 / 1024
  // is about 4.9 and gives "5 KB", and 19 stays in bytes. The row with one entry and no books
  // separates the two messages, since the cache counts both while downloads count books only.
  it.each([
    [
      { books: 0, entries: 0, bytes: 0, incomplete: false },
      'The app cache is already empty.',
      'No downloads to clean.',
    ],
    [
      { books: 1, entries: 0, bytes: 3_300_000, incomplete: false },
      'App cache cleared successfully! Freed 3.1 MB (1 textbook, 0 saved lists).',
      'Downloads storage cleaned! Freed 3.1 MB (1 textbook).',
    ],
    [
      { books: 2, entries: 1, bytes: 5019, incomplete: false },
      'App cache cleared successfully! Freed 5 KB (2 textbooks, 1 saved list).',
      'Downloads storage cleaned! Freed 5 KB (2 textbooks).',
    ],
    [
      { books: 0, entries: 1, bytes: 19, incomplete: false },
      'App cache cleared successfully! Freed 19 bytes (0 textbooks, 1 saved list).',
      'No downloads to clean.',
    ],
    // Something could not be removed: never "successfully", nor "nothing to clean".
    [
      { books: 0, entries: 0, bytes: 0, incomplete: true },
      'The app cache could not be cleared. Please try again.',
      'The downloads could not be removed. Please try again.',
    ],
    [
      { books: 1, entries: 0, bytes: 2048, incomplete: true },
      'App cache partly cleared: freed 2 KB (1 textbook, 0 saved lists); some could not be removed.',
      'Downloads storage partly cleaned: freed 2 KB (1 textbook); some could not be removed.',
    ],
  ])('freed %j', (freed, cache, downloads) => {
    expect(cacheClearedMessage(freed)).toBe(cache);
    expect(downloadsClearedMessage(freed)).toBe(downloads);
  });
});

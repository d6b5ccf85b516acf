import { describe, expect, it } from 'vitest';
import type { AuthUser } from '../../../platform/Auth';
import { darkModeFor, editSheetStart, languageRowTexts, profileCardTexts } from './profileRules';

const phoneUser: AuthUser = { uid: 'p', displayName: null, email: null, phoneNumber: '+919876543210' };
const emailUser: AuthUser = { uid: 'e', displayName: null, email: 'asha.k@example.in', phoneNumber: null };
const namedUser: AuthUser = { uid: 'n', displayName: 'Asha K', email: 'asha.k@example.in', phoneNumber: null };
const bareUser: AuthUser = { uid: 'b', displayName: '', email: null, phoneNumber: null };

describe('profileCardTexts', () => {
  it.each([
    ['guest', '', '', null, ['Govt Job Aspirant', 'Free Guest Account', 'Tap to Login / Link Mobile', true]],
    ['phone user', '', '', phoneUser, ['Govt Job Aspirant (+919876543210)', '+919876543210', '+919876543210', false]],
    ['e-mail user', '', '', emailUser, ['asha.k', 'asha.k@example.in', 'Email Verified', false]],
    ['named e-mail user', '', '', namedUser, ['Asha K', 'asha.k@example.in', 'Email Verified', false]],
    ['user with nothing', '', '', bareUser, ['Govt Job Aspirant', 'Free Guest Account', 'Tap to Login / Link Mobile', false]],
    ['guest with saved details', 'Ravi', 'Bihar', null, ['Ravi', 'Free Guest Account', '📍 State: Bihar', true]],
    ['phone user with saved details', 'Ravi', 'Bihar', phoneUser, ['Ravi', '+919876543210', '📍 State: Bihar', false]],
    ['e-mail user with saved details', 'Ravi', 'Bihar', namedUser, ['Ravi', 'asha.k@example.in', '📍 State: Bihar', false]],
  ] as const)('%s', (_who, name, state, user, [n, c, r, login]) => {
    expect(profileCardTexts(name, state, user)).toEqual({ name: n, contact: c, region: r, opensLogin: login });
  });
});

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

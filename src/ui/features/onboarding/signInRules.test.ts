import { describe, expect, it } from 'vitest';
import {
  codeFailureMessage,
  emailFailureMessage,
  emailFormError,
  friendlyError,
  fullPhoneNumber,
  NOT_CONFIGURED_MESSAGE,
  phoneFailureMessage,
  phoneFieldDigits,
  phoneNumberError,
} from './signInRules';

describe('friendlyError', () => {
  it.each([
    ['user-not-found', 'No account found with this email. Try Sign Up.'],
    ['wrong-password', 'Incorrect password. Please try again.'],
    ['invalid-credential', 'Incorrect email or password. Please try again.'],
    ['email-already-in-use', 'Email already registered. Try Sign In.'],
    ['invalid-email', 'Please enter a valid email address.'],
    ['weak-password', 'Password is too weak. Use at least 6 characters.'],
    ['too-many-requests', 'Too many attempts. Please try again later.'],
    ['network-request-failed', 'Something went wrong. Please try again.'],
    ['auth/user-not-found', 'Something went wrong. Please try again.'],
    ['toString', 'Something went wrong. Please try again.'],
    ['', 'Something went wrong. Please try again.'],
  ])('%s → %s', (code, message) => {
    expect(friendlyError(code)).toBe(message);
  });
});

describe('phone field and check', () => {
  it.each([
    ['98 765-43210', '9876543210'],
    ['+91 98765 43210', '9198765432'],
    ['98765432101', '9876543210'],
    ['abc', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(phoneFieldDigits(typed)).toBe(kept);
  });

  it.each([
    ['987654321', 'Please enter a valid 10-digit number'],
    ['', 'Please enter a valid 10-digit number'],
    ['9876543210', null],
    [' 9876543210 ', null],
  ])('%j → %j', (text, error) => {
    expect(phoneNumberError(text)).toBe(error);
  });

  it('prefixes the Indian country code', () => {
    expect(fullPhoneNumber('9876543210')).toBe('+919876543210');
  });
});

describe('emailFormError', () => {
  it.each([
    ['', 'secret1', 'Please enter email and password'],
    ['   ', 'secret1', 'Please enter email and password'],
    ['a@b.in', '', 'Please enter email and password'],
    ['a@b.in', '12345', 'Password must be at least 6 characters'],
    ['a@b.in', '123456', null],
    ['a@b.in', '      ', null],
  ])('%j / %j → %j', (email, password, error) => {
    expect(emailFormError(email, password)).toBe(error);
  });
});

describe('failure messages', () => {
  const withMessage = { kind: 'auth', code: 'invalid-phone-number', message: 'The number is not valid.' } as const;
  const bare = { kind: 'auth', code: 'invalid-verification-code', message: null } as const;
  const other = { kind: 'other', text: 'TypeError: boom' } as const;
  const off = { kind: 'notConfigured' } as const;

  it.each([
    ['phone, with message', phoneFailureMessage(withMessage), 'The number is not valid.'],
    ['phone, bare', phoneFailureMessage(bare), 'Verification failed'],
    ['phone, not configured', phoneFailureMessage(off), NOT_CONFIGURED_MESSAGE],
    ['email, by code', emailFailureMessage({ kind: 'auth', code: 'wrong-password', message: 'x' }), 'Incorrect password. Please try again.'],
    ['email, not configured', emailFailureMessage(off), NOT_CONFIGURED_MESSAGE],
    ['code, with message', codeFailureMessage(withMessage), 'The number is not valid.'],
    ['code, bare', codeFailureMessage(bare), 'Invalid OTP'],
    ['code, other', codeFailureMessage(other), 'TypeError: boom'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

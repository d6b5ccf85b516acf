/*
 * Checks the sign-in rules as plain functions: what the fields keep, which input is refused, and
 * which sentence a failure turns into. Most cases are table rows of input and expected text, so a
 * changed wording has to be changed here too. The failure cases follow the order of the lookup: a
 * known code first, then a readable provider message, then a fixed fallback.
 */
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
  // Codes are matched bare, so the row with the auth/ prefix gets the general message. The
  // toString row guards the own-property check: a plain index into the table would find the
  // function every object inherits. The offline and disabled-account rows are answered from the
  // shared table, after the e-mail one has no entry.
  it.each([
    ['user-not-found', 'No account found with this email. Try Sign Up.'],
    ['wrong-password', 'Incorrect password. Please try again.'],
    ['invalid-credential', 'Incorrect email or password. Please try again.'],
    ['email-already-in-use', 'Email already registered. Try Sign In.'],
    ['invalid-email', 'Please enter a valid email address.'],
    ['weak-password', 'Password is too weak. Use at least 6 characters.'],
    ['too-many-requests', 'Too many attempts. Please try again later.'],
    ['invalid-login-credentials', 'Incorrect email or password. Please try again.'],
    ['network-request-failed', 'No internet connection. Please check your network and try again.'],
    ['user-disabled', 'This account has been disabled. Please contact support.'],
    ['missing-password', 'Something went wrong. Please try again.'],
    ['auth/user-not-found', 'Something went wrong. Please try again.'],
    ['toString', 'Something went wrong. Please try again.'],
    ['', 'Something went wrong. Please try again.'],
  ])('%s → %s', (code, message) => {
    expect(friendlyError(code)).toBe(message);
  });
});

describe('phone field and check', () => {
  // Non-digits are removed before the cut to ten, so separators do not use up places: eleven
  // characters with a space and a dash still keep all ten digits, while an eleventh digit is
  // dropped.
  it.each([
    ['98 765-43210', '9876543210'],
    ['+91 98765 43210', '9198765432'],
    ['98765432101', '9876543210'],
    ['abc', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(phoneFieldDigits(typed)).toBe(kept);
  });

  // The last row is twelve characters long but passes, since the length is taken after trimming.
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
  // Spaces count as empty for the address but not for the password, so six spaces pass as a
  // password. The rows with five and six characters pin the minimum length from both sides.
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
  // Builds a failure as the service would report it, with no message unless one is given. The
  // const assertion keeps kind as the literal 'auth', which the union type needs.
  const auth = (code: string, message: string | null = null) => ({ kind: 'auth', code, message }) as const;
  const other = { kind: 'other', text: 'TypeError: boom' } as const;
  const off = { kind: 'notConfigured' } as const;

  // The messages are computed while this table is built, and the test body only compares two
  // strings. Rows with unknown-code get past the code tables on purpose: a readable sentence is
  // then shown as it is, while the SDK's own form is rejected and the fallback appears. The
  // wrong-password row carries the message 'x' to show that a known code wins over any message.
  it.each([
    [
      'phone, readable message',
      phoneFailureMessage(auth('unknown-code', 'The number is not valid.')),
      'The number is not valid.',
    ],
    ['phone, bare', phoneFailureMessage(auth('unknown-code')), 'Verification failed'],
    [
      'phone, SDK message',
      phoneFailureMessage(auth('unknown-code', 'Firebase: Error (auth/unknown-code).')),
      'Verification failed',
    ],
    [
      'phone, bad number',
      phoneFailureMessage(auth('invalid-phone-number', 'Firebase: Error (auth/invalid-phone-number).')),
      'Please enter a valid 10-digit number',
    ],
    [
      'phone, quota',
      phoneFailureMessage(auth('quota-exceeded')),
      'Too many codes were requested. Please try again later.',
    ],
    [
      'phone, robot check',
      phoneFailureMessage(auth('captcha-check-failed')),
      'Could not confirm you are not a robot. Please try again.',
    ],
    [
      'phone, offline',
      phoneFailureMessage(auth('network-request-failed')),
      'No internet connection. Please check your network and try again.',
    ],
    ['phone, not configured', phoneFailureMessage(off), NOT_CONFIGURED_MESSAGE],
    ['email, by code', emailFailureMessage(auth('wrong-password', 'x')), 'Incorrect password. Please try again.'],
    ['email, not configured', emailFailureMessage(off), NOT_CONFIGURED_MESSAGE],
    [
      'code, wrong',
      codeFailureMessage(auth('invalid-verification-code', 'Firebase: Error (auth/invalid-verification-code).')),
      'Invalid OTP',
    ],
    [
      'code, expired',
      codeFailureMessage(auth('code-expired')),
      'This code has expired. Tap "Resend Code" for a new one.',
    ],
    [
      'code, stale request',
      codeFailureMessage(auth('invalid-verification-id')),
      'This code request is no longer valid. Go back and send the OTP again.',
    ],
    [
      'code, readable message',
      codeFailureMessage(auth('unknown-code', 'The code was used already.')),
      'The code was used already.',
    ],
    [
      'code, SDK message',
      codeFailureMessage(auth('unknown-code', 'Firebase: Error (auth/unknown-code).')),
      'Invalid OTP',
    ],
    ['code, other', codeFailureMessage(other), 'TypeError: boom'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Five codes through three functions give fifteen checks. Some codes are missing from the
  // tables: missing-password is in none, so the phone path must end at 'Verification failed' and
  // the code path at 'Invalid OTP'.
  it('no message ever shows the SDK form', () => {
    for (const code of [
      'invalid-verification-code',
      'too-many-requests',
      'app-not-authorized',
      'web-storage-unsupported',
      'missing-password',
    ]) {
      // The kind is 'auth' throughout, so the not-configured text, which itself contains the word
      // Firebase, cannot turn up and trip the pattern.
      const sdk = auth(code, `Firebase: Error (auth/${code}).`);
      for (const m of [phoneFailureMessage(sdk), codeFailureMessage(sdk), emailFailureMessage(sdk)])
        expect(m).not.toMatch(/Firebase|auth\//);
    }
  });
});

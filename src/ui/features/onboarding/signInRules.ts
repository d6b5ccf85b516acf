import type { AuthFailure } from '@/data/services/AccountService';

export const NOT_CONFIGURED_MESSAGE = 'Firebase not configured. Use Guest mode to explore the app.';
const PHONE_PREFIX = '+91';

const FRIENDLY: Record<string, string> = {
  'user-not-found': 'No account found with this email. Try Sign Up.',
  'wrong-password': 'Incorrect password. Please try again.',
  // Newer projects answer this for both an unknown e-mail and a wrong password.
  'invalid-credential': 'Incorrect email or password. Please try again.',
  'invalid-login-credentials': 'Incorrect email or password. Please try again.',
  'email-already-in-use': 'Email already registered. Try Sign In.',
  'invalid-email': 'Please enter a valid email address.',
  'weak-password': 'Password is too weak. Use at least 6 characters.',
  'too-many-requests': 'Too many attempts. Please try again later.',
};

// Codes every path can meet, in plain words.
const COMMON: Record<string, string> = {
  'too-many-requests': 'Too many attempts. Please try again later.',
  'network-request-failed': 'No internet connection. Please check your network and try again.',
  'user-disabled': 'This account has been disabled. Please contact support.',
  'operation-not-allowed': 'This sign-in method is not available right now. Use Guest mode to explore the app.',
  'internal-error': 'Something went wrong. Please try again.',
};

const PHONE: Record<string, string> = {
  ...COMMON,
  'invalid-phone-number': 'Please enter a valid 10-digit number',
  'missing-phone-number': 'Please enter a valid 10-digit number',
  'quota-exceeded': 'Too many codes were requested. Please try again later.',
  'captcha-check-failed': 'Could not confirm you are not a robot. Please try again.',
  'invalid-app-credential': 'Could not confirm you are not a robot. Please try again.',
  'missing-app-credential': 'Could not confirm you are not a robot. Please try again.',
  'app-not-authorized': 'Phone sign-in is not available right now. Use Guest mode to explore the app.',
  'unauthorized-domain': 'Phone sign-in is not available right now. Use Guest mode to explore the app.',
};

const CODE: Record<string, string> = {
  ...COMMON,
  'invalid-verification-code': 'Invalid OTP',
  'missing-verification-code': 'Invalid OTP',
  'code-expired': 'This code has expired. Tap "Resend Code" for a new one.',
  'session-expired': 'This code has expired. Tap "Resend Code" for a new one.',
  'invalid-verification-id': 'This code request is no longer valid. Go back and send the OTP again.',
  'missing-verification-id': 'This code request is no longer valid. Go back and send the OTP again.',
};

const lookUp = (table: Record<string, string>, code: string): string | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

/** The e-mail path's message for a sign-in error code. */
export function friendlyError(code: string): string {
  return lookUp(FRIENDLY, code) ?? lookUp(COMMON, code) ?? 'Something went wrong. Please try again.';
}

/** A provider message fit to show: the SDK's own "Firebase: Error (auth/...)" form is not. */
function readableMessage(message: string | null): string | null {
  if (message === null || message.trim() === '') return null;
  return /^Firebase:|\(auth\/|^auth\//.test(message) ? null : message;
}

/** What the phone field keeps of typed or pasted text: digits only, at most ten. */
export function phoneFieldDigits(input: string): string {
  return input.replace(/\D+/g, '').slice(0, 10);
}

/** The refusal for a phone field's text, or null when it can be sent. */
export function phoneNumberError(text: string): string | null {
  return text.trim().length === 10 ? null : 'Please enter a valid 10-digit number';
}

export function fullPhoneNumber(digits: string): string {
  return `${PHONE_PREFIX}${digits.trim()}`;
}

/** The refusal for the e-mail form, or null; the e-mail is trimmed, the password taken as typed. */
export function emailFormError(email: string, password: string): string | null {
  if (email.trim() === '' || password === '') return 'Please enter email and password';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return null;
}

/** Message for a failed request of a phone code. */
export function phoneFailureMessage(f: AuthFailure): string {
  if (f.kind !== 'auth') return NOT_CONFIGURED_MESSAGE;
  return lookUp(PHONE, f.code) ?? readableMessage(f.message) ?? 'Verification failed';
}

/** Message for a failed e-mail sign-in or sign-up. */
export function emailFailureMessage(f: AuthFailure): string {
  return f.kind === 'auth' ? friendlyError(f.code) : NOT_CONFIGURED_MESSAGE;
}

/** Message for a failed sign-in with a typed code. */
export function codeFailureMessage(f: AuthFailure): string {
  if (f.kind === 'auth') return lookUp(CODE, f.code) ?? readableMessage(f.message) ?? 'Invalid OTP';
  if (f.kind === 'other') return f.text;
  return NOT_CONFIGURED_MESSAGE;
}

export const resetSentMessage = (email: string) => `Password reset email sent to ${email}`;
export const RESET_FAILED_MESSAGE = 'Unable to send reset email. Please try again.';

import type { AuthFailure } from '../../../data/services/AccountService';

export const NOT_CONFIGURED_MESSAGE = 'Firebase not configured. Use Guest mode to explore the app.';
export const PHONE_PREFIX = '+91';

const FRIENDLY: Record<string, string> = {
  'user-not-found': 'No account found with this email. Try Sign Up.',
  'wrong-password': 'Incorrect password. Please try again.',
  // Newer projects answer this for both an unknown e-mail and a wrong password.
  'invalid-credential': 'Incorrect email or password. Please try again.',
  'email-already-in-use': 'Email already registered. Try Sign In.',
  'invalid-email': 'Please enter a valid email address.',
  'weak-password': 'Password is too weak. Use at least 6 characters.',
  'too-many-requests': 'Too many attempts. Please try again later.',
};

/** The e-mail path's message for a sign-in error code. */
export function friendlyError(code: string): string {
  return Object.hasOwn(FRIENDLY, code) ? FRIENDLY[code] : 'Something went wrong. Please try again.';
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
  return f.kind === 'auth' ? (f.message ?? 'Verification failed') : NOT_CONFIGURED_MESSAGE;
}

/** Message for a failed e-mail sign-in or sign-up. */
export function emailFailureMessage(f: AuthFailure): string {
  return f.kind === 'auth' ? friendlyError(f.code) : NOT_CONFIGURED_MESSAGE;
}

/** Message for a failed sign-in with a typed code. */
export function codeFailureMessage(f: AuthFailure): string {
  if (f.kind === 'auth') return f.message ?? 'Invalid OTP';
  if (f.kind === 'other') return f.text;
  return NOT_CONFIGURED_MESSAGE;
}

export const resetSentMessage = (email: string) => `Password reset email sent to ${email}`;
export const RESET_FAILED_MESSAGE = 'Unable to send reset email. Please try again.';

import { AuthError, type AuthUser, type PhoneVerificationOptions } from '@/platform/Auth';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { ProfileService } from './ProfileService';

/** Why a sign-in step did not go through, for the screen to put into words. */
export type AuthFailure =
  | { kind: 'notConfigured' }
  /** `message` is null when the provider gave none beyond its code. */
  | { kind: 'auth'; code: string; message: string | null }
  | { kind: 'other'; text: string };

export type AuthOutcome = { ok: true } | { ok: false; failure: AuthFailure };

export type PhoneCodeOutcome =
  | { kind: 'codeSent'; verificationId: string; phoneNumber: string }
  /** The device confirmed the number itself and the user is signed in. */
  | { kind: 'signedIn' }
  | { kind: 'failed'; failure: AuthFailure };

function authFailure(e: AuthError): AuthFailure {
  const message = e.message.trim();
  return { kind: 'auth', code: e.code, message: message === '' || message === e.code ? null : message };
}

/**
 * Sign-in and sign-out through the auth adapter. Every successful sign-in records the
 * welcome step as passed; nothing here writes the name, state or guest flag.
 */
export class AccountService {
  /** The number each code of this run went to, so the code page can ask again. */
  private static readonly codeNumbers = new Map<string, string>();

  /** Whether Firebase started, so sign-in can be attempted at all. */
  static get available(): boolean {
    return platform.auth.available;
  }

  /** The signed-in user, or null (always null without Firebase). */
  static currentUser(): AuthUser | null {
    if (!platform.auth.available) return null;
    try {
      return platform.auth.currentUser();
    } catch {
      return null;
    }
  }

  /** Asks for a code for the full number (with its country prefix). */
  static async requestPhoneCode(phoneNumber: string, options?: PhoneVerificationOptions): Promise<PhoneCodeOutcome> {
    if (!platform.auth.available) return { kind: 'failed', failure: { kind: 'notConfigured' } };
    try {
      const r = await platform.auth.verifyPhoneNumber(phoneNumber, options);
      if (r.kind === 'codeSent') {
        AccountService.codeNumbers.set(r.verificationId, phoneNumber);
        return { kind: 'codeSent', verificationId: r.verificationId, phoneNumber };
      }
      await ProfileService.setProfileMode();
      return { kind: 'signedIn' };
    } catch (e) {
      return { kind: 'failed', failure: e instanceof AuthError ? authFailure(e) : { kind: 'notConfigured' } };
    }
  }

  /** The number a code of this run was sent to, or '' for an id this run did not ask for. */
  static phoneNumberFor(verificationId: string): string {
    return AccountService.codeNumbers.get(verificationId) ?? '';
  }

  static async signInWithCode(verificationId: string, code: string): Promise<AuthOutcome> {
    try {
      await platform.auth.signInWithPhoneCode(verificationId, code);
    } catch (e) {
      return { ok: false, failure: e instanceof AuthError ? authFailure(e) : { kind: 'other', text: errorText(e) } };
    }
    await ProfileService.setProfileMode();
    return { ok: true };
  }

  /** Signs in, or creates the account when `signUp` is set. */
  static async emailAuth(email: string, password: string, signUp: boolean): Promise<AuthOutcome> {
    if (!platform.auth.available) return { ok: false, failure: { kind: 'notConfigured' } };
    try {
      if (signUp) await platform.auth.createUserWithEmail(email, password);
      else await platform.auth.signInWithEmail(email, password);
    } catch (e) {
      return { ok: false, failure: e instanceof AuthError ? authFailure(e) : { kind: 'notConfigured' } };
    }
    await ProfileService.setProfileMode();
    return { ok: true };
  }

  /** Answers whether the reset e-mail was sent. */
  static async sendPasswordReset(email: string): Promise<boolean> {
    try {
      await platform.auth.sendPasswordResetEmail(email);
      return true;
    } catch (e) {
      platform.log.log(`Password reset error: ${errorText(e)}`);
      return false;
    }
  }

  /**
   * Signs out and forgets the account's stored details. Answers false, leaving the user
   * signed in and the details in place, when Firebase is present but refuses.
   */
  static async signOut(): Promise<boolean> {
    if (platform.auth.available) {
      try {
        await platform.auth.signOut();
      } catch (e) {
        platform.log.log(`Sign-out error: ${errorText(e)}`);
        return false;
      }
      await ProfileService.clearAccount();
    }
    await ProfileService.setProfileMode();
    return true;
  }
}

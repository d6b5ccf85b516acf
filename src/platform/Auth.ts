/*
 * Signs users in by phone code or by e-mail and password, behind one interface with a Firebase
 * version and a scripted in-memory one. In the Firebase version the operations go through a shared
 * lazy load, which also starts a listener that keeps a cached user in step with the SDK; reading
 * the current user only looks at that cache, so it is null until a restore, a sign-in or the
 * listener fills it. Phone sign-in takes two calls: the verification id from the first goes back
 * with the typed code in the second. Failed sign-ins, resets and sign-outs reject with one error
 * type, while restoring and reading claims swallow SDK failures.
 */
import type { WebFirebaseCore } from './FirebaseCore';
import { FirebaseNotReadyError } from './FirebaseCore';

export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  /** Whether the provider has confirmed the e-mail address (false without one). */
  emailVerified: boolean;
}

/** A sign-in failure with the provider's code, without any "auth/" prefix. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthError';
  }
}

/**
 * Turns "auth/invalid-email" into "invalid-email" and leaves a code without the prefix alone. The
 * `AuthError` constructor does not strip anything itself, so raw SDK codes have to pass through
 * here first.
 */
function stripAuthPrefix(code: string): string {
  return code.startsWith('auth/') ? code.slice('auth/'.length) : code;
}

/** Outcome of asking for a phone code: a code was sent, or the device verified the number itself. */
export type PhoneVerificationResult =
  { kind: 'codeSent'; verificationId: string } | { kind: 'autoVerified'; user: AuthUser };

export interface PhoneVerificationOptions {
  /** Element that hosts the invisible reCAPTCHA on the web. */
  recaptchaContainer?: HTMLElement | string;
}

export interface AuthService {
  readonly available: boolean;
  currentUser(): AuthUser | null;
  /** Loads a session kept from an earlier run, so `currentUser` knows it; never fails. */
  restore(): Promise<void>;
  verifyPhoneNumber(phoneNumber: string, options?: PhoneVerificationOptions): Promise<PhoneVerificationResult>;
  signInWithPhoneCode(verificationId: string, code: string): Promise<AuthUser>;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** The claims of the signed-in user's ID token (custom claims such as "admin" included); null when signed out or unreadable. */
  idTokenClaims(): Promise<Readonly<Record<string, unknown>> | null>;
}

/**
 * An `AuthError` passes through unchanged, so its code survives being caught twice. Anything
 * without a string `code` gets the code "unknown" but keeps its message text.
 */
function toAuthError(e: unknown): AuthError {
  if (e instanceof AuthError) return e;
  const code =
    typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string'
      ? (e as { code: string }).code
      : 'unknown';
  const message = e instanceof Error ? e.message : String(e);
  return new AuthError(stripAuthPrefix(code), message);
}

type AuthModule = typeof import('firebase/auth');
type FbAuth = import('firebase/auth').Auth;
type FbUser = import('firebase/auth').User;

/**
 * Copies the fields out of the SDK's user, so the result is a snapshot: later changes to the SDK
 * object do not show in it until it is converted again.
 */
function toUser(u: FbUser): AuthUser {
  return {
    uid: u.uid,
    displayName: u.displayName,
    email: u.email,
    phoneNumber: u.phoneNumber,
    emailVerified: u.email !== null && u.emailVerified,
  };
}

/** Firebase Authentication through the JS SDK, loaded on first use. */
export class FirebaseAuthService implements AuthService {
  /**
   * Holds the promise rather than its result, so calls that overlap during the first load share
   * one import and one auth listener.
   */
  private loaded: Promise<{ m: AuthModule; auth: FbAuth }> | null = null;
  private user: AuthUser | null = null;
  private verifier: import('firebase/auth').RecaptchaVerifier | null = null;

  constructor(private readonly core: WebFirebaseCore) {}

  get available(): boolean {
    return this.core.ready;
  }

  private load(): Promise<{ m: AuthModule; auth: FbAuth }> {
    // Tested ahead of the cached promise, so calls are refused whenever the core is not ready,
    // even after an earlier load. It rejects instead of throwing because this method is not async
    // and its callers expect a promise.
    if (!this.core.ready) return Promise.reject(new FirebaseNotReadyError());
    this.loaded ??= import('firebase/auth').then((m) => {
      const auth = m.getAuth(this.core.requireApp());
      // Covers changes of session that do not come from a method of this class. The unsubscribe
      // function is not kept, so the listener stays for as long as the page lives.
      m.onAuthStateChanged(auth, (u) => {
        this.user = u ? toUser(u) : null;
      });
      return { m, auth };
    });
    return this.loaded;
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  async restore(): Promise<void> {
    try {
      const { auth } = await this.load();
      // The SDK reads a kept session asynchronously; until this settles, `auth.currentUser` can be
      // null although a session exists.
      await auth.authStateReady();
      this.user = auth.currentUser ? toUser(auth.currentUser) : null;
    } catch {
      // No cloud, no kept session.
    }
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    options: PhoneVerificationOptions = {},
  ): Promise<PhoneVerificationResult> {
    try {
      const { m, auth } = await this.load();
      const container = options.recaptchaContainer ?? 'recaptcha-container';
      // The previous widget has to go first, because reCAPTCHA refuses to render a second time
      // into the same element.
      this.verifier?.clear();
      this.verifier = new m.RecaptchaVerifier(auth, container, { size: 'invisible' });
      const confirmation = await m.signInWithPhoneNumber(auth, phoneNumber, this.verifier);
      // Only the id leaves this method, not the SDK's confirmation object; `signInWithPhoneCode`
      // builds the credential from that id and the code. This implementation never answers
      // "autoVerified".
      return { kind: 'codeSent', verificationId: confirmation.verificationId };
    } catch (e) {
      throw toAuthError(e);
    }
  }

  /**
   * The common path of the three sign-in methods: load, run `op`, cache the user, convert
   * failures. Because the import happens inside the try, a failed load also reaches the caller as
   * an `AuthError`.
   */
  private async run(op: (m: AuthModule, auth: FbAuth) => Promise<{ user: FbUser }>): Promise<AuthUser> {
    try {
      const { m, auth } = await this.load();
      const cred = await op(m, auth);
      // Set from the credential directly, so `currentUser` is right as soon as the sign-in
      // resolves, whether or not the listener has run yet.
      this.user = toUser(cred.user);
      return this.user;
    } catch (e) {
      throw toAuthError(e);
    }
  }

  signInWithPhoneCode(verificationId: string, code: string): Promise<AuthUser> {
    return this.run((m, auth) => m.signInWithCredential(auth, m.PhoneAuthProvider.credential(verificationId, code)));
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.run((m, auth) => m.signInWithEmailAndPassword(auth, email, password));
  }

  createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.run((m, auth) => m.createUserWithEmailAndPassword(auth, email, password));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      const { m, auth } = await this.load();
      await m.sendPasswordResetEmail(auth, email);
    } catch (e) {
      throw toAuthError(e);
    }
  }

  async signOut(): Promise<void> {
    try {
      const { m, auth } = await this.load();
      await m.signOut(auth);
      // Reached only when the SDK has signed out; after a failure the cached user stays.
      this.user = null;
    } catch (e) {
      throw toAuthError(e);
    }
  }

  async idTokenClaims(): Promise<Readonly<Record<string, unknown>> | null> {
    try {
      const { m, auth } = await this.load();
      // Taken from the SDK rather than from the cached copy, since the token call needs the SDK's
      // own user object.
      const u = auth.currentUser;
      if (u === null) return null;
      // Forced, so a claim granted or taken away since the last sign-in counts now.
      return (await m.getIdTokenResult(u, true)).claims;
    } catch {
      // The forced refresh needs the network, so a signed-in user who is offline gets null here
      // too; null alone does not mean signed out.
      return null;
    }
  }
}

interface MemoryAccount {
  user: AuthUser;
  password?: string;
  claims: Record<string, unknown>;
}

/**
 * Scripted accounts and failures. Phone codes: every verification sends `phoneCode`
 * unless `autoVerify` is on; `nextError` makes the next call fail with that code.
 */
export class MemoryAuthService implements AuthService {
  available = true;
  private user: AuthUser | null = null;
  private readonly accounts = new Map<string, MemoryAccount>();
  /**
   * Verification id to the phone number it was issued for; `signInWithPhoneCode` looks the number
   * up here.
   */
  private readonly pending = new Map<string, string>();
  /**
   * One counter serves both account uids and verification ids: an account added first is "u1", and
   * a code sent next has the id "vid-2".
   */
  private seq = 0;
  phoneCode = '123456';
  autoVerify = false;
  nextError: string | null = null;
  readonly sentResets: string[] = [];
  readonly verifications: string[] = [];

  /** `claims` stand for the custom claims of the account's ID token (e.g. { admin: true }). */
  addEmailAccount(
    email: string,
    password: string,
    displayName: string | null = null,
    claims: Record<string, unknown> = {},
    emailVerified = false,
  ): void {
    this.accounts.set(email.toLowerCase(), {
      user: { uid: `u${++this.seq}`, displayName, email, phoneNumber: null, emailVerified },
      password,
      claims: { ...claims },
    });
  }

  /**
   * Runs first in the scripted calls, so a failing one changes no other state. Being unavailable
   * is tested before `nextError`, which therefore stays armed for the first call after
   * availability returns.
   */
  private check(): void {
    if (!this.available) throw new AuthError('app-not-initialized', 'Firebase has not been initialised');
    if (this.nextError) {
      const code = this.nextError;
      // Cleared before the throw, so exactly one call fails.
      this.nextError = null;
      throw new AuthError(code);
    }
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  async restore(): Promise<void> {}

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerificationResult> {
    this.check();
    this.verifications.push(phoneNumber);
    // The uid comes from the number alone, so automatic verification and sign-in by code give the
    // same user for the same number.
    const user: AuthUser = {
      uid: `p${phoneNumber}`,
      displayName: null,
      email: null,
      phoneNumber,
      emailVerified: false,
    };
    if (this.autoVerify) {
      this.user = user;
      return { kind: 'autoVerified', user };
    }
    const id = `vid-${++this.seq}`;
    this.pending.set(id, phoneNumber);
    return { kind: 'codeSent', verificationId: id };
  }

  async signInWithPhoneCode(verificationId: string, code: string): Promise<AuthUser> {
    this.check();
    const phone = this.pending.get(verificationId);
    if (phone === undefined) throw new AuthError('invalid-verification-id');
    if (code !== this.phoneCode) throw new AuthError('invalid-verification-code');
    this.user = { uid: `p${phone}`, displayName: null, email: null, phoneNumber: phone, emailVerified: false };
    return this.user;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    this.check();
    const acc = this.accounts.get(email.toLowerCase());
    // An unknown address and a wrong password give the same code, so a caller cannot tell them
    // apart.
    if (!acc || acc.password !== password) throw new AuthError('invalid-credential');
    this.user = acc.user;
    return acc.user;
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    this.check();
    if (this.accounts.has(email.toLowerCase())) throw new AuthError('email-already-in-use');
    // "12345" is refused and "123456" passes. A taken address is reported before a weak password.
    if (password.length < 6) throw new AuthError('weak-password');
    this.addEmailAccount(email, password);
    const acc = this.accounts.get(email.toLowerCase())!;
    this.user = acc.user;
    return acc.user;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.check();
    this.sentResets.push(email);
  }

  async signOut(): Promise<void> {
    this.check();
    this.user = null;
  }

  async idTokenClaims(): Promise<Readonly<Record<string, unknown>> | null> {
    const user = this.user;
    if (user === null) return null;
    // Matched by uid, as the session holds only the user. Phone users have no entry in `accounts`,
    // so their claims are just `sub`.
    const account = [...this.accounts.values()].find((a) => a.user.uid === user.uid);
    return { sub: user.uid, ...(account?.claims ?? {}) };
  }
}

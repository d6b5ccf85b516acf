/*
 * Runs AccountService against the in-memory platform, steering its auth adapter through switches,
 * a queued error or replaced methods, and checks both the returned outcome and what reached
 * ProfileService. The chosen-goal flag serves as the sign that a sign-in was recorded. Several
 * cases expect that flag to be unset although earlier ones set it, so each case needs fresh
 * platform and profile state.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '@/platform/Auth';
import { platform, type MemoryPlatform } from '@/platform/platform';
import { AccountService } from './AccountService';
import { PROFILE_KEYS, ProfileService } from './ProfileService';

/**
 * The cast changes only the type and checks nothing at run time. Being a function, it looks the
 * platform up at each call instead of keeping one from load time.
 */
const mem = () => platform as MemoryPlatform;

describe('phone code', () => {
  it('hands back the verification id with the number, so a resend can ask again', async () => {
    const r = await AccountService.requestPhoneCode('+919876543210');
    expect(r).toEqual({ kind: 'codeSent', verificationId: expect.any(String), phoneNumber: '+919876543210' });
    expect(ProfileService.hasChosenGoal).toBe(false);
    // The code page gets the bare id and finds the number from it.
    if (r.kind === 'codeSent') expect(AccountService.phoneNumberFor(r.verificationId)).toBe('+919876543210');
    expect(AccountService.phoneNumberFor('not-asked-for')).toBe('');
  });

  it('signs in with the sent code and records the welcome step', async () => {
    const r = await AccountService.requestPhoneCode('+919876543210');
    // Narrows the outcome so that `verificationId` can be read, and fails the case outright if no
    // code was sent.
    if (r.kind !== 'codeSent') throw new Error('no code');
    expect(await AccountService.signInWithCode(r.verificationId, '123456')).toEqual({ ok: true });
    expect(ProfileService.hasChosenGoal).toBe(true);
    expect(AccountService.currentUser()?.phoneNumber).toBe('+919876543210');
    // Asks the preferences whether the key exists, since a getter could not tell an unwritten flag
    // from a stored one.
    expect(await mem().preferences.containsKey(PROFILE_KEYS.isGuest)).toBe(false);
  });

  it('signs in straight away when the device verifies the number itself', async () => {
    // With this set, the adapter's answer is not `codeSent`, so requestPhoneCode records the
    // welcome step itself and no code entry follows.
    mem().auth.autoVerify = true;
    expect(await AccountService.requestPhoneCode('+919876543210')).toEqual({ kind: 'signedIn' });
    expect(ProfileService.hasChosenGoal).toBe(true);
  });

  it('reports a sign-in that fails after the device verified the number', async () => {
    mem().auth.autoVerify = true;
    mem().auth.nextError = 'session-expired';
    // `message` is null because authFailure drops a message that is blank or merely repeats the
    // code.
    expect(await AccountService.requestPhoneCode('+919876543210')).toEqual({
      kind: 'failed',
      failure: { kind: 'auth', code: 'session-expired', message: null },
    });
    expect(ProfileService.hasChosenGoal).toBe(false);
    expect(AccountService.currentUser()).toBeNull();
  });

  it.each([
    ['a wrong code', true, '000000', 'invalid-verification-code'],
    ['an empty verification id', false, '123456', 'invalid-verification-id'],
  ])('reports %s as a sign-in error', async (_case, withId, code, errorCode) => {
    const r = await AccountService.requestPhoneCode('+919876543210');
    // The second row sends an empty id with a code that would otherwise work. signInWithCode
    // checks neither value itself, so both error codes come from the adapter.
    const id = withId && r.kind === 'codeSent' ? r.verificationId : '';
    expect(await AccountService.signInWithCode(id, code)).toEqual({
      ok: false,
      failure: { kind: 'auth', code: errorCode, message: null },
    });
    expect(ProfileService.hasChosenGoal).toBe(false);
  });

  it('keeps the provider message of a failed verification, and says "not configured" without Firebase', async () => {
    mem().auth.verifyPhoneNumber = async () => {
      throw new AuthError('invalid-phone-number', 'The format of the phone number is incorrect.');
    };
    expect(await AccountService.requestPhoneCode('+91123')).toEqual({
      kind: 'failed',
      failure: { kind: 'auth', code: 'invalid-phone-number', message: 'The format of the phone number is incorrect.' },
    });
    // Availability is tested before the adapter is called, so the throwing replacement above,
    // still in place, is not reached.
    mem().auth.available = false;
    expect(await AccountService.requestPhoneCode('+919876543210')).toEqual({
      kind: 'failed',
      failure: { kind: 'notConfigured' },
    });
  });

  it('reports an unexpected failure of the code sign-in by its text', async () => {
    mem().auth.signInWithPhoneCode = async () => {
      // Not an AuthError, so signInWithCode reports it as `other` with its text; requestPhoneCode
      // and emailAuth would answer `notConfigured` for the same error.
      throw new TypeError('boom');
    };
    expect(await AccountService.signInWithCode('vid', '123456')).toEqual({
      ok: false,
      failure: { kind: 'other', text: 'TypeError: boom' },
    });
  });
});

describe('e-mail', () => {
  it('creates an account, then signs in with it', async () => {
    expect(await AccountService.emailAuth('a@b.in', 'secret1', true)).toEqual({ ok: true });
    // Signs out at the adapter, leaving the profile alone; the account still exists, so the next
    // call must get in by password.
    await platform.auth.signOut();
    expect(await AccountService.emailAuth('a@b.in', 'secret1', false)).toEqual({ ok: true });
    expect(ProfileService.hasChosenGoal).toBe(true);
  });

  it.each([
    ['wrong password', false, 'invalid-credential'],
    ['existing account', true, 'email-already-in-use'],
  ])('passes the code of a %s on', async (_case, signUp, code) => {
    // Added directly to the adapter, not through emailAuth, so the welcome step is still
    // unrecorded when the attempt fails.
    mem().auth.addEmailAccount('a@b.in', 'secret1');
    const r = await AccountService.emailAuth('a@b.in', 'other-pass', signUp);
    expect(r).toMatchObject({ ok: false, failure: { kind: 'auth', code } });
    expect(ProfileService.hasChosenGoal).toBe(false);
  });

  it('answers "not configured" without Firebase, asking nothing of it', async () => {
    mem().auth.available = false;
    expect(await AccountService.emailAuth('a@b.in', 'secret1', false)).toEqual({
      ok: false,
      failure: { kind: 'notConfigured' },
    });
  });

  it('answers whether a reset e-mail went out', async () => {
    expect(await AccountService.sendPasswordReset('a@b.in')).toBe(true);
    mem().auth.nextError = 'user-not-found';
    expect(await AccountService.sendPasswordReset('x@b.in')).toBe(false);
    expect(mem().auth.sentResets).toEqual(['a@b.in']);
  });
});

describe('signOut', () => {
  async function signedInWithDetails() {
    await AccountService.emailAuth('a@b.in', 'secret1', true);
    // Signing in writes neither name nor state, so they are saved separately to give signOut
    // something to clear.
    await ProfileService.saveProfile('Asha', 'Bihar');
  }

  it('signs out and leaves no account details behind, the welcome step still passed', async () => {
    await signedInWithDetails();
    expect(await AccountService.signOut()).toBe(true);
    expect(AccountService.currentUser()).toBeNull();
    expect([ProfileService.userName, ProfileService.userState, ProfileService.isGuest]).toEqual(['', '', true]);
    expect(await mem().preferences.containsKey(PROFILE_KEYS.userName)).toBe(false);
    // signOut calls setProfileMode after clearAccount, so the welcome step is on record once the
    // details are gone.
    expect(await mem().preferences.getBool(PROFILE_KEYS.hasChosenGoal)).toBe(true);
  });

  it('answers false and keeps the user and details when Firebase refuses', async () => {
    await signedInWithDetails();
    // Set only after the sign-in, so that the sign-out is the call that meets it. signOut then
    // returns before clearAccount, which keeps the name.
    mem().auth.nextError = 'network-request-failed';
    expect(await AccountService.signOut()).toBe(false);
    expect(AccountService.currentUser()?.email).toBe('a@b.in');
    expect(ProfileService.userName).toBe('Asha');
    expect(mem().log.withPrefix('Sign-out error: ')).toHaveLength(1);
  });
});

/*
 * Tests how a user and token claims become one of three access results, first as a table over
 * accessOf, then through checkAdminAccess on the in-memory platform. The second part signs
 * accounts in and out on one auth object and asks again after each change, so its steps depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { accessOf, checkAdminAccess } from './AdminAccessService';

const mem = () => platform as MemoryPlatform;
const user = { uid: 'u1', displayName: null, email: 'a@b.in', phoneNumber: null, emailVerified: false };

describe('administrator access', () => {
  it.each([
    ['nobody signed in', null, { admin: true }, 'signedOut'],
    ['a signed-in user without claims', user, {}, 'notAdmin'],
    ['a claim that is only truthy', user, { admin: 'true' }, 'notAdmin'],
    ['unreadable claims', user, null, 'notAdmin'],
    ['the admin claim', user, { admin: true }, 'admin'],
  ] as const)('%s', (_name, u, claims, expected) => {
    expect(accessOf(u, claims)).toBe(expected);
  });

  it('follows the scripted sign-in: guest, ordinary account, administrator, signed out again', async () => {
    const auth = mem().auth;
    expect(await checkAdminAccess()).toBe('signedOut');
    auth.addEmailAccount('reader@x.in', 'secret1');
    auth.addEmailAccount('admin@x.in', 'secret2', 'Admin', { admin: true });
    await auth.signInWithEmail('reader@x.in', 'secret1');
    expect(await checkAdminAccess()).toBe('notAdmin');
    await auth.signInWithEmail('admin@x.in', 'secret2');
    expect(await checkAdminAccess()).toBe('admin');
    await auth.signOut();
    expect(await checkAdminAccess()).toBe('signedOut');
  });

  it('denies when the sign-in service is not available', async () => {
    const auth = mem().auth;
    auth.addEmailAccount('admin@x.in', 'secret2', 'Admin', { admin: true });
    await auth.signInWithEmail('admin@x.in', 'secret2');
    // The administrator is still signed in at this point. checkAdminAccess looks at this flag
    // before it asks for a user, so the answer is signedOut although the claims would grant
    // access.
    auth.available = false;
    expect(await checkAdminAccess()).toBe('signedOut');
  });
});

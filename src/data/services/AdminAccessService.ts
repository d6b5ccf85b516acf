import type { AuthUser } from '@/platform/Auth';
import { platform } from '@/platform/platform';

/** Who is asking for the administration console. */
export type AdminAccess = 'admin' | 'signedOut' | 'notAdmin';

/** Only a signed-in user whose ID token carries admin == true (the claim the cloud rules check) is an administrator. */
export function accessOf(user: AuthUser | null, claims: Readonly<Record<string, unknown>> | null): AdminAccess {
  if (user === null) return 'signedOut';
  return claims !== null && claims.admin === true ? 'admin' : 'notAdmin';
}

/** Decides access from the sign-in service; any failure denies. Reads nothing of the console's data. */
export async function checkAdminAccess(): Promise<AdminAccess> {
  try {
    const auth = platform.auth;
    if (!auth.available) return 'signedOut';
    await auth.restore();
    const user = auth.currentUser();
    if (user === null) return 'signedOut';
    return accessOf(user, await auth.idTokenClaims());
  } catch {
    return 'signedOut';
  }
}

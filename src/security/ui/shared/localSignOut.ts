import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import type { LookupOptions } from '@/core/di/serviceLocator';
import type { Token } from '@/core/di/token';
import { IAppStorage } from '@/core/storage/appStorage';
import { securityScope } from '../../securityScope';
import { IOAuthService } from '../../services/oauth.service.interface';
import { IUserService } from '@/tracking/di/userService';
import { forgetSessionLeftovers } from './sessionLeftovers';

/** Looks a service up; the security package's scope unless a test gives its own. */
export type ServiceLookup = <T>(token: Token<T>, options?: LookupOptions) => T;

const KEYS = StoragePreferencesKeys;

/**
 * The least a sign-out must do: no stored tokens or method, no user, the anonymous network, and
 * nothing else the session left (its documents). Used when the full sign-out, or a sign-in half way, failed, and when the sign-on refused the
 * session.
 */
export async function signOutLocally(lookup: ServiceLookup): Promise<void> {
  const storage = lookup(IAppStorage);
  await Promise.all(
    [KEYS.accessToken, KEYS.refreshToken, KEYS.codeVerifier, KEYS.loginMethod].map((key) =>
      storage.remove(key.name),
    ),
  );
  lookup(IUserService).userModel = undefined;
  await securityScope.holder.value.pushAnonymousScope();
  await forgetSessionLeftovers(lookup);
  // The biometric re-login's copy is the same refresh token (the choice to use biometrics
  // stays). Last, and never in the way: this may run because the sign-in service failed.
  try {
    await lookup(IOAuthService).keepBiometricRefreshToken(false);
  } catch {
    /* the copy is dropped at the next sign-out or sign-in instead */
  }
}

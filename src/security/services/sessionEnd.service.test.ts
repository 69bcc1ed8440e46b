/*
 * Checks what is left of a session after the sign-on refuses it, and that the user's own sign-out
 * suppresses that ending. Each test starts a security stack with tokens in storage, enters the
 * signed-in scope, calls endSession and then reads storage, scope, router calls and toasts.
 */
import type { ReactElement } from 'react';

import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { UserModel } from '@/core/auth/user.model';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { IAppStorage } from '@/core/storage/appStorage';
import { startSecurityForTests } from '@test/support/security.fake';

import { ISessionEnd } from '@/network/di/networkPorts';

import { SESSION_ENDED_KEY } from './sessionEnd.service';
import { IOAuthService } from './oauth.service.interface';
import { IUserService } from '@/tracking/di/userService';

const KEYS = StoragePreferencesKeys;

// The toasts live in a store shared by the whole module, so one left over would break the counts
// of the next test.
afterEach(() => AppOverlay.reset());

it('removes the session, opens the login over the landing and says so, once per storm', async () => {
  const stack = await startSecurityForTests({
    storage: {
      [KEYS.accessToken.name]: 'access-1',
      [KEYS.refreshToken.name]: 'refresh-1',
      [KEYS.codeVerifier.name]: 'verifier-1',
      [KEYS.loginMethod.name]: 'webSSO',
      [KEYS.bioMetricEnabled.name]: true,
    },
  });
  stack.biometricTokenVault.kept = 'refresh-1';
  // The signed-in scope has to be entered first, or the return to the anonymous scope checked
  // below would prove nothing.
  await stack.provider.pushAuthScope();
  stack.provider.get(IUserService).userModel = UserModel.fromJson({
    user_id: 'u-1',
    given_name: 'g',
    family_name: 'f',
    sub: '1012',
  });
  const service = stack.provider.get(ISessionEnd);

  // Both calls start before either finishes, so the second gets the promise of the first: one
  // route to the login and one toast result, not two.
  await Promise.all([service.endSession('refreshRefused'), service.endSession('refreshRefused')]);

  const storage = stack.provider.get(IAppStorage);
  for (const key of [KEYS.accessToken, KEYS.refreshToken, KEYS.codeVerifier, KEYS.loginMethod]) {
    expect(storage.containsKey(key.name)).toBe(false);
  }
  expect(stack.biometricTokenVault.kept).toBeUndefined();
  // The device's biometric choice is not the session's to remove.
  expect(storage.getBool(KEYS.bioMetricEnabled.name)).toBe(true);
  expect(stack.provider.get(IUserService).userModel).toBeUndefined();
  expect(stack.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
  expect(stack.router.calls).toEqual(['routeToLogin']);
  const toasts = AppOverlay.getSnapshot().toasts;
  expect(toasts).toHaveLength(1);
  // The toast is rendered only as far as its element; its text equals the key itself, as no
  // translation replaces it here.
  expect((toasts[0].render() as ReactElement<{ text: string }>).props.text).toBe(SESSION_ENDED_KEY);
});

it('leaves the user’s own sign-out alone: no login page, no message of an ended session', async () => {
  const stack = await startSecurityForTests({
    storage: { [KEYS.accessToken.name]: 'access-1', [KEYS.refreshToken.name]: 'refresh-1' },
  });
  await stack.provider.pushAuthScope();
  const oauth = stack.provider.get(IOAuthService);
  // From here the service counts as signing out, so endSession returns before it touches storage,
  // router or toasts.
  oauth.beginSignOut?.();

  await stack.provider.get(ISessionEnd).endSession('refreshRefused');

  expect(stack.router.calls).toEqual([]);
  expect(AppOverlay.getSnapshot().toasts).toHaveLength(0);
  // Once the sign-out has finished, a refused session is told again.
  await oauth.logout();
  // logout has cleared the signing-out state, so this call runs the full ending and shows its
  // toast.
  await stack.provider.get(ISessionEnd).endSession('refreshRefused');
  expect(AppOverlay.getSnapshot().toasts).toHaveLength(1);
});

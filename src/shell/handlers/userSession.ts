import { StoragePreferencesKeys } from '@/core';
import type { IDiScopeProvider } from '@/shell/di';
import { IAppStorage } from '@/shell/services/storage';

import { optionalService } from './shellServices';

/** Signed in means an access token is stored; its expiry is not checked. */
export function isUserLoggedIn(provider: IDiScopeProvider): boolean {
  const storage = optionalService(provider, IAppStorage);
  return Boolean(storage?.getString(StoragePreferencesKeys.accessToken.name));
}

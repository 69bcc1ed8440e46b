import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppStorage } from '@/core/storage/appStorage';

import { optionalService } from './shellServices';

/** Signed in means an access token is stored; its expiry is not checked. */
export function isUserLoggedIn(provider: IDiScopeProvider): boolean {
  const storage = optionalService(provider, IAppStorage, 'no storage yet: nobody is signed in');
  return Boolean(storage?.getString(StoragePreferencesKeys.accessToken.name));
}

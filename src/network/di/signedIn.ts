import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { IAppStorage } from '@/core/storage/appStorage';

import { networkService } from './networkScope';

/** The stored access token, or undefined while nobody is signed in. */
export function storedAccessToken(): string | undefined {
  const token = networkService(IAppStorage).getString(StoragePreferencesKeys.accessToken.name);
  return token ? token : undefined;
}

/** Signed in means an access token is stored; its expiry is not checked. */
export function isUserLoggedIn(): boolean {
  return storedAccessToken() !== undefined;
}

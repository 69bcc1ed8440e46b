import type { AppResult } from '@/core/network/appResult.model';
import { createToken } from '@/core/di/token';
import type { AppPermissionStatus } from '../placeholders/wrappers.widget';

/** The runtime permissions the app asks for. */
export enum AppPermission {
  calendar = 'calendar',
  location = 'location',
  files = 'files',
  /** The attachment field's names for its files and photos. */
  storage = 'storage',
  photos = 'photos',
}

/**
 * Asks the user for runtime permissions. Never fails: success carries `granted`; a refusal or a
 * failed request is an application error carrying `denied` or `permanentlyDenied`. Declared in
 * the toolkit, whose attachment field asks for its files and photos; the sign-in package
 * implements it.
 */
export interface IAppPermissionService {
  requestPermission(permission: AppPermission): Promise<AppResult<AppPermissionStatus>>;
  /** Success with `granted` when at least one is granted, else an application error with `denied`. */
  requestMultiplePermission(
    permissions: readonly AppPermission[],
  ): Promise<AppResult<AppPermissionStatus>>;
}

export const IAppPermissionService = createToken<IAppPermissionService>('IAppPermissionService');

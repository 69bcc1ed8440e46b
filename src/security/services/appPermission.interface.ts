import type { AppResult } from '@/core/network/appResult.model';
import { IAppPermissionService as ToolkitPermissionToken } from '@/core_ui/attachment/attachment.ports';
import { type AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import type { Token } from '@/core/di/token';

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
 * failed request is an application error carrying `denied` or `permanentlyDenied`.
 */
export interface IAppPermissionService {
  requestPermission(permission: AppPermission): Promise<AppResult<AppPermissionStatus>>;
  /** Success with `granted` when at least one is granted, else an application error with `denied`. */
  requestMultiplePermission(
    permissions: readonly AppPermission[],
  ): Promise<AppResult<AppPermissionStatus>>;
}

// The attachment field's narrower port is this service: one token serves both.
export const IAppPermissionService =
  ToolkitPermissionToken as unknown as Token<IAppPermissionService>;

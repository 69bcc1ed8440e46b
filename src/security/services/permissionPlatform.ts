/*
 * Asks the system for an app permission and turns expo's answer into the app's own status. A
 * request picks its entry in a table keyed by permission, loads the expo module there, awaits the
 * dialog's answer and passes it to the pure mapping function. A failed load or request rejects to
 * the caller, as nothing here catches it.
 */
import { importChunk } from '@/core/extensions/chunkImport';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';

import { AppPermission } from '@/core_ui/ports/appPermission.port';

/** The platform's permission request: shows the system dialog when needed. */
export interface IPermissionPlatform {
  request(permission: AppPermission): Promise<AppPermissionStatus>;
}

interface PlatformAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

// Each platform module loads with its first request, not with the app.
const mediaLibrary = async () =>
  (await importChunk(() => import('expo-image-picker'))).requestMediaLibraryPermissionsAsync();

/**
 * Files, storage and photos share the media library request, so asking for two of them puts the
 * same question to the system twice.
 */
const REQUESTS: Readonly<Record<AppPermission, () => Promise<PlatformAnswer>>> = {
  [AppPermission.calendar]: async () =>
    (await importChunk(() => import('expo-calendar'))).requestCalendarPermissions(),
  [AppPermission.location]: async () =>
    (await importChunk(() => import('expo-location'))).requestForegroundPermissionsAsync(),
  [AppPermission.files]: mediaLibrary,
  [AppPermission.storage]: mediaLibrary,
  [AppPermission.photos]: mediaLibrary,
};

/** The expo answer in the permission statuses the app speaks. */
export function permissionStatusOf(answer: PlatformAnswer): AppPermissionStatus {
  if (answer.granted) {
    return answer.accessPrivileges === 'limited'
      ? AppPermissionStatus.limited
      : AppPermissionStatus.granted;
  }
  // Both conditions count: a refusal that may be asked again stays `denied`, as does an answer
  // whose status is not "denied".
  if (answer.status === 'denied' && !answer.canAskAgain) {
    return AppPermissionStatus.permanentlyDenied;
  }
  return AppPermissionStatus.denied;
}

export const expoPermissionPlatform: IPermissionPlatform = {
  async request(permission) {
    return permissionStatusOf(await REQUESTS[permission]());
  },
};

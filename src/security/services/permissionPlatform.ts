import { requestCalendarPermissions } from 'expo-calendar';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { requestForegroundPermissionsAsync } from 'expo-location';

import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';

import { AppPermission } from './appPermission.interface';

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

const REQUESTS: Readonly<Record<AppPermission, () => Promise<PlatformAnswer>>> = {
  [AppPermission.calendar]: () => requestCalendarPermissions(),
  [AppPermission.location]: () => requestForegroundPermissionsAsync(),
  [AppPermission.files]: () => requestMediaLibraryPermissionsAsync(),
  [AppPermission.storage]: () => requestMediaLibraryPermissionsAsync(),
  [AppPermission.photos]: () => requestMediaLibraryPermissionsAsync(),
};

/** The expo answer in the permission statuses the app speaks. */
export function permissionStatusOf(answer: PlatformAnswer): AppPermissionStatus {
  if (answer.granted) {
    return answer.accessPrivileges === 'limited'
      ? AppPermissionStatus.limited
      : AppPermissionStatus.granted;
  }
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

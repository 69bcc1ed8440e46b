/*
 * Turns a permission platform's answers into application results that callers can read without a
 * try block. A request goes to the injected platform, and its status comes back as a success only
 * for `granted`; everything else travels as a status inside an application error. No state is kept
 * between calls.
 */
import { AppResult } from '@/core/network/appResult.model';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';

import type { AppPermission, IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { expoPermissionPlatform, type IPermissionPlatform } from './permissionPlatform';

type PermissionResult = AppResult<AppPermissionStatus>;

const refused = (status: AppPermissionStatus): PermissionResult => AppResult.appError(status);

/** Asks for runtime permissions and reports the outcome; never fails. */
export class AppPermissionService implements IAppPermissionService {
  constructor(private readonly platform: IPermissionPlatform = expoPermissionPlatform) {}

  async requestPermission(permission: AppPermission): Promise<PermissionResult> {
    let status: AppPermissionStatus;
    try {
      status = await this.platform.request(permission);
    } catch {
      // A request that throws counts as `denied`, not `permanentlyDenied`.
      return refused(AppPermissionStatus.denied);
    }
    if (status === AppPermissionStatus.granted) return AppResult.appSuccess(status);
    // Restricted, limited and every other answer count as permanently denied.
    return refused(
      status === AppPermissionStatus.denied
        ? AppPermissionStatus.denied
        : AppPermissionStatus.permanentlyDenied,
    );
  }

  async requestMultiplePermission(
    permissions: readonly AppPermission[],
  ): Promise<PermissionResult> {
    try {
      // The requests start together, and one grant is enough: `[denied, granted]` succeeds. An
      // empty list contains no grant, so it ends as `denied`.
      const statuses = await Promise.all(permissions.map((p) => this.platform.request(p)));
      return statuses.includes(AppPermissionStatus.granted)
        ? AppResult.appSuccess(AppPermissionStatus.granted)
        : refused(AppPermissionStatus.denied);
    } catch {
      return refused(AppPermissionStatus.denied);
    }
  }
}

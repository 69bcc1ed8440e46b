import { AppResult } from '@/core/network/appResult.model';
import { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import { type AppPermission, type IAppPermissionService } from '@/core_ui/ports/appPermission.port';

/**
 * Answers every request with the status the test sets: a success when granted, else an
 * application error carrying it. Serves the attachment field's narrower port too.
 */
export class FakePermissionService implements IAppPermissionService {
  status: AppPermissionStatus = AppPermissionStatus.granted;
  /** Every permission asked for, one by one or in a multiple request, in order. */
  readonly asked: AppPermission[] = [];
  /** Every multiple request as it was made. */
  readonly requests: (readonly AppPermission[])[] = [];

  get granted(): boolean {
    return this.status === AppPermissionStatus.granted;
  }

  set granted(granted: boolean) {
    this.status = granted ? AppPermissionStatus.granted : AppPermissionStatus.denied;
  }

  async requestPermission(permission: AppPermission): Promise<AppResult<AppPermissionStatus>> {
    this.asked.push(permission);
    return this.answer();
  }

  async requestMultiplePermission(
    permissions: readonly AppPermission[],
  ): Promise<AppResult<AppPermissionStatus>> {
    this.requests.push(permissions);
    this.asked.push(...permissions);
    return this.answer();
  }

  private answer(): AppResult<AppPermissionStatus> {
    return this.granted ? AppResult.appSuccess(this.status) : AppResult.appError(this.status);
  }
}

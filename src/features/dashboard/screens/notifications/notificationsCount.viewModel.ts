import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IStateFullBaseViewModel } from '@/core_ui/widget_bases/viewModels';
import { IUserService } from '@/tracking/di/userService';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { GetNotificationCountPayload } from './notification.model';
import { NotificationCountRepo } from './notifications.repo';

/** The signed-in user's identity number, the empty text when nobody is signed in. */
export function identityNumberOf(provider: ProviderSource): string {
  return provider().get(IUserService).userModel?.sub ?? '';
}

/** The unread counter shared by the home's badge, the tab shell and the notifications screen. */
export class NotificationsCountViewModel extends IStateFullBaseViewModel {
  readonly countCubit = new GenericCubit<number>(0);
  private repo?: NotificationCountRepo;

  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    repo?: NotificationCountRepo,
  ) {
    super();
    this.repo = repo;
  }

  async fetchNotificationsCount(): Promise<void> {
    try {
      // Made on first use and kept, with the network of the scope current then.
      this.repo ??= new NotificationCountRepo();
      const payload = new GetNotificationCountPayload(identityNumberOf(this.provider));
      const result = await this.repo.getSingle(payload);
      this.emitCount(result.result ?? 0);
    } catch {
      this.emitCount(0);
    }
  }

  /** One notification was marked seen; the badge never goes below 0. */
  decrement(): void {
    this.emitCount(this.countCubit.state.data - 1);
  }

  private emitCount(count: number): void {
    this.countCubit.onUpdateData(Math.max(0, count));
  }
}

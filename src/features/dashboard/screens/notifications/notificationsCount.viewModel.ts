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
  /** Whose count the badge shows; the counter outlives a sign-out and the next sign-in. */
  private countedFor: string | undefined;

  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    repo?: NotificationCountRepo,
  ) {
    super();
    this.repo = repo;
  }

  async fetchNotificationsCount(): Promise<void> {
    let identity: string | undefined;
    // An answer that comes after a change of person is the last person's: it is dropped.
    const stillTheirs = () => {
      try {
        return identityNumberOf(this.provider) === identity;
      } catch {
        return false;
      }
    };
    try {
      identity = identityNumberOf(this.provider);
      // Someone else signed in: the last person's count is not theirs, not even while it loads.
      if (identity !== this.countedFor) {
        this.countedFor = identity;
        this.emitCount(0);
      }
      // Made on first use and kept, with the network of the scope current then.
      this.repo ??= new NotificationCountRepo();
      const result = await this.repo.getSingle(new GetNotificationCountPayload(identity));
      if (stillTheirs()) this.emitCount(result.result ?? 0);
    } catch {
      if (identity === undefined || stillTheirs()) this.emitCount(0);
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

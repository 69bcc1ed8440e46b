import type { MenuItemModel, MenuTypesModel } from '@/config/models/menu.model';
import type { UserModel } from '@/core/auth/user.model';
import { LogTrace } from '@/core/network/exceptions';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { BiometricDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { openAppSettings } from '@/core_ui/placeholders/wrappers.widget';
import { IOAuthService } from '@/security/services/oauth.service.interface';
import {
  appScopeProvider,
  optionalService,
  type ProviderSource,
} from '@/shell/lifecycle/shellServices';
import { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IIncomingSessionsViewModelToken } from '../incoming_sessions/incomingSessions.viewModel';
import { JudicialProfileService } from './judicialProfile.service';
import { DashboardSharedDiModule } from '../../shared/di/dashboardShared.diModule';

/** The pull-down indicator of the home ends this long after the pull, whatever the fetches do. */
export const HOME_REFRESH_HOLD_MS = 1_000;
/** The device-calendar service is prepared this long after the home opens. */
export const CALENDAR_LOOK_UP_DELAY_MS = 1_500;

const KEYS = StoragePreferencesKeys;

/** The name the home greets the user by: the given name, or none for "anonymous". */
export function greetingNameOf(user: UserModel | undefined): string | undefined {
  const name = user?.givenName.trim();
  return name ? name : undefined;
}

/** The home's view model: made once per tab shell and kept while the shell lives. */
export class DashboardData {
  readonly refreshController = new RefreshController();
  readonly judicialProfileService = new JudicialProfileService();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    private readonly openSettings: () => Promise<void> = openAppSettings,
  ) {}

  /** The home page's start: the one-time biometric offer and, a little later, the calendar. */
  onHomeStarted(): void {
    void this.checkBiometric();
    optionalService(
      this.provider(),
      IAppLogger,
      'absent in tests that start no tracking',
    )?.logDebug(
      new LogTrace('DashboardScreen.initState: dashboard screen initialized successfully'),
    );
    this.later(CALENDAR_LOOK_UP_DELAY_MS, () => {
      // The first look-up creates the service, which asks for the calendar permission.
      optionalService(
        this.provider(),
        IAddToCalendarHandler,
        'absent where the device has no calendar module registered',
      );
    });
  }

  /**
   * Offers biometric sign-in until it was answered once since the last sign-out, on a device
   * that has biometrics (the web has none, and keeps no biometric copy): "allow" on one where
   * none is enrolled opens its settings.
   */
  async checkBiometric(): Promise<void> {
    const storage = this.provider().get(IAppStorage);
    const checked = storage.getBool(KEYS.hasCheckedBiometricDialog.uniqueName);
    const oauth = this.provider().get(IOAuthService);
    const canEnroll = await oauth.canEnrollToBiometric();
    if (checked !== undefined) return;
    if (!(await oauth.isBiometricSupported())) return;
    await BiometricDialog.show({ onAllow: () => this.allowBiometric(storage, canEnroll) });
    void storage.setBool(KEYS.hasCheckedBiometricDialog.uniqueName, true);
  }

  private allowBiometric(storage: IAppStorage, canEnroll: boolean): void {
    // Both names of the preference are always written together.
    void storage.setBool(KEYS.bioMetricEnabled.uniqueName, true);
    void storage.setBool(KEYS.bioMetricEnabled.name, true);
    if (canEnroll) void this.provider().get(IOAuthService).keepBiometricRefreshToken(true);
    else void this.openSettings();
    AppOverlay.popTop();
  }

  /** The menu's judicial-profile entries that are enabled, in menu order. */
  getJudicialEnabledItems(menu: MenuTypesModel): MenuItemModel[] {
    return (menu.judicialProfileCards ?? []).filter((entry) => entry.enabled);
  }

  /**
   * The pull-to-refresh: today's sessions (their strip may be switched off, and its view model
   * absent) and the unread count are asked again; the counters are not. The indicator ends after
   * a second.
   */
  onRefresh(): void {
    this.refreshController.requestRefresh();
    void new DashboardSharedDiModule()
      .sharedNotificationsCountViewModel()
      .fetchNotificationsCount();
    void optionalService(
      this.provider(),
      IIncomingSessionsViewModelToken,
      'absent until the home has drawn its sessions section',
    )?.fetchUpcomingSessions();
    this.later(HOME_REFRESH_HOLD_MS, () => this.refreshController.refreshCompleted());
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

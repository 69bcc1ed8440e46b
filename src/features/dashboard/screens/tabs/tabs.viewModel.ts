import { UpdatePriority } from '@/config/models/config.enum';
import { IAppStartupService } from '@/config/services/config.interfaces';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { UpdateDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { openStorePage } from '@/features/landing';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { IAppStorage } from '@/core/storage/appStorage';

import { DashboardSharedDiModule } from '../../shared/di/dashboardShared.diModule';

/** The tab shell's view model: the active tab and the update question at its start. */
export class TabsData {
  /** The index of the active tab; home (0) at first. */
  readonly activeTab = new GenericCubit<number>(0);

  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    private readonly openStore: () => Promise<void> = openStorePage,
  ) {}

  /** Resets the requests tab and asks, after the start-up service's one-second wait, whether an update dialog is due. */
  async init(): Promise<void> {
    // Each new tab shell (a new sign-in, say) starts the requests tab on its first kind.
    new DashboardSharedDiModule().sharedMyRequestsViewModel().onReset();
    const priority = await this.provider().get(IAppStartupService).checkAppVersion();
    if (priority === undefined) return;
    const forced = priority === UpdatePriority.forceUpdate;
    void UpdateDialog.show({ onUpdate: () => void this._openStoreLink(), isForceUpdate: forced });
    // A forced update is asked again at every start, so only an optional one is remembered.
    if (!forced) {
      void this.provider()
        .get(IAppStorage)
        .setBool(StoragePreferencesKeys.hasCheckedUpdateDialog.name, true);
    }
  }

  changeActiveTab(index: number): void {
    this.activeTab.onUpdateData(index);
  }

  _openStoreLink(): Promise<void> {
    return this.openStore();
  }

  dispose(): void {
    this.activeTab.close();
  }
}

import { AppException } from '@/core/network/exceptions';
import { IAppStartupService } from '@/config/services/config.interfaces';
import { UpdatePriority } from '@/config/models/config.enum';
import { UpdateDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { ContextExtensions } from '@/shell/routers/contextExtensions';
import { HomeScreenRoute, LoginScreenRoute } from '@/shell/routers/shell.routes';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { type RouterContext } from '@/shell/routers/appRouter';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { openStorePage } from './storeLink';

/** The landing screen's data object: the update check and the way to sign in. */
export class HomeData {
  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    private readonly openStore: () => Promise<void> = openStorePage,
  ) {}

  /** Shows the update dialog when one is due; forced for a forced update. */
  async initServices(): Promise<void> {
    try {
      const startup = this.provider().get(IAppStartupService);
      // A browser reload on the landing's address never passes the splash; the configuration
      // still has to start (a no-op when the splash already started it).
      void startup.init();
      const priority = await startup.checkAppVersion();
      if (priority === undefined) return;
      // A visitor who signed in meanwhile is asked by the tab shell, once.
      if (this.provider().get(IAppRouterService).currentPath !== HomeScreenRoute.path) return;
      await UpdateDialog.show({
        onUpdate: () => void this._openStoreLink(),
        isForceUpdate: priority === UpdatePriority.forceUpdate,
      });
    } catch (error) {
      // The landing screen stays usable without the update check.
      this.provider()
        .get(IAppLogger)
        .logError(
          new AppException({
            error,
            message: '',
            stackTrace: error instanceof Error ? error.stack : undefined,
          }),
        );
    }
  }

  /** The login screen over the landing screen, on the router nearest to `context`. */
  onLogin(context: RouterContext | undefined): void {
    void ContextExtensions.push(context, new LoginScreenRoute());
  }

  _openStoreLink(): Promise<void> {
    return this.openStore();
  }
}

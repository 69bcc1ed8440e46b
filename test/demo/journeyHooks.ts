import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppStorage } from '@/core/storage/appStorage';
import {
  AppRouterService,
  appRouterService,
  IAppRouterService,
} from '@/shell/routers/appRouterService';
import { PDFViewerRoute } from '@/shell/routers/shell.routes';

export interface JourneyHooks {
  /** Opens a service as a menu item or an e-service of the configuration names it. */
  navigate(key: string): void;
  /** The claims of the user the user service holds now, none before sign-in. */
  signedInUser(): Record<string, unknown> | undefined;
  /** A GET through the current scope's network, as a screen sends it; the status it ended with. */
  callPortal(path: string): Promise<number>;
  /** The app's own sign-out, as its sign-out button starts it. */
  signOut(): void;
  /** The refresh token the app holds now, wherever it keeps it. */
  refreshToken(): string | undefined;
  /** The access token the app holds now (the web keeps it in the page's memory only). */
  accessToken(): string | undefined;
  /** Opens the routed PDF viewer on a document. */
  openPdf(path: string): void;
  /** Pushes a route by its address, as an entry whose menu has not landed would open it. */
  openPath(path: string): void;
  /**
   * Restarts the idle time-out as a user's touch does: a journey waiting for the portal is no
   * idle user, yet a synthetic event would land on whatever control sits under it.
   */
  touchIdle(): void;
}

declare global {
  var __tolvaJourney: JourneyHooks | undefined;
}

const JOURNEY_EVENT = {
  eventName: 'Journey.Probe.apiIntegration.load',
  operationType: OperationType.apiIntegration,
  serviceNameAr: 'رحلة',
  serviceNameEn: 'Journey',
};
const OK = 200;
const NOT_A_NETWORK_FAILURE = -999;

export function installJourneyHooks(): void {
  globalThis.__tolvaJourney = {
    navigate: (key) => MicroAppPageRoutes.navigate(undefined, key),
    signedInUser: () => DiScopeProvider.instance.get(IUserService).userModel?.toJson(),
    callPortal: async (path) => {
      try {
        await DiScopeProvider.instance
          .get(INetworkHandler)
          .callApi(new ApiCallOptions(path, MethodType.get, ReturnType.type, JOURNEY_EVENT));
        return OK;
      } catch (error) {
        return error instanceof NetworkException ? error.statusCode : NOT_A_NETWORK_FAILURE;
      }
    },
    signOut: () => void appRouterService().routeToLogout(),
    refreshToken: () =>
      DiScopeProvider.instance.get(IAppStorage).getString(StoragePreferencesKeys.refreshToken.name),
    accessToken: () =>
      DiScopeProvider.instance.get(IAppStorage).getString(StoragePreferencesKeys.accessToken.name),
    openPdf: (path) =>
      void DiScopeProvider.instance.get(IAppRouterService).push(new PDFViewerRoute({ path })),
    openPath: (path) => void appRouterService().appRouter.pushPath(path),
    touchIdle: () => AppRouterService.idleWidgetKey.current?.initializeTimer(),
  };
}

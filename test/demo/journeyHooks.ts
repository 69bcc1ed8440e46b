import { IUserService } from '@/security';
import { MicroAppPageRoutes } from '@/shell/microapps';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { DiScopeProvider } from '@/shell/di';
import { IAppStorage } from '@/shell/services/storage/appStorage';
import { appRouterService } from '@/shell/routers/appRouterService';

export interface JourneyHooks {
  /** Opens a service as a menu item or an e-service of the configuration names it. */
  navigate(key: string): void;
  /** The claims of the user the user service holds now, none before sign-in. */
  signedInUser(): Record<string, unknown> | undefined;
  /** The app's own sign-out, as its sign-out button starts it. */
  signOut(): void;
  /** The refresh token the app holds now, wherever it keeps it. */
  refreshToken(): string | undefined;
}

declare global {
  var __tolvaJourney: JourneyHooks | undefined;
}

export function installJourneyHooks(): void {
  globalThis.__tolvaJourney = {
    navigate: (key) => MicroAppPageRoutes.navigate(undefined, key),
    signedInUser: () => DiScopeProvider.instance.get(IUserService).userModel?.toJson(),
    signOut: () => void appRouterService().routeToLogout(),
    refreshToken: () =>
      DiScopeProvider.instance.get(IAppStorage).getString(StoragePreferencesKeys.refreshToken.name),
  };
}

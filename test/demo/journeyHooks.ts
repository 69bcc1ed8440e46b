import { IUserService } from '@/security/services/user.service';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { DiScopeProvider } from '@/core/di/diScopeProvider';

export interface JourneyHooks {
  /** Opens a service as a menu item or an e-service of the configuration names it. */
  navigate(key: string): void;
  /** The claims of the user the user service holds now, none before sign-in. */
  signedInUser(): Record<string, unknown> | undefined;
}

declare global {
  var __tolvaJourney: JourneyHooks | undefined;
}

export function installJourneyHooks(): void {
  globalThis.__tolvaJourney = {
    navigate: (key) => MicroAppPageRoutes.navigate(undefined, key),
    signedInUser: () => DiScopeProvider.instance.get(IUserService).userModel?.toJson(),
  };
}

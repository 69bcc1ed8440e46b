import { MicroAppPageRoutes } from '@/shell/microapps';

export interface JourneyHooks {
  /** Opens a service as a menu item or an e-service of the configuration names it. */
  navigate(key: string): void;
}

declare global {
  var __tolvaJourney: JourneyHooks | undefined;
}

export function installJourneyHooks(): void {
  globalThis.__tolvaJourney = {
    navigate: (key) => MicroAppPageRoutes.navigate(undefined, key),
  };
}

import { IUserService } from '@/security';
import { MicroAppPageRoutes } from '@/shell/microapps';
import { DiScopeProvider } from '@/shell/di';
import { IAppRouterService } from '@/shell/routers';
import { PDFViewerRoute } from '@/shell/routers/routes/shell.routes';

export interface JourneyHooks {
  /** Opens a service as a menu item or an e-service of the configuration names it. */
  navigate(key: string): void;
  /** The claims of the user the user service holds now, none before sign-in. */
  signedInUser(): Record<string, unknown> | undefined;
  /** Opens the routed PDF viewer on a document. */
  openPdf(path: string): void;
}

declare global {
  var __tolvaJourney: JourneyHooks | undefined;
}

export function installJourneyHooks(): void {
  globalThis.__tolvaJourney = {
    navigate: (key) => MicroAppPageRoutes.navigate(undefined, key),
    signedInUser: () => DiScopeProvider.instance.get(IUserService).userModel?.toJson(),
    openPdf: (path) =>
      void DiScopeProvider.instance.get(IAppRouterService).push(new PDFViewerRoute({ path })),
  };
}

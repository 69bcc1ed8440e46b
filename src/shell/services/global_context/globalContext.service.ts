import { createRef, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { createToken } from '@/core/di/token';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppRouterService } from '@/shell/routers/appRouterService';

/** The root router's navigator, on which app-wide dialogs, sheets and toasts are raised. */
export type NavigatorContext = NavigationContainerRef<ParamListBase>;

/**
 * Two places in the widget tree for code that is not a widget: the application element, below
 * the application-wide state holders, and the root router's navigator.
 */
export interface IGlobalContextService {
  /** Set by the root widget while the application is mounted. */
  readonly contextKey: RefObject<ApplicationStateHolders | null>;
  /** The application element; fails while the application is not mounted. */
  readonly context: ApplicationStateHolders;
  /** The navigator while it is mounted, else undefined. */
  readonly navigatorContext: NavigatorContext | undefined;
}

export const IGlobalContextService = createToken<IGlobalContextService>('IGlobalContextService');

export class GlobalContextService implements IGlobalContextService {
  readonly contextKey: RefObject<ApplicationStateHolders | null> =
    createRef<ApplicationStateHolders>();

  constructor(
    private readonly router: () => IAppRouterService = () =>
      DiScopeProvider.instance.get(IAppRouterService),
  ) {}

  get context(): ApplicationStateHolders {
    const element = this.contextKey.current;
    if (!element) throw new Error('The application is not mounted: it has no context yet.');
    return element;
  }

  get navigatorContext(): NavigatorContext | undefined {
    const navigator = this.router().appRouter.navigatorKey;
    return navigator.isReady() ? navigator : undefined;
  }
}

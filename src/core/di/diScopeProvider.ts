import { LateInitializationError } from '@/flavors/environment';

import { DIMainScope, DiScopeNames } from './diMainScope.enum';
import { serviceLocator, type LookupOptions, type ServiceLocator } from './serviceLocator';
import type { Token } from './token';

/** What every package keeps in its `scopeProvider` and looks its services up through. */
export interface IDiScopeProvider<L = ServiceLocator> {
  readonly locator: L;
  get<T>(token: Token<T>, options?: LookupOptions): T;
  pushAuthScope(): Promise<void>;
  pushAnonymousScope(): Promise<void>;
  popScope(): Promise<void>;
}

/**
 * One start-up step, awaited in turn: the app's own registrations, storing the provider in a
 * package's `scopeProvider`, or a package initialiser such as `TrackingScopeProvider.init`.
 */
export type DiRegistration = (provider: DiScopeProvider) => void | Promise<void>;

/** Pushes of the two network scopes; the network package owns what they hold. */
export interface NetworkScopePushers {
  initNetworkScopeAnonymousScope(locator: ServiceLocator): void;
  initNetworkScopeAuthScope(locator: ServiceLocator): void;
}

export interface DiScopeProviderSetup {
  /** In start order: generated registrations first, then the packages' modules. */
  registrations: readonly DiRegistration[];
  networkScopes: NetworkScopePushers;
}

export class DiScopeProvider implements IDiScopeProvider {
  private static _instance: DiScopeProvider | undefined;

  static get instance(): DiScopeProvider {
    DiScopeProvider._instance ??= new DiScopeProvider();
    return DiScopeProvider._instance;
  }

  private _mainScope = DIMainScope.anonymous;
  private networkScopes: NetworkScopePushers | undefined;

  constructor(readonly locator: ServiceLocator = serviceLocator) {}

  get mainScope(): DIMainScope {
    return this._mainScope;
  }

  get currentScopeName(): string {
    return this.locator.currentScopeName;
  }

  get<T>(token: Token<T>, options?: LookupOptions): T {
    return this.locator.get(token, options);
  }

  /** Runs the start-up registrations once, in order, each awaited. */
  async init(setup: DiScopeProviderSetup): Promise<void> {
    // Refused before anything runs, so a second call cannot register everything twice.
    if (this.networkScopes) throw new LateInitializationError('scopeProvider');
    this.networkScopes = setup.networkScopes;
    for (const register of setup.registrations) {
      await register(this);
    }
  }

  async pushAuthScope(): Promise<void> {
    if (this._mainScope === DIMainScope.auth) return;
    this._mainScope = DIMainScope.auth;
    this.requireNetworkScopes().initNetworkScopeAuthScope(this.locator);
  }

  async pushAnonymousScope(): Promise<void> {
    if (this._mainScope === DIMainScope.anonymous) return;
    // Marked before waiting, so an overlapping call performs no second switch.
    this._mainScope = DIMainScope.anonymous;
    await this.locator.popScope();
    // A sign-in that completed during the disposal has already pushed its own scope.
    if (this._mainScope !== DIMainScope.anonymous) return;
    if (this.locator.currentScopeName !== DiScopeNames.networkScopeAnonymous) {
      this.requireNetworkScopes().initNetworkScopeAnonymousScope(this.locator);
    }
  }

  popScope(): Promise<void> {
    return this.locator.popScope();
  }

  private requireNetworkScopes(): NetworkScopePushers {
    if (!this.networkScopes) {
      throw new Error('DiScopeProvider.init must run before the network scopes are switched.');
    }
    return this.networkScopes;
  }
}

import { IAppConfigService } from '@/config/services/config.interfaces';
import { IAppNavigation, INetworkSettings } from '@/network/di/networkPorts';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { ServiceLocator, type LookupOptions } from '@/core/di/serviceLocator';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type Token } from '@/core/di/token';
import { INotificationTray } from '@/shell/lifecycle/notificationTray.port';
import { type AppLifecycleSource, type AppLifecycleState } from '@/shell/lifecycle/appLifecycle';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { TabBarRoute } from '@/shell/routers/shell.routes';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';

import { FakeAppRouterService } from './appRouter.fake';
import { createFakeAppStorage, type FakeAppStorage } from './storage.fake';
import { RecordingLogger, RecordingTelemetry } from './tracking.fake';

/** A tray that keeps what it was asked to clear. */
export class FakeNotificationTray implements INotificationTray {
  /** A test may share one list between several fakes to see the order of their calls. */
  constructor(readonly calls: string[] = []) {}

  async removeBadge(): Promise<void> {
    this.calls.push('removeBadge');
  }
  async clearShownNotifications(): Promise<void> {
    this.calls.push('clearShownNotifications');
  }
}

/** Lifecycle changes a test sends by hand. */
export class FakeLifecycleSource implements AppLifecycleSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    // Calling this twice does no harm, since deleting an absent entry changes nothing. The set
    // holds a function once even if it was added twice, so a single call ends both subscriptions.
    return () => this.listeners.delete(listener);
  }
  get listening(): number {
    return this.listeners.size;
  }
  send(state: AppLifecycleState): void {
    // Walks a copy, so a listener that subscribes or unsubscribes others while it runs does not
    // change who hears this state: one removed midway is still called, and one added waits for the
    // next `send`.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** A scope provider over a real locator that records its scope switches. */
export class RecordingScopeProvider implements IDiScopeProvider {
  readonly locator = new ServiceLocator();
  readonly calls: string[] = [];
  get<T>(token: Token<T>, options?: LookupOptions): T {
    return this.locator.get(token, options);
  }
  async pushAuthScope(): Promise<void> {
    // Leaves only a name behind: the locator's scopes stay as they were, so registered fakes are
    // still found after the switch.
    this.calls.push('pushAuthScope');
  }
  async pushAnonymousScope(): Promise<void> {
    this.calls.push('pushAnonymousScope');
  }
  async popScope(): Promise<void> {
    // Acts on the real locator, unlike the two pushes, and adds nothing to `calls`.
    await this.locator.popScope();
  }
}

export interface ShellFakes {
  provider: RecordingScopeProvider;
  storage: FakeAppStorage;
  logger: RecordingLogger;
  telemetry: RecordingTelemetry;
  router: FakeAppRouterService;
  tray: FakeNotificationTray;
  /** What the configuration says; none until a test sets it. */
  config: { appConfig?: { applicationOptions: Record<string, number> } };
  signIn(): void;
  signOut(): void;
  register<T>(token: Token<T>, value: T): void;
}

/** The services the shell's handlers and idle detector look up, as fakes in a fresh provider. */
export function createShellFakes(options: { log?: string[] } = {}): ShellFakes {
  const provider = new RecordingScopeProvider();
  const locator = provider.locator;
  const storage = createFakeAppStorage();
  const logger = new RecordingLogger();
  const telemetry = new RecordingTelemetry();
  const router = new FakeAppRouterService({ currentPath: TabBarRoute.path });
  // With no `log` given, the tray's default parameter supplies a list of its own.
  const tray = new FakeNotificationTray(options.log);
  const config: ShellFakes['config'] = {};
  locator.pushNewScope({
    scopeName: DiScopeNames.networkScopeAnonymous,
    init: (scope) => {
      scope.registerSingleton(IAppStorage, storage.storage);
      scope.registerSingleton(IAppLogger, logger);
      scope.registerSingleton(IAppTelemetry, telemetry);
      scope.registerSingleton(IAppRouterService, router);
      scope.registerSingleton(IAppNavigation, router);
      scope.registerSingleton(INotificationTray, tray);
      // Both configuration tokens get the one `config` object that is also returned. A test sets
      // `config.appConfig` on that object after this call, and a lookup through either token sees
      // it.
      scope.registerSingleton(IAppConfigService, config as unknown as IAppConfigService);
      scope.registerSingleton(INetworkSettings, config as unknown as IAppConfigService);
    },
  });
  return {
    provider,
    storage,
    logger,
    telemetry,
    router,
    tray,
    config,
    // `void` drops the promise, so a test can neither await this write nor see it fail.
    signIn: () => void storage.storage.setString('accessToken', 'access-token'),
    signOut: () => void storage.storage.remove('accessToken'),
    register: (token, value) => locator.registerSingleton(token, value),
  };
}

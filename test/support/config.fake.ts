import { readFileSync } from 'node:fs';
import path from 'node:path';

import { configScope } from '@/config/configScope';
import { AppReleaseModel, AppReleaseState } from '@/config/models/appRelease.model';
import { AppStartupEvents, type UpdatePriority } from '@/config/models/config.enum';
import { AsyncBroadcast } from '@/config/services/asyncBroadcast';
import type { IAppStartupService } from '@/config/services/config.interfaces';
import { encryptConfigText } from '@/config/repos/configCipher';
import { AppEnvironment, BuildSettings } from '@/flavors';
import {
  DiScopeProvider,
  ServiceLocator,
  type IDiScopeProvider,
  type LookupOptions,
  type Token,
} from '@/shell/di';

const CONFIG_SOURCES = path.resolve(__dirname, '../../dev-portal/fixtures/config');

/** A readable configuration source of the dev portal (a fresh copy each call). */
export function configFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(path.join(CONFIG_SOURCES, `${name}.json`), 'utf8')) as T;
}

/** The JSON encrypted as the portal and the caches deliver a part (development key). */
export function encryptPart(json: unknown): string {
  return encryptConfigText(JSON.stringify(json), BuildSettings.configCacheKey);
}

/**
 * A scope provider whose locator a test replaces at will: the configuration package keeps
 * its provider once per module registry, so each test swaps what sits behind it.
 */
export class SwitchableScopeProvider implements IDiScopeProvider {
  current = new DiScopeProvider(new ServiceLocator());

  get locator(): ServiceLocator {
    return this.current.locator;
  }

  get<T>(token: Token<T>, options?: LookupOptions): T {
    return this.current.get(token, options);
  }

  pushAuthScope(): Promise<void> {
    return this.current.pushAuthScope();
  }

  pushAnonymousScope(): Promise<void> {
    return this.current.pushAnonymousScope();
  }

  popScope(): Promise<void> {
    return this.current.popScope();
  }

  /** A fresh, empty locator behind the provider. */
  reset(): ServiceLocator {
    this.current = new DiScopeProvider(new ServiceLocator());
    return this.current.locator;
  }
}

let switchable: SwitchableScopeProvider | undefined;

/** The provider the configuration package looks up through in this test file. */
export function configTestScope(): SwitchableScopeProvider {
  if (!switchable) {
    switchable = new SwitchableScopeProvider();
    configScope.value = switchable;
  }
  return switchable;
}

/** Sets the production environment once per test file. */
export function ensureEnvironment(): void {
  if (!AppEnvironment.shared.isInitialized) AppEnvironment.shared.init();
}

/** A start-up service whose parts a test publishes by hand. */
export class FakeStartupService implements IAppStartupService {
  readonly releaseModel = new AppReleaseModel();
  private readonly events = new AsyncBroadcast<AppReleaseState>();
  checkAppVersionAnswer: UpdatePriority | undefined;

  get stream() {
    return this.events.stream;
  }

  async init(onDone?: () => void): Promise<void> {
    onDone?.();
  }

  async checkAppVersion(): Promise<UpdatePriority | undefined> {
    return this.checkAppVersionAnswer;
  }

  /** Replaces one part of the model and announces it, as the real service does. */
  publish<K extends keyof AppReleaseModel>(field: K, value: AppReleaseModel[K]): void {
    this.releaseModel[field] = value;
    this.events.add(new AppReleaseState(EVENT_OF_FIELD[field], this.releaseModel));
  }

  /** Announces an event of the given kind without changing the model. */
  announce(event: AppStartupEvents): void {
    this.events.add(new AppReleaseState(event, this.releaseModel));
  }
}

const EVENT_OF_FIELD: Record<keyof AppReleaseModel, AppStartupEvents> = {
  appConfig: AppStartupEvents.updateAppConfig,
  microApps: AppStartupEvents.updateMicroApps,
  menuTypes: AppStartupEvents.updateMenuList,
  eServiceCategories: AppStartupEvents.updateEService,
};

/** Waits until asynchronously delivered events have reached their listeners. */
export function flushEvents(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

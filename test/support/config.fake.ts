import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { configScope } from '@/config/configScope';
import { AppReleaseModel, AppReleaseState } from '@/config/models/appRelease.model';
import { AppStartupEvents, type UpdatePriority } from '@/config/models/config.enum';
import { AsyncBroadcast } from '@/config/services/asyncBroadcast';
import type { IAppStartupService } from '@/config/services/config.interfaces';
import { encryptConfigText } from '@/config/repos/configCipher';
import { AppEnvironment } from '@/flavors/environment';
import { BuildSettings } from '@/flavors/buildSettings';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';

const CONFIG_SOURCES = path.resolve(__dirname, '../../dev-portal/fixtures/config');

/** A readable configuration source of the dev portal (a fresh copy each call). */
export function configFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(path.join(CONFIG_SOURCES, `${name}.json`), 'utf8')) as T;
}

/** The JSON encrypted as the portal and the caches deliver a part (development key by default). */
export function encryptPart(json: unknown, key = BuildSettings.configCacheKey): string {
  return encryptConfigText(JSON.stringify(json), key);
}

/**
 * A fresh locator behind a new scope provider that the configuration package looks its
 * services up through, without registering the package itself.
 */
export function configTestScope(): ServiceLocator {
  const locator = new ServiceLocator();
  configScope.reset();
  configScope.value = new DiScopeProvider(locator);
  return locator;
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

  seedAhead(): void {}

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

/** Polls until the check holds; fails with the message after the time-out. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  message: string,
  timeoutMs = 10_000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting: ${message}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A `fetch` over Node's own HTTP client, for tests in the node environment: the Expo runtime
 * of the test setup replaces the global one with a stub.
 */
export const nodeHttpFetch = (async (input: string | URL, init: RequestInit = {}) => {
  const url = String(input);
  const body = typeof init.body === 'string' ? init.body : undefined;
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as http.OutgoingHttpHeaders },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          } as Response);
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.end(body);
  });
}) as typeof fetch;

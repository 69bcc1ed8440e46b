import { BuildSettings } from '@/flavors/buildSettings';
import { AppEnvironment } from '@/flavors/environment';

import type { AppConfig, SSOConfigModel } from '../models/appConfig.model';
import { isFeatureFlagOn } from '../models/featureFlag';
import type { MicroAppOptions } from '../models/microAppOptions.model';

import type { IAppConfigService } from './config.interfaces';

const SERVICES_SUFFIX = '/services';
const PKCE_ACCESS_TOKEN_PATH = 'oidc-core/oauth2/pkce/token';
const PKCE_REFRESH_TOKEN_PATH = 'oidc-core/oauth2/pkce/token/refresh';
const TOLVA_PROVIDER = 'Tolva';

function apiBaseUrl(): string {
  return AppEnvironment.shared.environment.apiBaseUrl;
}

/** A release talks to the portal and the sign-on over https only, whatever the configuration says. */
export class InsecureConfiguredAddressError extends Error {
  constructor(readonly setting: string) {
    super(
      `The ${setting} of the configuration is not an https address; a release build refuses it.`,
    );
    this.name = 'InsecureConfiguredAddressError';
  }
}

const HTTPS = /^https:\/\//i;

/**
 * A configured address that is empty or a bare path ("/proxy") lies on the environment's
 * host: the cache assets cannot know the host a build talks to. The build checks its own
 * settings; what arrives in the configuration is checked here, in a release, at every read.
 */
export function resolveConfiguredAddress(address: string, setting: string): string {
  const trimmed = address.trim();
  const resolved =
    trimmed === '' ? apiBaseUrl() : trimmed.startsWith('/') ? `${apiBaseUrl()}${trimmed}` : trimmed;
  if (!BuildSettings.devPortalTools && !HTTPS.test(resolved)) {
    throw new InsecureConfiguredAddressError(setting);
  }
  return resolved;
}

/** The one holder of the current configuration and micro-app options. */
export class AppConfigService implements IAppConfigService {
  private current?: AppConfig;
  microApps?: MicroAppOptions[];

  get appConfig(): AppConfig | undefined {
    return this.current;
  }

  init(appConfig: AppConfig): void {
    this.current = appConfig;
  }

  isFeaturesEnable(name: string): boolean {
    return isFeatureFlagOn(this.current, name);
  }

  getSSOConfigModel(): SSOConfigModel {
    if (!this.current) throw new Error('AppConfigService: no configuration has arrived yet.');
    const sso = this.current.ssoOptions;
    const entry = sso.identityProvider === TOLVA_PROVIDER ? sso.tolva : sso.apigee;
    // The entry itself changes, so every later reader sees the same paths and address.
    if (entry.isPkceEnabled) {
      entry.accessTokenUrl = entry.pkce?.accessTokenUrl ?? PKCE_ACCESS_TOKEN_PATH;
      entry.refreshTokenUrl = entry.pkce?.refreshTokenUrl ?? PKCE_REFRESH_TOKEN_PATH;
    }
    entry.baseUrl = resolveConfiguredAddress(entry.baseUrl, 'single-sign-on base address');
    return entry;
  }

  getOAuthUrl(): string {
    return this.getSSOConfigModel().baseUrl;
  }

  getBaseProxyUrl(): string {
    return this.current
      ? resolveConfiguredAddress(this.current.proxyOptions.baseUrl, 'proxy gateway address')
      : apiBaseUrl();
  }

  getProxyUrl(): string {
    return `${this.getBaseProxyUrl()}${SERVICES_SUFFIX}`;
  }

  getIamProtectedUrl(): string {
    const iam = this.current?.iamProtected;
    return iam
      ? resolveConfiguredAddress(iam.baseUrl, 'identity-protected gateway address')
      : apiBaseUrl();
  }

  /**
   * The text under `key` in the additional data of the first micro-app named exactly
   * `microAppName`. A number or a boolean (a slip in the configuration) reads as its text
   * form; any other value that is not text reads as absent, so a screen never fails on it.
   */
  getAdditionalData(microAppName: string, key: string): string | undefined {
    const value = this.findMicroApp(microAppName)?.additionalData?.[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return undefined;
  }

  getServicesIds(microAppName: string): string[] {
    return [...(this.findMicroApp(microAppName)?.possibleServicesIds ?? [])];
  }

  private findMicroApp(name: string): MicroAppOptions | undefined {
    return this.microApps?.find((options) => options.name === name);
  }
}

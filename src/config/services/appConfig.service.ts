import { AppEnvironment } from '@/flavors/environment';

import type { AppConfig, SSOConfigModel } from '../models/appConfig.model';
import { resolveConfiguredAddress } from '../models/configAddresses';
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
    entry.baseUrl = resolveConfiguredAddress(entry.baseUrl);
    return entry;
  }

  getOAuthUrl(): string {
    return this.getSSOConfigModel().baseUrl;
  }

  getBaseProxyUrl(): string {
    return this.current
      ? resolveConfiguredAddress(this.current.proxyOptions.baseUrl)
      : apiBaseUrl();
  }

  getProxyUrl(): string {
    return `${this.getBaseProxyUrl()}${SERVICES_SUFFIX}`;
  }

  getIamProtectedUrl(): string {
    const iam = this.current?.iamProtected;
    return iam ? resolveConfiguredAddress(iam.baseUrl) : apiBaseUrl();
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

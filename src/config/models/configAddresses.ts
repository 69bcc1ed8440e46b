import { BuildSettings } from '@/flavors/buildSettings';
import { AppEnvironment } from '@/flavors/environment';

import type { AppConfig } from './appConfig.model';

const HTTPS = /^https:\/\//i;

/** A release talks to the portal and the sign-on over https only, whatever the configuration says. */
export class InsecureConfiguredAddressError extends Error {
  constructor(readonly setting: string) {
    super(
      `The ${setting} of the configuration is not an https address; a release build refuses it.`,
    );
    this.name = 'InsecureConfiguredAddressError';
  }
}

/**
 * A configured address that is empty or a bare path ("/proxy") lies on the environment's
 * host: the cache assets cannot know the host a build talks to.
 */
export function resolveConfiguredAddress(address: string): string {
  const apiBaseUrl = AppEnvironment.shared.environment.apiBaseUrl;
  const trimmed = address.trim();
  if (trimmed === '') return apiBaseUrl;
  if (trimmed.startsWith('/')) return `${apiBaseUrl}${trimmed}`;
  return trimmed;
}

/**
 * The configuration as read, refused in a release when it names a sign-on or gateway address
 * that is not https. The build checks its own settings; these arrive at run time. Refused at
 * the read, such a configuration is neither stored nor taken in, as one that cannot be read.
 */
export function releaseCheckedConfig(config: AppConfig): AppConfig {
  if (BuildSettings.devPortalTools) return config;
  const addresses: [string, string | undefined][] = [
    ['single-sign-on base address', config.ssoOptions.tolva.baseUrl],
    ['single-sign-on base address', config.ssoOptions.apigee.baseUrl],
    ['proxy gateway address', config.proxyOptions.baseUrl],
    ['identity-protected gateway address', config.iamProtected?.baseUrl],
  ];
  for (const [setting, address] of addresses) {
    if (address !== undefined && !HTTPS.test(resolveConfiguredAddress(address))) {
      throw new InsecureConfiguredAddressError(setting);
    }
  }
  return config;
}

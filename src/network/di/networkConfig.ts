import type { IAppConfigService } from '@/config/services/config.interfaces';

import { networkService, optionalNetworkService } from './networkScope';

type ConfigFace = typeof import('@/config');

/**
 * The configuration package's token. That package imports this one while it loads, so its
 * face is read only when first needed, once both packages have loaded.
 */
function configServiceToken(): ConfigFace['IAppConfigService'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/config/services/config.interfaces') as ConfigFace).IAppConfigService;
}

/** The configuration service: gateway addresses and feature flags. */
export function appConfigService(): IAppConfigService {
  return networkService(configServiceToken());
}

/** A feature flag of the configuration; off when there is no configuration service. */
export function isFeatureOn(name: string): boolean {
  return optionalNetworkService(configServiceToken())?.isFeaturesEnable(name) ?? false;
}

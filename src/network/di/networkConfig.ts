import { INetworkSettings } from './networkPorts';
import { networkService, optionalNetworkService } from './networkScope';

/** The configuration as the networks see it: gateway addresses and feature flags. */
export function appConfigService(): INetworkSettings {
  return networkService(INetworkSettings);
}

/** A feature flag of the configuration; off when there is no configuration service. */
export function isFeatureOn(name: string): boolean {
  return optionalNetworkService(INetworkSettings)?.isFeaturesEnable(name) ?? false;
}

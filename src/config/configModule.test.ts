/*
 * Checks how the configuration module is initialised: the provider can be set once, its services
 * are shared, and an earlier registration is respected. Each test builds its own locator, but the
 * module's provider is held globally, so it is forgotten after each one; otherwise the next init
 * would throw.
 */
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';

import { ConfigModule } from './configModule';
import { IAppConfigService } from './services/config.interfaces';
import {
  IRemoteConfigPlatform,
  type IRemoteConfigPlatform as Platform,
} from './services/remoteConfigPlatform';

afterEach(() => ConfigModule.resetForTests());

it('keeps the first scope provider and refuses a second init, naming the field', () => {
  const first = new DiScopeProvider(new ServiceLocator());
  ConfigModule.init(first);
  expect(() => ConfigModule.init(new DiScopeProvider(new ServiceLocator()))).toThrow(
    /scopeProvider/,
  );
  expect(ConfigModule.scopeProvider).toBe(first);
});

it('registers one configuration service', () => {
  const provider = new DiScopeProvider(new ServiceLocator());
  ConfigModule.init(provider);
  // Compares by identity: a factory making a new service for each lookup would fail here.
  expect(provider.get(IAppConfigService)).toBe(provider.get(IAppConfigService));
});

it('keeps a remote-configuration platform registered before it', () => {
  const locator = new ServiceLocator();
  // Only the identity of this object matters, so an empty instance is enough.
  const platform: Platform = { instance: () => ({}) as never };
  locator.registerSingleton(IRemoteConfigPlatform, platform);
  ConfigModule.init(new DiScopeProvider(locator));
  expect(locator.get(IRemoteConfigPlatform)).toBe(platform);
});

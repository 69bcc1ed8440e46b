import type { IDiScopeProvider, NetworkScopePushers } from '@/core/di/diScopeProvider';

import { PortalAddresses } from '../http_client/portalAddresses';
import {
  initNetworkModule,
  initNetworkScopeAnonymousScope,
  initNetworkScopeAuthScope,
  type NetworkDiModule,
} from './networkModule';
import { networkScope } from './networkScope';

/** The two network scopes, for the scope provider's set-up. */
export const networkScopePushers: NetworkScopePushers = {
  initNetworkScopeAnonymousScope,
  initNetworkScopeAuthScope,
};

/** The network package's reference to the one scope provider. */
export const NetworkScopeProvider = {
  get scopeProvider(): IDiScopeProvider {
    return networkScope.holder.value;
  },

  /** Keeps the provider (a second call fails), registers the module, opens the anonymous scope. */
  init(scopeProvider: IDiScopeProvider, module?: NetworkDiModule): void {
    networkScope.holder.value = scopeProvider;
    initNetworkModule(scopeProvider, module);
    initNetworkScopeAnonymousScope(scopeProvider.locator);
  },

  /** Removes the top scope, whatever it is, and completes once it is disposed. */
  popScope(): Promise<void> {
    return networkScope.holder.value.popScope();
  },

  /** Tests only: forget the provider and the portal addresses. */
  resetForTests(): void {
    networkScope.reset();
    PortalAddresses.resetForTests();
  },
};

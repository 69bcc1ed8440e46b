import { BaseRepo } from '@/core/bases/base.repo';
import { BuildSettings } from '@/flavors/buildSettings';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type ServiceLocator } from '@/core/di/serviceLocator';

import type { IConnectivitySource } from '../connectivity/connectivitySource';
import { deviceConnectivitySource } from '../connectivity/deviceConnectivity';
import {
  INetworkConnectivityService,
  NetworkConnectivityService,
} from '../connectivity/networkConnectivity.service';
import { AppHttpClient, IHttpClientHandler } from '../http_client/appHttpClient';
import { filePartReader } from '../http_client/filePartReader';
import type { IFilePartReader } from '../http_client/payloadFile';
import { INetworkHandler, NetworkNames } from '../networks/networkHandler';
import {
  IamProtectedNetwork,
  OAuthNetwork,
  StubsSynchronizerNetwork,
  TolvaProxyNetwork,
} from '../networks/networks';

/** The device capabilities the network package stands on; tests hand in fakes. */
export interface NetworkPlatform {
  connectivity: IConnectivitySource;
  filePartReader: IFilePartReader;
}

const devicePlatform: NetworkPlatform = {
  connectivity: deviceConnectivitySource,
  filePartReader,
};

/** Makes the network package's instances. */
export class NetworkDiModule {
  constructor(readonly platform: NetworkPlatform = devicePlatform) {}

  clientHandler(): IHttpClientHandler {
    return new AppHttpClient(this.platform.filePartReader);
  }

  /** Started at once, not awaited; its change stream exists from this moment. */
  networkConnectivity(): INetworkConnectivityService {
    const service = new NetworkConnectivityService(this.platform.connectivity);
    void service.init();
    return service;
  }

  mainProxyNetwork(client: IHttpClientHandler): INetworkHandler {
    const network = new TolvaProxyNetwork();
    network.init(client);
    return network;
  }

  mainIamNetwork(client: IHttpClientHandler): INetworkHandler {
    const network = new IamProtectedNetwork();
    network.init(client);
    return network;
  }

  authNetwork(client: IHttpClientHandler): INetworkHandler {
    const network = new OAuthNetwork();
    network.init(client);
    return network;
  }

  stubsNetwork(client: IHttpClientHandler): INetworkHandler {
    const network = new StubsSynchronizerNetwork();
    network.init(client);
    return network;
  }
}

let activeModule = new NetworkDiModule();

/** Registers the network package in the scope that is current (the root scope at start). */
export function initNetworkModule(
  provider: IDiScopeProvider,
  module: NetworkDiModule = new NetworkDiModule(),
): void {
  activeModule = module;
  const locator = provider.locator;
  const newClient = () => locator.get(IHttpClientHandler);
  locator.registerFactory(IHttpClientHandler, () => module.clientHandler());
  locator.registerSingleton(INetworkConnectivityService, module.networkConnectivity());
  locator.registerLazySingleton(INetworkHandler, () => module.authNetwork(newClient()), {
    instanceName: NetworkNames.networkOAuth,
  });
  locator.registerLazySingleton(INetworkHandler, () => module.mainIamNetwork(newClient()), {
    instanceName: NetworkNames.networkIam,
  });
  // The mock-data service is a development tool; release builds do not have it.
  if (BuildSettings.devPortalTools) {
    locator.registerLazySingleton(INetworkHandler, () => module.stubsNetwork(newClient()), {
      instanceName: NetworkNames.stubsSync,
    });
  }
  locator.registerLazySingleton(INetworkHandler, () => module.mainProxyNetwork(newClient()), {
    instanceName: NetworkNames.networkProxy,
  });
  // Repositories take the default network of whichever scope is current when they are made.
  BaseRepo.setNetworkHandlerLocator(() => provider.get(INetworkHandler));
}

/** Opens the anonymous scope: its default network is the proxy network. */
export function initNetworkScopeAnonymousScope(locator: ServiceLocator): void {
  const module = activeModule;
  locator.pushNewScope({
    scopeName: DiScopeNames.networkScopeAnonymous,
    init: (scope) =>
      scope.registerLazySingleton(INetworkHandler, () =>
        module.mainProxyNetwork(scope.get(IHttpClientHandler)),
      ),
  });
}

/** Opens the authenticated scope: its default network is the identity-protected network. */
export function initNetworkScopeAuthScope(locator: ServiceLocator): void {
  const module = activeModule;
  locator.pushNewScope({
    scopeName: DiScopeNames.networkScopeAuth,
    init: (scope) =>
      scope.registerLazySingleton(INetworkHandler, () =>
        module.mainIamNetwork(scope.get(IHttpClientHandler)),
      ),
  });
}

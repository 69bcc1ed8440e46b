import { AppEnvironment } from '@/flavors/environment';

import { appConfigService } from '../di/networkConfig';
import { BaseNetwork } from './networkHandler';

const MOCK_DATA_PATH = '/api/mock-data';

/** The proxy gateway, for anonymous calls and the configuration endpoints. */
export class TolvaProxyNetwork extends BaseNetwork {
  protected readonly networkName = 'TolvaProxyNetwork';
  protected readonly isPortal = true;
  protected computeBaseUrl(): string {
    return appConfigService().getProxyUrl();
  }
}

/** The identity-protected gateway, for signed-in calls. */
export class IamProtectedNetwork extends BaseNetwork {
  protected readonly networkName = 'IamProtectedNetwork';
  protected readonly isPortal = true;
  protected computeBaseUrl(): string {
    return appConfigService().getIamProtectedUrl();
  }
}

/** The identity provider of the selected single-sign-on configuration. */
export class OAuthNetwork extends BaseNetwork {
  protected readonly networkName = 'OAuthNetwork';
  protected readonly isPortal = true;
  // The refresh itself runs here; its 401 must end it, not wait for it.
  protected override readonly refreshesTokens = false;
  protected computeBaseUrl(): string {
    return appConfigService().getOAuthUrl();
  }
}

/** The mock-data service of development builds; it never receives the user's token. */
export class StubsSynchronizerNetwork extends BaseNetwork {
  protected readonly networkName = 'StubsSynchronizerNetwork';
  protected readonly isPortal = false;
  protected override readonly writesDebugLine = false;
  protected computeBaseUrl(): string {
    return `${AppEnvironment.shared.environment.apiBaseUrl}${MOCK_DATA_PATH}`;
  }
}

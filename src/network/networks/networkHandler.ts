import { AppException, LogTrace } from '@/core/network/exceptions';
import { type ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { createToken } from '@/core/di/token';

import { logDebug, logError } from '../di/networkLog';
import type { IHttpClientHandler } from '../http_client/appHttpClient';
import { PortalAddresses } from '../http_client/portalAddresses';

/** A network: a base address with its own HTTP client. */
export interface INetworkHandler {
  readonly httpClient: IHttpClientHandler;
  callApi<T>(options: ApiCallOptions): Promise<T>;
}
export const INetworkHandler = createToken<INetworkHandler>('INetworkHandler');

export const NetworkNames = {
  networkProxy: 'networkProxy',
  networkIam: 'networkIam',
  networkOAuth: 'networkOAuth',
  stubsSync: 'stubsSync',
} as const;

const INIT_FAILED_MESSAGE = 'Error in Initializing http client, getting base URL';

/** The common part of the networks: a client and a base address, each set once by `init`. */
export abstract class BaseNetwork implements INetworkHandler {
  private client: IHttpClientHandler | undefined;
  private url: string | undefined;

  /** The class name, written out because minifiers rename classes. */
  protected abstract readonly networkName: string;
  /** Networks of the portal's own gateways; only these may carry the user's token. */
  protected abstract readonly isPortal: boolean;
  protected abstract computeBaseUrl(): string;
  protected readonly writesDebugLine: boolean = true;
  /** Whether a 401 here may be mended by a token refresh. */
  protected readonly refreshesTokens: boolean = true;

  get baseUrl(): string | undefined {
    return this.url;
  }

  get httpClient(): IHttpClientHandler {
    if (!this.client) {
      throw new Error(`${this.networkName} has no HTTP client: its initialisation failed.`);
    }
    return this.client;
  }

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    return this.httpClient.callApi<T>(options);
  }

  init(client: IHttpClientHandler): void {
    if (this.client) return;
    try {
      this.url = this.computeBaseUrl();
      client.init(this.url, { refreshesTokens: this.refreshesTokens });
      this.client = client;
      if (this.isPortal) PortalAddresses.register(this.url);
      if (this.writesDebugLine) {
        logDebug(new LogTrace(`${this.networkName} Initialized: baseUrl=${this.url}`));
      }
    } catch (error) {
      logError(
        new AppException({
          error,
          message: INIT_FAILED_MESSAGE,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    }
  }
}

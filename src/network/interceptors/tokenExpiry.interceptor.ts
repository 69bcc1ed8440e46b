import { LogTrace } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';

import { logDebug } from '../di/networkLog';
import { networkService } from '../di/networkScope';
import { IAppRouterService } from '../di/networkPorts';
import { isUserLoggedIn, storedAccessToken } from '../di/signedIn';
import { RequestOptions, type HttpClientError } from '../http_client/httpTypes';
import { Interceptor, type Decision, type InterceptorHandler } from '../http_client/interceptor';
import { PortalAddresses } from '../http_client/portalAddresses';
import { isRefreshInFlight, refreshAccessToken } from './tokenRefreshGate';
import type { RequestRepeater } from './retry.interceptor';

const UNAUTHORIZED = 401;
const AUTHORIZATION = 'Authorization';

/** On a 401 while signed in: a new access token from the refresh token, then the same request. */
export class TokenExpiryInterceptor extends Interceptor {
  constructor(private readonly client: RequestRepeater) {
    super();
  }

  override async onError(
    error: HttpClientError,
    handler: InterceptorHandler<HttpClientError>,
  ): Promise<Decision<HttpClientError>> {
    // A 401 from another host says nothing about the user's token.
    if (
      error.response?.statusCode !== UNAUTHORIZED ||
      !isUserLoggedIn() ||
      !PortalAddresses.isPortalUri(error.requestOptions.uri)
    ) {
      return handler.next(error);
    }
    try {
      const accessToken = await this.currentAccessToken(error.requestOptions);
      const sent = error.requestOptions;
      const repeat = new RequestOptions({
        method: sent.method,
        baseUrl: sent.baseUrl,
        path: sent.path,
        queryParameters: sent.queryParameters,
        data: sent.data,
        headers: sent.headers,
        // A download repeated is still a download.
        responseType: sent.responseType,
      });
      repeat.headers.set(AUTHORIZATION, `Bearer ${accessToken}`);
      return handler.resolve(await this.client.fetch(repeat));
    } catch (failure) {
      logDebug(new LogTrace(`TokenExpiryInterceptor.onError: ${textOf(failure)}`));
      try {
        await networkService(IAppRouterService).routeToLogin();
      } catch {
        // The 401 goes on whether or not the login screen could be opened.
      }
      return handler.next(error);
    }
  }

  /**
   * The token to repeat with: the running refresh's; else, when the request went out with a
   * token that has been replaced since, the stored one; else a new one.
   */
  private async currentAccessToken(sent: RequestOptions): Promise<string> {
    if (isRefreshInFlight()) return refreshAccessToken();
    const stored = storedAccessToken();
    if (stored && sent.headers.getText(AUTHORIZATION) !== `Bearer ${stored}`) return stored;
    return refreshAccessToken();
  }
}

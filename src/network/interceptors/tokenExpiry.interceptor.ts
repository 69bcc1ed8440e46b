import { renewalFailureKind, type RenewalFailureKind } from '@/core/auth/renewalFailure';
import { LogTrace, NetworkException } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';

import { logDebug } from '../di/networkLog';
import { networkService, optionalNetworkService } from '../di/networkScope';
import {
  IAppNavigation,
  IRenewalNotice,
  ISessionEnd,
  type SessionEndReason,
} from '../di/networkPorts';
import { isUserLoggedIn, storedAccessToken } from '../di/signedIn';
import { HttpClientError, HttpResponse, RequestOptions } from '../http_client/httpTypes';
import { Interceptor, type Decision, type InterceptorHandler } from '../http_client/interceptor';
import { PortalAddresses } from '../http_client/portalAddresses';
import { isRefreshInFlight, refreshAccessToken } from './tokenRefreshGate';
import type { RequestRepeater } from './retry.interceptor';

const UNAUTHORIZED = 401;
/** The synthetic status of a request that got no usable answer (see the connectivity step). */
const NO_ANSWER = 0;
const OFFLINE = -1;
const AUTHORIZATION = 'Authorization';
/** Set on a repeat sent with a token newer than the one that met the 401. */
export const REPEATED_WITH_NEW_TOKEN_KEY = 'repeatedWithNewToken';

/** Failures of a shared refresh already told: every request that waited on it meets the same one. */
const toldFailures = new WeakSet<object>();

export interface TokenExpiryOptions {
  /**
   * False on the sign-on's own network: its 401 is an answer about the client or the refresh
   * token, never about an expired access token, and the refresh call itself runs there; a
   * refresh waiting on its own 401 would never settle.
   */
  refreshesTokens?: boolean;
}

/** On a 401 while signed in: a new access token from the refresh token, then the same request. */
export class TokenExpiryInterceptor extends Interceptor {
  private readonly refreshesTokens: boolean;

  constructor(
    private readonly client: RequestRepeater,
    { refreshesTokens = true }: TokenExpiryOptions = {},
  ) {
    super();
    this.refreshesTokens = refreshesTokens;
  }

  override async onError(
    error: HttpClientError,
    handler: InterceptorHandler<HttpClientError>,
  ): Promise<Decision<HttpClientError>> {
    // A 401 from another host says nothing about the user's token.
    if (
      !this.refreshesTokens ||
      error.response?.statusCode !== UNAUTHORIZED ||
      !isUserLoggedIn() ||
      !PortalAddresses.isPortalUri(error.requestOptions.uri)
    ) {
      return handler.next(error);
    }
    const sent = error.requestOptions;
    // A new token did not help: one refresh per storm, then the session is over.
    if (sent.extra[REPEATED_WITH_NEW_TOKEN_KEY] === true) {
      await this.endSession('unauthorizedRepeatedly');
      return handler.next(error);
    }
    let accessToken: string;
    try {
      accessToken = await this.currentAccessToken(sent);
    } catch (failure) {
      logDebug(new LogTrace(`TokenExpiryInterceptor.onError: ${textOf(failure)}`));
      return this.renewalFailed(error, failure, handler);
    }
    // A sign-out while the refresh ran wins: its tokens are not used, nor another session's.
    if (storedAccessToken() !== accessToken) return handler.next(error);
    const repeat = new RequestOptions({
      method: sent.method,
      baseUrl: sent.baseUrl,
      path: sent.path,
      queryParameters: sent.queryParameters,
      data: sent.data,
      headers: sent.headers,
      extra: { [REPEATED_WITH_NEW_TOKEN_KEY]: true },
      // A download repeated is still a download.
      responseType: sent.responseType,
    });
    repeat.headers.set(AUTHORIZATION, `Bearer ${accessToken}`);
    try {
      return handler.resolve(await this.client.fetch(repeat));
    } catch (failure) {
      logDebug(new LogTrace(`TokenExpiryInterceptor.onError: ${textOf(failure)}`));
      // The session was renewed; what the repeat met (a 404, a 500…) is the request's own
      // failure, and its own chain has dealt with a 401.
      return handler.next(failure instanceof HttpClientError ? failure : error);
    }
  }

  /**
   * What a failed refresh leaves: a session ended meanwhile was told already; a refusal ends
   * it with the message; otherwise the session stays, the user is told, and the request ends
   * as one that got no answer, so its screen stays and offers a retry. The refresh is not
   * tried again here: a refresh token may be spent once, and a cut answer may have spent it.
   */
  private async renewalFailed(
    error: HttpClientError,
    failure: unknown,
    handler: InterceptorHandler<HttpClientError>,
  ): Promise<Decision<HttpClientError>> {
    const kind: RenewalFailureKind = isUserLoggedIn() ? renewalFailureKind(failure) : 'signedOut';
    if (kind === 'signedOut') return handler.next(error);
    if (kind === 'refused') {
      await this.endSession('refreshRefused');
      return handler.next(error);
    }
    this.notify(kind, failure);
    return handler.next(
      error.withResponse(
        new HttpResponse(
          error.requestOptions,
          failure instanceof NetworkException && failure.statusCode === OFFLINE
            ? OFFLINE
            : NO_ANSWER,
          undefined,
        ),
      ),
    );
  }

  private notify(kind: 'unavailable' | 'deviceClock', failure: unknown): void {
    if (typeof failure === 'object' && failure !== null) {
      if (toldFailures.has(failure)) return;
      toldFailures.add(failure);
    }
    try {
      optionalNetworkService(IRenewalNotice)?.renewalFailed(kind);
    } catch (noticeFailure) {
      logDebug(new LogTrace(`TokenExpiryInterceptor.notify: ${textOf(noticeFailure)}`));
    }
  }

  private async openLogin(): Promise<void> {
    try {
      await networkService(IAppNavigation).routeToLogin();
    } catch {
      // The 401 goes on whether or not the login screen could be opened.
    }
  }

  private async endSession(reason: SessionEndReason): Promise<void> {
    try {
      await networkService(ISessionEnd).endSession(reason);
    } catch (failure) {
      logDebug(new LogTrace(`TokenExpiryInterceptor.endSession: ${textOf(failure)}`));
      await this.openLogin();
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

import { NationalAppRandomNumberModel } from '@/config/models/nationalAppRandomNumber.model';
import { type IAppConfigService } from '@/config/services/config.interfaces';
import { type SSOConfigModel } from '@/config/models/appConfig.model';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import { MethodType } from '@/core/network/methodType.enum';
import { NetworkException } from '@/core/network/exceptions';
import { ReturnType } from '@/core/network/returnType.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { utf8ToBase64 } from '@/core/extensions/base64';
import { INetworkHandler, NetworkNames } from '@/network/networks/networkHandler';
import { createToken } from '@/core/di/token';
import type { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { markSignOnEndpoint, registerSecret } from '@/tracking/redaction/redact';
import { type ICorrelationService } from '@/tracking/correlation/correlation.service';

import { securityService } from '../securityScope';
import { IOAuthService } from './oauth.service.interface';
import { oauthRedirectUri } from './oauthRedirect';
import { encodeQuery, encodeQueryComponent, type QueryPair } from './oauthQuery';
import { PkcePair, randomUuid } from './pkce';
import { IPushNotificationService } from './pushNotification.port';
import { SecurityApiEvents } from './security.telemetry';
import { authorizationScheme, parseSsoAddress, pathUnderBase } from './ssoAddress';
import type { IUserService } from '@/tracking/di/userService';

export const OAUTH_SCOPE = 'openid profile offline_access';
export const CHANNEL_HEADER = 'X-Tolva-Channel';
export const CHANNEL = 'TolvaMobile';
export const BUSINESS_SERVICE_HEADER = 'X-Tolva-Business-Service';
/** The portal's business-service identifier, the same value the feature calls send. */
export const BUSINESS_SERVICE = '6d2f8a94-e1c3-4b7a-8f05-3ac9b1e7d264';
const CORRELATION_HEADER = 'X-Tolva-Correlation-ID';
const FORM_TYPE = 'application/x-www-form-urlencoded';
/** The verifier text sent when none is stored, as the identity provider expects it. */
const NO_VERIFIER = 'null';
/** Nonces of requests not yet answered; older ones are forgotten. */
const MAX_PENDING_NONCES = 5;

/** What the sign-in service needs of the sign-on: every request it sends there. */
export interface IOAuthRepo {
  /** The PKCE pair of the latest authorization or national-app request. */
  readonly pkce: PkcePair;
  readonly isPkceEnabled: boolean;
  readonly sSOConfig: SSOConfigModel;
  getOAuthUrl(ssoUrls: readonly string[]): string;
  getToken(code: string): Promise<Record<string, unknown>>;
  getAuthBody(code: string): Record<string, string>;
  getAuthFromRefreshToken(refreshToken: string): Promise<Record<string, unknown>>;
  getNationalRandomCode(identityNumber: string): Promise<NationalAppRandomNumberModel>;
  getLogoutUrl(ssoUrls: readonly string[]): string;
  logout(): Promise<AppNetworkResult<unknown, IBusinessStatusCode>>;
  /** Asks the sign-on to refuse this refresh token from now on; nothing when it offers no revocation. */
  revokeRefreshToken(refreshToken: string): Promise<AppNetworkResult<unknown, IBusinessStatusCode>>;
  /** Replaces the PKCE pair once its code was exchanged: a verifier proves one exchange. */
  spendPkce(): void;
  /** True once for a nonce this repository sent in a request; spent by the call. */
  takeNonce(nonce: string): boolean;
}
export const IOAuthRepo = createToken<IOAuthRepo>('IOAuthRepo');

function answerObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The sign-on answered something other than a JSON object.');
  }
  return body as Record<string, unknown>;
}

/** The path of a configured relative address, without its query part. */
function withoutQuery(path: string): string {
  return path.split(/[?#]/)[0];
}

/**
 * Builds every request of the national single sign-on: the authorization URL, the code and
 * refresh exchanges, the national-app random number and the logout.
 */
export class OAuthRepo implements IOAuthRepo {
  // Made on first use: a run that never signs in hashes nothing at start.
  private pair: PkcePair | undefined;
  private readonly pendingNonces: string[] = [];

  constructor(
    private readonly configService: IAppConfigService,
    private readonly storage: IAppStorage,
    private readonly correlation: ICorrelationService,
    private readonly userService: IUserService,
  ) {}

  /** The pair of the latest authorization request: its code is exchanged with this verifier. */
  get pkce(): PkcePair {
    return (this.pair ??= PkcePair.create());
  }

  /** Read anew on every request: the configuration may change while the app runs. */
  get sSOConfig(): SSOConfigModel {
    const config = this.configService.getSSOConfigModel();
    // Known by value and by address, so that no log line, crash record or event carries the
    // secret or a body sent to or from the sign-on.
    registerSecret(config.secret);
    markSignOnEndpoint(config.baseUrl);
    return config;
  }

  get isPkceEnabled(): boolean {
    return this.sSOConfig.isPkceEnabled;
  }

  getOAuthUrl(ssoUrls: readonly string[]): string {
    const config = this.sSOConfig;
    const base = parseSsoAddress(ssoUrls[0]);
    const host = ssoUrls[ssoUrls.length - 1];
    const path = `${base.basePath}${withoutLeadingSlash(config.authUrl)}`;
    return `${authorizationScheme(base)}://${host}${path}?${encodeQuery(this.oAuthParams(config))}`;
  }

  getAuthBody(code: string): Record<string, string> {
    const config = this.sSOConfig;
    return {
      client_id: config.clientId,
      redirect_uri: oauthRedirectUri(),
      grant_type: 'authorization_code',
      code,
      code_verifier: this.pkce.codeVerifier,
      code_challenge: this.pkce.codeChallenge,
      code_challenge_method: PkcePair.method,
    };
  }

  async getToken(code: string): Promise<Record<string, unknown>> {
    registerSecret(code);
    const config = this.sSOConfig;
    const headers: Record<string, string> = {
      'Content-Type': FORM_TYPE,
      [CORRELATION_HEADER]: this.correlationId(),
    };
    if (!config.isPkceEnabled) {
      headers.authorization = basicAuthorization(config);
      headers[CHANNEL_HEADER] = CHANNEL;
      headers[BUSINESS_SERVICE_HEADER] = BUSINESS_SERVICE;
    }
    const body = await this.oAuthNetwork().callApi<unknown>(
      new ApiCallOptions(
        pathUnderBase(config.baseUrl, config.accessTokenUrl),
        MethodType.post,
        ReturnType.type,
        SecurityApiEvents.getToken,
        { headers, payload: this.getAuthBody(code) },
      ),
    );
    return answerObject(body);
  }

  async getAuthFromRefreshToken(refreshToken: string): Promise<Record<string, unknown>> {
    const config = this.sSOConfig;
    const payload: Record<string, string> = {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: config.clientId,
      code_verifier:
        this.storage.getString(StoragePreferencesKeys.codeVerifier.name) ?? NO_VERIFIER,
    };
    const headers: Record<string, string> = {
      'Content-Type': FORM_TYPE,
      [CORRELATION_HEADER]: this.correlationId(),
      [CHANNEL_HEADER]: CHANNEL,
      [BUSINESS_SERVICE_HEADER]: BUSINESS_SERVICE,
    };
    if (!config.isPkceEnabled) {
      payload.client_secret = config.secret;
      headers.authorization = basicAuthorization(config);
    }
    const body = await this.oAuthNetwork().callApi<unknown>(
      new ApiCallOptions(
        pathUnderBase(config.baseUrl, withoutQuery(config.refreshTokenUrl)),
        MethodType.post,
        ReturnType.type,
        SecurityApiEvents.getAuthFromToken,
        { headers, payload },
      ),
    );
    return answerObject(body);
  }

  async getNationalRandomCode(identityNumber: string): Promise<NationalAppRandomNumberModel> {
    const config = this.sSOConfig;
    const deviceToken = (await securityService(IPushNotificationService).getDeviceToken()) ?? '';
    const national = config.nationalAppConfig;
    const params: QueryPair[] = this.oAuthParams(config).map(([key, value]) =>
      key === 'redirect_uri'
        ? [key, `${config.baseUrl}${national?.redirectUri ?? ''}`]
        : [key, value],
    );
    if (config.isNationalAppLoginEnabled) params.push(...nationalAppPairs(config));
    params.push(['deviceToken', deviceToken]);
    const path =
      `${pathUnderBase(config.baseUrl, config.authUrl)}?${encodeQuery(params)}` +
      `&userId=${encodeQueryComponent(identityNumber)}`;
    const body = await this.oAuthNetwork().callApi<unknown>(
      new ApiCallOptions(
        path,
        MethodType.get,
        ReturnType.type,
        SecurityApiEvents.getAuthFromToken,
        {
          headers: { [CORRELATION_HEADER]: this.correlationId() },
        },
      ),
    );
    return NationalAppRandomNumberModel.fromJson(answerObject(body));
  }

  getLogoutUrl(ssoUrls: readonly string[]): string {
    const loginMethod = securityService(IOAuthService).getLoginMethod;
    const config = this.sSOConfig;
    const user = this.userService.userModel;
    const params: QueryPair[] = [
      ['client_id', config.clientId],
      ['redirect_uri', oauthRedirectUri()],
      ['scope', OAUTH_SCOPE],
      ['response_type', 'code'],
      ['user_info_endpoint_uri', `${ssoUrls[0]}${config.userInfoUrl}`],
      ['nonce', user?.nonce],
      ['userId', user?.id],
      ['sessionIndex', user?.getSessionIdentifier],
      ['state', randomUuid()],
      [CHANNEL_HEADER, CHANNEL],
      [BUSINESS_SERVICE_HEADER, BUSINESS_SERVICE],
    ];
    if (loginMethod === LoginMethod.nationalApp) params.push(...nationalAppPairs(config));
    return `${pathUnderBase(config.baseUrl, config.logoutUrl)}?${encodeQuery(params)}`;
  }

  async logout(): Promise<AppNetworkResult<unknown, IBusinessStatusCode>> {
    const path = securityService(IOAuthService).getLogoutUrl();
    try {
      await this.oAuthNetwork().callApi<string>(
        new ApiCallOptions(path, MethodType.get, ReturnType.model, SecurityApiEvents.logout, {
          toJsonFunc: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
          // The end-session endpoint answers with a web page.
          acceptsText: true,
        }),
      );
      return AppNetworkResult.networkSuccess(undefined);
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      securityService(IAppLogger).logDebug(error);
      return AppNetworkResult.networkError(error.statusCode, { exception: error });
    }
  }

  spendPkce(): void {
    this.pair = PkcePair.create();
  }

  async revokeRefreshToken(
    refreshToken: string,
  ): Promise<AppNetworkResult<unknown, IBusinessStatusCode>> {
    const config = this.sSOConfig;
    const revocation = revocationOf(config, refreshToken);
    if (!revocation) return AppNetworkResult.networkSuccess(undefined);
    const { path, payload } = revocation;
    const headers = { ...revocation.headers, [CORRELATION_HEADER]: this.correlationId() };
    try {
      await this.oAuthNetwork().callApi<unknown>(
        new ApiCallOptions(
          path,
          MethodType.post,
          ReturnType.model,
          SecurityApiEvents.logout,
          // The sign-on answers an empty body; there is nothing to read.
          { headers, payload, toJsonFunc: () => undefined },
        ),
      );
      return AppNetworkResult.networkSuccess(undefined);
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      securityService(IAppLogger).logDebug(error);
      return AppNetworkResult.networkError(error.statusCode, { exception: error });
    }
  }

  takeNonce(nonce: string): boolean {
    const index = this.pendingNonces.indexOf(nonce);
    if (index < 0) return false;
    this.pendingNonces.splice(index, 1);
    return true;
  }

  /**
   * The authorization parameters, with a new state, nonce and PKCE pair on every call: a
   * challenge seen once (in a browser history, say) never proves a later request.
   */
  private oAuthParams(config: SSOConfigModel): QueryPair[] {
    this.pair = PkcePair.create();
    const nonce = randomUuid();
    this.pendingNonces.push(nonce);
    if (this.pendingNonces.length > MAX_PENDING_NONCES) this.pendingNonces.shift();
    return [
      ['client_id', config.clientId],
      ['redirect_uri', oauthRedirectUri()],
      ['scope', OAUTH_SCOPE],
      ['response_type', 'code'],
      ['user_info_endpoint_uri', `${config.baseUrl}${config.userInfoUrl}`],
      ['https_required', 'true'],
      ['prompt', 'login'],
      ['state', randomUuid()],
      ['nonce', nonce],
      ['code_challenge', this.pkce.codeChallenge],
      ['code_challenge_method', PkcePair.method],
      [CHANNEL_HEADER, CHANNEL],
      [BUSINESS_SERVICE_HEADER, BUSINESS_SERVICE],
    ];
  }

  private correlationId(): string {
    return this.correlation.generate().toString();
  }

  private oAuthNetwork(): INetworkHandler {
    return securityService(INetworkHandler, { instanceName: NetworkNames.networkOAuth });
  }
}

function withoutLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

function nationalAppPairs(config: SSOConfigModel): QueryPair[] {
  return [
    ['servicekey', config.nationalAppConfig?.serviceKey],
    ['IdpType', config.nationalAppConfig?.idpType],
  ];
}

/** A refresh token's revocation, as the sign-on takes it; none when it offers no revocation. */
export interface Revocation {
  /** Relative to the sign-on network's base address. */
  path: string;
  headers: Record<string, string>;
  payload: Record<string, string>;
}

export function revocationOf(config: SSOConfigModel, refreshToken: string): Revocation | undefined {
  if (!config.revocationUrl) return undefined;
  const headers: Record<string, string> = { 'Content-Type': FORM_TYPE };
  if (!config.isPkceEnabled) headers.authorization = basicAuthorization(config);
  return {
    path: pathUnderBase(config.baseUrl, config.revocationUrl),
    headers,
    payload: { token: refreshToken, token_type_hint: 'refresh_token', client_id: config.clientId },
  };
}

/** HTTP Basic client authentication: the query-encoded id and secret, joined by ":". */
function basicAuthorization(config: SSOConfigModel): string {
  const credentials = `${encodeQueryComponent(config.clientId)}:${encodeQueryComponent(config.secret)}`;
  return `Basic ${utf8ToBase64(credentials)}`;
}

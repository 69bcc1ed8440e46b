export { NetworkConnectionState, NetworkConnectionTypes } from '@/core';
export {
  AppHttpClient,
  AppNetworkResponse,
  IHttpClientHandler,
  LOG_TRACING_FEATURE,
} from './http_client/appHttpClient';
export {
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  isJsonMimeType,
} from './http_client/transportDecoding';
export { HeaderMap } from './http_client/headerMap';
export {
  HttpClientError,
  HttpErrorKind,
  HttpResponse,
  JsonFormatError,
  MultipartBody,
  RequestOptions,
  SocketError,
  type HttpMethod,
  type ResponseKind,
} from './http_client/httpTypes';
export {
  Interceptor,
  InterceptorChain,
  InterceptorHandler,
  isSuccessfulStatus,
  type Decision,
  type Send,
} from './http_client/interceptor';
export { NetworkUtils } from './http_client/networkUtils';
export { PayloadFile, DEFAULT_FILE_TYPE, type IFilePartReader } from './http_client/payloadFile';
export { PortalAddresses } from './http_client/portalAddresses';
export { AppHeaders } from './interceptors/appHeaders.interceptor';
export { AppPerformanceInterceptor } from './interceptors/appPerformance.interceptor';
export { ConnectivityInterceptor, answerlessStatus } from './interceptors/connectivity.interceptor';
export {
  CorrelationIdInterceptor,
  CORRELATION_HEADER,
} from './interceptors/correlationId.interceptor';
export { LogTraceInterceptor } from './interceptors/logTrace.interceptor';
export {
  RetryInterceptor,
  MultipartRetryRefused,
  MAX_RETRY_ATTEMPTS,
  RETRY_DELAYS_MS,
  TOLERATED_UNAUTHORIZED,
  type RequestRepeater,
  type Sleep,
} from './interceptors/retry.interceptor';
export { TokenExpiryInterceptor } from './interceptors/tokenExpiry.interceptor';
export { INetworkHandler, NetworkNames, BaseNetwork } from './networks/networkHandler';
export {
  TolvaProxyNetwork,
  IamProtectedNetwork,
  OAuthNetwork,
  StubsSynchronizerNetwork,
} from './networks/networks';
export {
  INetworkConnectivityService,
  NetworkConnectivityService,
  toConnectionState,
  type ConnectionChanges,
} from './connectivity/networkConnectivity.service';
export {
  type IConnectivitySource,
  type PlatformConnection,
} from './connectivity/connectivitySource';
export { deviceConnectivitySource } from './connectivity/deviceConnectivity';
export {
  IOAuthService,
  IAppRouterService,
  ISessionEnd,
  type SessionEndReason,
} from './di/networkPorts';
export { isUserLoggedIn, storedAccessToken } from './di/signedIn';
export {
  NetworkDiModule,
  initNetworkModule,
  initNetworkScopeAnonymousScope,
  initNetworkScopeAuthScope,
  type NetworkPlatform,
} from './di/networkModule';
export { NetworkScopeProvider, networkScopePushers } from './di/networkScopeProvider';

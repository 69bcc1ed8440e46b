import type { AuthModel } from '@/core';
import { createToken } from '@/shell/di';

/**
 * What the interceptor chain needs of the sign-in service: a new token pair from the stored
 * refresh token. The sign-in package registers its OAuth service under this token; the call
 * stores the new tokens and opens the authenticated scope, and fails by throwing.
 */
export interface IOAuthService {
  getAuthFromRefreshToken(): Promise<AuthModel>;
}
export const IOAuthService = createToken<IOAuthService>('IOAuthService');

/** What the interceptor chain needs of the router; the shell registers its router here. */
export interface IAppRouterService {
  /** Nothing when the login screen is shown; else the landing screen with the login on top. */
  routeToLogin(): void | Promise<void>;
  /** Replaces the current route by the landing screen. */
  routeToLanding(): void | Promise<void>;
}
export const IAppRouterService = createToken<IAppRouterService>('IAppRouterService');

/**
 * What the networks need of the configuration service: the gateway addresses and the feature
 * flags. The application's registration puts the configuration service under this token.
 */
export interface INetworkConfigService {
  isFeaturesEnable(name: string): boolean;
  /** The proxy gateway followed by "/services". */
  getProxyUrl(): string;
  getIamProtectedUrl(): string;
  /** The selected single-sign-on entry's base address; fails without a configuration. */
  getOAuthUrl(): string;
}
export const INetworkConfigService = createToken<INetworkConfigService>('INetworkConfigService');

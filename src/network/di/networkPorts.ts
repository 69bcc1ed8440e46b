import type { AuthModel } from '@/core/auth/auth.model';
import { createToken } from '@/core/di/token';

/**
 * What the interceptor chain needs of the sign-in service: a new token pair from the stored
 * refresh token. The sign-in package registers its OAuth service under this token; the call
 * stores the new tokens and opens the authenticated scope, and fails by throwing (see
 * `renewalFailureKind` for how each failure is treated).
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

/** Why a session ended without the user asking. */
export type SessionEndReason = 'refreshRefused' | 'unauthorizedRepeatedly';

/**
 * What the interceptor chain needs when the sign-on no longer honours the session: the device
 * signs out alone (tokens and login method removed, anonymous scope, the landing with the
 * login on top) and the user is told. The shell registers it.
 */
export interface ISessionEnd {
  endSession(reason: SessionEndReason): Promise<void>;
}
export const ISessionEnd = createToken<ISessionEnd>('ISessionEnd');

/**
 * Tells the user that the session could not be renewed just now and is kept: the sign-on gave
 * no usable answer, or the device's clock is too far off to judge the tokens. The sign-in
 * package registers it.
 */
export interface IRenewalNotice {
  renewalFailed(kind: 'unavailable' | 'deviceClock'): void;
}
export const IRenewalNotice = createToken<IRenewalNotice>('IRenewalNotice');

/**
 * What the networks need of the configuration: the gateways' addresses and the feature flags.
 * The configuration package registers its service under this token too.
 */
export interface INetworkSettings {
  getProxyUrl(): string;
  getIamProtectedUrl(): string;
  getOAuthUrl(): string;
  isFeaturesEnable(name: string): boolean;
}
export const INetworkSettings = createToken<INetworkSettings>('INetworkSettings');

import type { AuthModel } from '@/core/auth/auth.model';
import type { LoginMethod } from '@/core/auth/loginMethod.enum';
import { createToken } from '@/core/di/token';

/**
 * What the packages below sign-in need of its sign-in service (`IOAuthService`, which extends
 * this): the interceptor chain's new token pair from the stored refresh token, and the stored
 * sign-in method, which decides whether the toolkit's procedural action asks for a fresh login.
 * The sign-in package registers its one service under both tokens. The renewal stores the new
 * tokens and opens the authenticated scope, and fails by throwing (see `renewalFailureKind`).
 */
export interface ISignInSession {
  getAuthFromRefreshToken(): Promise<AuthModel>;
  readonly getLoginMethod: LoginMethod;
}
export const ISignInSession = createToken<ISignInSession>('ISignInSession');

/**
 * What the packages below the shell need of the application's router (`IAppRouterService`,
 * which extends this): the interceptor chain's and sign-in's application-level moves, and the
 * toolkit's pops and reads of the current page. The app registers its one router under both
 * tokens; its `pop` closes the top overlay route (dialog, sheet, banner) first.
 */
export interface IAppNavigation {
  /** True when the pop removed a route. */
  pop(options?: { popCounts?: number }): Promise<boolean>;
  popUntil(routeName: string): Promise<void>;
  readonly currentRouteName: string;
  /** The URL path of the current location, e.g. "/login-screen". */
  readonly currentPath: string;
  /** Whether a page lies under the current one to go back to; unknown counts as none. */
  readonly canGoBack?: boolean;
  routeToHome(): Promise<void>;
  routeToDashboard(): Promise<void>;
  /** Replaces the current route by the landing screen. */
  routeToLanding(): Promise<unknown> | void;
  /** Nothing when the login screen is shown; else the landing screen with the login on top. */
  routeToLogin(): Promise<void> | void;
  /** Nothing while the splash, login or landing screen is shown. */
  routeToLogout(): Promise<void>;
  readonly isCurrentScreenIsSplash: boolean;
}
export const IAppNavigation = createToken<IAppNavigation>('IAppNavigation');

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

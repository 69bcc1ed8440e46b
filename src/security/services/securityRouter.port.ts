import { IAppRouterService as NetworkRouterToken } from '@/network/di/networkPorts';
import type { Token } from '@/core/di/token';

/** The application-level moves the security package makes; the shell's router serves them. */
export interface ISecurityRouter {
  routeToLanding(): Promise<unknown> | void;
  routeToLogin(): Promise<void> | void;
  /** Nothing while the splash, login or landing screen is shown. */
  routeToLogout(): Promise<void>;
  readonly isCurrentScreenIsSplash: boolean;
}
// One router serves every package, under the one token.
export const ISecurityRouter = NetworkRouterToken as unknown as Token<ISecurityRouter>;

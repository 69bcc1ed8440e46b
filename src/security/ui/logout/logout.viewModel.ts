import { AppException, LogTrace } from '@/core/network/exceptions';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { textOf } from '@/core/network/textOf';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { securityService } from '../../securityScope';
import { IOAuthRepo } from '../../services/oauth.repo';
import { IOAuthService } from '../../services/oauth.service.interface';
import { signOutLocally, type ServiceLookup } from '../shared/localSignOut';
import { forgetSessionLeftovers } from '../shared/sessionLeftovers';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The sign-out: the session at the identity provider, then everything the device keeps. */
export class LogoutViewModel {
  readonly oAuthService: IOAuthService;

  constructor(private readonly lookup: ServiceLookup = securityService) {
    this.oAuthService = lookup(IOAuthService);
  }

  private get logger(): IAppLogger {
    return this.lookup(IAppLogger);
  }

  /**
   * Revokes the refresh token and ends the session at the identity provider; whatever they
   * answer, the local part follows.
   */
  async logout(): Promise<void> {
    const repo = this.lookup(IOAuthRepo);
    // The newest refresh token: a renewal in flight when the user confirmed brings one.
    const refreshToken = await this.tokenToRevoke();
    // Network failures come back as results; anything else must not keep the user signed in.
    if (refreshToken) {
      await repo.revokeRefreshToken(refreshToken).catch((error: unknown) => {
        this.logger.logDebug(new LogTrace(`revocation request failed: ${textOf(error)}`));
      });
    }
    try {
      await repo.logout();
    } catch (error) {
      this.logger.logDebug(new LogTrace(`end-session request failed: ${textOf(error)}`));
    }
    await this.onLoadStop();
  }

  private async tokenToRevoke(): Promise<string | undefined> {
    const service = this.oAuthService;
    if (service.signOutTokens) {
      try {
        return (await service.signOutTokens()).refreshToken;
      } catch (error) {
        this.logger.logDebug(new LogTrace(`the held tokens were not given: ${textOf(error)}`));
      }
    }
    return this.lookup(IAppStorage).getString(StoragePreferencesKeys.refreshToken.name);
  }

  /** The logout page opened without the app asking: nobody is signed out, the user goes home. */
  async leaveUnrequested(): Promise<void> {
    this.logger.logDebug(new LogTrace('LogoutViewModel: opened without a sign-out request'));
    await this.lookup(IAppRouterService).routeToHome();
  }

  /** The local sign-out and the move to the landing screen. */
  async onLoadStop(): Promise<void> {
    try {
      await this.oAuthService.logout();
      await forgetSessionLeftovers(this.lookup);
    } catch (error) {
      this.logger.logError(
        new AppException({ error, message: textOf(error), stackTrace: stackOf(error) }),
      );
      await this.signOutAtLeastLocally();
    }
    const router = this.lookup(IAppRouterService);
    router.idleWidgetKey.current?.stopTimer();
    await router.routeToLanding();
  }

  private async signOutAtLeastLocally(): Promise<void> {
    try {
      await signOutLocally(this.lookup);
    } catch (error) {
      this.logger.logError(
        new AppException({ error, message: textOf(error), stackTrace: stackOf(error) }),
      );
    }
  }
}

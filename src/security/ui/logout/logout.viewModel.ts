import { AppException, LogTrace } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { securityService } from '../../securityScope';
import { IOAuthRepo } from '../../services/oauth.repo';
import { IOAuthService } from '../../services/oauth.service.interface';
import { signOutLocally, type ServiceLookup } from '../shared/localSignOut';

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

  /** Ends the session at the identity provider; whatever that answers, the local part follows. */
  async logout(): Promise<void> {
    try {
      await this.lookup(IOAuthRepo).logout();
    } catch (error) {
      // Network failures come back as results; anything else must not keep the user signed in.
      this.logger.logDebug(new LogTrace(`end-session request failed: ${textOf(error)}`));
    }
    await this.onLoadStop();
  }

  /** The local sign-out and the move to the landing screen. */
  async onLoadStop(): Promise<void> {
    try {
      await this.oAuthService.logout();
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

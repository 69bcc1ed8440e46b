import { translate } from '@/core/language/localization.service';
import { AppException, LogTrace } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';
import { AppToast } from '@/core_ui/toast/appToast';
import { ISessionEnd, type SessionEndReason, IAppNavigation } from '@/network/di/networkPorts';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { securityService } from '../securityScope';
import { signOutLocally } from '../ui/shared/localSignOut';
import { IOAuthService } from './oauth.service.interface';

/** Long enough to be read before the login page takes the eye. */
export const SESSION_ENDED_TOAST_MS = 4000;
export const SESSION_ENDED_KEY = 'session_ended';

/**
 * Removes the tokens and the login method (biometric settings stay: they are the device's),
 * returns to the anonymous scope, opens the landing with the login on top and says the
 * session ended. Nothing is sent to the sign-on: the tokens it would need are the ones it
 * just refused.
 */
export class SessionEndService implements ISessionEnd {
  /** A storm of refused calls ends the session once. */
  private ending: Promise<void> | undefined;

  endSession(reason: SessionEndReason): Promise<void> {
    // The user's own sign-out is under way: it ends the session, and says nothing of an
    // ended one.
    if (this.userIsSigningOut()) return Promise.resolve();
    this.ending ??= this.end(reason).finally(() => {
      this.ending = undefined;
    });
    return this.ending;
  }

  private userIsSigningOut(): boolean {
    try {
      return securityService(IOAuthService).isSigningOut === true;
    } catch {
      return false;
    }
  }

  private async end(reason: SessionEndReason): Promise<void> {
    const logger = securityService(IAppLogger);
    logger.logDebug(new LogTrace(`SessionEndService.endSession: ${reason}`));
    try {
      await signOutLocally(securityService);
      await securityService(IAppNavigation).routeToLogin();
    } catch (error) {
      logger.logError(
        new AppException({ message: `SessionEndService.endSession: ${textOf(error)}`, error }),
      );
    }
    AppToast.showToastText(translate(SESSION_ENDED_KEY), { removeAfter: SESSION_ENDED_TOAST_MS });
  }
}

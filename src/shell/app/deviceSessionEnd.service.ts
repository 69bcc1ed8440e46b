import { translate } from '@/core/language/localization.service';
import { AppException, LogTrace } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';
import { AppToast } from '@/core_ui/toast/appToast';
import { ISessionEnd, type SessionEndReason } from '@/network/di/networkPorts';
import { signOutLocally } from '@/security/ui/shared/localSignOut';
import type { IDiScopeProvider } from '@/shell/di/diScopeProvider';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IAppLogger } from '@/tracking/logger/appLogger';

export const SESSION_ENDED_KEY = 'session_ended';
/** Long enough to be read before the login page takes the eye. */
export const SESSION_ENDED_TOAST_MS = 4_000;

/**
 * Ends a session on the device alone, when the sign-on no longer honours it: nothing is sent
 * there, the tokens it would need are the ones it refused.
 */
export class DeviceSessionEnd implements ISessionEnd {
  /** A storm of refused calls ends the session once. */
  private ending: Promise<void> | undefined;

  constructor(private readonly provider: () => IDiScopeProvider) {}

  endSession(reason: SessionEndReason): Promise<void> {
    this.ending ??= this.end(reason).finally(() => {
      this.ending = undefined;
    });
    return this.ending;
  }

  private async end(reason: SessionEndReason): Promise<void> {
    const provider = this.provider();
    const logger = provider.get(IAppLogger);
    logger.logDebug(new LogTrace(`DeviceSessionEnd.endSession: ${reason}`));
    try {
      await signOutLocally((token, options) => provider.get(token, options));
      const router = provider.get(IAppRouterService);
      router.idleWidgetKey.current?.stopTimer();
      // The landing with the login on top; nothing when the login is already shown.
      await router.routeToLogin();
    } catch (error) {
      logger.logError(
        new AppException({ message: `DeviceSessionEnd.endSession: ${textOf(error)}`, error }),
      );
    }
    AppToast.showToastText(translate(SESSION_ENDED_KEY), { removeAfter: SESSION_ENDED_TOAST_MS });
  }
}

/** Registers the device-only sign-out that the network chain calls. */
export function registerDeviceSessionEnd(provider: IDiScopeProvider): void {
  provider.locator.registerLazySingleton(ISessionEnd, () => new DeviceSessionEnd(() => provider));
}

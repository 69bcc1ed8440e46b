import type { AppLifecycleObserver, AppLifecycleState } from './appLifecycle';
import { IBiometricChangeCheck } from './biometric.port';
import { INotificationTray } from './notificationTray.port';
import { PlatformNotificationTray } from './platformNotificationTray';
import { appScopeProvider, optionalService, type ProviderSource } from './shellServices';

type Callback = () => Promise<void>;

/** Removes the app-icon badge and clears the shown notifications, without waiting for either. */
export function clearNotificationTray(provider: ProviderSource = appScopeProvider): void {
  const tray =
    optionalService(provider(), INotificationTray, 'a test replaces the platform tray') ??
    new PlatformNotificationTray();
  void tray.removeBadge();
  void tray.clearShownNotifications();
}

/**
 * An observer of the application lifecycle: a return to the foreground runs `resumeCallBack`
 * (after the tray is cleared and the biometric-change check has run); every other state,
 * "inactive" included, runs `suspendingCallBack`.
 */
export class AppLifecycleEventHandler implements AppLifecycleObserver {
  constructor(
    readonly resumeCallBack: Callback,
    readonly suspendingCallBack: Callback,
    private readonly provider: ProviderSource = appScopeProvider,
  ) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed') {
      await this.suspendingCallBack();
      return;
    }
    clearNotificationTray(this.provider);
    await optionalService(
      this.provider(),
      IBiometricChangeCheck,
      'the platform has no biometrics-change channel',
    )?.onResumeUpdateBiometricCheck();
    await this.resumeCallBack();
  }
}

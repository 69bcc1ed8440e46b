import { Platform } from 'react-native';
import { whenIdle } from '@/core/clock/whenIdle';
import { AppResult } from '@/core/network/appResult.model';
import { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import { type UserModel } from '@/core/auth/user.model';
import { DidChangeAuthLocal } from '@/security/biometric_login/didChangeAuthLocal';
import { IOAuthService } from '@/security/services/oauth.service.interface';
import { SecurityModule } from '@/security/securityModule';
import { type UserCubit } from '@/security/cubits/user.cubit';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import type { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import {
  appScopeProvider,
  optionalService,
  type ProviderSource,
} from '@/shell/lifecycle/shellServices';
import { IPushNotificationService } from '@/security/services/pushNotification.port';
import { platformDeviceIntegrity } from '@/shell/device_integrity/deviceIntegrity';
import { IDeviceIntegrity } from '@/shell/device_integrity/deviceIntegrity.port';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import type { BiometricLoginAnswer, SplashServices } from './splash.ports';
import { deviceIntegrityEvent, type DeviceIntegrityAnswer } from './splash.telemetry';

/** Whether the sign-in package has its scope provider (the start-up registered it). */
function isSecurityReady(): boolean {
  try {
    return SecurityModule.scopeProvider !== undefined;
  } catch {
    return false;
  }
}

const toLanding = (): BiometricLoginAnswer =>
  AppResult.appError<UserModel | undefined, SecurityBusinessCode>(undefined, {
    businessStatusCode: SecurityBusinessCode.biometricToLanding,
  });

/** However busy the hold is, the landing's code has run well before it ends. */
const LANDING_PREPARE_TIMEOUT_MS = 1_000;

/** The sign-in package registers after the app's own services at start-up. */
const SECURITY_NOT_READY = 'the sign-in package is not initialised yet';

/** The root's state holders, once the root has mounted. */
function applicationHolders(provider: ProviderSource): ApplicationStateHolders | undefined {
  const holders = optionalService(provider(), IGlobalContextService, 'the root has not mounted')
    ?.contextKey.current as
    (ApplicationStateHolders & { readonly userCubit?: UserCubit }) | null | undefined;
  return holders ?? undefined;
}

/** The splash's services as the app registers them. */
export function splashServices(provider: ProviderSource = appScopeProvider): SplashServices {
  return {
    async resetAccountPreferences() {
      await optionalService(
        provider(),
        IOAuthService,
        SECURITY_NOT_READY,
      )?.resetAccountPreferences();
    },

    initPushNotifications() {
      // Looked up for the service's start; a build may leave push out.
      optionalService(provider(), IPushNotificationService, 'push is not in this build');
    },

    prepareLanding() {
      // The phones slide the landing in from its first frame: nothing to draw ahead there.
      if (Platform.OS !== 'web') return;
      whenIdle(() => {
        // Drawn hidden inside the hold, so the decision only shows it.
        optionalService(
          provider(),
          IAppRouterService,
          'the router is not registered',
        )?.preloadLanding();
      }, LANDING_PREPARE_TIMEOUT_MS);
    },

    async checkBiometricChange(onSameBiometricInfo) {
      // Without the sign-in package there is no enrolment to compare: nothing changed.
      if (!isSecurityReady()) return onSameBiometricInfo();
      await DidChangeAuthLocal.instance.onResumeUpdateBiometricCheck({ onSameBiometricInfo });
    },

    async biometricLogin(wasInBackground) {
      if (!isSecurityReady()) return toLanding();
      try {
        return await SecurityModule.biometricLogin(wasInBackground);
      } catch {
        // The decision never fails: a re-login that cannot run leads to the landing screen.
        return toLanding();
      }
    },

    checkDeviceIntegrity() {
      // A registered check (a test's) stands in for the platform's.
      const integrity =
        optionalService(provider(), IDeviceIntegrity, 'the platform check serves') ??
        platformDeviceIntegrity;
      if (!integrity) return;
      const record = (answer: DeviceIntegrityAnswer) =>
        optionalService(provider(), IAppTelemetry, 'no telemetry in this build')?.dispatchEvent(
          deviceIntegrityEvent(answer),
        );
      void integrity.isRooted().then(
        (rooted) => record(rooted ? 'rooted' : 'notRooted'),
        () => record('unknown'),
      );
    },

    onUpdateUserData(user) {
      applicationHolders(provider)?.userCubit?.onUpdateUserData(user);
    },
  };
}

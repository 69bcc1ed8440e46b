import { IAppConfigService } from '@/config/services/config.interfaces';
import { AppResult } from '@/core/network/appResult.model';
import { LogTrace } from '@/core/network/exceptions';
import { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { textOf } from '@/core/network/textOf';
import { type UserModel } from '@/core/auth/user.model';
import { createToken } from '@/core/di/token';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { securityService } from '../securityScope';
import { IOAuthService } from '../services/oauth.service.interface';
import { IAppNavigation } from '@/network/di/networkPorts';
import { biometricChangeCheckAnswered } from './didChangeAuthLocal';

export const BIOMETRIC_FEATURE = 'biometric';

/**
 * The process-wide mark of a biometric re-login attempt in the current splash visit; the
 * router clears it whenever it opens the splash screen, and so does the idle time-out.
 */
export const biometricLoginAttempted = {
  value: false,
  set(): void {
    this.value = true;
  },
  clear(): void {
    this.value = false;
  },
};

export type BiometricLoginResult = AppResult<UserModel | undefined, SecurityBusinessCode>;

export interface IBiometricLoginHandler {
  /** Never fails: the signed-in user, or what the splash screen should do instead. */
  onLogin(wasInBackground: boolean): Promise<BiometricLoginResult>;
}
export const IBiometricLoginHandler = createToken<IBiometricLoginHandler>('IBiometricLoginHandler');

const refused = (code: SecurityBusinessCode): BiometricLoginResult =>
  AppResult.appError<UserModel | undefined, SecurityBusinessCode>(undefined, {
    businessStatusCode: code,
  });

/** Decides whether the splash screen tries the biometric re-login, and tries it. */
export class BiometricLoginHandler implements IBiometricLoginHandler {
  async onLogin(wasInBackground: boolean): Promise<BiometricLoginResult> {
    try {
      if (this.shouldNotEnterBiometric(wasInBackground)) {
        return refused(SecurityBusinessCode.biometricNoAction);
      }
      if (!this.shouldMakeBiometricCheck()) return refused(SecurityBusinessCode.biometricToLanding);
      biometricLoginAttempted.set();
      const user = await securityService(IOAuthService).biometricLogin();
      return user
        ? AppResult.appSuccess<UserModel | undefined, SecurityBusinessCode>(user)
        : refused(SecurityBusinessCode.biometricToLanding);
    } catch (error) {
      securityService(IAppLogger).logDebug(new LogTrace(`biometric login failed ${textOf(error)}`));
      return refused(SecurityBusinessCode.biometricToLanding);
    }
  }

  /** Once per splash visit, only from the splash screen, never on a return from background. */
  private shouldNotEnterBiometric(wasInBackground: boolean): boolean {
    return (
      wasInBackground ||
      biometricLoginAttempted.value ||
      !securityService(IAppNavigation).isCurrentScreenIsSplash
    );
  }

  private shouldMakeBiometricCheck(): boolean {
    return (
      biometricChangeCheckAnswered.value &&
      securityService(IAppConfigService).isFeaturesEnable(BIOMETRIC_FEATURE) &&
      securityService(IAppStorage).getBool(StoragePreferencesKeys.bioMetricEnabled.name) === true
    );
  }
}

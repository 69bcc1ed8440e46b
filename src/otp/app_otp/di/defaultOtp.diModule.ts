import { type ServiceLocator } from '@/core/di/serviceLocator';

import type { AppOtpGenerationRepo } from '../repos/appOtpGeneration.repo';
import type { AppOtpValidationRepo } from '../repos/appOtpValidation.repo';
import { otpCode } from './otpCode';
import {
  IAppOTPViewModelToken,
  type IAppOTPViewModel,
} from '../view_models/appOtpViewModel.interface';

export const DEFAULT_OTP_VIEW_MODEL = 'defaultOtpViewModel';

/**
 * The package's registrations; every member makes new objects. Each takes its class when it is
 * first asked for (otpCode), so start-up registers the package without loading it.
 */
export class DefaultOtpDiModule {
  appOTPViewModel(phoneNumber: string): IAppOTPViewModel {
    const { AppOTPViewModel } = otpCode();
    return new AppOTPViewModel(this.otpGenerationRepo(), this.otpValidationRepo(), phoneNumber);
  }

  otpGenerationRepo(): AppOtpGenerationRepo {
    const { AppOtpGenerationRepo: Repo } = otpCode();
    return new Repo();
  }

  otpValidationRepo(): AppOtpValidationRepo {
    const { AppOtpValidationRepo: Repo } = otpCode();
    return new Repo();
  }
}

/** Registers the package's view model factory in the given (root) container. */
export async function initOtpModule(locator: ServiceLocator): Promise<void> {
  const module = new DefaultOtpDiModule();
  locator.registerFactoryParam<IAppOTPViewModel, unknown>(
    IAppOTPViewModelToken,
    (phoneNumber) => {
      // Asked for without a payload, the default view model has nothing to show or send.
      if (typeof phoneNumber !== 'string') {
        throw new TypeError('The default one-time-password view model needs its text parameter.');
      }
      return module.appOTPViewModel(phoneNumber);
    },
    { instanceName: DEFAULT_OTP_VIEW_MODEL },
  );
}

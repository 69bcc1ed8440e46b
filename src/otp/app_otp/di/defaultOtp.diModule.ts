import type { ICreateRepo, IValidationRepo } from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';
import { type ServiceLocator } from '@/core/di/serviceLocator';

import type { OtpResponse } from '../models/otpResponse.model';
import type { AppOtpGenerationRepo } from '../repos/appOtpGeneration.repo';
import type { AppOtpValidationRepo } from '../repos/appOtpValidation.repo';
import { otpCode } from './otpCode';
import {
  IAppOTPViewModelToken,
  type IAppOTPViewModel,
} from '../view_models/appOtpViewModel.interface';

export const DEFAULT_OTP_VIEW_MODEL = 'defaultOtpViewModel';
export const DEFAULT_OTP_GENERATE_REPO = 'defaultOtpGenerateRepo';
export const DEFAULT_OTP_VALIDATE_REPO = 'defaultOtpValidateRepo';

/** `ICreateRepo<OtpResponse, IBusinessStatusCode>`: the code generation. */
export const IOtpGenerationRepo = createToken<ICreateRepo<OtpResponse | undefined>>(
  'ICreateRepo<OtpResponse, IBusinessStatusCode>',
);
/** `IValidationRepo<IBusinessStatusCode>`: the code check. */
export const IOtpValidationRepo = createToken<IValidationRepo<boolean>>(
  'IValidationRepo<IBusinessStatusCode>',
);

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

/** Registers the package's three factories in the given (root) container. */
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
  locator.registerFactory(IOtpGenerationRepo, () => module.otpGenerationRepo(), {
    instanceName: DEFAULT_OTP_GENERATE_REPO,
  });
  locator.registerFactory(IOtpValidationRepo, () => module.otpValidationRepo(), {
    instanceName: DEFAULT_OTP_VALIDATE_REPO,
  });
}

import type { AppOtpGenerationRepo } from '../repos/appOtpGeneration.repo';
import type { AppOtpValidationRepo } from '../repos/appOtpValidation.repo';
import type { AppOTPViewModel } from '../view_models/appOtp.viewModel';

/** The classes the package's registrations make their objects from. */
export interface OtpCode {
  readonly AppOTPViewModel: typeof AppOTPViewModel;
  readonly AppOtpGenerationRepo: typeof AppOtpGenerationRepo;
  readonly AppOtpValidationRepo: typeof AppOtpValidationRepo;
}

/** The phones carry the package's code in their one bundle: each is loaded when first asked for. */
export const otpCode = (): OtpCode => ({
  /* eslint-disable @typescript-eslint/no-require-imports */
  get AppOTPViewModel() {
    return (
      require('../view_models/appOtp.viewModel') as typeof import('../view_models/appOtp.viewModel')
    ).AppOTPViewModel;
  },
  get AppOtpGenerationRepo() {
    return (
      require('../repos/appOtpGeneration.repo') as typeof import('../repos/appOtpGeneration.repo')
    ).AppOtpGenerationRepo;
  },
  get AppOtpValidationRepo() {
    return (
      require('../repos/appOtpValidation.repo') as typeof import('../repos/appOtpValidation.repo')
    ).AppOtpValidationRepo;
  },
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/** The web's features' chunk hands the code in with its own; the phones need none. */
export function provideOtpCode(_code: OtpCode): void {}

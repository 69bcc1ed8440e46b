import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { installOtpFakes } from '@test/support/otp.fake';

import { AppOtpGenerationRepo } from '../repos/appOtpGeneration.repo';
import { AppOtpValidationRepo } from '../repos/appOtpValidation.repo';
import { AppOTPViewModel } from '../view_models/appOtp.viewModel';
import { IAppOTPViewModelToken } from '../view_models/appOtpViewModel.interface';
import {
  DEFAULT_OTP_GENERATE_REPO,
  DEFAULT_OTP_VALIDATE_REPO,
  DEFAULT_OTP_VIEW_MODEL,
  IOtpGenerationRepo,
  IOtpValidationRepo,
} from './defaultOtp.diModule';
import { TolvaOtpInitializer } from './tolvaOtpInitializer';

it('builds new objects on every look-up, the default view model with its text', async () => {
  const { provider } = await installOtpFakes();
  const options = { instanceName: DEFAULT_OTP_VIEW_MODEL, param1: '0551234567' };
  const viewModel = provider.get(IAppOTPViewModelToken, options);
  expect(viewModel).toBeInstanceOf(AppOTPViewModel);
  expect((viewModel as AppOTPViewModel).phoneNumber).toBe('0551234567');
  expect(provider.get(IAppOTPViewModelToken, options)).not.toBe(viewModel);

  const generate = { instanceName: DEFAULT_OTP_GENERATE_REPO };
  expect(provider.get(IOtpGenerationRepo, generate)).toBeInstanceOf(AppOtpGenerationRepo);
  expect(provider.get(IOtpGenerationRepo, generate)).not.toBe(
    provider.get(IOtpGenerationRepo, generate),
  );
  const validate = { instanceName: DEFAULT_OTP_VALIDATE_REPO };
  expect(provider.get(IOtpValidationRepo, validate)).toBeInstanceOf(AppOtpValidationRepo);
});

it('refuses a second start before registering anything', async () => {
  await installOtpFakes();
  const other = new DiScopeProvider(new ServiceLocator());
  await expect(TolvaOtpInitializer.init(other)).rejects.toThrow(/scopeProvider/);
  expect(other.locator.isRegistered(IAppOTPViewModelToken, DEFAULT_OTP_VIEW_MODEL)).toBe(false);
});

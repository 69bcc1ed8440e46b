/*
 * Checks how the package starts up and how its default view model is built on look-up.
 * installOtpFakes hands back a provider with the package already registered; the first test looks
 * the view model up twice through it, and the second relies on that same set-up having filled the
 * package's single provider slot.
 */
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { installOtpFakes } from '@test/support/otp.fake';

import { AppOtpGenerationRepo } from '../repos/appOtpGeneration.repo';
import { AppOtpValidationRepo } from '../repos/appOtpValidation.repo';
import { AppOTPViewModel } from '../view_models/appOtp.viewModel';
import { IAppOTPViewModelToken } from '../view_models/appOtpViewModel.interface';
import { DEFAULT_OTP_VIEW_MODEL } from './defaultOtp.diModule';
import { TolvaOtpInitializer } from './tolvaOtpInitializer';

it('builds new objects on every look-up, the default view model with its text', async () => {
  const { provider } = await installOtpFakes();
  const options = { instanceName: DEFAULT_OTP_VIEW_MODEL, param1: '0551234567' };
  const viewModel = provider.get(IAppOTPViewModelToken, options);
  expect(viewModel).toBeInstanceOf(AppOTPViewModel);
  expect((viewModel as AppOTPViewModel).phoneNumber).toBe('0551234567');
  // The options are the same as before, so a shared instance would come back as the very same
  // object here.
  const other = provider.get(IAppOTPViewModelToken, options) as AppOTPViewModel;
  expect(other).not.toBe(viewModel);
  // Each view model has repositories of its own.
  expect((viewModel as AppOTPViewModel).generationRepo).toBeInstanceOf(AppOtpGenerationRepo);
  expect((viewModel as AppOTPViewModel).validationRepo).toBeInstanceOf(AppOtpValidationRepo);
  expect(other.generationRepo).not.toBe((viewModel as AppOTPViewModel).generationRepo);
});

it('refuses a second start before registering anything', async () => {
  await installOtpFakes();
  const other = new DiScopeProvider(new ServiceLocator());
  // init is async, so the error thrown while setting the provider arrives as a rejection, before
  // initOtpModule is reached.
  await expect(TolvaOtpInitializer.init(other)).rejects.toThrow(/scopeProvider/);
  expect(other.locator.isRegistered(IAppOTPViewModelToken, DEFAULT_OTP_VIEW_MODEL)).toBe(false);
});

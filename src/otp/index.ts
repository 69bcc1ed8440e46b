export { AppOtpHandler, type PinCodeValidationOptions } from './app_otp/appOtpHandler';
export {
  IAppOTPViewModel,
  IAppOTPViewModelToken,
  OTP_CELL_COUNT,
  OTP_COUNTDOWN_MS,
  type AppOtpScreenProps,
  type OtpResult,
  type OtpScreenOptions,
} from './app_otp/view_models/appOtpViewModel.interface';
export { AppOTPViewModel } from './app_otp/view_models/appOtp.viewModel';
export { AppOtpScreen } from './app_otp/screens/appOtp.screen';
export { GenerateOtpPayload } from './app_otp/models/generateOtp.payload';
export { ValidateOtpPayload } from './app_otp/models/validateOtp.payload';
export { OtpResponse } from './app_otp/models/otpResponse.model';
export { AppOtpGenerationRepo } from './app_otp/repos/appOtpGeneration.repo';
export { AppOtpValidationRepo } from './app_otp/repos/appOtpValidation.repo';
export { OtpEndPoints } from './app_otp/repos/otpEndPoints';
export {
  OtpApiTelemetryEvents,
  OtpNavigationTelemetryEvents,
  TolvaOtpCallToActionEvents,
} from './app_otp/otp.telemetry';
export {
  DefaultOtpDiModule,
  IOtpGenerationRepo,
  IOtpValidationRepo,
  initOtpModule,
  DEFAULT_OTP_VIEW_MODEL,
  DEFAULT_OTP_GENERATE_REPO,
  DEFAULT_OTP_VALIDATE_REPO,
} from './app_otp/di/defaultOtp.diModule';
export { TolvaOtpInitializer } from './app_otp/di/tolvaOtpInitializer';

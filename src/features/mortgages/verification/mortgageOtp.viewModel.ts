/*
 * Adapts the shared code screen to a visitor's mortgage check. It holds no request logic: asking
 * for a code and checking the typed one both go to the verification view model, whose countdown
 * cubit it also shows. Its init and dispose report to the shared countdowns, so that opening one
 * code screen stops the one before.
 */
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import {
  IAppOTPViewModel,
  type AppOtpScreenProps,
  type OtpResult,
  type OtpScreenOptions,
} from '@/otp/app_otp/view_models/appOtpViewModel.interface';

import { MortgagesNavigationTelemetryEvents } from '../shared/mortgages.telemetry';
import type { MortgageOtpCountdowns } from './mortgageOtpCountdowns';
import type { IMortgagesVerificationViewModel } from './mortgagesVerification.viewModel';

const CODE_LENGTH = 4;

/** The code screen of a visitor's mortgage verification. */
export class MortgageOTPViewModel extends IAppOTPViewModel {
  constructor(
    readonly verifierId: string,
    private readonly countdown: GenericCubit<number>,
    private readonly verification: IMortgagesVerificationViewModel,
    /** Only one code screen's countdown runs at a time. */
    private readonly countdowns: MortgageOtpCountdowns,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.openMortgageOtp;
  }

  override get remainingTimeCubit(): GenericCubit<number> {
    // The cubit belongs to the verification view model, which sets it to the full window or to the
    // time left before the screen opens.
    return this.countdown;
  }

  override get duration(): number {
    return this.countdown.state.data;
  }

  get screenOptions(): OtpScreenOptions {
    return { codeLength: CODE_LENGTH, phoneNumber: this.verifierId };
  }

  override init(widget: AppOtpScreenProps): void {
    // Registering first disposes the previous screen's view model before this one's own init runs.
    this.countdowns.start(this);
    super.init(widget);
  }

  override dispose(): void {
    // Clears the shared slot if this view model still holds it, so a later start does not dispose
    // it a second time.
    this.countdowns.stopped(this);
    super.dispose();
  }

  onGenerate(_payload?: IBasePayload): Promise<OtpResult> {
    return this.verification.generateMortgageOtp();
  }

  async onValidate(code: string): Promise<OtpResult | null> {
    // The outcome is not returned: errors go to validationCubit and success navigates away, hence
    // the null.
    await this.verification.downloadUnverifiedMortgage(this.validationCubit, code);
    return null;
  }

  override retry(): void {
    void this.onValidate(toEnglishDigits(this.otpController.text));
  }
}

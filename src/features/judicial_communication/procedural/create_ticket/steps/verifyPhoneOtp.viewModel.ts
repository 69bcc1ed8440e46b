/*
 * Adapts the shared code-entry screen to the ticket preview, which does the actual sending and
 * checking. The phone number is read from the preview's text field whenever it is needed, while a
 * check uses the number the preview stored at its last successful send. Failures end in
 * validationCubit, successes in the returned result.
 */
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppResult } from '@/core/network/appResult.model';
import { BaseException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { failureText } from '@/core_ui/placeholders/failureText';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import {
  IAppOTPViewModel,
  type AppOtpScreenProps,
  type OtpResult,
  type OtpScreenOptions,
} from '@/otp/app_otp/view_models/appOtpViewModel.interface';

import { JudicialCommunicationNavigationEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';
import type { TicketPreviewViewModel } from './ticketPreview.viewModel';

const CODE_LENGTH = 4;

/** The code sent to the number typed in the add-phone sheet. */
export class VerifyPhoneOTPViewModel extends IAppOTPViewModel {
  constructor(readonly preview: TicketPreviewViewModel) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.openPhoneOtp;
  }

  override get screenOptions(): OtpScreenOptions {
    return { codeLength: CODE_LENGTH, phoneNumber: this.preview.phoneController.text };
  }

  override init(widget: AppOtpScreenProps): void {
    super.init(widget);
    // The countdown starts at once because a code has already been sent when this page opens.
    this.startOtpTimer();
  }

  override onGenerate(_payload?: IBasePayload): Promise<OtpResult> {
    return this.preview.sendUserOtp(this.preview.phoneController.text);
  }

  override async onValidate(code: string): Promise<OtpResult | null> {
    // Success is only reported here; the ticket's number changes in the preview's onVerified.
    const result = await this.preview.verifyUserOtp(code);
    if (result.operationStatus === OperationStatus.success) return AppResult.appSuccess(true);
    // Under the cells in the user's words: a wrong code as such, a failed call named as one.
    if (result.exception) {
      this.validationCubit.onErrorState(
        new BaseException(failureText(result.exception, { fallbackKey: 'otp_dialog_error_msg' })),
      );
    }
    return null;
  }

  override retry(): void {
    // The typed digits may not be Western ones, so they are converted before being checked again.
    void this.onValidate(toEnglishDigits(this.otpController.text));
  }
}

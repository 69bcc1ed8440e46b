import { AppResult } from '@/core/network/appResult.model';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import { IAppNavigation } from '@/network/di/networkPorts';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { failureText } from '@/core_ui/placeholders/failureText';

import { otpService } from '../di/otpScope';
import type { OtpResponse } from '../models/otpResponse.model';
import { ValidateOtpPayload } from '../models/validateOtp.payload';
import { OtpNavigationTelemetryEvents } from '../otp.telemetry';
import type { AppOtpGenerationRepo } from '../repos/appOtpGeneration.repo';
import type { AppOtpValidationRepo } from '../repos/appOtpValidation.repo';
import {
  IAppOTPViewModel,
  type AppOtpScreenProps,
  type OtpResult,
  type OtpScreenOptions,
} from './appOtpViewModel.interface';

const CODE_LENGTH = 4;
const WRONG_CODE_MESSAGE = 'otp_dialog_error_msg';

const failed = (): OtpResult => AppResult.appError(false);

/**
 * A code that could not be asked for at all (no connection, a server error, an answer that
 * cannot be read): the failure goes with the result, so the screen that asked says what it was.
 */
/** A thrown failure came with an answer, or with none the chain could judge by its status. */
const ANSWERED = 200;

const callFailed = (error: unknown): OtpResult =>
  new AppResult({
    result: false,
    operationStatus: OperationStatus.appError,
    exception:
      error instanceof NetworkException
        ? error
        : new NetworkException({ error, statusCode: ANSWERED, url: '' }),
  });

/**
 * The failed call as shown under the code cells: its status and details kept, its message the
 * failure table's words for it (the exception's text is written for the logs).
 */
function shownFailure(exception: BaseException): BaseException {
  const message = failureText(exception);
  if (!(exception instanceof NetworkException)) return new BaseException(message);
  return new NetworkException({
    statusCode: exception.statusCode,
    error: exception.error,
    url: exception.url,
    correlation: exception.correlation,
    message,
    stackTrace: exception.stackTrace,
  });
}

/** The view model of the portal's anonymous verification service. */
export class AppOTPViewModel extends IAppOTPViewModel {
  /** The answer of the last successful generation; its token is what a code is checked against. */
  otpResponse: OtpResponse | undefined;

  constructor(
    readonly generationRepo: AppOtpGenerationRepo,
    readonly validationRepo: AppOtpValidationRepo,
    /** The generation payload's query text; empty for the anonymous service's payload. */
    readonly phoneNumber: string,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return OtpNavigationTelemetryEvents.openDefaultOtp;
  }

  override get screenOptions(): OtpScreenOptions {
    return { codeLength: CODE_LENGTH, phoneNumber: this.phoneNumber, title: null };
  }

  override init(widget: AppOtpScreenProps): void {
    super.init(widget);
    // Restarting cancels the first timer, so one countdown runs.
    this.startOtpTimer();
  }

  override async onGenerate(payload?: IBasePayload): Promise<OtpResult> {
    this.generatePayload = payload;
    if (!payload) return failed();
    try {
      const answer = await this.generationRepo.create({ payload });
      const response = answer.result;
      if (answer.operationStatus !== OperationStatus.success || !response) {
        return answer.exception ? callFailed(answer.exception) : failed();
      }
      if (!response.isSuccessful) {
        // The portal refused to send a code: say why, and keep any earlier token in use.
        if (response.errorMessage) void WarningDialog.show({ message: response.errorMessage });
        return failed();
      }
      this.otpResponse = response;
      return AppResult.appSuccess(true);
    } catch (error) {
      return callFailed(error);
    }
  }

  override async onValidate(code: string): Promise<OtpResult> {
    const sent = this.otpResponse;
    if (!sent) return failed();
    LoadingDialog.showLoadingDialog();
    try {
      const payload = new ValidateOtpPayload({
        token: sent.token,
        expiresAt: sent.expiresAt,
        userOtpCode: code,
      });
      const answer = await this.validationRepo.validate({ payload });
      if (answer.operationStatus === OperationStatus.success && answer.result === true) {
        await otpService(IAppNavigation).pop();
        return AppResult.appSuccess(true);
      }
      if (answer.operationStatus === OperationStatus.networkError && answer.exception) {
        this.validationCubit.onErrorState(shownFailure(answer.exception));
      } else {
        this.validationCubit.onErrorState(new BaseException(translate(WRONG_CODE_MESSAGE)));
      }
      return failed();
    } catch (error) {
      // A check whose answer could not be read is said under the cells, not dropped.
      this.validationCubit.onErrorState(shownFailure(asBaseException(error)));
      return failed();
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  override retry(): void {
    void this.onValidate(toEnglishDigits(this.otpController.text));
  }
}

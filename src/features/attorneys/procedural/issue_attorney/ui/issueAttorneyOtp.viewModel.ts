import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { translate } from '@/core/language/localization.service';
import { AppResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import {
  IAppOTPViewModel,
  type OtpResult,
  type OtpScreenOptions,
} from '@/otp/app_otp/view_models/appOtpViewModel.interface';

import { AttorneyNavigationEvents } from '../../../shared/telemetry/attorneys.telemetry';
import type {
  IssueAttorneyGenerateOtpPayload,
  IssueAttorneyOtpData,
} from '../models/steps_models/issueAttorney.model';
import type { IssueAttorneyGenerateOtpRepo } from '../repos/issueAttorney.repo';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';

const CODE_LENGTH = 4;

/** The applicant's password: asked of the portal, typed, and checked by the portal later. */
export class IssueAttorneyOtpViewModel extends IAppOTPViewModel {
  otpData: IssueAttorneyOtpData | null = null;

  constructor(
    private readonly repo: () => Pick<IssueAttorneyGenerateOtpRepo, 'getSingle'>,
    private readonly identityNumber: () => string,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.issueSingleAttorneyOtp;
  }

  override get screenOptions(): OtpScreenOptions {
    return {
      codeLength: CODE_LENGTH,
      phoneNumber: this.identityNumber(),
      title: translate('attorney_otp_verification_title'),
    };
  }

  override async onGenerate(payload?: IBasePayload): Promise<OtpResult> {
    this.generatePayload = payload;
    let failure: unknown;
    try {
      const answer = await this.repo().getSingle({
        payload: payload as IssueAttorneyGenerateOtpPayload,
      });
      if (answer?.operationStatus === OperationStatus.success && answer.result) {
        this.otpData = answer.result;
        return AppResult.appSuccess(true) as OtpResult;
      }
      failure = answer?.exception;
    } catch (error) {
      failure = error;
    }
    // The code could not be sent: the wizard stays as it is and the user is told why.
    AppToast.failure(failureText(failure));
    return AppResult.appError<boolean>(false) as OtpResult;
  }

  /** No call: the code travels with the issuing request. */
  override async onValidate(code: string): Promise<OtpResult> {
    this.validationCubit.onUpdateData(false);
    await coreUiService(IAppRouterService).pop();
    const data = this.otpData;
    if (!data) return AppResult.appError<boolean>(false) as OtpResult;
    data.pinCode = code;
    // The caller takes the typed code from `otpData`; the result only says it was typed.
    return AppResult.appSuccess(true) as OtpResult;
  }
}

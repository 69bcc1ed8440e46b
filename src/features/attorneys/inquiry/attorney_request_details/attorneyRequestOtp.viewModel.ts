/*
 * Runs the two steps of confirming an attorney request by code: asking for a code, then sending
 * the approval or rejection with it. A successful generation stores its response, and validation
 * takes the reference from there, so generation has to come first. The two steps report failure
 * differently: generation opens a warning dialog and returns a failed result, while validation
 * puts an error into the validation cubit and returns undefined.
 */
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { translate } from '@/core/language/localization.service';
import { AppResult, type AppNetworkResult } from '@/core/network/appResult.model';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import {
  IAppOTPViewModel,
  type OtpResult,
  type OtpScreenOptions,
} from '@/otp/app_otp/view_models/appOtpViewModel.interface';
import type { IUserService } from '@/tracking/di/userService';

import { AttorneyNavigationEvents } from '../../shared/telemetry/attorneys.telemetry';
import {
  AttorneyDetailsGenerateOtpPayload,
  TakingActionOnAttorneyRequestPayload,
  type AttorneyRequestOtpModel,
} from '../attorney_requests/attorneyRequests.model';
import {
  ApproveAttorneyRequestsDetails,
  AttorneyRequestsDetailsOTPRepo,
  RejectAttorneyRequestsDetails,
} from '../attorney_requests/attorneyRequests.repo';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { failureText } from '@/core_ui/placeholders/failureText';

/**
 * Goes to the screen through the options; onValidate does not check the length itself.
 */
const CODE_LENGTH = 4;

/** The decision a code confirms. */
export enum AttorneyRequestOTPValidateCase {
  approve = 'approve',
  reject = 'reject',
}

/** The first text of a refused call's "errors", or an empty text. */
export function firstErrorOf(exception: NetworkException): string {
  // The body can be JSON text or an already parsed value: the text '{"errors":["a","b"]}' and the
  // object it describes both give "a".
  const body = exception.error;
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return '';
    }
  }
  // The cast proves nothing at run time, and JSON text "null" parses to null, hence the optional
  // access and the checks that follow.
  const errors = (parsed as { errors?: unknown } | null)?.errors;
  // An empty list or a value that is no list gives undefined, and a first entry that is not a
  // string gives an empty text even when a later one is.
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' ? first : '';
}

function failed(): OtpResult {
  return AppResult.appError<boolean>(false) as OtpResult;
}

/** A party's one-time password for his decision on a request, then the decision itself. */
export class AttorneyRequestOTPViewModel extends IAppOTPViewModel {
  /**
   * Replaced by each successful generation and left untouched by a failed one; onValidate reads
   * the reference from it.
   */
  otpResponse: AttorneyRequestOtpModel | undefined;

  /**
   * The repos come as factories, so a new one is made for each call and a caller can hand in
   * others that use its own network.
   */
  constructor(
    public partyId: string,
    readonly validateCase: AttorneyRequestOTPValidateCase,
    private readonly userService: IUserService,
    private readonly repos = {
      otp: () => new AttorneyRequestsDetailsOTPRepo(),
      approve: () => new ApproveAttorneyRequestsDetails(),
      reject: () => new RejectAttorneyRequestsDetails(),
    },
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterAttorneyRequestDetailsScreenOTP;
  }

  override get screenOptions(): OtpScreenOptions {
    // Without a user model the phone number is an empty text, not undefined.
    return {
      codeLength: CODE_LENGTH,
      phoneNumber: this.userService.userModel?.sub ?? '',
      title: translate('attorney_request_otp_title'),
    };
  }

  override async onGenerate(payload?: IBasePayload): Promise<OtpResult> {
    // The given payload is only stored; the request itself is built from the party id.
    this.generatePayload = payload;
    try {
      const result = await this.repos
        .otp()
        .getSingle({ payload: new AttorneyDetailsGenerateOtpPayload(this.partyId) });
      // A success without data counts as a failure here, because the decision needs the reference
      // it would have carried.
      if (result.operationStatus === OperationStatus.success && result.result) {
        this.otpResponse = result.result;
        return AppResult.appSuccess(true) as OtpResult;
      }
      // The portal's own reason when it gives one, else the failure in the user's words.
      const reason =
        result.exception instanceof NetworkException ? firstErrorOf(result.exception) : '';
      // The dialog is not awaited, so the failed result returns while it may still be open. The
      // fallback uses || because a missing reason is an empty text, which ?? would let through.
      void WarningDialog.show({ title: 'error', message: reason || failureText(result.exception) });
      return failed();
    } catch (error) {
      void WarningDialog.show({ title: 'error', message: failureText(error) });
      return failed();
    }
  }

  /**
   * Builds a new repo on each read; any case other than reject leads to approval.
   */
  private get validateRepo() {
    return this.validateCase === AttorneyRequestOTPValidateCase.reject
      ? this.repos.reject()
      : this.repos.approve();
  }

  override async onValidate(code: string): Promise<OtpResult | undefined> {
    // Runs before the request, so each attempt begins by giving the cubit false as data, also
    // after an earlier error.
    this.validationCubit.onUpdateData(false);
    // If no code was generated, the reference is sent as an empty text.
    const payload = new TakingActionOnAttorneyRequestPayload(
      this.partyId,
      this.otpResponse?.referenceId ?? '',
      code,
    );
    // Declared outside the try so that a returned exception and a thrown one meet in the same
    // handling below.
    let result: AppNetworkResult<unknown> | undefined;
    let failure: unknown;
    try {
      result = await this.validateRepo.getSingle({ payload });
      failure = result.exception;
    } catch (error) {
      failure = error;
    }
    // Only the status counts, since a decision may succeed with null data.
    if (result?.operationStatus === OperationStatus.success) {
      return AppResult.appSuccess(true) as OtpResult;
    }
    // Only a refusal of the code is a wrong code; a failure on the way is said as such, and a
    // decision left without an answer may have gone through: the requests list shows it.
    const refused = failure === undefined || failureKindOf(failure) === FailureKind.rejected;
    // A 400 gives the wrong-code text, whereas a 504 gets the failure text for a submission, which
    // points to the requests list. A failed result without an exception is also treated as a
    // refusal.
    this.validationCubit.onErrorState(
      new BaseException(
        refused
          ? translate('otp_dialog_error_msg')
          : failureText(failure, { submission: true, whereToLook: 'attorney_requests' }),
      ),
    );
    return undefined;
  }
}

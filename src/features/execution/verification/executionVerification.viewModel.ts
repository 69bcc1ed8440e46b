/*
 * Runs the look-up form from typed text to opened result. onSubmit validates the form and hands
 * over to _verificationRequest, which fetches through lookUp, sorts the answer in handled and
 * passes a found record to openResult, either directly or from the callback of the password step.
 * A retry takes the same path without the validation. Progress and failures reach the screen
 * through baseScreenCubit, while a 404 is signalled separately through notFoundCubit, so both have
 * to be kept in step on each request.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenError,
  ScreenErrorType,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { ExecutionVerificationDetailsScreenRoute } from '../execution.routes';

import {
  ExecutionTelemetryCallToActionTelemetry,
  ExecutionTelemetryEvents,
} from '../shared/execution.telemetry';
import type { ExecutionVerificationModel } from '../shared/models/executionVerification.model';
import type { GetExecutionVerificationInfo } from '../shared/repos/getExecutionVerificationInfo.repo';

/** The verification form: the request number and, for a visitor, his identity number. */
export interface IExecutionVerificationViewModel extends ISubmitViewModel<object> {
  /**
   * Turns true when a look-up is answered with 404 and goes back to false at the start of the next
   * request.
   */
  readonly notFoundCubit: GenericCubit<boolean>;
  readonly requestNumberController: AppTextController;
  readonly verifierIdController: AppTextController;
  /** Read once, when the view model is made. */
  readonly isUserLoggedIn: boolean;
  readonly formKey: AppFormKey;
  onSubmit(options?: { isRetry?: boolean }): void;
}

/** The verification's service id at the anonymous one-time-password service. */
export const EXECUTION_OTP_SERVICE_ID = '5';
/**
 * Compared with the length of the text as typed: 14 characters give the length message, 15 pass.
 */
export const REQUEST_NUMBER_MIN_LENGTH = 15;
export const REQUEST_NUMBER_MAX_LENGTH = 20;
export const VERIFIER_ID_LENGTH = 10;
const NOT_FOUND = '404';

const pleaseEnter = (fieldKey: TranslationKey) =>
  `${translate('execution_please_enter')} ${translate(fieldKey)}`;

/**
 * Returns undefined for accepted text and otherwise the message to show. The number test comes
 * first, so empty or missing text gets the "please enter" message and not the one about length.
 */
export function validateRequestNumber(text: string | undefined): string | undefined {
  const value = text ?? '';
  if (!Validators.validateNumber(value)) return pleaseEnter('execution_request_number');
  if (value.length < REQUEST_NUMBER_MIN_LENGTH) return translate('execution_request_number_length');
  return undefined;
}

/**
 * Keeps the same order as validateRequestNumber: a text that fails the number test is asked for
 * again, and one that passes with nine characters gets the length message.
 */
export function validateVerifierId(text: string | undefined): string | undefined {
  const value = text ?? '';
  if (!Validators.validateNumber(value)) return pleaseEnter('execution_verifier_id_no');
  if (value.length < VERIFIER_ID_LENGTH) return translate('execution_id_length');
  return undefined;
}

/**
 * Looks the request up by its number. A signed-in user sees the record at once; a visitor
 * confirms a one-time password first, and the record of the look-up shows only once the code
 * is accepted.
 */
export class ExecutionVerificationViewModel
  extends ISubmitViewModel<object>
  implements IExecutionVerificationViewModel
{
  readonly notFoundCubit = new GenericCubit<boolean>(false);
  readonly requestNumberController = new AppTextController();
  readonly verifierIdController = new AppTextController();
  /**
   * Fixed for the life of the view model; _verificationRequest branches on it to choose between
   * opening the record and asking for the password.
   */
  readonly isUserLoggedIn: boolean;
  readonly formKey = new AppFormKey();

  constructor(private readonly repo: GetExecutionVerificationInfo) {
    super();
    this.isUserLoggedIn = coreUiService(IUserService).isUserLoggedIn();
  }

  override get entryPointTelemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterExecutionVerificationScreen;
  }

  override get actionTelemetry(): TelemetryData {
    return ExecutionTelemetryCallToActionTelemetry.executionVerificationSubmit;
  }

  /**
   * Returns at once while the work goes on in an async function nobody awaits, so callers learn
   * the outcome from the cubits.
   */
  override onSubmit({ isRetry = false }: { isRetry?: boolean } = {}): void {
    void (async () => {
      // A retry goes straight to the request, with whatever the controllers hold at that moment.
      if (!isRetry) {
        // A form key without a current state counts as invalid, so nothing is sent then.
        const valid = (await this.formKey.currentState?.validate()) ?? false;
        if (!valid) return;
      }
      // Catches what the request throws. A failure that comes back as a result does not pass here,
      // since handled deals with it.
      try {
        await this._verificationRequest();
      } catch (error) {
        this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
      }
    })();
  }

  override retry(): void {
    this.onSubmit({ isRetry: true });
  }

  private lookUp(): Promise<Awaited<ReturnType<GetExecutionVerificationInfo['getSingle']>>> {
    // The converted digits are a local copy; the controller keeps the text as it was typed.
    const number = toEnglishDigits(this.requestNumberController.text);
    return this.repo.getSingle({ payload: new PrimitivePayload(number) });
  }

  /** The answer's record, or none after its failure has been shown. */
  private handled(
    result: Awaited<ReturnType<GetExecutionVerificationInfo['getSingle']>>,
  ): ExecutionVerificationModel | undefined {
    // Needs both the success status and a record. A success without a record falls through to the
    // branches below.
    if (result.operationStatus === OperationStatus.success && result.result) return result.result;
    // String() lets the comparison hold for a numeric 404 as well as for the text '404'.
    if (String(result.httpStatusCode.statusCode) === NOT_FOUND) {
      // A 404 counts as an answer, not as a screen error: the loading state is ended first, then
      // the flag is raised.
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
      this.notFoundCubit.onUpdateData(true);
      return undefined;
    }
    // When the result brings no exception of its own, one is built from the status code, so the
    // error state has something to carry.
    this.baseScreenCubit.onErrorState(
      result.exception ??
        new NetworkException({ error: '', statusCode: result.httpStatusCode.statusCode, url: '' }),
      { data: new ScreenError({ type: ScreenErrorType.networkError }) },
    );
    return undefined;
  }

  async _verificationRequest(): Promise<void> {
    // Lowered before the look-up, so the outcome of the previous number does not stay up while the
    // new one loads.
    this.notFoundCubit.onUpdateData(false);
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
    const record = this.handled(await this.lookUp());
    // handled has already set the final state here. Going on would replace its error with the
    // loaded state below.
    if (!record) return;
    if (this.isUserLoggedIn) {
      void this.openResult(record);
    } else {
      const payload = new GenerateOtpPayload({
        serviceId: EXECUTION_OTP_SERVICE_ID,
        socialId: toEnglishDigits(this.verifierIdController.text),
      });
      // Not awaited, so the loaded state below is set while the password step may still be open.
      void AppOtpHandler.instance.pinCodeValidation({
        payload,
        // The closure holds the record already fetched, so an accepted code needs no second
        // look-up. Any other outcome opens nothing.
        onResult: (result) => {
          if (result.operationStatus !== OperationStatus.success) return;
          void this.openResult(record);
        },
      });
    }
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
  }

  private openResult(info: ExecutionVerificationModel): Promise<unknown> {
    return coreUiService(IAppRouterService).push(
      new ExecutionVerificationDetailsScreenRoute({ info }),
    );
  }
}

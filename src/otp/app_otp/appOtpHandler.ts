import { AppException } from '@/core/network/exceptions';
import { AppResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { type IBasePayload } from '@/core/bases/basePayload.payload';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';

import { DEFAULT_OTP_VIEW_MODEL } from './di/defaultOtp.diModule';
import { otpService } from './di/otpScope';
import { pushOtpScreen } from './screens/otpScreen.presenter';
import {
  IAppOTPViewModelToken,
  type IAppOTPViewModel,
  type OtpResult,
} from './view_models/appOtpViewModel.interface';

export interface PinCodeValidationOptions {
  /** Hears each validation attempt on the screen, or one failure when no code was sent. */
  onResult: (result: OtpResult) => void;
  /** The request of the default view model; a view model of the caller's may build its own. */
  payload?: IBasePayload;
  /** The caller's own view model; the default one serves the anonymous verification service. */
  viewModel?: IAppOTPViewModel;
}

/** Runs a one-time-password confirmation: asks for a code, then shows the screen to type it. */
export class AppOtpHandler {
  private static shared: AppOtpHandler | undefined;

  /** The one instance; it holds no state, so flows never depend on one another. */
  static get instance(): AppOtpHandler {
    AppOtpHandler.shared ??= new AppOtpHandler();
    return AppOtpHandler.shared;
  }

  private constructor() {}

  /**
   * Completes once the screen is shown or the failure reported. A flow that ends in an
   * unexpected error is logged and calls nothing back.
   */
  async pinCodeValidation({
    onResult,
    payload,
    viewModel,
  }: PinCodeValidationOptions): Promise<void> {
    try {
      const model: IAppOTPViewModel =
        viewModel ??
        otpService(IAppOTPViewModelToken, {
          instanceName: DEFAULT_OTP_VIEW_MODEL,
          param1: payload?.queryParams(),
        });
      const generated = await model.generate(payload);
      if (generated.operationStatus !== OperationStatus.success) {
        // A code that could not be asked for is said as such here, once for every flow.
        if (generated.exception) AppToast.failure(failureText(generated.exception));
        onResult(
          new AppResult<boolean>({
            operationStatus: OperationStatus.appError,
            exception: generated.exception,
          }),
        );
        return;
      }
      const navigator = otpService(IGlobalContextService).navigatorContext;
      if (!navigator) throw new Error('The root navigator is not shown yet.');
      pushOtpScreen(navigator, { viewModel: model, onResult });
    } catch (error) {
      otpService(IAppLogger).logError(
        new AppException({
          message: 'exception while making pinCode validation',
          error,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    }
  }
}

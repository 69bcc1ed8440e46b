import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppException, BaseException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { translate } from '@/core/language/localization.service';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import type { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AttorneyVerificationDetailsScreenRoute } from '../attorneys.routes';
import { Utils } from '@/shell/links_and_values/utils';

import type { AttorneyDetailsResponse, AttorneyModel } from '../shared/models/attorney.model';
import type { MyAttorneysRepo } from '../shared/repos/myAttorneys.repo';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';

/** The verification's service id at the anonymous one-time-password service. */
export const VERIFICATION_OTP_SERVICE_ID = '3';
export const VERIFIER_ID_MIN_LENGTH = 10;
export const VERIFIER_ID_MAX_LENGTH = 15;

/** The found deed of an answer; an empty message with no result is not a find. */
export function foundAttorney(answer: AttorneyDetailsResponse): AttorneyModel | undefined {
  if (answer.ResponseMessage) return undefined;
  return answer.Results[0]?.Model;
}

export const AttorneyVerificationValidators = {
  attorneyNumber(text: string | undefined): string | undefined {
    return Validators.validateNumber(text ?? '')
      ? undefined
      : translate('attorney_number_validator');
  },
  identityNumber(text: string | undefined): string | undefined {
    return Validators.validationIdMessage(text);
  },
  verifierNumber(text: string | undefined): string | undefined {
    const value = text ?? '';
    if (!Validators.validateNumber(value)) return translate('attorney_identity_digits_only');
    if (value.length < VERIFIER_ID_MIN_LENGTH || value.length > VERIFIER_ID_MAX_LENGTH)
      return translate('id_length');
    return undefined;
  },
};

/**
 * Anyone's check of a power of attorney. A visitor proves his identity with a one-time
 * password first: until the code is confirmed the found deed is kept only in memory here,
 * never shown, put in a state holder or stored.
 */
export class AttorneyVerificationViewModel {
  /** Carries only the look-up's loading, dismiss-loading and error states. */
  readonly detailsCubit = new GenericCubit<AttorneyDetailsResponse | undefined>(undefined);
  readonly verificationCubit = new GenericCubit<boolean>(true);
  readonly formKey = new AppFormKey();
  readonly isSignedIn: boolean;
  readonly attorneyNumberController = new AppTextController();
  readonly identityNumberController = new AppTextController();
  readonly verifierIdentityNumberController = new AppTextController();
  private pendingAttorney: AttorneyModel | undefined;

  constructor(
    readonly repo: MyAttorneysRepo,
    userService: IUserService,
  ) {
    this.isSignedIn = userService.isUserLoggedIn();
  }

  async verify(): Promise<void> {
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    Utils.dismissOpenKeyboard();
    await this.getRovovi();
  }

  async getRovovi(): Promise<void> {
    const identity = toEnglishDigits(this.identityNumberController.text);
    const code = toEnglishDigits(this.attorneyNumberController.text);
    this.detailsCubit.onLoadingState();
    LoadingDialog.showLoadingDialog();
    let answer: AttorneyDetailsResponse;
    try {
      answer = await this.repo.getAnonymousRovoviDetails(code, identity);
    } catch (error) {
      await LoadingDialog.dismissDialog();
      this.detailsCubit.onErrorState(
        error instanceof BaseException ? error : new AppException({ error, message: 'getRovovi' }),
      );
      return;
    }
    await LoadingDialog.dismissDialog();
    const attorney = foundAttorney(answer);
    if (!attorney) {
      this.verificationCubit.onUpdateData(false);
      this.detailsCubit.onDismissLoadingState();
      return;
    }
    this.verificationCubit.onUpdateData(true);
    if (this.isSignedIn) {
      this.openResult(attorney);
      return;
    }
    this.pendingAttorney = attorney;
    this.detailsCubit.onDismissLoadingState();
    await this.generateOtpCode();
  }

  async generateOtpCode(): Promise<void> {
    try {
      const payload = new GenerateOtpPayload({
        serviceId: VERIFICATION_OTP_SERVICE_ID,
        socialId: this.verifierIdentityNumberController.text,
      });
      await AppOtpHandler.instance.pinCodeValidation({
        payload,
        onResult: (result) => {
          if (result.operationStatus === OperationStatus.success && this.pendingAttorney) {
            this.verificationCubit.onUpdateData(true);
            const attorney = this.pendingAttorney;
            this.pendingAttorney = undefined;
            this.openResult(attorney);
          } else if (result.exception) {
            // The code could not be asked for: the code request said so; never "no matching
            // document", and the form stays as typed.
          } else {
            this.verificationCubit.onUpdateData(false);
          }
        },
      });
    } catch (error) {
      AppToast.failure(failureText(error));
    }
  }

  /** The failure page's retry: the form again, with what was typed. */
  retry(): void {
    this.detailsCubit.onDismissLoadingState();
  }

  private openResult(attorney: AttorneyModel): void {
    void coreUiService(IAppRouterService).push(
      new AttorneyVerificationDetailsScreenRoute({ rovoviModel: attorney }),
    );
  }
}

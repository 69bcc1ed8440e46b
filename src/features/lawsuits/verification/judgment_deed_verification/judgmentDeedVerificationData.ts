import { IAppConfigService } from '@/config/services/config.interfaces';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { NetworkException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { BuildSettings } from '@/flavors/buildSettings';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import type { OtpResult } from '@/otp/app_otp/view_models/appOtpViewModel.interface';
import { IUserService } from '@/tracking/di/userService';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { LawsuitsMicroAppRoute } from '../../lawsuits.microApps';
import { appRouterService } from '@/shell/routers/appRouterService';
import { JudgmentDeedVerificationDetailsScreenRoute } from '../../lawsuits.routes';
import { JudgmentDeedDetails } from '../../shared/models/judgmentDeedDetails.model';
import { answerOf } from '../../shared/models/answerOf';
import { JudgmentDeedRepo, type VerifyJudgmentDeedParameters } from './judgmentDeed.repo';
import type { VerifyJudgmentDeedResponse } from './verifyJudgmentDeedResponse.model';

/** The service id of the password request when the configuration gives none. */
export const DEFAULT_SERVICE_ID = '1';
/** The deed call's answer for a deed it does not know. */
const NOT_FOUND = 404;
export const DEED_NUMBER_MAX_LENGTH = 15;
export const DEED_YEAR_MAX_LENGTH = 4;
const IDENTITY_MIN_LENGTH = 10;
const IDENTITY_MAX_LENGTH = 15;
/** After a refused form, the scroll to its end waits this long. */
export const INVALID_SCROLL_DELAY_MS = 10;

/** What the verification uses of the app; tests give their own. */
export interface JudgmentDeedServices {
  isUserLoggedIn(): boolean;
  serviceId(): string;
  verify(parameters: VerifyJudgmentDeedParameters): Promise<VerifyJudgmentDeedResponse>;
  confirmWithOtp(payload: GenerateOtpPayload, onResult: (result: OtpResult) => void): Promise<void>;
  openResult(details: JudgmentDeedDetails): void;
  showLoading(): void;
  dismissLoading(): void;
}

const appServices: JudgmentDeedServices = {
  isUserLoggedIn: () => DiScopeProvider.instance.get(IUserService).isUserLoggedIn(),
  serviceId: () =>
    DiScopeProvider.instance
      .get(IAppConfigService)
      .getAdditionalData(LawsuitsMicroAppRoute.lawsuitsVerifications.microAppName, 'serviceId') ??
    DEFAULT_SERVICE_ID,
  verify: async (parameters) =>
    answerOf(await new JudgmentDeedRepo().verifyJudgmentDeed(parameters)),
  confirmWithOtp: (payload, onResult) =>
    AppOtpHandler.instance.pinCodeValidation({ payload, onResult }),
  openResult: (deedDetails) =>
    void appRouterService().push(new JudgmentDeedVerificationDetailsScreenRoute({ deedDetails })),
  showLoading: () => LoadingDialog.showLoadingDialog(),
  dismissLoading: () => void LoadingDialog.dismissDialog(),
};

const digitsOnly = (text: string | undefined) => Validators.validateNumber(text ?? '');

export const JudgmentDeedValidators = {
  deedNumber: (text: string | undefined) =>
    digitsOnly(text) ? undefined : translate('must_enter_deed_number'),
  caseNumber: (text: string | undefined) =>
    digitsOnly(text) ? undefined : translate('must_enter_case_id'),
  year: (text: string | undefined) => {
    if (!text) return translate('enter_transaction_year');
    return /\s/.test(text) ? translate('transaction_year_validator') : undefined;
  },
  identity: (text: string | undefined) => {
    if (!digitsOnly(text)) return translate('verifier_identity_validator');
    const length = (text ?? '').length;
    return length < IDENTITY_MIN_LENGTH || length > IDENTITY_MAX_LENGTH
      ? translate('social_cases_id_length')
      : undefined;
  },
};

/**
 * The judgment-deed form: the deed is fetched first; a signed-in user sees it at once, anyone
 * else only after confirming a one-time password sent for the identity number typed.
 */
export class JudgmentDeedVerificationData {
  readonly formKey = new AppFormKey();
  /** The deed the result screen shows; it holds nothing until the user may see it. */
  readonly deedCubit = new GenericCubit<JudgmentDeedDetails | undefined>(undefined);
  readonly deedNumberController = new AppTextController();
  readonly caseNumberController = new AppTextController();
  readonly identityController = new AppTextController();
  readonly yearController = new AppTextController();
  readonly notFoundCubit = new GenericCubit<boolean>(false);
  /** Counts refused submissions; the form scrolls to its end after each. */
  readonly refusedCubit = new GenericCubit<number>(0);
  /** Fixed when the form opens: signed-in users are not asked for an identity number. */
  readonly showsIdentityField: boolean;

  constructor(private readonly services: JudgmentDeedServices = appServices) {
    this.showsIdentityField = !services.isUserLoggedIn();
  }

  /** The form's texts in ASCII digits, as the portal reads them. */
  getVerifyParameters(): VerifyJudgmentDeedParameters {
    return {
      CaseCode: toEnglishDigits(this.caseNumberController.text),
      JudgmentCode: toEnglishDigits(this.deedNumberController.text),
      CaseYear: toEnglishDigits(this.yearController.text),
    };
  }

  /** The verify button: validates, then runs the verification; false when the form refused. */
  async verify(): Promise<boolean> {
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    if (!valid) {
      this.refusedCubit.onUpdateData(this.refusedCubit.state.data + 1);
      return false;
    }
    await this.verifyJudgmentDeed();
    return true;
  }

  async verifyJudgmentDeed(): Promise<void> {
    this.services.showLoading();
    let dismissed = false;
    try {
      const parameters = this.getVerifyParameters();
      const answer = await this.services.verify(parameters);
      const details = new JudgmentDeedDetails({
        deedContent: answer.fields.base64Content,
        caseId: parameters.CaseCode,
        judgmentCode: parameters.JudgmentCode,
        judgementType: answer.fields.judgementType,
        judgementStatus: answer.fields.judgementStatus,
        isAnnexedForExecution:
          answer.fields.isAnnexedForExecution === undefined
            ? undefined
            : answer.fields.isAnnexedForExecution !== 0,
        deedConfirmedDate: answer.fields.deedConfirmedDate,
        deedConfirmedDateHijri: answer.fields.deedConfirmedDateHijri,
      });
      this.notFoundCubit.onUpdateData(false);
      if (this.services.isUserLoggedIn()) {
        this.showResult(details);
      } else {
        dismissed = true;
        await this.openOtpDialog(details);
      }
    } catch (error) {
      // An unreadable answer too: its page, whose retry goes back to the filled form.
      if (!(error instanceof NetworkException)) {
        this.deedCubit.onErrorState(asBaseException(error));
        return;
      }
      if (error.statusCode !== NOT_FOUND) this.deedCubit.onErrorState(error);
      this.notFoundCubit.onUpdateData(true);
    } finally {
      if (!dismissed) this.services.dismissLoading();
    }
  }

  /** Back to the filled form from a status page. */
  backToForm(): void {
    this.deedCubit.onUpdateToInitState(undefined);
    this.notFoundCubit.onUpdateData(false);
  }

  private showResult(details: JudgmentDeedDetails): void {
    this.deedCubit.onUpdateData(details);
    this.services.openResult(details);
  }

  /** The deed stays in this call, never in a holder, until the code is confirmed. */
  private async openOtpDialog(details: JudgmentDeedDetails): Promise<void> {
    const payload = new GenerateOtpPayload({
      serviceId: this.services.serviceId(),
      socialId: this.identityController.text,
      apiKey: BuildSettings.judgmentDeedOtpApiKey,
    });
    try {
      await this.services.confirmWithOtp(payload, (result) => {
        this.services.dismissLoading();
        if (result.operationStatus === OperationStatus.success && result.result !== false) {
          this.notFoundCubit.onUpdateData(false);
          this.showResult(details);
        }
      });
    } finally {
      this.services.dismissLoading();
    }
  }

  dispose(): void {
    this.deedCubit.close();
    this.notFoundCubit.close();
    this.refusedCubit.close();
  }
}

import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { DatePicker } from '@/datetime_picker/datePicker';
import { BuildSettings } from '@/flavors/buildSettings';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import type { OtpResult } from '@/otp/app_otp/view_models/appOtpViewModel.interface';
import { IUserService } from '@/tracking/di/userService';
import { appRouterService } from '@/shell/routers/appRouterService';
import { RealEstateDeedDetailsScreenRoute } from '../realEstates.routes';
import { IAppLogger } from '@/tracking/logger/appLogger';

import {
  VerificationRequest,
  type DeedDataModel,
  type DeedResponseModel,
} from '../shared/deed.models';
import { RealEstateDeedRepo } from '../shared/realEstateDeed.repo';
import { RealEstateDeedCubit } from './realEstateDeed.cubit';

/** The owner identity kinds of the by-owner tab, in their order; the label shows unchanged. */
export const RealEstateIdentityTypesEnum = [
  { name: 'nationalIdentity', label: 'هوية وطنية', value: 1 },
  { name: 'residentIdentity', label: 'هوية مقيم', value: 3 },
  { name: 'organizationIdentity', label: 'منشأة', value: 5 },
] as const;

/** The resident kinds the deed service tells apart; a resident owner is tried under each. */
export const ResidentIdentityType = [
  { name: 'normal', value: 3, label: 'هوية مقيم' },
  { name: 'visitor', value: 17, label: 'هوية زائر' },
  { name: 'vip', value: 23, label: 'هوية مميزة' },
] as const;

const RESIDENT = 3;
const BY_DATE_TAB = 1;
/** The deed verification's number at the anonymous one-time-password service. */
export const DEED_OTP_SERVICE_ID = '3';
export const DEED_NUMBER_MAX_LENGTH = 14;
export const IDENTITY_MAX_LENGTH = 15;
const IDENTITY_MIN_LENGTH = 10;
const VERIFY_FAILURE = 'Error in Verifying real estate deed';

const identityLength = (text: string, lengthKey: TranslationKey, digitsKey: TranslationKey) => {
  if (!Validators.validateNumber(text)) return translate(digitsKey);
  return text.length < IDENTITY_MIN_LENGTH || text.length > IDENTITY_MAX_LENGTH
    ? translate(lengthKey)
    : undefined;
};

export const RealEstateValidators = {
  deedNumber: (text: string | undefined) =>
    Validators.validateNumber(text ?? '') ? undefined : translate('please_enter_deed_number'),
  ownerIdentity: (text: string | undefined) =>
    identityLength(
      text ?? '',
      'please_enter_owner_indentity_number_length',
      'please_enter_owner_indentity_number',
    ),
  verifierIdentity: (text: string | undefined) =>
    identityLength(text ?? '', 'social_cases_id_length', 'verifier_identity_validator'),
  deedDate: (text: string | undefined) => (text ? undefined : translate('deed_number_validator')),
};

/** A Gregorian "yyyy/MM/dd" as the Umm al-Qura date, year first. */
export function gregorianTextToHijri(text: string): string {
  const [year, month, day] = text.split('/').map((part) => parseInt(part, 10));
  const hijri = new HijriCalendar();
  hijri.gregorianToHijri(year ?? 0, month ?? 0, day ?? 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hijri.hYear}/${two(hijri.hMonth)}/${two(hijri.hDay)}`;
}

/** What the verification uses of the app; tests give their own. */
export interface RealEstateVerificationServices {
  isUserLoggedIn(): boolean;
  isHijriPicker(): boolean;
  showLoading(): void;
  dismissLoading(): Promise<void>;
  confirmWithOtp(payload: GenerateOtpPayload, onResult: (result: OtpResult) => void): Promise<void>;
  openResult(deed: DeedDataModel, data: VerifyRealEstateDeedData): void;
  logDebug(failure: AppException): void;
}

const appServices: RealEstateVerificationServices = {
  isUserLoggedIn: () => coreUiService(IUserService).isUserLoggedIn(),
  isHijriPicker: () => DatePicker.isHijriDate,
  showLoading: () => LoadingDialog.showLoadingDialog(),
  dismissLoading: () => LoadingDialog.dismissDialog(),
  confirmWithOtp: (payload, onResult) =>
    AppOtpHandler.instance.pinCodeValidation({ payload, onResult }),
  openResult: (deed, data) =>
    void appRouterService().push(
      new RealEstateDeedDetailsScreenRoute({
        deedDataModel: deed,
        verificationRequest: data.request,
      }),
    ),
  logDebug: (failure) => coreUiService(IAppLogger).logDebug(failure),
};

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The deed verification form: by owner identity or by date. A visitor confirms a one-time
 * password before the result shows; a resident owner is tried under the other resident kinds.
 */
export class VerifyRealEstateDeedData {
  readonly formKey = new AppFormKey();
  selectedTab = 0;
  readonly request = new VerificationRequest();
  readonly cubit: RealEstateDeedCubit;
  readonly tabCubit = new GenericCubit<number>(0);
  readonly responseCubit = new GenericCubit<DeedResponseModel | undefined>(undefined);
  /** False while the not-valid card shows. */
  readonly cardHiddenCubit = new GenericCubit<boolean>(true);
  readonly deedNumberController = new AppTextController();
  readonly ownerIdentityController = new AppTextController();
  readonly deedDateController = new AppTextController();
  readonly verifierIdentityController = new AppTextController();
  /** Read once when the form opens. */
  readonly isSignedIn: boolean;
  readonly identityTypes: AppLookup[] = [];
  /** The kind chosen on the by-owner tab; each press starts from it, whatever a retry tried. */
  private selectedIdentityType = RealEstateIdentityTypesEnum[0].value as number;
  private success = false;
  /** The visitor's code could not be asked for: the deed found waits for it. */
  private codeRequestFailed = false;

  constructor(
    repo: RealEstateDeedRepo = new RealEstateDeedRepo(),
    private readonly services: RealEstateVerificationServices = appServices,
  ) {
    this.cubit = new RealEstateDeedCubit(repo);
    this.isSignedIn = services.isUserLoggedIn();
  }

  getIdentityTypes(): void {
    for (const kind of RealEstateIdentityTypesEnum) {
      this.identityTypes.push(new AppLookup({ title: kind.label, targetObject: kind.value }));
    }
  }

  onChangeTap(index: number): void {
    this.selectedTab = index;
    this.tabCubit.onUpdateData(index);
  }

  /** The by-owner tab's identity kind; it starts again on national identity each time. */
  onIdentityType(value: number): void {
    this.selectedIdentityType = value;
    this.request.identityType = value;
  }

  setDeedData(): void {
    this.responseCubit.onUpdateData(undefined);
    this.request.deedNumber = toEnglishDigits(this.deedNumberController.text);
    this.request.ownerIdentity = toEnglishDigits(this.ownerIdentityController.text);
    this.request.verifierIdentity = toEnglishDigits(this.verifierIdentityController.text);
    this.handleDate();
  }

  handleDate(): void {
    if (this.selectedTab !== BY_DATE_TAB) {
      this.request.date = undefined;
      return;
    }
    const text = toEnglishDigits(this.deedDateController.text);
    this.request.date = this.services.isHijriPicker() ? text : gregorianTextToHijri(text);
  }

  /** The verify button: one attempt with the chosen identity kind. */
  verifyDeed(): Promise<void> {
    this.request.identityType = this.selectedIdentityType;
    return this.attempt();
  }

  /** One attempt; completes once its answer has been handled. */
  private async attempt(): Promise<void> {
    this.services.showLoading();
    try {
      this.setDeedData();
      this.success = false;
      const answer = await this.cubit.verifyRealEstateDeed(this.request);
      const notFound = answer.ErrorList.length > 0;
      if (!this.request.isDateRequest && this.request.identityType === RESIDENT && notFound) {
        void this.checkForAnotherResidenceType();
        return;
      }
      this.responseCubit.onUpdateData(answer);
      if (notFound) {
        this.cardHiddenCubit.onUpdateData(false);
        this.cubit.onLoadData(answer);
        return;
      }
      if (!answer.Data) throw new Error('the deed answer has no data');
      this.cardHiddenCubit.onUpdateData(true);
      if (this.isSignedIn) this.services.openResult(answer.Data, this);
      else void this.generateOtpCode();
      this.success = true;
    } catch (error) {
      this.services.logDebug(
        new AppException({ error, message: VERIFY_FAILURE, stackTrace: stackOf(error) }),
      );
    } finally {
      await this.services.dismissLoading();
    }
  }

  /** The same owner may be registered as a visitor or a distinguished resident. */
  async checkForAnotherResidenceType(): Promise<void> {
    for (const kind of ResidentIdentityType.slice(1)) {
      if (this.success) return;
      this.request.identityType = kind.value;
      await this.attempt();
    }
  }

  async generateOtpCode(): Promise<void> {
    this.codeRequestFailed = false;
    try {
      const payload = new GenerateOtpPayload({
        serviceId: DEED_OTP_SERVICE_ID,
        apiKey: BuildSettings.otpApiKey,
        socialId: this.request.verifierIdentity || '',
      });
      await this.services.confirmWithOtp(payload, (result) => {
        void this.services.dismissLoading();
        // No code could be asked for: the failure's page says so, and its retry asks again.
        if (result.exception) {
          this.codeRequestFailed = true;
          this.cubit.emitError(asBaseException(result.exception));
          return;
        }
        const deed = this.responseCubit.state.data?.Data;
        if (result.operationStatus === OperationStatus.success && result.result !== false && deed) {
          this.services.openResult(deed, this);
        }
      });
    } catch (error) {
      this.cubit.emitError(new AppException({ error, message: 'error occur' }));
    }
  }

  /** The failure page's retry: the form again, and the code asked for again if that failed. */
  retryAfterFailure(): Promise<void> {
    this.cubit.onInit();
    return this.codeRequestFailed ? this.generateOtpCode() : Promise.resolve();
  }

  dispose(): void {
    this.cubit.close();
    this.tabCubit.close();
    this.responseCubit.close();
    this.cardHiddenCubit.close();
  }
}

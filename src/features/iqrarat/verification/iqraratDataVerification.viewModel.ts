import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { GenerateOtpPayload } from '@/otp/app_otp/models/generateOtp.payload';
import { IUserService } from '@/tracking/di/userService';

import type { IqraratInfoModel, IqraratPartiesModel } from '../shared/models/iqraratInfo.model';
import { IqraratRequestModel } from '../shared/models/iqraratRequest.model';
import type { IqraratRepo } from '../shared/repos/iqrarat.repo';
import { groupPartiesByRole } from '../shared/partiesByRole';
import type { IqraratCubit } from './iqrarat.cubit';
import type { IqraratVerificationShared } from './iqraratVerificationShared';

/** The verification's service id at the anonymous one-time-password service. */
export const IQRARAT_OTP_SERVICE_ID = '4';
export const IQRAR_FIELD_MAX_LENGTH = 15;
export const IDENTITY_MIN_LENGTH = 10;

const pleaseEnter = (fieldKey: TranslationKey) =>
  `${translate('iqrar_please_enter')} ${translate(fieldKey)}`;

export function validateIqrarNumber(text: string | undefined): string | undefined {
  return Validators.validateNumber(text ?? '') ? undefined : pleaseEnter('iqrar_document_no');
}

/** An identity number: digits only, 10 to 15 of them. */
export const validateIdentity =
  (fieldKey: TranslationKey) =>
  (text: string | undefined): string | undefined => {
    const value = text ?? '';
    if (!Validators.validateNumber(value)) return pleaseEnter(fieldKey);
    if (value.length < IDENTITY_MIN_LENGTH || value.length > IQRAR_FIELD_MAX_LENGTH) {
      return translate('iqrar_id_length');
    }
    return undefined;
  };

const noResult = () => new BaseException(translate('no_result_error_title'));

/** A failure of the way there, as the page that stands in for the form, with its retry. */
const asPageFailure = (error: unknown): NetworkException =>
  error instanceof NetworkException
    ? error
    : new NetworkException({ statusCode: 0, error, url: '', message: '' });

/**
 * Verifies an acknowledgement by its number and a party's identity. A visitor confirms a
 * one-time password first: the record reaches the state holder, and so the screen, only once
 * the code is accepted.
 */
export class IqraratDataVerificationViewModel {
  readonly submittedCubit = new GenericCubit<boolean>(false);
  /** Why the visitor's code could not be asked for; none once it is asked for again. */
  readonly codeFailureCubit = new GenericCubit<BaseException | undefined>(undefined);
  private pendingCode: { record: IqraratInfoModel; request: IqraratRequestModel } | undefined;
  readonly isUserLoggedIn: boolean;
  readonly formKey = new AppFormKey();

  constructor(
    readonly repo: IqraratRepo,
    /** The state holder and fields the form and the result screen share. */
    private readonly shared: IqraratVerificationShared,
  ) {
    this.isUserLoggedIn = coreUiService(IUserService).isUserLoggedIn();
  }

  get cubit(): IqraratCubit {
    return this.shared.cubit;
  }
  get iqrarNumberController(): AppTextController {
    return this.shared.iqrarNumberController;
  }
  get iqrarPartnerIdController(): AppTextController {
    return this.shared.iqrarPartnerIdController;
  }
  get iqrarVerifierIdController(): AppTextController {
    return this.shared.iqrarVerifierIdController;
  }

  initState({ isDownloadDoc }: { isDownloadDoc?: boolean } = {}): void {
    this.cubit.onIqraratGetBillInfoInitial({ isDownloadDoc });
  }

  resetInitialState(): void {
    this.iqrarNumberController.text = '';
    this.iqrarPartnerIdController.text = '';
    this.iqrarVerifierIdController.text = '';
    this.initState();
  }

  async submitAction(): Promise<void> {
    this.submittedCubit.onUpdateData(true);
    this.pendingCode = undefined;
    this.codeFailureCubit.onUpdateData(undefined);
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    const request = new IqraratRequestModel({
      IqrarNo: Number.parseInt(toEnglishDigits(this.iqrarNumberController.text), 10),
      PartyIdentityNo: toEnglishDigits(this.iqrarPartnerIdController.text),
    });
    if (this.isUserLoggedIn) {
      request.VerifierIdentityNo = coreUiService(IUserService).userModel?.sub ?? undefined;
      await this.getIqraratBillInfo(request);
    } else {
      request.VerifierIdentityNo = toEnglishDigits(this.iqrarVerifierIdController.text);
      await this.generateOtpCode(request);
    }
  }

  async getIqraratBillInfo(request: IqraratRequestModel): Promise<void> {
    this.cubit.onLoading();
    try {
      const record = await this.repo.getIqrarInfo(request);
      if (record) this.cubit.onIqraratGetInfoSuccessState(record, request);
      else this.cubit.onErrorState(noResult());
    } catch (error) {
      this.cubit.onErrorState(asPageFailure(error));
    }
  }

  async generateOtpCode(request: IqraratRequestModel): Promise<void> {
    this.cubit.onLoading();
    try {
      const record = await this.repo.getIqrarInfo(request);
      if (!record) {
        this.cubit.onErrorState(noResult());
        return;
      }
      this.requestCode(record, request);
    } catch (error) {
      // An answer that cannot be read says nothing of the acknowledgement: never "no result".
      this.cubit.onErrorState(asPageFailure(error));
    }
  }

  /** The failed code request, asked for again for the acknowledgement already found. */
  retryCode(): void {
    const pending = this.pendingCode;
    if (!pending) return;
    this.cubit.onLoading();
    this.requestCode(pending.record, pending.request);
  }

  private requestCode(record: IqraratInfoModel, request: IqraratRequestModel): void {
    this.pendingCode = undefined;
    this.codeFailureCubit.onUpdateData(undefined);
    const payload = new GenerateOtpPayload({
      serviceId: IQRARAT_OTP_SERVICE_ID,
      socialId: request.VerifierIdentityNo ?? '',
    });
    void AppOtpHandler.instance.pinCodeValidation({
      payload,
      onResult: (result) => {
        // No code could be asked for: the loading ends and the form says so, with a retry.
        if (result.exception) {
          this.pendingCode = { record, request };
          this.cubit.onIqraratGetBillInfoInitial();
          this.codeFailureCubit.onUpdateData(asBaseException(result.exception));
          return;
        }
        this.afterCode(result.operationStatus, record, request);
      },
    });
  }

  private afterCode(
    status: OperationStatus,
    record: IqraratInfoModel,
    request: IqraratRequestModel,
  ): void {
    if (status === OperationStatus.success)
      this.cubit.onIqraratGetInfoSuccessState(record, request);
    else this.cubit.onErrorState(noResult());
  }

  async downloadIqrarDocument(request: IqraratRequestModel): Promise<void> {
    this.cubit.onLoading({ isDownloadDoc: true });
    try {
      this.cubit.onIqraratDownloadSuccess(await this.repo.downloadIqrarDocument(request));
    } catch (error) {
      this.cubit.onErrorState(
        error instanceof NetworkException
          ? error
          : new NetworkException({ statusCode: 0, error: '', url: '', message: '' }),
      );
    }
  }

  /** The parties grouped by role, in the order the roles first appear. */
  buildPartiesCategories(parties: readonly IqraratPartiesModel[]): IqraratPartiesModel[][] {
    return groupPartiesByRole(parties);
  }
}

/*
 * Checks a marriage deed against the server: a press goes through verify, which validates the
 * form, stores both numbers in the shared request and starts getMarriageContract, whose outcome
 * lands in answerCubit as loading, data or error. The login state picks between the two repository
 * calls. The page follows answerCubit, since verify itself returns before the answer arrives. The
 * services can be replaced through the constructor.
 */
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { translate } from '@/core/language/localization.service';
import { AppException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { IUserService } from '@/tracking/di/userService';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { MarriageContractRepo } from '../shared/marriageContract.repo';
import {
  MarriageVerificationRequest,
  type MarriageResponseModel,
} from '../shared/models/marriageContract.model';

export const DEED_NUMBER_MAX_LENGTH = 10;
export const IDENTITY_NUMBER_MAX_LENGTH = 15;

/** What the verification uses of the app; tests give their own. */
export interface MarriageContractServices {
  isUserLoggedIn(): boolean;
  logDebug(record: AppException): void;
}

/**
 * The container is asked at call time, not when this module loads, so the registrations may be
 * made later than the import.
 */
export const marriageContractServices: MarriageContractServices = {
  isUserLoggedIn: () => DiScopeProvider.instance.get(IUserService).isUserLoggedIn(),
  logDebug: (record) => DiScopeProvider.instance.get(IAppLogger).logDebug(record),
};

/** The verification form and its last answer; one per opening. */
export class MarriageContractVerificationData {
  readonly formKey = new AppFormKey();
  /** Set by `resetInputs`: the emptied deed-number field stays quiet until the next press. */
  private resetFlag = false;
  readonly deedNumberController = new AppTextController();
  readonly identityNumberController = new AppTextController();
  readonly answerCubit = new GenericCubit<MarriageResponseModel | undefined>(undefined);
  readonly request = new MarriageVerificationRequest();

  constructor(
    private readonly repo: MarriageContractRepo = new MarriageContractRepo(),
    private readonly services: MarriageContractServices = marriageContractServices,
  ) {}

  /**
   * Returning undefined means valid. After resetInputs, resetFlag makes an emptied field pass too.
   */
  validateDeedNumber = (text: string | undefined): string | undefined =>
    Validators.validateNumber(text ?? '') || this.resetFlag
      ? undefined
      : translate('marriage_document_number_validation');

  async verify(deedNumber: string, identityNumber: string): Promise<void> {
    // Cleared before validating; otherwise an empty deed number would pass after a reset and be
    // sent.
    this.resetFlag = false;
    // Without a mounted form there is no currentState, which counts as invalid and sends nothing.
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    this.request.deedNumber = deedNumber;
    this.request.identityNumber = identityNumber;
    void this.getMarriageContract(this.request);
  }

  async getMarriageContract(request: MarriageVerificationRequest): Promise<void> {
    this.answerCubit.onLoadingState();
    try {
      // The login check stands inside the try, so its failure also ends as an error state and not
      // as a rejected promise.
      const answer = this.services.isUserLoggedIn()
        ? await this.repo.getMarriageContract(request)
        : await this.repo.getMarriageContractAnonymous(request);
      this.answerCubit.onUpdateData(answer);
    } catch (error) {
      // An unreadable answer keeps its own kind: it is no time-out.
      this.answerCubit.onErrorState(asBaseException(error));
    }
  }

  /** The failure page's retry: the same verification again, with the fields as typed. */
  retry(): Promise<void> {
    // Sends what the last verify that passed validation stored in request.
    return this.getMarriageContract(this.request);
  }

  /** Empties the form. */
  resetInputs(): void {
    // Set before the clearing, so a validation set off by clear already finds it.
    this.resetFlag = true;
    this.deedNumberController.clear();
    this.identityNumberController.clear();
  }

  dispose(): void {
    this.answerCubit.close();
  }
}

/*
 * Turns what the user enters for one of five identity kinds into a person, shows that person for
 * confirmation and, once confirmed, hands the person to the frame through callbacks. Citizens,
 * residents and recruiting offices are looked up first and then checked for a prohibition, while
 * work card and passport holders are built purely from the typed fields. A submit runs from the
 * form check through the refusals to the sheet, and the first refusal ends it. Faults thrown on
 * the way meet in one guard, which reports them through the same error callback. Typed values are
 * cleared only after confirmation, so a refused or failed submit can be corrected and sent again.
 */
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { AppLookup } from '@/core/models/appLookup.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { failureText } from '@/core_ui/placeholders/failureText';

import {
  AttorneysIdentityTypeEnum,
  GenderTypeEnum,
  lookUpListOf,
  type IdNameMember,
} from '../../../../shared/enums/attorney.enum';
import { Utils } from '../../shared/attorneyDate.utils';
import {
  NicUserModel,
  type NicVerificationOptions,
  type PersonProhiptionModel,
} from '../../models/nicUser.model';
import {
  getUserGender,
  type CitizenDetailsModel,
  type RecruitingOfficeModel,
  type ResidentDetailsModel,
} from '../../models/personDetails.model';
import {
  GetNationalityFromMOIPayload,
  GetPersonPayload,
  GetRecruitingOfficeDetailsPayload,
} from '../../models/personLookup.payload';
import { IssueAttorneyGetMappedNationalityIdFromMOIRepo } from '../../repos/personLookup.repo';

export const ALREADY_ADDED = 'person_that_has_already_been_added_cannot_be_added';
export const DECEASED = 'deceased_cannot_be_added';

/**
 * The warning travels beside the person, not inside it. It is passed for citizens and residents
 * and left out by the other kinds.
 */
export type OnPersonSuccess = (person: NicUserModel, options?: { warning?: string }) => void;
/**
 * An empty message without an exception leaves the wording to the card. The exception is given
 * when the failure itself should be named there.
 */
export type ShowErrorException = (
  message: string,
  options?: { exception?: NetworkException },
) => void;
/**
 * Answers with a verdict and does not throw for an ordinary refusal. An office has no birth date
 * and passes an empty text for it.
 */
export type IsProhipted = (args: {
  idNumber: string;
  idType: IdNameMember;
  dataOfBirth: string;
}) => Promise<PersonProhiptionModel>;

/** Shows a person for confirmation; `onConfirm` runs once the user confirms. */
export interface PersonConfirmationSheets {
  nationalIdentity(
    person: NicUserModel,
    onConfirm: () => void,
    options: NicVerificationOptions,
  ): void;
  passport(person: NicUserModel, onConfirm: () => void, options: NicVerificationOptions): void;
  workCard(person: NicUserModel, onConfirm: () => void, options: NicVerificationOptions): void;
  /**
   * The office has no birth date or gender to show, so its issue date and status come as separate
   * texts ahead of the person.
   */
  office(
    issueDate: string,
    status: string,
    person: NicUserModel,
    onConfirm: () => void,
    options: NicVerificationOptions,
  ): void;
}

/** What the frame hands every kind. */
export interface PersonKindCallbacks {
  onSuccess: OnPersonSuccess;
  showErrorException: ShowErrorException;
  /**
   * Compares plain text, so callers must pass Latin digits: either a converted typed number or the
   * number from the portal's record.
   */
  validateIfExistedParty: (identityNumber: string) => boolean;
  verificationOptions: NicVerificationOptions;
  confirmations: PersonConfirmationSheets;
  /** Records a failure that is not the network's. */
  logDebug?: (record: AppException) => void;
}

export interface LookedUpKindCallbacks extends PersonKindCallbacks {
  isProhipted: IsProhipted;
}

/** A look-up of this dialog: one payload in, one network result out. */
export interface LookupRepo<T, P> {
  /**
   * The answer may be undefined. Callers must treat that like a failed look-up before they read
   * the result.
   */
  getSingle(args: { payload: P }): Promise<AppNetworkResult<T> | undefined>;
}

/**
 * The look-up's failure when it failed on its way (no answer, a server error, a time-out), for
 * the card to name it; a person the portal does not know leaves the card's default text.
 */
function failedOnTheWay<T>(answer: AppNetworkResult<T> | undefined): NetworkException | undefined {
  // Anything but a NetworkException, including no answer at all, gives undefined and so the card's
  // default text.
  const failure = answer?.exception;
  if (!(failure instanceof NetworkException)) return undefined;
  const kind = failureKindOf(failure);
  // Separates "the portal answered no" from "the portal could not answer". A 404 yields undefined
  // and the default text, while a 500 is returned so that the card can name it.
  return kind === FailureKind.rejected || kind === FailureKind.unexpected ? undefined : failure;
}

/** The base of the five kinds: the frame's success and error callbacks. */
export abstract class BasePersonBaseViewModel<C extends PersonKindCallbacks = PersonKindCallbacks> {
  /**
   * Every kind owns its key, so validating one kind does not touch the fields of another.
   */
  readonly formKey = new AppFormKey();

  constructor(protected readonly callbacks: C) {}

  get onSuccess(): OnPersonSuccess {
    return this.callbacks.onSuccess;
  }

  get showErrorException(): ShowErrorException {
    return this.callbacks.showErrorException;
  }

  abstract onSubmit(): Promise<void>;

  /**
   * A key with no form attached counts as invalid, so a submit before the form is on screen stops
   * without a look-up.
   */
  protected async formIsValid(): Promise<boolean> {
    const form = this.formKey.currentState;
    return form ? form.validate() : false;
  }

  /** A network failure shows its own words; anything else is logged and ends the overlay. */
  protected async guarded(work: () => Promise<void>): Promise<void> {
    try {
      // The await is needed: if the promise were returned without it, a rejection would pass by
      // this catch and reach the caller.
      await work();
    } catch (error) {
      if (error instanceof NetworkException) {
        this.showErrorException(error.message, { exception: error });
        // Ends here so that a network failure is neither logged as a fault of the app nor reported
        // a second time below.
        return;
      }
      // Logging is optional and comes before the message, so the stack is recorded even though the
      // user sees just a short text.
      this.callbacks.logDebug?.(
        new AppException({
          error,
          message: 'Error in Submitting Add agent Step',
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      // An answer that cannot be read, or any other fault, is said on the dialog, as typed.
      this.showErrorException(failureText(error));
    }
  }
}

/** The citizen and resident kinds share their form. */
abstract class NationalIdentityKind extends BasePersonBaseViewModel<LookedUpKindCallbacks> {
  readonly identityNumberController = new AppTextController();
  readonly phoneNumberController = new AppTextController();
  readonly birthDateController = new AppTextController();

  /**
   * Trims and converts, so '١٠٩٠٠٠٠٠٠١' and ' 1090000001 ' both give '1090000001'. Comparisons and
   * requests should use this and not the controller's raw text.
   */
  get typedIdentityNumber(): string {
    return toEnglishDigits(this.identityNumberController.text.trim());
  }

  /**
   * Builds a new payload from the current text on every read. A submit that needs the same birth
   * date twice should keep the first one.
   */
  get getPersonPayLoad(): GetPersonPayload {
    return new GetPersonPayload(
      this.typedIdentityNumber,
      Utils.dateHijriToNumber(toEnglishDigits(this.birthDateController.text)),
    );
  }

  get typedPhoneNumber(): string {
    return toEnglishDigits(this.phoneNumberController.text.trim());
  }

  resetVerificationValues(): void {
    this.identityNumberController.clear();
    this.phoneNumberController.clear();
    this.birthDateController.clear();
  }

  /**
   * Gives both calendars from the one picked text: 1427/03/15 in Hijri stays as it is and becomes
   * 2006-04-13T00:00:00.000 in Gregorian.
   */
  protected birthDates() {
    const picked = toEnglishDigits(this.birthDateController.text);
    return {
      dateOfBirthHijri: Utils.toHijriDate(picked),
      dateOfBirthGre: Utils.toGregorianDate(picked),
    };
  }

  /**
   * Opens the sheet and returns at once, while the callback runs later, after onSubmit has ended.
   * The person is already complete by then, so clearing the controllers cannot change what is
   * handed over.
   */
  protected confirm(person: NicUserModel, verdict: PersonProhiptionModel): void {
    this.callbacks.confirmations.nationalIdentity(
      person,
      () => {
        this.onSuccess(person, { warning: verdict.warning });
        this.resetVerificationValues();
      },
      this.callbacks.verificationOptions,
    );
  }
}

/**
 * A missing name, or a missing part of it, becomes an empty text, so that no "undefined" can slip
 * into the person's full name.
 */
const nameOf = (answer: CitizenDetailsModel | ResidentDetailsModel) => ({
  first: answer.name?.firstName ?? '',
  father: answer.name?.fatherName ?? '',
  grand: answer.name?.grandFatherName ?? '',
  family: answer.name?.familyName ?? '',
});

export class CitizenViewModel extends NationalIdentityKind {
  constructor(
    private readonly repo: LookupRepo<CitizenDetailsModel, GetPersonPayload>,
    callbacks: LookedUpKindCallbacks,
  ) {
    super(callbacks);
  }

  /**
   * The overlay goes up before the form is checked, so an invalid form has to take it down again.
   * The refusals inside the guard end in showErrorException and do not dismiss it themselves.
   */
  async onSubmit(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    if (!(await this.formIsValid())) {
      await LoadingDialog.dismissDialog();
      return;
    }
    await this.guarded(async () => {
      // Kept in a variable because the birth date sent with the look-up is used again for the
      // prohibition check below.
      const payload = this.getPersonPayLoad;
      const answer = await this.repo.getSingle({ payload });
      // Three ways to have no person: no answer, a network error, or an answer without a result.
      // All are handled together, and failedOnTheWay decides whether the card names a cause.
      if (!answer || answer.operationStatus === OperationStatus.networkError || !answer.result) {
        this.showErrorException('', { exception: failedOnTheWay(answer) });
        return;
      }
      const citizen = answer.result;
      // Tested before the duplicate, so a deceased citizen who is already a party is refused as
      // deceased.
      if (citizen.isDeed) return this.showErrorException(DECEASED);
      // Asks with the number from the portal's record, whereas the prohibition check below gets
      // the typed one.
      if (this.callbacks.validateIfExistedParty(citizen.nationalId)) {
        return this.showErrorException(ALREADY_ADDED);
      }
      const verdict = await this.callbacks.isProhipted({
        idNumber: this.typedIdentityNumber,
        idType: AttorneysIdentityTypeEnum.nationalIdentity,
        dataOfBirth: String(payload.birthDateHijri),
      });
      // A full prohibition has put its reasons on the card by the time the verdict returns, so
      // nothing is added here. A partial one is not blocked and goes on as a mark and a warning.
      if (verdict.blocked) return;
      const name = nameOf(citizen);
      // The names go in as family, father, first, grandfather. All are strings, so the compiler
      // would not notice a swap.
      const person = new NicUserModel(
        name.family,
        name.father,
        name.first,
        name.grand,
        citizen.nationalId,
        String(AttorneysIdentityTypeEnum.nationalIdentity.id),
        translate('attorney_national_identity'),
        {
          ...this.birthDates(),
          gender: getUserGender(citizen.gender),
          nationalityId: '1',
          nationalityName: translate('citizen_nationality'),
          phoneNumber: this.typedPhoneNumber,
          partiallyPrhipted: verdict.partiallyProhibited,
        },
      );
      // The sheet opens before the overlay goes, and the submit is over without waiting for the
      // user.
      this.confirm(person, verdict);
      await LoadingDialog.dismissDialog();
    });
  }
}

export class ResidentViewModel extends NationalIdentityKind {
  constructor(
    private readonly repo: LookupRepo<ResidentDetailsModel, GetPersonPayload>,
    callbacks: LookedUpKindCallbacks,
    /** Made for each use. */
    private readonly mappingRepo: () => Pick<
      IssueAttorneyGetMappedNationalityIdFromMOIRepo,
      'getSingle'
    > = () => new IssueAttorneyGetMappedNationalityIdFromMOIRepo(),
  ) {
    super(callbacks);
  }

  /**
   * Follows the citizen's path with two differences in order: the duplicate is tested before the
   * prohibition check, and death after it. A resident also needs one more request, to map the
   * nationality.
   */
  async onSubmit(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    if (!(await this.formIsValid())) {
      await LoadingDialog.dismissDialog();
      return;
    }
    await this.guarded(async () => {
      const answer = await this.repo.getSingle({ payload: this.getPersonPayLoad });
      if (!answer || answer.operationStatus === OperationStatus.networkError || !answer.result) {
        this.showErrorException('', { exception: failedOnTheWay(answer) });
        return;
      }
      const resident = answer.result;
      // Taken once from the typed text and used for the duplicate test, the prohibition check and
      // the finished person, so the three cannot disagree.
      const identityNumber = this.typedIdentityNumber;
      if (this.callbacks.validateIfExistedParty(identityNumber)) {
        return this.showErrorException(ALREADY_ADDED);
      }
      const verdict = await this.callbacks.isProhipted({
        idNumber: identityNumber,
        idType: AttorneysIdentityTypeEnum.resident,
        dataOfBirth: Utils.toHijriDate(toEnglishDigits(this.birthDateController.text)),
      });
      // Here the overlay is dismissed on the spot, as the submit ends without a further call to
      // the error callback.
      if (verdict.blocked) {
        await LoadingDialog.dismissDialog();
        return;
      }
      // Reached only when the check did not block, so a resident who is both deceased and
      // prohibited sees the prohibition.
      if (resident.isDeed) return this.showErrorException(DECEASED);
      // Asked after the last refusal, so no mapping is requested for a resident who cannot be
      // added.
      const mapped = await this.mappingRepo().getSingle({
        payload: new GetNationalityFromMOIPayload(resident.nationalityCode),
      });
      // A mapping that answers without success does not stop the submit: the id stays empty and
      // the portal's nationality description is still shown. Comparing with undefined keeps a
      // mapped 0 as '0'. A mapping that throws ends in the guard instead.
      const nationalityId =
        mapped.operationStatus === OperationStatus.success && mapped.result !== undefined
          ? String(mapped.result)
          : '';
      const name = nameOf(resident);
      const person = new NicUserModel(
        name.family,
        name.father,
        name.first,
        name.grand,
        identityNumber,
        String(AttorneysIdentityTypeEnum.resident.id),
        translate('resident'),
        {
          ...this.birthDates(),
          gender: getUserGender(resident.gender),
          nationalityId,
          nationalityName: resident.nationalityDescription,
          phoneNumber: this.typedPhoneNumber,
          partiallyPrhipted: verdict.partiallyProhibited,
        },
      );
      this.confirm(person, verdict);
      await LoadingDialog.dismissDialog();
    });
  }
}

/** The hand-typed kinds: names, nationality and gender as entered. */
abstract class HandTypedKind extends BasePersonBaseViewModel {
  readonly firstNameController = new AppTextController();
  readonly fatherNameController = new AppTextController();
  readonly grandFatherNameController = new AppTextController();
  readonly familyNameController = new AppTextController();
  readonly birthDateController = new AppTextController();
  /**
   * Starts as an empty list, and nothing in this class fills it.
   */
  readonly nationalitiesCubit = new GenericCubit<AppLookup[]>([]);
  selectedNationality: AppLookup | undefined;
  /**
   * Holds the key and not a shown title, so the person's gender does not depend on the language.
   * It is 'male' until an option is chosen.
   */
  selectedGender: 'male' | 'female' = 'male';

  get genderTypeStatuses(): AppLookup[] {
    return lookUpListOf(GenderTypeEnum.values);
  }

  /** The gender key of a chosen option, whatever its shown title. */
  chooseGender(option: AppLookup): void {
    // Matches by id, because the option's title is translated: an option titled 'أنثى' with id 1
    // still gives 'female'. An id that matches no member falls back to 'male'.
    const member = GenderTypeEnum.values.find((m) => m.id === option.targetObject);
    this.selectedGender = member?.name === 'female' ? 'female' : 'male';
  }

  chooseNationality(option: AppLookup): void {
    this.selectedNationality = option;
  }

  /**
   * What a concrete kind must supply. The number has to be in Latin digits, since it is compared
   * with the existing parties, and show must pass onConfirm on or the person is never handed over.
   */
  protected abstract get typedNumber(): string;
  protected abstract buildPerson(): NicUserModel;
  protected abstract show(person: NicUserModel, onConfirm: () => void): void;

  /**
   * Clears the shared fields. A subclass extends it for its own number fields and has to call
   * super, or the names would remain for the next person.
   */
  protected _resetVerificationValues(): void {
    for (const controller of [
      this.firstNameController,
      this.fatherNameController,
      this.grandFatherNameController,
      this.familyNameController,
      this.birthDateController,
    ]) {
      controller.clear();
    }
    // Set to undefined so that the next person does not inherit this nationality. The person's
    // nationality id and name are then null.
    this.selectedNationality = undefined;
  }

  /**
   * The fields that both typed kinds put into the person. A chosen nationality with targetObject
   * 45 becomes '45', and with none chosen the id and the name are both null.
   */
  protected commonFields() {
    const picked = toEnglishDigits(this.birthDateController.text);
    return {
      dateOfBirthHijri: Utils.toHijriDate(picked),
      dateOfBirthGre: Utils.toGregorianDate(picked),
      gender: this.selectedGender,
      nationalityId:
        this.selectedNationality === undefined
          ? null
          : String(this.selectedNationality.targetObject),
      nationalityName: this.selectedNationality?.title ?? null,
    };
  }

  async onSubmit(): Promise<void> {
    // Checked before the overlay is shown, unlike in the looked-up kinds, so an invalid form has
    // nothing to dismiss.
    if (!(await this.formIsValid())) return;
    LoadingDialog.showLoadingDialog();
    await this.guarded(async () => {
      // The one refusal for typed kinds. It comes before the person is built and relies on the
      // typed number, as there is no portal record to compare with.
      if (this.callbacks.validateIfExistedParty(this.typedNumber)) {
        return this.showErrorException(ALREADY_ADDED);
      }
      // Built before the sheet opens, so the user confirms exactly the values that will be handed
      // over, even if a field changes meanwhile.
      const person = this.buildPerson();
      this.show(person, () => {
        // Handed over without a warning, because no prohibition check was made that could give
        // one.
        this.onSuccess(person);
        this._resetVerificationValues();
      });
      await LoadingDialog.dismissDialog();
    });
  }
}

export class WorkCardViewModel extends HandTypedKind {
  readonly identityNumberController = new AppTextController();

  protected get typedNumber(): string {
    return toEnglishDigits(this.identityNumberController.text.trim());
  }

  /**
   * Adds the card number to the shared clearing. It runs from the confirm callback in onSubmit.
   */
  protected override _resetVerificationValues(): void {
    super._resetVerificationValues();
    this.identityNumberController.clear();
  }

  /**
   * Same order of names as elsewhere: family, father, first, grandfather. Names are only trimmed,
   * while the number is also converted to Latin digits.
   */
  protected buildPerson(): NicUserModel {
    return new NicUserModel(
      this.familyNameController.text.trim(),
      this.fatherNameController.text.trim(),
      this.firstNameController.text.trim(),
      this.grandFatherNameController.text.trim(),
      this.typedNumber,
      String(AttorneysIdentityTypeEnum.mobilityAndWorkCard.id),
      translate('mobilityAndWorkCard'),
      this.commonFields(),
    );
  }

  protected show(person: NicUserModel, onConfirm: () => void): void {
    this.callbacks.confirmations.workCard(person, onConfirm, this.callbacks.verificationOptions);
  }
}

export class PassportViewModel extends HandTypedKind {
  readonly passportNumberController = new AppTextController();
  readonly passportDateController = new AppTextController();
  readonly passportSourceController = new AppTextController();

  /**
   * Passport numbers may hold letters, as in 'A1234567', so the value stays text and is never
   * parsed as a number.
   */
  protected get typedNumber(): string {
    return toEnglishDigits(this.passportNumberController.text.trim());
  }

  protected override _resetVerificationValues(): void {
    super._resetVerificationValues();
    this.passportNumberController.clear();
    this.passportDateController.clear();
    this.passportSourceController.clear();
  }

  /**
   * The passport number is stored twice: as the identity number, which duplicates are found by,
   * and as passportNo among the passport's own details. The issue date is kept as picked, with
   * just its digits converted.
   */
  protected buildPerson(): NicUserModel {
    return new NicUserModel(
      this.familyNameController.text.trim(),
      this.fatherNameController.text.trim(),
      this.firstNameController.text.trim(),
      this.grandFatherNameController.text.trim(),
      this.typedNumber,
      String(AttorneysIdentityTypeEnum.passport.id),
      translate('passport'),
      {
        ...this.commonFields(),
        passportNo: this.typedNumber,
        passportDate: toEnglishDigits(this.passportDateController.text),
        passportSource: this.passportSourceController.text.trim(),
      },
    );
  }

  protected show(person: NicUserModel, onConfirm: () => void): void {
    this.callbacks.confirmations.passport(person, onConfirm, this.callbacks.verificationOptions);
  }
}

/**
 * The two status texts may hold a '#var' mark, which onSubmit replaces with the typed registration
 * number. The text for a wrong issue date is passed as a bare key.
 */
export const CR_CANCELLED = 'recruiting_office_status_cancelled';
export const CR_EXPIRED = 'recruiting_office_status_expired';
export const CR_WRONG_ISSUE_DATE =
  'the_date_of_issuance_of_the_commercial_registration_is_incorrect';

/**
 * Looks an office up by registration number and issue date, then tests the record against its own
 * dates and status. The clock is a constructor argument, so expiry can be checked against a fixed
 * day.
 */
export class RecruitingOfficeViewModel extends BasePersonBaseViewModel<LookedUpKindCallbacks> {
  readonly registrationNumberController = new AppTextController();
  readonly issuanceDateController = new AppTextController();

  constructor(
    private readonly repo: LookupRepo<RecruitingOfficeModel, GetRecruitingOfficeDetailsPayload>,
    callbacks: LookedUpKindCallbacks,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(callbacks);
  }

  resetVerificationValues(): void {
    this.registrationNumberController.clear();
    this.issuanceDateController.clear();
  }

  async onSubmit(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    if (!(await this.formIsValid())) {
      await LoadingDialog.dismissDialog();
      return;
    }
    await this.guarded(async () => {
      // Kept as text for the messages and the prohibition check. The look-up takes a number, so
      // '007000000001' is asked for as 7000000001.
      const typed = toEnglishDigits(this.registrationNumberController.text.trim());
      const picked = toEnglishDigits(this.issuanceDateController.text);
      const answer = await this.repo.getSingle({
        payload: new GetRecruitingOfficeDetailsPayload(Number.parseInt(typed, 10), picked),
      });
      if (!answer || answer.operationStatus === OperationStatus.networkError || !answer.result) {
        this.showErrorException('', { exception: failedOnTheWay(answer) });
        return;
      }
      const office = answer.result;
      // Fills the typed number into the message. A translation without '#var' comes back
      // unchanged.
      const withNumber = (key: TranslationKey) => translate(key).replace('#var', typed);
      // The first rule on the record: the picked date must match its issue date before any status
      // is revealed. Slashes become dashes for the comparison, so 1443/07/12 is passed as
      // 1443-07-12 and matches a record with 12-07-1443.
      if (!office.checkIfTheSameTime(picked.split('/').join('-'))) {
        return this.showErrorException(CR_WRONG_ISSUE_DATE);
      }
      // True means that the office is not in force, despite the neutral name. It is asked before
      // expiry, so an office both cancelled and expired is reported as cancelled.
      if (office.checkCRStatus) return this.showErrorException(withNumber(CR_CANCELLED));
      // The expiry day itself counts as expired: a record ending 12-07-1448 is refused on that
      // very day.
      if (office.isCrExpired(this.now())) return this.showErrorException(withNumber(CR_EXPIRED));
      // The record's number identifies the office from here on. An office typed with leading zeros
      // is therefore still recognized as one already added.
      const number = office.fields.commercialRecordNumber;
      if (this.callbacks.validateIfExistedParty(number)) {
        return this.showErrorException(ALREADY_ADDED);
      }
      const verdict = await this.callbacks.isProhipted({
        idNumber: typed,
        idType: AttorneysIdentityTypeEnum.recruitingOffice,
        dataOfBirth: '',
      });
      if (verdict.blocked) return;
      // Applies to an exactly empty name, so that the sheet and the party list have something to
      // show for the office.
      const name = office.fields.nameAR === '' ? translate('not_found') : office.fields.nameAR;
      // An office is stored as a person whose first name is the office name. The other name parts
      // are empty, and no birth date, gender or nationality is given.
      const person = new NicUserModel(
        '',
        '',
        name,
        '',
        number,
        String(AttorneysIdentityTypeEnum.recruitingOffice.id),
        translate('recruiting_office'),
      );
      // The status is lower-cased to serve as a translation key, so 'ACTIVE' is looked up as
      // 'active'. The issue date is shown as it stands in the record, not as picked.
      this.callbacks.confirmations.office(
        office.fields.issueDateHijri,
        translateIfKey(office.fields.status.toLowerCase()),
        person,
        () => {
          // The hand-over comes before the clearing, and both wait for the user's confirmation.
          // Leaving the sheet without confirming keeps the two typed fields.
          this.onSuccess(person);
          this.resetVerificationValues();
        },
        this.callbacks.verificationOptions,
      );
      await LoadingDialog.dismissDialog();
    });
  }
}

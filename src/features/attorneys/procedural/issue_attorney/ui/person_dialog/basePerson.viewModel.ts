/*
 * Holds the state of the person dialog and does the checks that the identity kinds share. `init`
 * must come first: it takes the host, starts the nationalities look-up, makes one view model per
 * kind and then signals that the forms can be drawn. On submit the form is validated and the
 * chosen kind takes over. That kind reaches back through callbacks for the prohibition check, the
 * error display and the final success, which informs the opener and closes the sheets. The age
 * check depends on the calendar set in the shared `DatePicker`.
 */
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { LocalizationService, translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import type { AppNetworkResult, IBusinessStatusCode } from '@/core/network/appResult.model';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { DatePicker } from '@/datetime_picker/datePicker';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import {
  AttorneyPersonBusinessCodes,
  AttorneysIdentityTypeEnum,
  type IdNameMember,
} from '../../../../shared/enums/attorney.enum';
import {
  PersonProhiptionModel,
  type IBasePersonDialogOptionsViewModel,
  type NicUserModel,
} from '../../models/nicUser.model';
import type {
  CitizenDetailsModel,
  NationalityModel,
  RecruitingOfficeModel,
  ResidentDetailsModel,
} from '../../models/personDetails.model';
import {
  DoesUserMeetOnLineAttorneyTermsPayload,
  type GetPersonPayload,
  type GetRecruitingOfficeDetailsPayload,
} from '../../models/personLookup.payload';
import {
  CitizenViewModel,
  PassportViewModel,
  RecruitingOfficeViewModel,
  ResidentViewModel,
  WorkCardViewModel,
  type LookedUpKindCallbacks,
  type LookupRepo,
  type PersonConfirmationSheets,
} from './personKinds.viewModel';

/**
 * The limit is inclusive: a person passes on the day the count reaches 18.
 */
export const LEGAL_AGE = 18;

/** The prohibition check as the dialog calls it. */
export interface PersonValidationRepo {
  validate(args: {
    payload: DoesUserMeetOnLineAttorneyTermsPayload;
  }): Promise<AppNetworkResult<boolean, IBusinessStatusCode> | undefined>;
}

/**
 * The repositories are described by the calls the dialog needs, so a test can pass plain objects
 * in their place.
 */
export interface BasePersonRepos {
  nationalRepo: { getAll(): Promise<AppNetworkResult<NationalityModel[]> | undefined> };
  citizenRepo: LookupRepo<CitizenDetailsModel, GetPersonPayload>;
  residentRepo: LookupRepo<ResidentDetailsModel, GetPersonPayload>;
  recruitingOfficeRepo: LookupRepo<RecruitingOfficeModel, GetRecruitingOfficeDetailsPayload>;
}

/** What the dialog's frame needs of its sheet. */
export interface BasePersonDialogHost {
  readonly opener: IBasePersonDialogOptionsViewModel;
  /** Closes the person sheet and, when still open, the confirmation sheet above it. */
  closeSheets(): void;
  readonly confirmations: PersonConfirmationSheets;
}

/** The person dialog's own state and checks; the chosen kind does the looking up. */
export class BasePersonViewModel extends ISubmitViewModel<BasePersonDialogHost> {
  /**
   * Drives the drawing and the drop-down's validator, while `selectedIdType` is what `onSubmit`
   * reads. `changePersonIdType` writes both, and they must stay equal or the form shown would
   * differ from the kind submitted.
   */
  readonly personIdTypeCubit = new GenericCubit<AppLookup | undefined>(undefined);
  readonly formKey = new AppFormKey();
  /**
   * This class writes no data but false here; the error state carries the news, and the dialog's
   * status card listens to it.
   */
  readonly verificationCubit = new GenericCubit<boolean>(false);
  readonly idTypeController = new AppTextController();
  /** The nationalities look-up's failure, shown in the nationality field with a retry. */
  readonly nationalitiesFailureCubit = new GenericCubit<BaseException | null>(null);
  /** True once the kinds' view models exist, so the kind form can be drawn. */
  readonly kindsCubit = new GenericCubit<boolean>(false);
  selectedIdType: AppLookup | undefined;
  /**
   * The five kinds are undefined until `init` has run, hence the optional calls on them elsewhere.
   */
  passportViewModel?: PassportViewModel;
  workCardViewModel?: WorkCardViewModel;
  citizenViewModel?: CitizenViewModel;
  residentViewModel?: ResidentViewModel;
  recruitingOfficeViewModel?: RecruitingOfficeViewModel;

  /**
   * `now` can be replaced to fix the current day. It serves the age count here and is also passed
   * on to the recruiting office kind, so both work from the same clock.
   */
  constructor(
    private readonly repos: BasePersonRepos,
    readonly validationRepo: PersonValidationRepo,
    /** "Now" for the age and registration checks. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Comes from the host, so it can be read only once `init` has handed the host over.
   */
  private get opener(): IBasePersonDialogOptionsViewModel {
    return this.widget.opener;
  }

  get genderTypeStatuses(): AppLookup[] {
    return this.opener.genderTypeStatuses;
  }

  override init(host: BasePersonDialogHost): void {
    super.init(host);
    // Started before the kinds exist, yet its answer finds them: the method pauses at its first
    // `await`, and the rest of `init` runs without a pause. An `await` placed in `init` before the
    // kinds are made could let the answer arrive too early, and the `?.` calls would drop the list
    // silently.
    void this.loadNationalities();
    // Arrow functions keep `this` bound to the dialog's view model when a kind calls them. The
    // kinds thus need no reference to this class.
    const callbacks: LookedUpKindCallbacks = {
      onSuccess: (person, options) => this.onSuccess(person, options),
      showErrorException: (message, options) => this.showErrorException(message, options),
      validateIfExistedParty: (number) => this.validateIfExistedParty(number),
      isProhipted: (args) => this.isProhipted(args),
      verificationOptions: host.opener.options.verificationOptions,
      confirmations: host.confirmations,
      logDebug: (record) => this.safeLog((logger) => logger.logDebug(record)),
    };
    // `??=` keeps the existing kinds, and what was typed into them, if `init` runs again. Kinds
    // that are kept also keep the callbacks of the first run.
    this.passportViewModel ??= new PassportViewModel(callbacks);
    this.workCardViewModel ??= new WorkCardViewModel(callbacks);
    this.citizenViewModel ??= new CitizenViewModel(this.repos.citizenRepo, callbacks);
    this.residentViewModel ??= new ResidentViewModel(this.repos.residentRepo, callbacks);
    this.recruitingOfficeViewModel ??= new RecruitingOfficeViewModel(
      this.repos.recruitingOfficeRepo,
      callbacks,
      this.now,
    );
    // The date type is shared state of the picker, not of this dialog. It is set on each `init`
    // because `calculateAge` later asks the picker how to read the text.
    DatePicker.setDateType(DateTypeEnum.hijri);
    // Has to be the last step: this update makes the dialog draw a form, which needs its kind's
    // view model.
    this.kindsCubit.onUpdateData(true);
  }

  /** Asks for the nationalities again after a failed look-up. */
  retryNationalities(): void {
    void this.loadNationalities();
  }

  // A failed look-up would leave an empty drop-down that no choice can pass: it is told in the
  // field, with a retry.
  private async loadNationalities(): Promise<void> {
    // Null means "no failure", so an old message is cleared as soon as a retry starts.
    this.nationalitiesFailureCubit.onUpdateData(null);
    let answer: AppNetworkResult<NationalityModel[]> | undefined;
    try {
      answer = await this.repos.nationalRepo.getAll();
    } catch (error) {
      // A thrown error and a returned failure are handled apart but end alike: the failure is
      // published and the choices stay as they were.
      this.nationalitiesFailureCubit.onUpdateData(asBaseException(error));
      return;
    }
    // A missing answer counts as a failure too. It carries no exception, so an `AppException` is
    // made, because null would read as success in the field.
    if (!answer || answer.operationStatus !== OperationStatus.success) {
      this.nationalitiesFailureCubit.onUpdateData(
        answer?.exception ?? new AppException({ error: null, message: '' }),
      );
      return;
    }
    // A successful answer without a result becomes an empty list. The title comes from
    // `NationalityName`, not `Name`, and the id becomes the submitted value. A nationality with ID
    // 7 thus yields a choice whose `targetObject` is 7.
    const choices = (answer.result ?? []).map(
      (nationality) =>
        new AppLookup({ title: nationality.NationalityName, targetObject: nationality.ID }),
    );
    this.passportViewModel?.nationalitiesCubit.onUpdateData(choices);
    this.workCardViewModel?.nationalitiesCubit.onUpdateData(choices);
  }

  /**
   * Updates the text in the drop-down, the value for submitting and the cubit together. The cubit
   * comes last, so whatever redraws on it already finds the other two set.
   */
  changePersonIdType(lookup: AppLookup): void {
    this.idTypeController.text = lookup.title;
    this.selectedIdType = lookup;
    this.personIdTypeCubit.onUpdateData(lookup);
  }

  /** The kind drop-down's validator. */
  validateIdType = (): string | undefined =>
    this.personIdTypeCubit.state.data ? undefined : translate('agent_id_type_validator');

  override async onSubmit(): Promise<void> {
    super.onSubmit();
    const form = this.formKey.currentState;
    // Stops when no form is mounted or a field is invalid. The validators include the one for the
    // kind, so a submit without a choice ends here.
    if (!form || !(await form.validate())) return;
    // The lookup holds just the kind's id, so it is turned back into the enum member that the
    // cases compare with. An id that fits no case submits nothing.
    const kind = AttorneysIdentityTypeEnum.getById(Number(this.selectedIdType?.targetObject));
    switch (kind) {
      case AttorneysIdentityTypeEnum.nationalIdentity:
        return this.citizenViewModel?.onSubmit();
      case AttorneysIdentityTypeEnum.resident:
        return this.residentViewModel?.onSubmit();
      case AttorneysIdentityTypeEnum.mobilityAndWorkCard:
        return this.workCardViewModel?.onSubmit();
      case AttorneysIdentityTypeEnum.passport:
        return this.passportViewModel?.onSubmit();
      case AttorneysIdentityTypeEnum.recruitingOffice:
        return this.recruitingOfficeViewModel?.onSubmit();
      default:
        return;
    }
  }

  validateIfExistedParty(identityNumber: string): boolean {
    return this.opener.validateIfExistedParty(identityNumber);
  }

  async isProhipted({
    idNumber,
    idType,
    dataOfBirth,
  }: {
    idNumber: string;
    idType: IdNameMember;
    dataOfBirth: string;
  }): Promise<PersonProhiptionModel> {
    // The identity number may be typed in Arabic digits and is converted first. The date of birth
    // is passed on as the caller gives it.
    const payload = new DoesUserMeetOnLineAttorneyTermsPayload(
      toEnglishDigits(idNumber),
      dataOfBirth,
      String(idType.id),
      this.opener.options.personType,
    );
    const answer = await this.validationRepo.validate({ payload });
    // A network error blocks the person, because the check gave no verdict. The error is shown
    // here, so the kind that asked need only stop.
    if (answer?.operationStatus === OperationStatus.networkError) {
      this.showErrorException('', { exception: answer.exception });
      return new PersonProhiptionModel(true);
    }
    // A full prohibition shows its own message and blocks as well.
    if (answer?.businessStatusCode === AttorneyPersonBusinessCodes.fullProhipted) {
      this.showErrorException('the_person_cannot_be_added_fully_prohibited');
      return new PersonProhiptionModel(true);
    }
    // A partial prohibition does not block: the first flag stays false, the second is set, and the
    // first message, if there is one, goes along as the explanation.
    if (answer?.businessStatusCode === AttorneyPersonBusinessCodes.partialProhipted) {
      return new PersonProhiptionModel(false, true, answer.messages?.[0]);
    }
    return new PersonProhiptionModel(false, false);
  }

  /**
   * A given exception is shown as it is and `message` then goes unused. Otherwise the message key
   * is translated with the person type filled in and wrapped in an exception with status 400,
   * since the status card takes its text from an exception.
   */
  showErrorException(message: string, { exception }: { exception?: NetworkException } = {}): void {
    const personType = translate(this.opener.options.personType.name);
    const text = LocalizationService.getTranslateValue(message, [personType]);
    const error =
      exception ?? new NetworkException({ statusCode: 400, error: '', url: '', message: text });
    this.verificationCubit.onErrorState(error);
    // The dialog is in an error state now, so a loading overlay must not go on covering it. The
    // dismissal is not awaited.
    void LoadingDialog.dismissDialog();
  }

  /**
   * Closing comes last: it leads to the dialog's unmount, which disposes this view model. The
   * opener is told, and the verification state cleared, while everything is still alive.
   */
  onSuccess(person: NicUserModel, { warning }: { warning?: string } = {}): void {
    this.opener.onSuccess(person, warning);
    this.resetVerification();
    this.widget.closeSheets();
  }

  resetVerification(): void {
    this.verificationCubit.onUpdateData(false);
  }

  /** The date-of-birth fields' validator: required and at least 18 years old. */
  validationDateOfBirth = (text: string | undefined): string | undefined => {
    const personType = translate(this.opener.options.personType.name);
    if (!text || text.trim() === '') {
      return LocalizationService.getTranslateValue('person_date_of_birth', [personType]);
    }
    // A date that cannot be read counts as age 0, so it gets the same message as a person under
    // 18.
    if (this.validateIfUserOverLegalAge(text)) return undefined;
    return LocalizationService.getTranslateValue('the_person_is_at_least_18_years_old', [
      personType,
    ]);
  };

  validateIfUserOverLegalAge(text: string): boolean {
    return this.calculateAge(text) >= LEGAL_AGE;
  }

  /**
   * Counts full years up to `now`, from a text written as year/month/day. It returns 0 instead of
   * throwing when the text is unreadable, and it can be negative for a birth date in the future;
   * both fail the age check.
   */
  calculateAge(text: string): number {
    try {
      const parts = toEnglishDigits(text).split('/');
      // Demands three parts of digits only, after Arabic digits have been converted. "2000-06-15"
      // gives one part and "2000//15" an empty one, so both are refused. `parseInt` alone would
      // accept "15x" as 15.
      if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) {
        throw new Error(`Unreadable date of birth "${text}"`);
      }
      const [a, b, c] = parts.map((part) => Number.parseInt(part, 10));
      let year: number;
      let month: number;
      let day: number;
      if (DatePicker.isHijriDate) {
        // The birth date is converted before counting, so the age is in Gregorian years. Hijri
        // years are shorter, and counting in them would reach 18 too early.
        const birth = new HijriCalendar().hijriToGregorian(a, b, c);
        [year, month, day] = [birth.getFullYear(), birth.getMonth() + 1, birth.getDate()];
      } else {
        [year, month, day] = [a, b, c];
        const check = new Date(year, month - 1, day);
        // `Date` rolls impossible days over instead of refusing them: 2001/02/30 becomes 2 March,
        // so the month no longer matches. Month 13 is caught the same way.
        if (check.getMonth() !== month - 1 || check.getDate() !== day) {
          throw new Error(`No such day "${text}"`);
        }
      }
      const today = this.now();
      const [ty, tm, td] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
      let age = ty - year;
      // Takes one year off while this year's birthday is still ahead. Born 2000/06/15, a person
      // counts 18 - 1 = 17 on 2018/06/14 and 18 a day later.
      if (tm < month || (tm === month && td < day)) age -= 1;
      return age;
    } catch (error) {
      this.safeLog((logger) =>
        logger.logError(new BaseException(error instanceof Error ? error.message : String(error))),
      );
      return 0;
    }
  }

  private safeLog(
    write: (logger: { logDebug(r: BaseException): void; logError(r: BaseException): void }) => void,
  ): void {
    try {
      // The logger is read inside the `try`, and `write` receives it as an argument, so a failing
      // look-up of the logger is caught just like a failing write.
      write(this.logger);
    } catch {
      // No logger in this scope: the check's outcome does not depend on it.
    }
  }
}

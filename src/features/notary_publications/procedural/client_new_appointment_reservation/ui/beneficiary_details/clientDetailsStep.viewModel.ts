import { toHijriDate } from '@/core/extensions/date.extensions';
import { translate } from '@/core/language/localization.service';
import { AttachmentFile } from '@/core/models/attachmentFile.model';
import type { AdditionalFields } from '@/core/models/serviceForm.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import type { ClientCategoryLookup } from '../../../../shared/models/notaryReservation.model';
import type { ClientDetailsStepRepo } from '../../../../shared/repos/notaryReservation.repo';
import { NotaryPublicationsNavigationTelemetry } from '../../../../shared/notaryPublications.telemetry';

/** The field whose attachment goes when another category is chosen. */
const FILES_FIELD = 'Files';
const HIJRI = DateTypeEnum.hijri;
/** Of the screen's width, what the drop-down's text may take, at 8 points a character. */
const TITLE_WIDTH_SHARE = 0.8;
const POINTS_PER_CHARACTER = 8;
const CUT_MARK = '...';
const SCROLL_TO_END_DELAY_MS = 10;

/** What the signed-in user brings to the step when the booking is about himself. */
export interface SignedInPerson {
  sub?: string;
  birthdate?: string;
}

/** The shared date picker's calendar, which the birth-date field follows. */
export interface DateTypePort {
  current(): DateTypeEnum;
  set(type: DateTypeEnum): void;
}

/** What the beneficiary step hands to the steps after it. */
export interface ClientDetailsRequest {
  isSelf: boolean;
  applicantLabel: string;
  identityNumber: string;
  birthDate: string;
  hijriBirthDate: string;
  isHijri: boolean;
  mobile: string;
  category: ClientCategoryLookup | undefined;
  attachments: AttachmentFile[];
}

const orNotFound = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? translate('not_found') : text;

/** The drop-down's text, cut to what the screen's width holds. */
export function shortenedTitle(title: string, screenWidth: number): string {
  const room = Math.floor((screenWidth * TITLE_WIDTH_SHARE) / POINTS_PER_CHARACTER);
  if (title.length <= room) return title;
  return `${title.slice(0, Math.max(room - CUT_MARK.length, 0))}${CUT_MARK}`;
}

/** The identity number's message; a number of one to three characters passes here. */
export function identityValidator(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return translate('user_id_required');
  if (trimmed.length === 10) return undefined;
  if (trimmed.length >= 4 && trimmed.length <= 9) return translate('user_id_length_10');
  return undefined;
}

const isAttachmentList = (value: unknown): value is AttachmentFile[] =>
  Array.isArray(value) && value.length > 0 && value.every((v) => v instanceof AttachmentFile);

/** The first step: who is to be served, and the category with its proof. */
export class ClientDetailsStepViewModel extends StepperCallToActionsController(IScreenViewModel) {
  readonly identityController = new AppTextController();
  readonly birthDateController = new AppTextController();
  readonly mobileController = new AppTextController();
  readonly categoryController = new AppTextController();
  readonly formKey = new AppFormKey();
  readonly applicantIsSelfCubit = new GenericCubit<boolean>(true);
  readonly identityFocusCubit = new GenericCubit<boolean>(false);
  readonly birthDateTouchedCubit = new GenericCubit<boolean>(false);
  readonly categoriesCubit = new GenericCubit<ClientCategoryLookup[]>([]);
  readonly selectedCategoryCubit = new GenericCubit<ClientCategoryLookup | undefined>(undefined);
  /** The extra fields of the chosen category. */
  extraFields: AdditionalFields[] = [];
  /** The form's values at the last successful Next. */
  snapshot: Record<string, unknown> | undefined;
  /** Given by the page: scrolls it to its end. */
  private scrollToEnd: () => void = () => undefined;

  constructor(
    private readonly repo: Pick<ClientDetailsStepRepo, 'getAll'>,
    private readonly person: () => SignedInPerson | undefined,
    private readonly dateType: DateTypePort,
    private readonly screenWidth: () => number,
  ) {
    super();
    this.setUserInitialsValues();
    this.dateType.set(HIJRI);
    // The identity and birth date follow the applicant's choice.
    this.applicantIsSelfCubit.listen((state) => {
      if (state.data) this.setUserInitialsValues();
      else {
        this.identityController.text = '';
        this.birthDateController.text = '';
      }
    });
    void this.getAllClientCategories();
  }

  override get entryPointTelemetry(): TelemetryData {
    return NotaryPublicationsNavigationTelemetry.enterNotaryPublicationBeneficiaryDetailsStep;
  }

  attachPage(scrollToEnd: () => void): void {
    this.scrollToEnd = scrollToEnd;
  }

  /** Why the categories did not load, in the table's words, said under their drop-down. */
  readonly categoriesFailureCubit = new GenericCubit<string | undefined>(undefined);
  private loadingCategories = false;

  /** The categories; a failure is said under the drop-down with its retry, the form kept. */
  async getAllClientCategories(): Promise<void> {
    if (this.loadingCategories) return;
    this.loadingCategories = true;
    this.categoriesFailureCubit.onUpdateData(undefined);
    let failure: unknown;
    try {
      const answer = await this.repo.getAll();
      if (answer.result) this.categoriesCubit.onUpdateData(answer.result.map((c) => c.toLookup()));
      else failure = answer.exception ?? new Error('no categories in the answer');
    } catch (error) {
      failure = error;
    } finally {
      this.loadingCategories = false;
    }
    if (failure !== undefined) this.categoriesFailureCubit.onUpdateData(failureText(failure));
  }

  setUserInitialsValues(): void {
    this.birthDateTouchedCubit.onUpdateData(false);
    const person = this.person();
    this.identityController.text = orNotFound(person?.sub);
    this.birthDateController.text = orNotFound(person?.birthdate);
  }

  onApplicantStatusChanged(isSelf: boolean): void {
    this.applicantIsSelfCubit.onUpdateData(isSelf);
  }

  setSelectedCategory(category: ClientCategoryLookup): void {
    const form = this.formKey.currentState;
    if (category.title !== this.selectedCategoryCubit.state.data?.title) {
      // The proof of one category is no proof of another: the fields it leaves forget their
      // files, and the form drops their values as they go.
      for (const field of this.extraFields) {
        if (field.name === FILES_FIELD || field.inputTypeName === 'file') field.value = undefined;
      }
      form?.save();
    }
    this.selectedCategoryCubit.onUpdateData(category);
    this.snapshot = {};
    this.extraFields = category.fields;
    this.categoryController.text = shortenedTitle(category.title, this.screenWidth());
    setTimeout(() => this.scrollToEnd(), SCROLL_TO_END_DELAY_MS);
  }

  /** The labels of the category's required files not yet attached. */
  missingFiles(): string[] {
    return this.extraFields
      .filter(
        (field) =>
          field.inputTypeName === 'file' &&
          field.validationRules?.required === true &&
          !isAttachmentList(field.value),
      )
      .map((field) => field.label ?? field.name);
  }

  async onValidateStep(): Promise<boolean> {
    const form = this.formKey.currentState;
    if (!form || !(await form.saveAndValidate())) {
      // The file box only turns red: the note names the file the category asks for.
      const missing = this.missingFiles();
      if (missing.length > 0) {
        this.noteCubit?.onUpdateData(
          `${translate('notary_required_file_missing')} ${missing.join('، ')}`,
        );
      }
      return this.setGoNext(false);
    }
    const names = new Set(Object.keys(form.instantValue));
    this.snapshot = Object.fromEntries(
      Object.entries(form.value).filter(([name]) => names.has(name)),
    );
    return this.setGoNext(true);
  }

  /** The proof files: the last extra field of the category that holds picked files. */
  private attachments(): AttachmentFile[] {
    const snapshot = this.snapshot ?? {};
    const extraNames = new Set(this.extraFields.map((f) => f.name));
    const lists = Object.entries(snapshot)
      .filter(([name, value]) => extraNames.has(name) && isAttachmentList(value))
      .map(([, value]) => value as AttachmentFile[]);
    return lists.at(-1) ?? [];
  }

  getRequest(): ClientDetailsRequest {
    const isHijri = this.dateType.current() === HIJRI;
    const birthDate = this.birthDateController.text;
    const isSelf = this.applicantIsSelfCubit.state.data;
    return {
      isSelf,
      applicantLabel: translate(isSelf ? 'about_myself' : 'on_behalf_of_the_beneficiary'),
      identityNumber: this.identityController.text,
      birthDate,
      hijriBirthDate: isHijri
        ? `${birthDate}${translate('hijri_date_suffix')}`
        : (toHijriDate(birthDate.replaceAll('/', '-')) ?? ''),
      isHijri,
      mobile: this.mobileController.text,
      category: this.selectedCategoryCubit.state.data,
      attachments: this.attachments(),
    };
  }
}

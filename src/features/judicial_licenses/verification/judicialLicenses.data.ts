import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { NetworkException } from '@/core/network/exceptions';
import { asBaseException, isMalformedAnswer } from '@/core/network/failureKind';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import type { AppTextController } from '@/core_ui/form_builder/appTextController';

import { JUDICIAL_LICENSES_TYPES, type JudicialLicenseType } from '../shared/judicialLicenses.enum';
import type { JudicialLicensesCubit } from './judicialLicenses.cubit';
import { JudicialLicensesVerificationRepo } from './judicialLicensesVerification.repo';
import type { JudicialLicensesVerificationShared } from './judicialLicensesVerificationShared';

const NOT_FOUND_STATUS = 400;
const FAILURE_STATUS = 500;

/** The verification form of one opening; the holder, number and kind it shares outlive it. */
export class JudicialLicensesData {
  licensesTypesList: AppLookup[] = [];
  readonly licenseNumberFormKey = new AppFormKey();
  readonly licenseTypeFormKey = new AppFormKey();
  /** Calls still awaiting their answer. */
  private pendingCalls = 0;

  constructor(
    /** The holder, number and kind the form and its result screen share. */
    private readonly shared: JudicialLicensesVerificationShared,
    readonly repo: JudicialLicensesVerificationRepo = new JudicialLicensesVerificationRepo(),
  ) {}

  get cubit(): JudicialLicensesCubit {
    return this.shared.cubit;
  }

  get licenseNumberController(): AppTextController {
    return this.shared.licenseNumberController;
  }

  get selectedLicenseType(): JudicialLicenseType | undefined {
    return this.shared.selectedLicenseType;
  }

  set selectedLicenseType(kind: JudicialLicenseType | undefined) {
    this.shared.selectedLicenseType = kind;
  }

  /** The screen's start: the kinds listed, no kind chosen, an empty number, the holder reset. */
  start(): void {
    this.updateLicensesTypesList();
    this.resetPage();
  }

  updateLicensesTypesList(): void {
    if (this.licensesTypesList.length > 0) return;
    this.licensesTypesList = JUDICIAL_LICENSES_TYPES.map(
      (kind) => new AppLookup({ title: translate(kind.titleKey), targetObject: kind }),
    );
  }

  resetPage(): void {
    this.selectedLicenseType = undefined;
    this.licenseNumberController.text = '';
    this.initState();
  }

  initState(): void {
    this.cubit.onJudicialLicensesInitial();
  }

  /** Both forms validated, so both messages can show at once. */
  async submitButtonAction(): Promise<void> {
    const kindValid = (await this.licenseTypeFormKey.currentState?.validate()) ?? false;
    const numberValid = (await this.licenseNumberFormKey.currentState?.validate()) ?? false;
    const kind = this.selectedLicenseType;
    if (!kindValid || !numberValid || !kind) return;
    await this.callCheckLicense(kind, toEnglishDigits(this.licenseNumberController.text));
  }

  async callCheckLicense(kind: JudicialLicenseType, number: string): Promise<void> {
    const cubit = this.cubit;
    cubit.onLoading();
    this.pendingCalls += 1;
    try {
      const record = await this.repo.getLicenseVerificationDetails(kind, number);
      if (this.isStale(kind)) return;
      if (record) cubit.onJudicialLicensesGetInfoSuccessState(record);
      else cubit.onErrorState(this.failure(NOT_FOUND_STATUS));
    } catch (error) {
      if (this.isStale(kind)) return;
      // An unreadable answer keeps its cause, so it is not told as a server error.
      cubit.onErrorState(
        error instanceof NetworkException || isMalformedAnswer(error)
          ? asBaseException(error)
          : this.failure(FAILURE_STATUS),
      );
    } finally {
      this.pendingCalls -= 1;
    }
  }

  /**
   * An answer for a kind the user has since left is dropped, so a notary's answer never shows
   * under the lawyer kind; the form comes back unless another call is still running.
   */
  private isStale(kind: JudicialLicenseType): boolean {
    if (this.selectedLicenseType === kind) return false;
    if (this.pendingCalls === 1) this.initState();
    return true;
  }

  private failure(statusCode: number): NetworkException {
    return new NetworkException({
      error: undefined,
      statusCode,
      url: '',
      message: translate('result_error'),
    });
  }
}

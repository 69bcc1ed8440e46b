import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { NetworkException } from '@/core/network/exceptions';
import { asBaseException, isMalformedAnswer } from '@/core/network/failureKind';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { JUDICIAL_LICENSES_TYPES, type JudicialLicenseType } from '../shared/judicialLicenses.enum';
import { sharedJudicialLicensesCubit, type JudicialLicensesCubit } from './judicialLicenses.cubit';
import { JudicialLicensesVerificationRepo } from './judicialLicensesVerification.repo';

const NOT_FOUND_STATUS = 400;
const FAILURE_STATUS = 500;

let numberController: AppTextController | undefined;

/** The verification form of one opening; the holder, number and kind outlive it. */
export class JudicialLicensesData {
  static get cubit(): JudicialLicensesCubit {
    return sharedJudicialLicensesCubit();
  }

  static get licenseNumberController(): AppTextController {
    return (numberController ??= new AppTextController());
  }

  static selectedLicenseType: JudicialLicenseType | undefined;

  licensesTypesList: AppLookup[] = [];
  readonly licenseNumberFormKey = new AppFormKey();
  readonly licenseTypeFormKey = new AppFormKey();
  /** Calls still awaiting their answer. */
  private pendingCalls = 0;

  constructor(
    readonly repo: JudicialLicensesVerificationRepo = new JudicialLicensesVerificationRepo(),
  ) {}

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
    JudicialLicensesData.selectedLicenseType = undefined;
    JudicialLicensesData.licenseNumberController.text = '';
    this.initState();
  }

  initState(): void {
    JudicialLicensesData.cubit.onJudicialLicensesInitial();
  }

  /** Both forms validated, so both messages can show at once. */
  async submitButtonAction(): Promise<void> {
    const kindValid = (await this.licenseTypeFormKey.currentState?.validate()) ?? false;
    const numberValid = (await this.licenseNumberFormKey.currentState?.validate()) ?? false;
    const kind = JudicialLicensesData.selectedLicenseType;
    if (!kindValid || !numberValid || !kind) return;
    await this.callCheckLicense(
      kind,
      toEnglishDigits(JudicialLicensesData.licenseNumberController.text),
    );
  }

  async callCheckLicense(kind: JudicialLicenseType, number: string): Promise<void> {
    const cubit = JudicialLicensesData.cubit;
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
    if (JudicialLicensesData.selectedLicenseType === kind) return false;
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

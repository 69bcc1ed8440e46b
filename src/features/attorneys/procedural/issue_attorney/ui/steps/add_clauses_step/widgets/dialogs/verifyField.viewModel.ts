/*
 * Holds the state of the deed check and runs it from validation to result. init copies an earlier
 * verification into the controllers and the type cubit; onSubmit validates the form, calls the
 * repository and sorts the outcome into three: verified, not verified, or a failure on the way.
 * Only the first calls onVerified and closes the dialog; the other two keep it open with its
 * entries.
 */
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';

import { AttorneyClausesBusinessCodes } from '../../../../../../../shared/enums/attorney.enum';
import { AttorneyNavigationEvents } from '../../../../../../../shared/telemetry/attorneys.telemetry';
import type { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';
import {
  VerificationValueModel,
  VerifyClausePayload,
  VerifyDeedIdentityTypesEnum,
} from '../../../../../models/clauses_models/verification.model';
import type { IValidationRepo } from '@/core/bases/repo.contracts';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';

export interface VerifyFieldDialogOptions {
  title: string;
  clause: FormClauseModel;
  /**
   * Called after a verified answer and before the dialog closes, with the values that were sent.
   */
  onVerified: (verification: VerificationValueModel) => void;
}

/** The identity types as the dialog's drop-down offers them. */
export const identityTypeLookups = (): AppLookup[] =>
  VerifyDeedIdentityTypesEnum.values.map(
    (type) => new AppLookup({ title: type.identity, targetObject: type }),
  );

/** Asks the deed system whether the owner holds the deed; only a success reaches the field. */
export class VerifyFieldViewModel extends IScreenViewModel<VerifyFieldDialogOptions> {
  /**
   * Becomes true when a check ends unverified without a failure, or with one of the rejected kind.
   * Success and other failures set it back to false.
   */
  readonly invalidCubit = new GenericCubit<boolean>(false);
  /**
   * The picked type, null until there is one. Validation and onSubmit read this cubit and not
   * identityTypeController, which holds just the shown text.
   */
  readonly identityTypeCubit = new GenericCubit<AppLookup | null>(null);
  readonly formKey = new AppFormKey();
  readonly deedNumberController = new AppTextController();
  readonly ownerIdentityController = new AppTextController();
  readonly identityTypeController = new AppTextController();

  constructor(readonly repo: IValidationRepo<boolean, VerifyClausePayload>) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.clausesStepVerifyRealStateDialog;
  }

  /** Reopening a verified clause shows what was verified. */
  override init(dialog: VerifyFieldDialogOptions): void {
    // The promise is not awaited, so the controllers below are filled synchronously, in time for
    // the first render. A clause never verified leaves them as empty strings.
    void super.init(dialog);
    const verified = dialog.clause.verificationValueModel;
    this.deedNumberController.text = verified?.deedNumber ?? '';
    this.ownerIdentityController.text = verified?.ownerIdentity ?? '';
    this.createSelectedLookup(dialog);
  }

  private createSelectedLookup(dialog: VerifyFieldDialogOptions): void {
    const type = VerifyDeedIdentityTypesEnum.getById(
      dialog.clause.verificationValueModel?.identityType,
    );
    // With no type found the text is empty and the cubit keeps its null, so validateIdentityType
    // reports an error until the user picks one. A found type is wrapped as in
    // identityTypeLookups, which puts the enum value in targetObject, where onSubmit looks for it.
    this.identityTypeController.text = type?.identity ?? '';
    if (type)
      this.identityTypeCubit.onUpdateData(
        new AppLookup({ title: type.identity, targetObject: type }),
      );
  }

  onPickIdentityType(lookup: AppLookup): void {
    this.identityTypeCubit.onUpdateData(lookup);
  }

  /**
   * Both validators return undefined for a valid value and the message to show otherwise.
   */
  validateIdentityType = (): string | undefined =>
    this.identityTypeCubit.state.data ? undefined : translate('identity_type_isrequired');

  validateOwnerIdentity = (text: string | undefined): string | undefined =>
    isNullOrEmpty(text) ? translate('identity_number_required') : undefined;

  /**
   * True while a request is running; onSubmit returns at once when it is set.
   */
  private checking = false;

  async onSubmit(): Promise<void> {
    if (this.checking) return;
    const form = this.formKey.currentState;
    if (!form || !(await form.validate())) return;
    // The cast relies on the validation above: validateIdentityType gives an error as long as the
    // cubit holds null.
    const type = this.identityTypeCubit.state.data?.targetObject as VerifyDeedIdentityTypesEnum;
    // Taken into locals before the wait, so onVerified receives exactly what was sent even if a
    // controller changes in the meantime.
    const deedNumber = this.deedNumberController.text;
    const ownerIdentity = this.ownerIdentityController.text;
    this.checking = true;
    LoadingDialog.showLoadingDialog();
    // Starts as false, so a thrown error counts as unverified.
    let verified = false;
    let failure: unknown;
    try {
      const answer = await this.repo.validate({
        payload: new VerifyClausePayload(deedNumber, ownerIdentity, String(type.id)),
      });
      // Both codes must match. A call that succeeds with another business code and no exception
      // leaves verified false and failure undefined, and so ends at the banner, not at the toast.
      verified =
        answer?.operationStatus === OperationStatus.success &&
        answer.businessStatusCode === AttorneyClausesBusinessCodes.clauseVerified;
      // A failure may arrive inside the answer as well as by a throw; both end up in the same
      // variable and are sorted below.
      failure = answer?.exception;
    } catch (error) {
      failure = error;
    } finally {
      // Runs on success and on error alike, so the guard is released either way. The outcome is
      // handled after the loading dialog has been dismissed.
      this.checking = false;
      await LoadingDialog.dismissDialog();
    }
    // A failure on the way is no "no matching document": it is said as such, the form kept.
    if (!verified && failure !== undefined && failureKindOf(failure) !== FailureKind.rejected) {
      // Takes down the banner of an earlier attempt, since this one gave no verdict on the deed.
      this.invalidCubit.onUpdateData(false);
      AppToast.failure(failureText(failure));
      return;
    }
    if (!verified) {
      this.invalidCubit.onUpdateData(true);
      return;
    }
    this.invalidCubit.onUpdateData(false);
    // The payload took the type's id as a string; the stored value keeps the id as it is, together
    // with the type's text, and init uses that id to find the type again on reopening.
    this.widget.onVerified(
      new VerificationValueModel(deedNumber, ownerIdentity, type.identity, type.id),
    );
    await this.router.pop();
  }
}

/*
 * Holds the inheritance clause while its dialog is open. `init` puts it in a cubit, each edit is
 * merged into the cubit's current clause, and a valid submission hands that clause to the caller
 * and closes the dialog.
 */
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';

import {
  AttorneyCallToActionEvents,
  AttorneyNavigationEvents,
} from '../../../../../../../shared/telemetry/attorneys.telemetry';
import {
  constructParent,
  type FormClauseModel,
} from '../../../../../models/clauses_models/formClause.model';

export interface ConstStringDialogOptions {
  title: string;
  clause: FormClauseModel;
  onSubmit: (clause: FormClauseModel) => void;
}

/** The inheritance clause's dialog: its lines and other children, handed back on confirmation. */
export class ConstStringViewModel extends ISubmitViewModel<ConstStringDialogOptions> {
  private _selectedCubit: GenericCubit<FormClauseModel> | undefined;
  readonly formKey = new AppFormKey();

  /**
   * Throws before `init`, so a wrong order of calls shows at once instead of drawing an empty
   * form.
   */
  get selectedCubit(): GenericCubit<FormClauseModel> {
    if (!this._selectedCubit) throw new Error('ConstStringViewModel is read before init');
    return this._selectedCubit;
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.clausesStepConstStringDialog;
  }

  override get actionTelemetry(): TelemetryData {
    return AttorneyCallToActionEvents.clausesStepConstStringSubmit;
  }

  override init(dialog: ConstStringDialogOptions): void {
    // Not awaited, so the cubit is ready when `init` returns and the dialog can render straight
    // away.
    void super.init(dialog);
    this._selectedCubit = new GenericCubit(dialog.clause);
    this.selectedCubit.onUpdateData(dialog.clause);
  }

  onChange(clause: FormClauseModel): void {
    // Merging into the current state, not the clause first given, keeps earlier edits.
    this.selectedCubit.onUpdateData(constructParent(clause, this.selectedCubit.state.data));
  }

  async validate(): Promise<boolean> {
    // With no form attached the answer is `false`, so nothing can be submitted before the form is
    // built.
    return (await this.formKey.currentState?.validate()) ?? false;
  }

  override async onSubmit(): Promise<void> {
    super.onSubmit();
    if (!(await this.validate())) return;
    // The caller gets the clause before the route is popped; an invalid form reaches neither step.
    this.widget.onSubmit(this.selectedCubit.state.data);
    await this.router.pop();
  }
}

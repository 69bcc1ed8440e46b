import type { AppLookup } from '@/core/models/appLookup.model';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { BaseDescribedField } from '../bases/base_dynamic_form_field.interface';
import { useDynamicField } from '../bases/useDynamicField';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import { radioChoices } from '../services/dynamic_choices';

const FIRST_OPTION = 0;

export class _DynamicRadioFormFieldState extends BaseDescribedField {
  /** The group reports its first option by itself as it starts; that is not the user's pick. */
  firstChangeSeen = false;
  readonly choices: AppLookup[];

  constructor(model: DynamicFormModel) {
    super(model);
    this.choices = radioChoices(model.dataSource.data, model.dataSource.displayText);
  }

  override setVisibility(visible: boolean): void {
    // Shown again, the group is built anew and reports its first option by itself once more.
    if (visible && !this.model.defaultVisiblity) this.firstChangeSeen = false;
    super.setVisibility(visible);
  }

  // A radio group has no enabled state of its own: it is only drawn again.
  override setEnabled(): void {
    this.redraw();
  }

  override setDisabled(): void {
    this.redraw();
  }

  readonly onPicked = (item: AppLookup): void => {
    if (!this.firstChangeSeen) {
      this.firstChangeSeen = true;
      return;
    }
    this.model.value = item;
    this.changed(item.targetObject);
  };
}

/** Options in a row from the inline rows; no form field and no validation. */
export function DynamicRadioField({ model }: { model: DynamicFormModel }) {
  const state = useDynamicField(model.fieldKey, () => new _DynamicRadioFormFieldState(model));
  if (!model.defaultVisiblity) return null;
  return AppFormBuilder.formGroup(
    AppFormBuilder.radioGroup(FIRST_OPTION, state.choices, state.onPicked),
    model.label,
  );
}

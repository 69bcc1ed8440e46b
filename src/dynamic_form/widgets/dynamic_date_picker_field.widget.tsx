/*
 * Shows one descriptor as a date field that takes Gregorian and Hijri dates. The state object is
 * made under the descriptor's field key and seeds the text controller from the stored value; later
 * a confirmed pick goes first into the descriptor and then to the change notification. The
 * descriptor holds the date itself, while the validator is given the field's text.
 */
import { formatDate } from '@/core/extensions/date.extensions';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { hijriText } from '@/core_ui/form_builder/dateFieldValues';
import type { DatePickerValue } from '@/datetime_picker/datePickerRoute';
import { BaseDescribedField } from '../bases/base_dynamic_form_field.interface';
import { useDynamicField } from '../bases/useDynamicField';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import { DynamicValidatorFieldService } from '../services/dynamic_validator_field.service';

/** A stored date as the field shows it: "yyyy/MM/dd", a Hijri one by its own "yyyy/mm/dd". */
export function storedDateText(value: unknown): string {
  if (value instanceof Date) return formatDate(value);
  if (value instanceof HijriCalendar) return hijriText(value);
  // A value of another type, such as a date still held as a string, leaves the field's text empty.
  return '';
}

export class _DatePickerFormFieldState extends BaseDescribedField {
  readonly controller = new AppTextController();

  constructor(model: DynamicFormModel) {
    super(model);
    if (model.value !== null && model.value !== undefined) {
      this.controller.text = storedDateText(model.value);
    }
  }

  readonly onConfirm = (value: DatePickerValue): void => {
    // The descriptor is written before changed runs, so whatever the change sets off finds the new
    // date there.
    this.model.value = value;
    this.changed(value);
  };

  /**
   * An undefined text is judged as an empty one. Rules and visibility are read from the descriptor
   * at each call, so a later hide or show counts.
   */
  readonly validator = (text: string | undefined): string | undefined =>
    DynamicValidatorFieldService.validatorField(
      this.model.validators,
      text ?? '',
      this.model.defaultVisiblity,
    );
}

/** A date picked in the Gregorian or the Hijri calendar. */
export function DynamicDatePickerField({ model }: { model: DynamicFormModel }) {
  const state = useDynamicField(model.fieldKey, () => new _DatePickerFormFieldState(model));
  // React needs the same hooks on each render, so a hidden field returns only after the hook
  // above.
  if (!model.defaultVisiblity) return null;
  return AppFormBuilder.formGroup(
    AppFormBuilder.datePicker(state.controller, model.label, {
      formName: model.key,
      id: model.key,
      enabled: state.enabled,
      onConfirm: state.onConfirm,
      validator: state.validator,
    }),
    model.label,
  );
}

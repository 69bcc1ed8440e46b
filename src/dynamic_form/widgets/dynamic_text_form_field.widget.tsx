import { useEffect } from 'react';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { asciiDigits } from '@/core_ui/form_builder/textFields.widget';
import { BaseDescribedField } from '../bases/base_dynamic_form_field.interface';
import { useDynamicField } from '../bases/useDynamicField';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import { DynamicValidatorFieldService } from '../services/dynamic_validator_field.service';

/** Typing is stored and acted on only after a pause this long. */
export const TEXT_DEBOUNCE_MS = 500;
const NUMERIC = 'TextBoxNumeric';
const STRING = 'TextBoxString';

export class _InputTextFieldState extends BaseDescribedField {
  readonly controller = new AppTextController();
  readonly maxInputChar: number;
  debounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(model: DynamicFormModel) {
    super(model);
    this.maxInputChar = DynamicValidatorFieldService.getMaxLength(model.validators);
    if (model.value !== null && model.value !== undefined) {
      this.controller.text = String(model.value);
    }
  }

  readonly onInputChanged = (text: string | undefined): void => {
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    // What the form sends: its digits in ASCII, whichever keyboard typed them.
    const typed = asciiDigits(text ?? '');
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.model.value = typed;
      this.changed(typed);
    }, TEXT_DEBOUNCE_MS);
  };

  readonly validator = (text: string | undefined): string | undefined =>
    DynamicValidatorFieldService.validatorField(
      this.model.validators,
      text ?? '',
      this.model.defaultVisiblity,
    );

  /** An edit made just before the view goes is neither stored nor acted on. */
  dispose(): void {
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }
}

/** A text field ("TextBoxString") or a digits-only one ("TextBoxNumeric"). */
export function DynamicTextField({ model }: { model: DynamicFormModel }) {
  const state = useDynamicField(model.fieldKey, () => new _InputTextFieldState(model));
  useEffect(() => () => state.dispose(), [state]);
  // Other kinds holding "TextBox" have a view that answers actions but nothing to fill in.
  if (!model.defaultVisiblity || (model.type !== NUMERIC && model.type !== STRING)) return null;
  const build = model.type === NUMERIC ? AppFormBuilder.number : AppFormBuilder.string;
  return AppFormBuilder.formGroup(
    build(state.controller, model.label, model.key, state.onInputChanged, state.validator, {
      enabled: state.enabled,
      maxLength: state.maxInputChar,
      id: model.key,
    }),
    model.label,
  );
}

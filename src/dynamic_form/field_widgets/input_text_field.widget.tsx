/*
 * Draws one text, number or multi-line input for an extra-field record and validates it. A state
 * object made once per mount seeds the controller from the stored value, then gives the input two
 * callbacks: one writes each change into the record, the other computes the error message. The
 * controller holds what is shown, the record's `value` what the form's owner reads.
 */
import { useState } from 'react';
import { translate } from '@/core/language/localization.service';
import { FieldType, type AdditionalFields } from '@/core/models/serviceForm.model';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

const DEFAULT_MIN_LENGTH = 0;
const DEFAULT_MAX_LENGTH = 999;
const NULL_TEXT = 'null';

/**
 * Missing, whitespace-only and the word "null" in any letter case count as empty: ' NULL ' is
 * blank, 'nullable' is not.
 */
function isBlank(text: string | undefined): boolean {
  const trimmed = (text ?? '').trim();
  return trimmed === '' || trimmed.toLowerCase() === NULL_TEXT;
}

/** The message of a required field left empty or too short; a field not required is valid. */
export function additionalTextMessage(
  field: AdditionalFields,
  text: string | undefined,
  minLength: number,
): string | undefined {
  if (field.validationRules?.required !== true) return undefined;
  if (isBlank(text)) return `${translate('input_validator_prefix')} ${field.label ?? ''}`;
  // The length is taken untrimmed, so 'ab   ' counts as 5. A text of exactly `minLength` passes.
  if ((text ?? '').length < minLength) {
    return `${translate('input_length_validator_prefix')} ${minLength}`;
  }
  return undefined;
}

export class _InputTextFieldState {
  readonly controller = new AppTextController();
  minLength = DEFAULT_MIN_LENGTH;
  maxLength = DEFAULT_MAX_LENGTH;

  constructor(readonly field: AdditionalFields) {
    const rules = field.validationRules;
    if (rules?.minLength !== undefined) this.minLength = rules.minLength;
    if (rules?.maxLength !== undefined) this.maxLength = rules.maxLength;
    // Only null and undefined leave the controller untouched; a stored 0 is shown as '0'.
    if (field.value !== null && field.value !== undefined)
      this.controller.text = String(field.value);
  }

  /**
   * An arrow property, because it is handed to the builder without its object and still needs
   * `this`.
   */
  readonly onChanged = (text: string): void => {
    this.field.value = text;
  };

  readonly validator = (text: string | undefined): string | undefined =>
    additionalTextMessage(this.field, text, this.minLength);
}

/** A text, number or multi-line field over an extra-field record, written into the record. */
export function InputTextFieldWidget({ field }: { field: AdditionalFields }) {
  const [state] = useState(() => new _InputTextFieldState(field));
  const label = field.label ?? '';
  const args = [state.controller, label, field.name, state.onChanged, state.validator] as const;
  const options = { maxLength: state.maxLength, id: field.name };
  let input;
  // Textarea is tested first, so a numeric rule does not turn a textarea into a number input.
  if (field.inputTypeName === FieldType.textarea.text)
    input = AppFormBuilder.textArea(...args, options);
  else if (field.validationRules?.numeric === true) input = AppFormBuilder.number(...args, options);
  else input = AppFormBuilder.string(...args, options);
  return AppFormBuilder.formGroup(input, label);
}

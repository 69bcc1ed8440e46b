import { ValidatorsEnum, validatorKindFrom } from '../enums/validation_type.enum';
import type { DynamicValidator } from '../models/dynamic_validator.model';
import { valueText } from './value_text';

/** The input limit of a text field without a MaxLength rule. */
export const DEFAULT_MAX_LENGTH = 999;
const WHOLE_NUMBER = /^[+-]?\d+$/;
const NULL_TEXT = 'null';

function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

function isEmptyText(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed.toLowerCase() === NULL_TEXT;
}

/** A pattern as the server wrote it, or undefined when it does not compile. */
function compile(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

/** Whether one rule fails for the value. */
function fails(rule: DynamicValidator, kind: ValidatorsEnum, value: unknown, isVisible: boolean) {
  switch (kind) {
    case ValidatorsEnum.required:
      // Nothing chosen, nothing typed and an unticked box all leave a required answer missing.
      if (!isVisible) return false;
      if (value === null || value === undefined || value === false) return true;
      return isEmptyText(valueText(value));
    case ValidatorsEnum.minLength: {
      const limit = wholeNumber(rule.valueToCompare);
      if (value === null || value === undefined || limit === undefined) return false;
      return valueText(value).length < limit;
    }
    case ValidatorsEnum.maxLength: {
      const limit = wholeNumber(rule.valueToCompare);
      if (value === null || value === undefined || limit === undefined) return false;
      return valueText(value).length > limit;
    }
    case ValidatorsEnum.regex: {
      // The pattern is what a valid answer looks like; an empty answer is Required's to judge,
      // and a choice or a box has no text to test.
      if (typeof value !== 'string' || value === '') return false;
      const pattern = compile(rule.valueToCompare);
      return pattern !== undefined && !pattern.test(value);
    }
  }
}

/** Applies a field's rules in order and gives the message of the first that fails. */
export const DynamicValidatorFieldService = {
  validatorField(
    validators: readonly DynamicValidator[],
    value: unknown,
    isVisible: boolean,
  ): string | undefined {
    for (const rule of validators) {
      const kind = validatorKindFrom(rule.validationType);
      if (kind !== undefined && fails(rule, kind, value, isVisible)) return rule.message;
    }
    return undefined;
  },

  /** The first MaxLength rule's whole number; `DEFAULT_MAX_LENGTH` without a usable one. */
  getMaxLength(validators: readonly DynamicValidator[]): number {
    const rule = validators.find((v) => v.validationType === ValidatorsEnum.maxLength);
    return (rule && wholeNumber(rule.valueToCompare)) ?? DEFAULT_MAX_LENGTH;
  },
};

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
      // The server's descriptors rely on this: only an answer given as empty text is missing;
      // a field that holds nothing yet (no choice, an untouched box) is not judged by it.
      if (!isVisible || value === null || value === undefined) return false;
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
      // The pattern describes what is refused: a match anywhere fails the rule. A choice or a
      // box has no text to test.
      if (typeof value !== 'string') return false;
      const pattern = compile(rule.valueToCompare);
      return pattern !== undefined && pattern.test(value);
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

import { translate } from '@/core/language/localization.service';

/** The kinds of rule that server-described forms carry, by their validation type. */
export class ValidatorsEnum {
  static readonly required = new ValidatorsEnum('Required');
  static readonly minLength = new ValidatorsEnum('MinLength');
  static readonly maxLength = new ValidatorsEnum('MaxLength');
  static readonly regex = new ValidatorsEnum('Regex');

  static readonly values: readonly ValidatorsEnum[] = [
    ValidatorsEnum.required,
    ValidatorsEnum.minLength,
    ValidatorsEnum.maxLength,
    ValidatorsEnum.regex,
  ];

  private constructor(readonly name: string) {}
}

const DIGITS = /^[٠-٩0-9]+$/;
const MOBILE_NUMBER = /^05[0-9]{8}$/;
const ENGLISH_LETTERS = /^[A-Za-z0-9_.]+$/;
const ARABIC_LETTERS_AND_DIGITS = /^[\u0600-\u06FF0-9\s]+$/;
// Only the end of the text is looked at: digits or blanks before the last character pass.
const ARABIC_INDIC_DIGITS_AT_END = /[\u0660-\u0669\s]+$/;
const ID_MIN_LENGTH = 3;
const ID_MAX_LENGTH = 15;

function trimmedText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value).trim();
}

/** The validation functions that screens hand to their fields. */
export const Validators = {
  /** One or more digits, Arabic-Indic or ASCII, and nothing else. */
  validateNumber(text: string): boolean {
    return DIGITS.test(text);
  },

  validationString(value: unknown): string | undefined {
    const trimmed = trimmedText(value);
    return trimmed ? undefined : translate('this_field_is_required');
  },

  validateMobileNumber(text: string | undefined): string | undefined {
    return MOBILE_NUMBER.test(text ?? '') ? undefined : translate('phone_number_validation');
  },

  validateEnglishLetter(text: string | undefined): string | undefined {
    return ENGLISH_LETTERS.test(text ?? '') ? undefined : translate('this_field_is_required');
  },

  validationIdMessage(value: unknown): string | undefined {
    const trimmed = trimmedText(value);
    if (!trimmed) return translate('user_id_required');
    if (trimmed.length > ID_MAX_LENGTH || trimmed.length < ID_MIN_LENGTH) {
      return translate('user_id_length');
    }
    return undefined;
  },

  /** True when the text is not empty and holds only Arabic characters, ASCII digits and spaces. */
  containsEnglishChar(text: string): boolean {
    return ARABIC_LETTERS_AND_DIGITS.test(text);
  },

  /** True when the text ends in Arabic-Indic digits or blanks. */
  containsArabicNumbers(text: string): boolean {
    return ARABIC_INDIC_DIGITS_AT_END.test(text);
  },
} as const;

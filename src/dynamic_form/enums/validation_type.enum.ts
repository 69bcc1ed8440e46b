/** The rule kinds of a field's validators; the texts are the descriptors' own. */
export enum ValidatorsEnum {
  required = 'Required',
  minLength = 'MinLength',
  maxLength = 'MaxLength',
  regex = 'Regex',
}

/** The member whose text is exactly `text`; undefined for a kind this app does not know. */
export function validatorKindFrom(text: string): ValidatorsEnum | undefined {
  return Object.values(ValidatorsEnum).find((member) => member === text);
}

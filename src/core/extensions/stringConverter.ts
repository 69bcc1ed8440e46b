import { isAbsent, jsonField, MISTYPED, type Mistyped } from '../json/jsonField';

import { isNotNullNorEmpty } from './text.extensions';

function converted(value: unknown): string {
  return typeof value === 'string' && isNotNullNorEmpty(value) ? value : '';
}

/** The converter of JSON text fields: a missing, empty or "null" text reads as empty. */
export const StringConverter = {
  fromJson: (value: string | null | undefined): string => converted(value),
  toJson: (value: string | null | undefined): string => converted(value),
} as const;

/** A JSON text field's value through `StringConverter`, or `MISTYPED` for a non-text value. */
export const convertedOrMistyped = (value: unknown): string | Mistyped =>
  isAbsent(value) || typeof value === 'string' ? converted(value) : MISTYPED;

/** A schema of a text field read through `StringConverter`; a non-text value fails the read. */
export const convertedString = () => jsonField('string', convertedOrMistyped);

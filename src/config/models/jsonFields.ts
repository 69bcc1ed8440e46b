import { convertedString, StringConverter } from '@/core/extensions/stringConverter';
import {
  isAbsent,
  isPlainRecord,
  jsonField,
  jsonListField,
  MISTYPED,
  requiredJsonListField,
} from '@/core/json/jsonField';

// Field rules shared by the configuration models: "required" fails the read when the key is
// missing, null or mistyped; "optional" reads missing or null as absent; defaults apply to
// missing or null; "converted" texts are never absent.

const textOrMistyped = (value: unknown) => (typeof value === 'string' ? value : MISTYPED);

export const requiredText = jsonField('string', textOrMistyped);

export const requiredBoolean = jsonField('boolean', (value) =>
  typeof value === 'boolean' ? value : MISTYPED,
);

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

export const optionalText = jsonField('string', (value) =>
  isAbsent(value) ? undefined : typeof value === 'string' ? value : MISTYPED,
);

export const convertedText = convertedString();

export function booleanOr(fallback: boolean) {
  return jsonField('boolean', (value) =>
    isAbsent(value) ? fallback : typeof value === 'boolean' ? value : MISTYPED,
  );
}

export function integerOr(fallback: number) {
  return jsonField('int', (value) =>
    isAbsent(value) ? fallback : isInteger(value) ? value : MISTYPED,
  );
}

export const optionalInteger = jsonField('int', (value) =>
  isAbsent(value) ? undefined : isInteger(value) ? value : MISTYPED,
);

const readConverted = (value: unknown) =>
  isAbsent(value) || typeof value === 'string' ? StringConverter.fromJson(value) : MISTYPED;

export const convertedTextList = requiredJsonListField('string', readConverted);

export const optionalConvertedTextList = jsonListField('string', readConverted);

export const optionalTextList = jsonListField('string', textOrMistyped);

/**
 * A copy of a JSON map. The feature flags grow to thousands of keys, and a keyed loop copies
 * them in half a spread's time; "__proto__" stays an own key, as a spread keeps it.
 */
function copyRecord(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (key === '__proto__') {
      Object.defineProperty(copy, key, {
        value: record[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = record[key];
    }
  }
  return copy;
}

export const optionalAnyMap = jsonField('record', (value) =>
  isAbsent(value) ? undefined : isPlainRecord(value) ? copyRecord(value) : MISTYPED,
);

/** A converted text as the writers put it back. */
export function writeConverted(value: string | null | undefined): string {
  return StringConverter.toJson(value);
}

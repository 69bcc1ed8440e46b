import { StringConverter } from '@/core/extensions/stringConverter';
import { isAbsent, isJsonObject, isPlainRecord } from '@/core/json/jsonField';

// The configuration models' reads of their fields straight off the parsed JSON. Every start
// reads with these, so nothing here builds a schema: the field rules do, and only for an input
// one of these refuses.

export const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/**
 * A copy of a JSON map. The feature flags grow to thousands of keys, and a keyed loop copies
 * them in half a spread's time; "__proto__" stays an own key, as a spread keeps it.
 */
export function copyRecord(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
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

export type JsonRecord = Readonly<Record<string, unknown>>;

/** A model's read of its fields off a JSON object. */
type ObjectRead<T> = (record: JsonRecord, fields: FieldReader) => T;

/**
 * The field rules of `jsonFields.ts` as plain checks, for a model that reads its fields straight
 * off the parsed JSON: each answers the value its rule reads, and a value the rule refuses marks
 * the read as failed. The start reads thousands of configuration fields, and the phones' engine
 * only interprets: there a schema's loop over its keys, and a call per check, cost several times
 * these property reads. So the common case of each check is written out here, without a call.
 */
export class FieldReader {
  failed = false;

  /** `convertedText`. */
  text(value: unknown): string {
    // Longer than "null": the text as it is.
    if (typeof value === 'string' && value.length > 4) return value;
    if (typeof value === 'string' || isAbsent(value)) return StringConverter.fromJson(value);
    this.failed = true;
    return '';
  }

  /** `requiredText`. */
  requiredText(value: unknown): string {
    if (typeof value === 'string') return value;
    this.failed = true;
    return '';
  }

  /** `optionalText`. */
  optionalText(value: unknown): string | undefined {
    if (typeof value === 'string' || isAbsent(value)) return value ?? undefined;
    this.failed = true;
    return undefined;
  }

  /** `requiredBoolean`. */
  requiredBoolean(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    this.failed = true;
    return false;
  }

  /** `booleanOr(fallback)`. */
  booleanOr(value: unknown, fallback: boolean): boolean {
    if (typeof value === 'boolean') return value;
    if (isAbsent(value)) return fallback;
    this.failed = true;
    return fallback;
  }

  /** `integerOr(fallback)`, or `optionalInteger` with no fallback. */
  integerOr<F extends number | undefined>(value: unknown, fallback: F): number | F {
    if (isInteger(value)) return value;
    if (isAbsent(value)) return fallback;
    this.failed = true;
    return fallback;
  }

  /** `optionalAnyMap`. */
  optionalMap(value: unknown): Record<string, unknown> | undefined {
    if (isAbsent(value)) return undefined;
    if (isPlainRecord(value)) return copyRecord(value);
    this.failed = true;
    return undefined;
  }

  /** `convertedTextList`, or `optionalConvertedTextList` where `absent` is "optional". */
  textList(value: unknown, absent: 'required'): string[];
  textList(value: unknown, absent: 'required' | 'optional'): string[] | undefined;
  textList(value: unknown, absent: 'required' | 'optional'): string[] | undefined {
    if (!Array.isArray(value)) return this.notAList(value, absent);
    const texts = new Array<string>(value.length);
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      texts[i] = typeof item === 'string' && item.length > 4 ? item : this.text(item);
    }
    return texts;
  }

  /** `optionalTextList`: texts kept as they are. */
  plainTextList(value: unknown): string[] | undefined {
    if (!Array.isArray(value)) return this.notAList(value, 'optional');
    for (let i = 0; i < value.length; i += 1) {
      if (typeof value[i] !== 'string') {
        this.failed = true;
        return undefined;
      }
    }
    return value.slice() as string[];
  }

  /** An object read by `read` with this reader; missing or null fails. */
  object<T>(value: unknown, read: ObjectRead<T>): T {
    if (isJsonObject(value)) return read(value, this);
    this.failed = true;
    return undefined as T;
  }

  /** An object read by `read` with this reader, or absent when missing or null. */
  optionalObject<T>(value: unknown, read: ObjectRead<T>): T | undefined {
    return isAbsent(value) ? undefined : this.object(value, read);
  }

  /**
   * A list of objects, each read by `read` with this reader; a missing or null list fails, is
   * absent where `absent` is "optional", or empty where it is "empty".
   */
  objectList<T>(value: unknown, read: ObjectRead<T>, absent?: 'required' | 'empty'): T[];
  objectList<T>(value: unknown, read: ObjectRead<T>, absent: 'optional'): T[] | undefined;
  objectList<T>(
    value: unknown,
    read: ObjectRead<T>,
    absent: 'required' | 'optional' | 'empty' = 'required',
  ): T[] | undefined {
    if (!Array.isArray(value)) {
      if (absent === 'empty' && isAbsent(value)) return [];
      return this.notAList(value, absent === 'optional' ? 'optional' : 'required');
    }
    const items = new Array<T>(value.length);
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      if (!isJsonObject(item)) {
        this.failed = true;
        return undefined;
      }
      items[i] = read(item, this);
    }
    return items;
  }

  private notAList(value: unknown, absent: 'required' | 'optional'): undefined {
    if (!isAbsent(value) || absent === 'required') this.failed = true;
    return undefined;
  }
}

/**
 * `json` read straight by `read`, or `undefined` when it is not an object or a field is refused:
 * the model's schema then reads it, and words the failure.
 */
export function readStraight<T>(json: unknown, read: ObjectRead<T>): T | undefined {
  if (!isJsonObject(json)) return undefined;
  const fields = new FieldReader();
  const model = read(json, fields);
  return fields.failed ? undefined : model;
}

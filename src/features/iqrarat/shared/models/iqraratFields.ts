import { z } from 'zod';

import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

// Readers of the acknowledgement records' keys: a missing key or null reads as none; a value of
// another JSON type fails the whole record, so that the call ends as an unreadable answer.

export const convertedText = convertedString;
export { dateTime, flag, int, real, rawText as plainText } from '@/core/extensions/jsonFields';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A nested object read by `reader`; anything but an object (or none) fails the record. */
export const objectOf = <T>(reader: (json: unknown) => T) =>
  z
    .unknown()
    .optional()
    .transform((value) => {
      if (value === null || value === undefined) return undefined;
      if (!isObject(value)) throw new TypeError('expected a JSON object');
      return reader(value);
    });

/** A list of objects, each read by `reader`. */
export const listOf = <T>(reader: (json: unknown) => T) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) =>
      items === null || items === undefined
        ? undefined
        : items.map((item) => {
            if (!isObject(item)) throw new TypeError('expected a list of JSON objects');
            return reader(item);
          }),
    );

interface Writable {
  toJson(): unknown;
}

function written(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(written);
  if (value !== null && typeof value === 'object' && 'toJson' in value) {
    return (value as Writable).toJson();
  }
  return value;
}

/** The records' schemas not built yet, each as its builder. */
const unbuilt = new Set<() => unknown>();

/**
 * A reader and a writer of one object's keys, written in the given order. The shape is built,
 * with its schema, when first needed: loading the models builds none.
 */
export function jsonRecord<S extends z.ZodRawShape>(
  shape: () => S,
  modelName: string,
  keys: readonly (keyof S & string)[],
) {
  type Fields = z.output<z.ZodObject<S>>;
  let schema: z.ZodObject<S> | undefined;
  const built = (): z.ZodObject<S> => {
    unbuilt.delete(built);
    return (schema ??= z.object(shape()));
  };
  unbuilt.add(built);
  return {
    read: (json: unknown): Fields => parseJson(built(), json, modelName),
    write: (fields: object): Record<string, unknown> => {
      const out: Record<string, unknown> = {};
      for (const key of keys) out[key] = written((fields as Record<string, unknown>)[key]);
      return out;
    },
  };
}

/**
 * Builds the records' schemas one a task, while an answer is awaited: the first answer read
 * then does not build them all in its own task.
 */
export function buildRecordsAhead(): void {
  const step = () => {
    const [next] = unbuilt;
    if (!next) return;
    next();
    setTimeout(step, 0);
  };
  setTimeout(step, 0);
}

export { isObject };

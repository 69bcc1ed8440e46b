import {
  convertedOrMistyped,
  convertedString,
  StringConverter,
} from '@/core/extensions/stringConverter';
import {
  isAbsent,
  isPlainRecord,
  jsonField,
  jsonListField,
  MISTYPED,
  requiredJsonListField,
} from '@/core/json/jsonField';
import { lazySchema } from '@/core/json/lazySchema';

import { copyRecord, isInteger } from './straightReads';

// Field rules shared by the configuration models: "required" fails the read when the key is
// missing, null or mistyped; "optional" reads missing or null as absent; defaults apply to
// missing or null; "converted" texts are never absent. Each rule is built when a schema first
// asks for it: the models read straight, and a start that reads well needs no schema.

const textOrMistyped = (value: unknown) => (typeof value === 'string' ? value : MISTYPED);

export const requiredText = lazySchema(() => jsonField('string', textOrMistyped));

export const requiredBoolean = lazySchema(() =>
  jsonField('boolean', (value) => (typeof value === 'boolean' ? value : MISTYPED)),
);

export const optionalText = lazySchema(() =>
  jsonField('string', (value) =>
    isAbsent(value) ? undefined : typeof value === 'string' ? value : MISTYPED,
  ),
);

export const convertedText = lazySchema(convertedString);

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

export const optionalInteger = lazySchema(() =>
  jsonField('int', (value) => (isAbsent(value) ? undefined : isInteger(value) ? value : MISTYPED)),
);

export const convertedTextList = lazySchema(() =>
  requiredJsonListField('string', convertedOrMistyped),
);

export const optionalConvertedTextList = lazySchema(() =>
  jsonListField('string', convertedOrMistyped),
);

export const optionalTextList = lazySchema(() => jsonListField('string', textOrMistyped));

export const optionalAnyMap = lazySchema(() =>
  jsonField('record', (value) =>
    isAbsent(value) ? undefined : isPlainRecord(value) ? copyRecord(value) : MISTYPED,
  ),
);

/** A converted text as the writers put it back. */
export function writeConverted(value: string | null | undefined): string {
  return StringConverter.toJson(value);
}

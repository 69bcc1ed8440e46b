/*
 * Reads a micro-app's options from JSON and writes them back. `fromJson` uses `readMicroApp` and,
 * when that gives no model, the schema, whose fields must therefore stay in step with it. The
 * service ids and the extra data are optional and stay undefined when absent.
 */
import { jsonObject } from '@/core/json/jsonField';
import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';

import {
  convertedText,
  optionalAnyMap,
  optionalConvertedTextList,
  writeConverted,
} from './jsonFields';
import { JsonModel } from './jsonModel';
import { readStraight, type FieldReader, type JsonRecord } from './straightReads';

const microAppOptionsSchema = lazySchema(() =>
  jsonObject({
    name: convertedText(),
    title: convertedText(),
    possibleServicesIds: optionalConvertedTextList(),
    additionalData: optionalAnyMap(),
  }),
);

/** Remote options of one micro-app; features find theirs by `name`. */
export class MicroAppOptions extends JsonModel {
  constructor(
    readonly name: string,
    readonly title: string,
    readonly possibleServicesIds?: readonly string[],
    /** Per-micro-app values and switches, read through `getAdditionalData`. */
    readonly additionalData?: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  /**
   * Names the class instead of `this`, so the method can be passed bare to `map`, as the tests do;
   * the index that `map` adds is ignored.
   */
  static fromJson(json: unknown): MicroAppOptions {
    return readStraight(json, readMicroApp) ?? MicroAppOptions.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): MicroAppOptions {
    const data = parseJson(microAppOptionsSchema(), json, 'MicroAppOptions');
    return new MicroAppOptions(
      data.name,
      data.title,
      data.possibleServicesIds,
      data.additionalData,
    );
  }

  /**
   * Only the keys of `additionalData` pass through `writeConverted`; the values go out as they are
   * held. An empty map is written as `{}`, since it is truthy, and only an absent one as null.
   */
  toJson(): Record<string, unknown> {
    return {
      name: writeConverted(this.name),
      title: writeConverted(this.title),
      possibleServicesIds: this.possibleServicesIds?.map(writeConverted) ?? null,
      additionalData: this.additionalData
        ? Object.fromEntries(
            Object.entries(this.additionalData).map(([key, value]) => [writeConverted(key), value]),
          )
        : null,
    };
  }
}

/** `microAppOptionsSchema`'s fields, read straight. */
const readMicroApp = (json: JsonRecord, fields: FieldReader): MicroAppOptions =>
  new MicroAppOptions(
    fields.text(json.name),
    fields.text(json.title),
    fields.textList(json.possibleServicesIds, 'optional'),
    fields.optionalMap(json.additionalData),
  );

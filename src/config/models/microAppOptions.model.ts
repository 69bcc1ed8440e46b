import { jsonObject } from '@/core/json/jsonField';
import { parseJson } from '@/core/json/parseJson.helper';

import {
  convertedText,
  optionalAnyMap,
  optionalConvertedTextList,
  writeConverted,
} from './jsonFields';
import { JsonModel } from './jsonModel';

const microAppOptionsSchema = jsonObject({
  name: convertedText,
  title: convertedText,
  possibleServicesIds: optionalConvertedTextList,
  additionalData: optionalAnyMap,
});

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

  static fromJson(json: unknown): MicroAppOptions {
    const data = parseJson(microAppOptionsSchema, json, 'MicroAppOptions');
    return new MicroAppOptions(
      data.name,
      data.title,
      data.possibleServicesIds,
      data.additionalData,
    );
  }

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

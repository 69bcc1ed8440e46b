/*
 * Holds one stored configuration part and converts it from and to JSON. `fromJson` takes both
 * texts straight from the record and turns to the schema only when that read yields nothing; the
 * schema read then either builds the model or throws. The payload stays encrypted text throughout,
 * as nothing here decodes it.
 */
import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';
import { zod } from '@/core/json/zodLoader';

import { requiredText } from './jsonFields';
import { JsonModel } from './jsonModel';
import { readStraight } from './straightReads';

const localConfigSchema = lazySchema(() =>
  zod().object({ data: requiredText(), versionNumber: requiredText() }),
);

/** One part of the configuration-cache asset: its name, encrypted payload and version. */
export class LocalConfigModel extends JsonModel {
  constructor(
    readonly key: string,
    /** Base64 text of the encrypted part. */
    readonly data: string,
    readonly version: string,
  ) {
    super();
  }

  static fromJson(json: unknown, key: string): LocalConfigModel {
    const read = readStraight(
      json,
      (record, fields) =>
        new LocalConfigModel(
          key,
          fields.requiredText(record.data),
          fields.requiredText(record.versionNumber),
        ),
    );
    return read ?? LocalConfigModel.fromSchema(json, key);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown, key: string): LocalConfigModel {
    const parsed = parseJson(localConfigSchema(), json, 'LocalConfigModel');
    return new LocalConfigModel(key, parsed.data, parsed.versionNumber);
  }

  /**
   * `key` is not written, so whoever reads the result back must pass the same key to `fromJson`
   * again.
   */
  toJson(): Record<string, unknown> {
    return { data: this.data, versionNumber: this.version };
  }
}

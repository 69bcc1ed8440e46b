/*
 * Reads the two texts of a sign-on challenge and writes them back under the same names. Both are
 * optional, so an empty object gives a model with neither, and calling code must cope with
 * undefined. A mistyped text makes the straight read yield nothing, and the schema read then
 * throws.
 */
import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';
import { zod } from '@/core/json/zodLoader';

import { optionalText } from './jsonFields';
import { JsonModel } from './jsonModel';
import { readStraight } from './straightReads';

const nationalAppRandomNumberSchema = lazySchema(() =>
  zod().object({ transId: optionalText(), random: optionalText() }),
);

/** The national single-sign-on app's challenge: the number the user confirms in that app. */
export class NationalAppRandomNumberModel extends JsonModel {
  constructor(
    readonly transId?: string,
    readonly random?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): NationalAppRandomNumberModel {
    const read = readStraight(
      json,
      (record, fields) =>
        new NationalAppRandomNumberModel(
          fields.optionalText(record.transId),
          fields.optionalText(record.random),
        ),
    );
    return read ?? NationalAppRandomNumberModel.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): NationalAppRandomNumberModel {
    const data = parseJson(nationalAppRandomNumberSchema(), json, 'NationalAppRandomNumberModel');
    return new NationalAppRandomNumberModel(data.transId, data.random);
  }

  /**
   * Absent texts go out as null rather than undefined, since `JSON.stringify` would drop an
   * undefined key.
   */
  toJson(): Record<string, unknown> {
    return { transId: this.transId ?? null, random: this.random ?? null };
  }
}

import { z } from 'zod';

import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';

import { optionalText } from './jsonFields';
import { JsonModel } from './jsonModel';

const nationalAppRandomNumberSchema = lazySchema(() =>
  z.object({ transId: optionalText(), random: optionalText() }),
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
    const data = parseJson(nationalAppRandomNumberSchema(), json, 'NationalAppRandomNumberModel');
    return new NationalAppRandomNumberModel(data.transId, data.random);
  }

  toJson(): Record<string, unknown> {
    return { transId: this.transId ?? null, random: this.random ?? null };
  }
}

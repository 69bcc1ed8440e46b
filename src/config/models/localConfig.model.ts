import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

import { requiredText } from './jsonFields';
import { JsonModel } from './jsonModel';

const localConfigSchema = z.object({ data: requiredText, versionNumber: requiredText });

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
    const parsed = parseJson(localConfigSchema, json, 'LocalConfigModel');
    return new LocalConfigModel(key, parsed.data, parsed.versionNumber);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, versionNumber: this.version };
  }
}

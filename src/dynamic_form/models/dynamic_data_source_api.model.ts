import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

export const DynamicDataSourceApiSchema = z.object({
  uri: z
    .string()
    .nullish()
    .transform((uri) => uri ?? ''),
});

/** Where a choice field's rows load from, relative to the form's base path. */
export class DynamicDataSourceApi {
  constructor(
    /** Placeholders "{argument}"; a "$" anywhere marks a path that needs other fields' values. */
    readonly uri: string = '',
  ) {}

  static fromParsed(read: z.output<typeof DynamicDataSourceApiSchema>): DynamicDataSourceApi {
    return new DynamicDataSourceApi(read.uri);
  }

  static fromJson(json: unknown): DynamicDataSourceApi {
    return DynamicDataSourceApi.fromParsed(
      parseJson(DynamicDataSourceApiSchema, json, 'DynamicDataSourceApi'),
    );
  }
}

import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { DynamicDataSourceApi, DynamicDataSourceApiSchema } from './dynamic_data_source_api.model';

/** A row of a choice field: a JSON object. */
export type DataSourceRow = Record<string, unknown>;

export const DataSourceBindingSchema = z.object({
  type: z.string().nullish(),
  data: z.array(z.record(z.string(), z.unknown())),
  api: DynamicDataSourceApiSchema.nullish(),
  displayText: z.string().nullish(),
});

/** Where a choice field's rows come from: written inline ("static") or loaded from the api. */
export class DataSourceBindingModel {
  constructor(
    readonly type: string | undefined,
    readonly data: readonly DataSourceRow[],
    readonly api: DynamicDataSourceApi | undefined,
    /** The row key whose value is a row's shown title. */
    readonly displayText: string | undefined,
  ) {}

  static fromParsed(read: z.output<typeof DataSourceBindingSchema>): DataSourceBindingModel {
    return new DataSourceBindingModel(
      read.type ?? undefined,
      read.data,
      read.api ? DynamicDataSourceApi.fromParsed(read.api) : undefined,
      read.displayText ?? undefined,
    );
  }

  static fromJson(json: unknown): DataSourceBindingModel {
    return DataSourceBindingModel.fromParsed(
      parseJson(DataSourceBindingSchema, json, 'DataSourceBindingModel'),
    );
  }
}

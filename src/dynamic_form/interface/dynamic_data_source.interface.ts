import { createToken } from '@/core/di/token';
import type { DynamicDataSourceApi } from '../models/dynamic_data_source_api.model';
import type { DynamicEventModel } from '../models/dynamic_event.model';

/** Loads the rows of a choice field. */
export interface IDynamicDataSourceService {
  /** The rows of one load; the empty list when there are none or the load failed. */
  fetch(api: DynamicDataSourceApi, eventModel: DynamicEventModel | undefined): Promise<unknown[]>;
}
export const IDynamicDataSourceService = createToken<IDynamicDataSourceService>(
  'IDynamicDataSourceService',
);

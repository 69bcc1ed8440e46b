import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { formatDate } from '@/core/extensions/date.extensions';

const QUERY_DATE_FORMAT = 'yyyy-MM-dd';

/** The local calendar days of a sessions range; only the query carries them. */
export class DateRangeRequestPayload implements IBasePayload {
  constructor(
    readonly startDate: Date,
    readonly endDate?: Date,
  ) {}

  toJson(): JsonMap {
    return {};
  }

  /** ASCII digits and hyphens only, so nothing needs encoding. */
  queryParams(): string {
    const from = `DateFrom=${formatDate(this.startDate, { format: QUERY_DATE_FORMAT })}`;
    if (!this.endDate) return from;
    return `${from}&DateTo=${formatDate(this.endDate, { format: QUERY_DATE_FORMAT })}`;
  }
}

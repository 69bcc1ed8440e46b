import { BaseRepo } from '@/core/bases/base.repo';
import { formatDate } from '@/core/extensions/date.extensions';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { DashboardCountTelemetryEvents } from '../counts/judicialProfileCounts.telemetry';
import { LawsuitsSessionsModel } from './lawsuitsSessions.model';

const QUERY_DATE = 'yyyy-MM-dd';

/** A range of calendar days; the end is optional. */
export class DateRangeRequestPayload {
  constructor(
    readonly dateFrom: Date,
    readonly dateTo?: Date,
  ) {}

  /** "DateFrom=…" and, with an end, "&DateTo=…": local calendar days, ASCII digits. */
  toQueryString(): string {
    const from = `DateFrom=${formatDate(this.dateFrom, { format: QUERY_DATE })}`;
    return this.dateTo ? `${from}&DateTo=${formatDate(this.dateTo, { format: QUERY_DATE })}` : from;
  }
}

/** The user's court sessions in a date range, across all his cases. */
export class GetMyUpcomingSessionRepo extends BaseRepo {
  getAll({
    payload,
  }: {
    payload: DateRangeRequestPayload;
  }): Promise<AppNetworkResult<LawsuitsSessionsModel[]>> {
    return this.callForResult<LawsuitsSessionsModel[]>(
      new ApiCallOptions(
        `/v1/morvent_icms_iam/api/my-sessions-range?${payload.toQueryString()}`,
        MethodType.get,
        ReturnType.list,
        DashboardCountTelemetryEvents.getMyUpcomingSessionList,
        { refresh: false, toJsonFunc: LawsuitsSessionsModel.fromJson },
      ),
    );
  }
}

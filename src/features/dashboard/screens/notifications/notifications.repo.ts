/*
 * Makes the three notification calls: read a page, read the unseen count and mark one as seen.
 * Each method only describes its call in an ApiCallOptions and leaves the sending to callForResult
 * of the base class. Two functions go with each description, one picking a field out of the answer
 * and one checking or converting the value. The two reads carry their parameters in the URL, while
 * the mark is posted as a JSON body.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { ApiEndpoints, ApiEndpointsExtender } from '../../shared/apiEndpoints.enum';
import { DashboardApiTelemetryEvents } from '../../shared/dashboard.telemetry';
import {
  NotificationsModel,
  type GetNotificationCountPayload,
  type GetNotificationPayload,
  type UpdateNotificationPayload,
} from './notification.model';

const NOTIFICATIONS = '/v1/self-services/sms-governance/api/v1/notifications';
export const NotificationPaths = {
  all: `${NOTIFICATIONS}/AllNotificationsByIdentity`,
  count: `${NOTIFICATIONS}/NotificationsCount`,
  // The seen mark lives outside the self-services prefix.
  seen: '/sms-governance/api/v1/notifications/notificationSeen',
} as const;

/**
 * Builds a picker for one key. A body that is null or not an object gives undefined instead of
 * throwing on the property access.
 */
function fieldOf(key: string): (json: unknown) => unknown {
  return (json) =>
    json !== null && typeof json === 'object' ? (json as Record<string, unknown>)[key] : undefined;
}

/**
 * Nothing is converted: "3" and 2.5 both throw, while 0 passes as a real count.
 */
function integerAnswer(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('notSeenNotifcationsCount is not a whole number');
  }
  return value;
}

/**
 * False is a valid answer and is returned as it is; only a value of another type throws.
 */
function booleanAnswer(value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError('isSuccessful is not a boolean');
  return value;
}

/** One page of the signed-in user's notifications, newest first. */
export class AllNotificationRepo extends BaseRepo {
  /**
   * The payload's query string already begins with "?", so it is joined straight on to the path.
   */
  getSingle(payload: GetNotificationPayload): Promise<AppNetworkResult<NotificationsModel>> {
    return this.callForResult<NotificationsModel>(
      new ApiCallOptions(
        NotificationPaths.all + payload.queryString,
        MethodType.get,
        ReturnType.model,
        DashboardApiTelemetryEvents.getAllNotifications,
        {
          headers: { ...ApiEndpointsExtender.headers(ApiEndpoints.notifications) },
          returnDataFunc: fieldOf('result'),
          toJsonFunc: NotificationsModel.fromJson,
        },
      ),
    );
  }
}

/** How many of the user's notifications are not seen yet. */
export class NotificationCountRepo extends BaseRepo {
  /**
   * The answer is a bare number and not a model, hence integerAnswer in place of a fromJson.
   */
  getSingle(payload: GetNotificationCountPayload): Promise<AppNetworkResult<number>> {
    return this.callForResult<number>(
      new ApiCallOptions(
        NotificationPaths.count + payload.queryString,
        MethodType.get,
        ReturnType.type,
        DashboardApiTelemetryEvents.loadNotificationCountDashboard,
        {
          headers: { ...ApiEndpointsExtender.headers(ApiEndpoints.notifications) },
          returnDataFunc: fieldOf('notSeenNotifcationsCount'),
          toJsonFunc: integerAnswer,
        },
      ),
    );
  }
}

/** Marks one notification seen; the answer says whether the portal took the mark. */
export class UpdateNotificationSeenRepo extends BaseRepo {
  /**
   * A refused mark comes back as a result of false, so callers have to look at the value as well
   * as for an exception. The shared headers are spread into a new object, which keeps the added
   * content type out of the other calls.
   */
  update(payload: UpdateNotificationPayload): Promise<AppNetworkResult<boolean>> {
    return this.callForResult<boolean>(
      new ApiCallOptions(
        NotificationPaths.seen,
        MethodType.post,
        ReturnType.type,
        DashboardApiTelemetryEvents.markNotificationAsRead,
        {
          headers: {
            ...ApiEndpointsExtender.headers(ApiEndpoints.notifications),
            'Content-Type': 'application/json',
          },
          payload: payload.toJson(),
          returnDataFunc: fieldOf('isSuccessful'),
          toJsonFunc: booleanAnswer,
        },
      ),
    );
  }
}

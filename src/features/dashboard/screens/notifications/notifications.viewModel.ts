/*
 * Keeps the notification list in a cubit and extends it page by page. Opening, retrying, loading
 * more and refreshing all go through one fetch, which depends on `hasMore` and `pageNumber` and
 * updates them only after a good answer. A failed fetch puts the cubit in its error state. A tap
 * sends the seen mark first and changes the held notification and the shared counter only once it
 * is accepted. `groupByDay` is separate from this state and just splits a given list into days.
 */
import { AppException, NetworkException, type BaseException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';
import { translate } from '@/core/language/localization.service';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import type { KeyOnlyParams } from '@/shell/routers/keyOnlyArgs';
import { DashboardNavigationEvents } from '../../shared/dashboard.telemetry';
import {
  GetNotificationPayload,
  UpdateNotificationPayload,
  type NotificationModel,
  type NotificationsModel,
} from './notification.model';
import {
  AllNotificationRepo,
  NotificationPaths,
  UpdateNotificationSeenRepo,
} from './notifications.repo';
import { DashboardSharedDiModule } from '../../shared/di/dashboardShared.diModule';
import { identityNumberOf, type NotificationsCountViewModel } from './notificationsCount.viewModel';

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** The route carries nothing but the key; the badge's counter comes with the view model. */
export type NotificationsScreenArgs = KeyOnlyParams;

interface NotificationsRepos {
  list?: AllNotificationRepo;
  seen?: UpdateNotificationSeenRepo;
}

/** The notifications screen's list: pages of ten, refreshed from the first, marked seen on tap. */
export class NotificationsViewModel extends IScreenViewModel<NotificationsScreenArgs> {
  readonly refreshController = new RefreshController();
  readonly notificationsCubit = new GenericCubit<NotificationsModel | null>(null);
  private readonly listRepo: AllNotificationRepo;
  private readonly seenRepo: UpdateNotificationSeenRepo;
  /**
   * Has to be true for a fetch to do anything, so it starts true and a refresh sets it again. Each
   * good answer recomputes it.
   */
  hasMore = true;
  /**
   * The next page to ask for, counted from 1. It is not the last page shown.
   */
  pageNumber = 1;

  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    repos: NotificationsRepos = {},
    private readonly count: NotificationsCountViewModel = new DashboardSharedDiModule().sharedNotificationsCountViewModel(),
  ) {
    super();
    this.listRepo = repos.list ?? new AllNotificationRepo();
    this.seenRepo = repos.seen ?? new UpdateNotificationSeenRepo();
  }

  override get entryPointTelemetry() {
    return DashboardNavigationEvents.enterNotificationDashboard;
  }

  override async init(widget: NotificationsScreenArgs): Promise<void> {
    await super.init(widget);
    await this.fetchNotificationsList();
  }

  /**
   * Asks again for the current `pageNumber`, which after a failure is the page that failed, not
   * necessarily the first.
   */
  override retry(): void {
    void this.fetchNotificationsList();
  }

  async fetchNotificationsList(): Promise<void> {
    if (!this.hasMore) return;
    // Read once before the await, so that the request, the clearing, `hasMore` and the next number
    // all refer to the same page.
    const page = this.pageNumber;
    const payload = new GetNotificationPayload(
      identityNumberOf(this.provider),
      page,
      NOTIFICATIONS_PAGE_SIZE,
    );
    try {
      const result = await this.listRepo.getSingle(payload);
      // A success without a result counts as a failure too. If the result brings no exception, one
      // is built around it, so the error state has something to show.
      if (result.operationStatus !== OperationStatus.success || !result.result) {
        this.fail(
          result.exception ??
            new NetworkException({ statusCode: 400, error: result, url: NotificationPaths.all }),
        );
        return;
      }
      const answer = result.result;
      const held = this.notificationsCubit.state.data;
      // A first page replaces the list, but only once its answer is good, so a failed refresh does
      // not empty the array. It is emptied in place and then refilled, which keeps the same model
      // object in the cubit.
      if (page === 1 && held?.data) held.data.length = 0;
      if (held?.data) held.data.push(...(answer.data ?? []));
      this.notificationsCubit.onUpdateData(held?.data ? held : answer);
      // With three pages in total, page 2 leaves this true and page 3 makes it false.
      this.hasMore = page < answer.totalPages;
      this.refreshController.loadComplete();
      // Moved on last, after a good answer, so a failed page is asked for again and not skipped.
      this.pageNumber = page + 1;
    } catch (error) {
      // Any failure shows the failure page rather than a loader forever.
      this.fail(asBaseException(error));
    }
  }

  /**
   * Ends both the load-more and the refresh, since a failure can come from either and this method
   * is not told which.
   */
  private fail(error: BaseException): void {
    this.notificationsCubit.onErrorState(error);
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
    void LoadingDialog.dismissDialog();
  }

  /**
   * The controller is told it is done even when there was nothing left to ask, so the gesture does
   * not stay pending.
   */
  async onLoading(): Promise<void> {
    if (this.hasMore) await this.fetchNotificationsList();
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
  }

  /**
   * Both fields must be reset before the fetch: after the last page `hasMore` is false, and the
   * fetch would return without asking.
   */
  async onRefresh(): Promise<void> {
    this.hasMore = true;
    this.pageNumber = 1;
    await this.fetchNotificationsList();
    this.refreshController.refreshCompleted();
  }

  /**
   * Marks the notification seen on the server, then in the list and the badge. The dialog opened
   * here is closed in `finally`, so the early return for an unknown or already seen notification
   * closes it as well.
   */
  async onNotificationClicked(notifyRequestId: number | null): Promise<void> {
    if (notifyRequestId === null) return;
    LoadingDialog.showLoadingDialog();
    try {
      const list = this.notificationsCubit.state.data?.data ?? [];
      const position = list.findIndex((n) => n.notifyRequestId === notifyRequestId);
      // An id that is not in the list gives position -1, which reads as undefined and ends in the
      // return below.
      const notification: NotificationModel | undefined = list[position];
      if (!notification || notification.seen) return;
      const result = await this.seenRepo.update(
        new UpdateNotificationPayload(String(notifyRequestId), notification.isLegacySystem),
      );
      // A refused mark is a failure, whatever the HTTP status said.
      if (result.operationStatus === OperationStatus.success && result.result === true) {
        notification.seen = true;
        list[position] = notification;
        this.count.decrement();
        // The notification was changed in place, so the same data is emitted again to let the
        // cubit's listeners know.
        this.notificationsCubit.onUpdateData(this.notificationsCubit.state.data);
      } else {
        // A refused mark may carry no exception; the result itself is then logged as the error.
        this.logger.logDebug(
          new AppException({
            error: result.exception ?? result.result,
            message: 'Error Marking notification as read',
          }),
        );
        tellSeenMarkFailure(result.exception);
      }
    } catch (error) {
      this.logger.logDebug(
        new AppException({ error, message: 'Error Marking notification as read' }),
      );
      tellSeenMarkFailure(error);
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }
}

/** The notification stays unseen, so a second tap tries again; the toast says so. */
function tellSeenMarkFailure(error: unknown): void {
  AppToast.failure(translate('notification_seen_failed', { params: [failureText(error)] }));
}

/** The notifications grouped by the local calendar day of their creation, in list order. */
export function groupByDay(
  notifications: readonly NotificationModel[],
): { day: Date | undefined; items: NotificationModel[] }[] {
  // A `Map` keeps insertion order, so days come out in the order they first appear. Notifications
  // of one day share a group even when they are not neighbours.
  const groups = new Map<string, { day: Date | undefined; items: NotificationModel[] }>();
  for (const notification of notifications) {
    const date = notification.creationDateTime;
    // Months count from 0, so 20 December 2026 becomes `2026-11-20`. The key serves only for
    // comparison and is not shown. Notifications without a date share one group, whose `day` is
    // undefined.
    const key = date ? `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}` : '';
    let group = groups.get(key);
    if (!group) {
      const day = date ? new Date(date.getFullYear(), date.getMonth(), date.getDate()) : undefined;
      group = { day, items: [] };
      groups.set(key, group);
    }
    group.items.push(notification);
  }
  return [...groups.values()];
}

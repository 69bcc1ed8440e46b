/*
 * Loads the case requests from the repository and publishes them through cubits. `getMyRequests`
 * fills the list from page 0, `onLoadMore` appends the page after `pageIndex`, and `onRefresh`
 * replaces the list with one call sized to cover the pages counted so far. `pageIndex` is the
 * state they share: it is the last page asked for. The base cubit says which state the screen
 * shows, while the refresh controller tracks the pull gestures.
 */
import type { NoProps } from '../../shared/noProps';
import type { IGetAllRepo } from '@/core/bases/repo.contracts';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { AppException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { LawsuitsNavigationTelemetryEvents } from '../../shared/lawsuits.telemetry';
import type { LawsuitsRequestsModel } from '../../shared/models/lawsuitsRequests.model';
import { MyCasesRequestPayload } from './myCasesRequest.payload';
import type { IMyRequestsViewModel } from './myCasesRequests.interfaces';

const NOT_FOUND = 404;

type RequestsRepo = IGetAllRepo<LawsuitsRequestsModel[], MyCasesRequestPayload>;
type Answer = AppNetworkResult<LawsuitsRequestsModel[]> | undefined;

/**
 * An answer without its own exception, or no answer at all, is wrapped, so the error state has an
 * exception to carry in either case.
 */
const failureOf = (answer: Answer) =>
  answer?.exception ?? new AppException({ error: answer, message: '' });

/** The user's case requests, ten a page, pull up for the next page and pull down to reload. */
export class MyRequestsViewModel extends IScreenViewModel<NoProps> implements IMyRequestsViewModel {
  readonly listCubit = new GenericCubit<LawsuitsRequestsModel[] | null>(null);
  readonly refreshController = new RefreshController();
  readonly noMoreDataCubit = new GenericCubit<boolean>(false);

  constructor(
    readonly repo: RequestsRepo,
    public pageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return LawsuitsNavigationTelemetryEvents.enterMyCasesRequestsScreen;
  }

  override init(widget: NoProps): void {
    void this.getMyRequests();
    void super.init(widget);
  }

  /**
   * Retrying starts over from page 0, whichever load had failed.
   */
  override retry(): void {
    void this.getMyRequests();
  }

  private loading(): void {
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
  }

  async getMyRequests(): Promise<void> {
    this.pageIndex = 0;
    this.loading();
    try {
      const answer = await this.repo.getAll({
        payload: new MyCasesRequestPayload(this.pageSize, this.pageIndex),
      });
      if (answer?.operationStatus === OperationStatus.success) {
        const list = answer.result ?? [];
        // An empty list leaves `listCubit` untouched; only the screen state changes.
        if (list.length === 0) return this.baseScreenCubit.onUpdateData(new ScreenEmpty());
        // The list goes in before the loaded state, since the screen draws nothing while the list
        // is null.
        this.listCubit.onUpdateData(list);
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        return;
      }
      // On a first load a 404 means there are no requests, not a failure; `onRefresh` makes no
      // such exception.
      if (answer?.httpStatusCode.statusCode === NOT_FOUND) {
        this.baseScreenCubit.onUpdateData(new ScreenEmpty());
        return;
      }
      this.baseScreenCubit.onErrorState(failureOf(answer));
    } catch (error) {
      this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
    }
  }

  async onLoadMore(): Promise<void> {
    // The index moves before the call: after the first load it goes from 0 to 1, and 1 is the page
    // asked for. It is not moved back when that page is empty.
    this.pageIndex += 1;
    let page: LawsuitsRequestsModel[] = [];
    try {
      const answer = await this.repo.getAll({
        payload: new MyCasesRequestPayload(this.pageSize, this.pageIndex),
      });
      if (answer?.operationStatus === OperationStatus.success) page = answer.result ?? [];
    } catch {
      page = [];
    }
    if (page.length === 0) {
      this.refreshController.loadComplete();
      this.noMoreDataCubit.onUpdateData(true);
      return;
    }
    // Older requests stay in front; the fallback covers a list that is still null.
    this.listCubit.onUpdateData([...(this.listCubit.state.data ?? []), ...page]);
    this.refreshController.loadComplete();
  }

  async onRefresh(): Promise<void> {
    this.loading();
    try {
      // One call reloads every page loaded so far.
      const answer = await this.repo.getAll({
        payload: new MyCasesRequestPayload((this.pageIndex + 1) * this.pageSize),
      });
      if (answer?.operationStatus === OperationStatus.success) {
        const list = answer.result ?? [];
        if (list.length === 0) this.baseScreenCubit.onUpdateData(new ScreenEmpty());
        else {
          this.listCubit.onUpdateData(list);
          this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        }
      } else {
        this.baseScreenCubit.onErrorState(failureOf(answer));
      }
    } catch (error) {
      this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
    }
    // Reached after success, empty and failure alike, because the `catch` above keeps what was
    // thrown from leaving the method; otherwise the pull would never be marked as finished.
    this.refreshController.refreshCompleted();
  }

  override dispose(): void {
    this.listCubit.close();
    this.noMoreDataCubit.close();
  }
}

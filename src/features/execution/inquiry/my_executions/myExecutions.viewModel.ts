import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { RefreshController } from '@/core_ui/inquiry/refreshController';

import type { ExecutionRequestListing } from '../../shared/models/executionRequestList.model';
import { ExecutionInquiryRepo } from '../../shared/repos/executionInquiry.repo';

/** The list asks for this many requests in one call. */
export const EXECUTION_REQUESTS_COUNT = 700;
/** The pull-down spinner stops this long after a refresh starts, however the call ends. */
export const REFRESH_COMPLETE_DELAY_MS = 1_000;
/** Shorter searches leave the list as it is. */
export const MIN_SEARCH_LENGTH = 3;

type Requests = ExecutionRequestListing[] | undefined;

/** The signed-in user's execution requests, searched on the device by number. */
export class MyExecutionScreenViewModel {
  readonly listCubit = new GenericCubit<Requests>(undefined);
  readonly fullListCubit = new GenericCubit<Requests>(undefined);
  readonly refreshController = new RefreshController();
  searchText = '';
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  /** `askNow` false: loading until its screen, once on the page, calls `getRequests`. */
  constructor(
    private readonly fetch = ExecutionInquiryRepo.getExecutionsRequests,
    askNow = true,
  ) {
    if (askNow) void this.getRequests();
    else this.listCubit.onLoadingState();
  }

  async getRequests(): Promise<void> {
    this.listCubit.onLoadingState();
    try {
      const answer = await this.fetch(EXECUTION_REQUESTS_COUNT);
      this.fullListCubit.onUpdateData(answer.requests);
      this.listCubit.onUpdateData(answer.requests);
    } catch (error) {
      this.listCubit.onErrorState(asBaseException(error));
    }
  }

  onRefresh(): void {
    void this.getRequests();
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(
      () => this.refreshController.refreshCompleted(),
      REFRESH_COMPLETE_DELAY_MS,
    );
  }

  onSearch(text: string): void {
    const all = this.fullListCubit.state.data;
    if (!all) return;
    this.searchText = text;
    if (text === '') {
      this.listCubit.onUpdateData(all);
      return;
    }
    if (text.length < MIN_SEARCH_LENGTH) return;
    const digits = toEnglishDigits(text);
    this.listCubit.onUpdateData(
      all.filter((request) => request.code !== undefined && String(request.code).includes(digits)),
    );
  }

  /** The empty-result page's button for the statuses it does not answer by going home. */
  onEmptyResultPressed(): void {
    void this.getRequests();
  }

  dispose(): void {
    clearTimeout(this.refreshTimer);
  }
}

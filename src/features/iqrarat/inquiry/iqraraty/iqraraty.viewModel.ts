import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadStatus, RefreshController } from '@/core_ui/inquiry/refreshController';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import type { IAppLogger } from '@/tracking/logger/appLogger';

import type { IqraratInfoModel } from '../../shared/models/iqraratInfo.model';
import type { IqraratInquiryTabModel } from '../../shared/models/iqraratInquiryList.model';
import { IQRARAT_PAGE_SIZE, type IqraratInquiryRepo } from '../../shared/repos/iqraratInquiry.repo';

export const RETRY_PASS_DELAY_MS = 2000;
export const SEARCH_DEBOUNCE_MS = 300;
/** A search needs more characters than this. */
export const SEARCH_MIN_LENGTH = 3;
/** Retries grow 0, 1, 3, 7: a failed first page is retried three times. */
const MAX_RETRY_COUNT = 3;
const SERVER_ERROR = 500;

export enum PagedApiCallState {
  loading,
  loaded,
  failed,
  refresh,
}

export enum LoadingType {
  /** For the tab on show: it selects the tab and puts the list into loading. */
  active,
  /** In the background: neither. */
  lazy,
}

export enum TabbedLoading {
  wholeScreenLoading,
  foorterLoading,
}

let nextKey = 0;

/** The paging state of one tab. */
export class TabbedApiCallState {
  apiCallState = PagedApiCallState.loading;
  readonly loadedIqrarat: IqraratInfoModel[] = [];
  pageNumber = 1;
  hasNextPage = true;
  readonly key = `iqrarat-tab-${nextKey++}`;
  recordsCount: number | undefined;
  retryCount = 0;
  readonly refreshController = new RefreshController();
  /** The failure of a further page, which the footer says beside its retry; none otherwise. */
  readonly footerFailureCubit = new GenericCubit<unknown>(undefined);

  incrementPageNumber(): void {
    this.pageNumber += 1;
  }

  decrementPageNumber(): void {
    if (this.pageNumber > 1) this.pageNumber -= 1;
  }
}

const resultError = (error: unknown) =>
  new NetworkException({
    statusCode: SERVER_ERROR,
    error,
    url: '',
    message: translate('result_error'),
  });

const asNetworkFailure = (error: unknown): NetworkException =>
  error instanceof NetworkException ? error : resultError(error);

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The user's acknowledgements in category tabs: the first tab at once, every tab's first page
 * in the background for its count, paging per tab, retries of failed first pages, and a search
 * by number whose stale answers are dropped.
 */
export class IqraratyViewModel {
  readonly selectedTabCubit = new GenericCubit<number | undefined>(undefined);
  readonly tabsCubit = new GenericCubit<IqraratInquiryTabModel[]>([]);
  readonly iqraratListCubit = new GenericCubit<IqraratInfoModel[] | undefined>(undefined);
  readonly searchTextCubit = new GenericCubit<string | undefined>(undefined);
  readonly hasIqraratCubit = new GenericCubit<boolean | undefined>(undefined);
  iqraratTabs: IqraratInquiryTabModel[] | undefined;
  searchTimer: ReturnType<typeof setTimeout> | undefined;
  lastSearchStartTime: number | undefined;
  lastSearchText: string | undefined;
  readonly tabsStates = new Map<number, TabbedApiCallState>();
  private searchClock = 0;
  /** What the list footer follows while no tab is selected. */
  readonly emptyLoadCubit = new GenericCubit<LoadStatus>(LoadStatus.idle);
  readonly emptyFailureCubit = new GenericCubit<unknown>(undefined);
  /** Tabs whose first page failed: hidden without a count, so the screen says so and retries. */
  readonly failedTabsCubit = new GenericCubit<number[]>([]);
  /** The last failure of a background tab's first page, told by the notice of failed tabs. */
  tabsFailure: unknown;

  constructor(
    readonly appLogger: IAppLogger,
    readonly inquiryRepo: IqraratInquiryRepo,
  ) {}

  async isUserhasIqrarat(): Promise<void> {
    this.hasIqraratCubit.onLoadingState();
    try {
      const answer = await this.inquiryRepo.getIqraratInquiryList(undefined, 1, IQRARAT_PAGE_SIZE);
      this.hasIqraratCubit.onUpdateData(answer.list.length > 0);
    } catch (error) {
      this.hasIqraratCubit.onErrorState(asNetworkFailure(error));
    }
  }

  async loadIqraratTabs(): Promise<void> {
    this.tabsCubit.onLoadingState();
    try {
      this.iqraratTabs = (await this.inquiryRepo.getIqraratInquiryTabs()).list;
      const first = this.iqraratTabs[0];
      if (!first) throw new Error('The portal answered no tabs');
      const all = this.iqraratTabs.map((tab) => tab.id);
      this.lazyLoadOfCategories([first.id], LoadingType.active, {
        onSuccess: () => this.lazyLoadOfCategories(all, LoadingType.lazy),
        onFail: () => this.tabsCubit.onErrorState(resultError(undefined)),
      });
    } catch (error) {
      this.appLogger.logDebug(
        new AppException({
          error,
          message: 'error loading iqrarat inquiry tabs',
          stackTrace: stackOf(error),
        }),
      );
      this.tabsCubit.onErrorState(asNetworkFailure(error));
    }
  }

  lazyLoadOfCategories(
    ids: readonly number[],
    loadingType: LoadingType,
    { onSuccess, onFail }: { onSuccess?: () => void; onFail?: (id: number) => void } = {},
  ): void {
    for (const id of ids) {
      void this.loadIqraratByCategoryid(id, loadingType, {
        onSuccess: (loaded) => {
          if (loaded.length > 0) onSuccess?.();
          this.updateUITabs();
        },
        onFail: () => onFail?.(id),
      });
    }
  }

  async loadIqraratByCategoryid(
    id: number,
    loadingType: LoadingType,
    {
      onSuccess,
      onFail,
    }: { onSuccess?: (loaded: IqraratInfoModel[]) => void; onFail?: () => void } = {},
  ): Promise<void> {
    if (loadingType === LoadingType.active) {
      this.selectedTabCubit.onUpdateData(id);
      this.iqraratListCubit.onLoadingState();
    }
    try {
      let state = this.tabsStates.get(id);
      if (state?.apiCallState === PagedApiCallState.refresh) {
        state = new TabbedApiCallState();
        this.tabsStates.set(id, state);
      } else if (state) {
        if (!state.hasNextPage || state.apiCallState === PagedApiCallState.loading) return;
        // A failed page is asked again as it is: stepping on would skip it, stepping back
        // would append a page already shown.
        if (state.apiCallState !== PagedApiCallState.failed) state.incrementPageNumber();
      } else {
        state = new TabbedApiCallState();
        this.tabsStates.set(id, state);
      }
      const tab = state;
      try {
        tab.apiCallState = PagedApiCallState.loading;
        tab.footerFailureCubit.onUpdateData(undefined);
        const answer = await this.inquiryRepo.getIqraratInquiryList(
          id,
          tab.pageNumber,
          IQRARAT_PAGE_SIZE,
        );
        tab.apiCallState = PagedApiCallState.loaded;
        tab.loadedIqrarat.push(...answer.list);
        tab.hasNextPage = answer.pagination.totalRecords !== tab.loadedIqrarat.length;
        tab.recordsCount = answer.pagination.totalRecords;
        onSuccess?.(tab.loadedIqrarat);
        tab.refreshController.loadComplete();
        tab.refreshController.refreshCompleted();
      } catch (error) {
        this.onLoadIqraratByCategoryIdFailure(
          id,
          error instanceof NetworkException ? error : resultError(error),
          loadingType,
          stackOf(error),
        );
        onFail?.();
      }
    } finally {
      setTimeout(() => this.retryFailedFirstPageOfCategories(), RETRY_PASS_DELAY_MS);
    }
  }

  onLoadIqraratByCategoryIdFailure(
    id: number,
    exception: NetworkException | undefined,
    loadingType: LoadingType,
    stackTrace?: string,
  ): void {
    const state = this.tabsStates.get(id);
    if (!state) return;
    state.apiCallState = PagedApiCallState.failed;
    this.tabsFailure = exception;
    this.appLogger.logDebug(
      new AppException({
        error: exception,
        message: `error loading iqrarat inquiry tab @ categoryId = ${id}`,
        stackTrace,
      }),
    );
    state.refreshController.refreshCompleted();
    state.refreshController.loadComplete();
    if (state.pageNumber > 1) {
      state.footerFailureCubit.onUpdateData(
        exception ?? new BaseException(translate('result_error')),
      );
    }
    this.updateFailedTabs();
    const shown = loadingType === LoadingType.active && this.selectedTabCubit.state.data === id;
    if (shown && state.pageNumber === 1) {
      // The real failure reaches the screen, so that it offers the page of its status.
      this.iqraratListCubit.onUpdateData([...state.loadedIqrarat]);
      this.iqraratListCubit.onErrorState(exception ?? new BaseException(translate('result_error')));
    } else if (shown) {
      // A further page: the cards already shown stay, the footer retries that page only.
      this.iqraratListCubit.onUpdateData([...state.loadedIqrarat]);
    }
    this.selectedTabCubit.onUpdateData(this.selectedTabCubit.state.data);
  }

  retryFailedFirstPageOfCategories(): void {
    const kept: number[] = [];
    for (const tab of this.iqraratTabs ?? []) {
      const state = this.tabsStates.get(tab.id);
      if (!state) {
        kept.push(tab.id);
      } else if (
        state.pageNumber === 1 &&
        state.apiCallState === PagedApiCallState.failed &&
        state.retryCount <= MAX_RETRY_COUNT
      ) {
        state.retryCount = 2 * state.retryCount + 1;
        kept.push(tab.id);
      }
    }
    if (kept.length > 0) this.lazyLoadOfCategories(kept, LoadingType.lazy);
  }

  /** The tabs, other than the first (its failure fills the screen), whose first page failed. */
  private updateFailedTabs(): void {
    const failed = (this.iqraratTabs ?? [])
      .slice(1)
      .filter((tab) => {
        const state = this.tabsStates.get(tab.id);
        return state?.apiCallState === PagedApiCallState.failed && state.pageNumber === 1;
      })
      .map((tab) => tab.id);
    this.failedTabsCubit.onUpdateData(failed);
  }

  /** The notice's retry: every failed first page asked again, with its automatic retries. */
  retryFailedTabs(): void {
    const failed = this.failedTabsCubit.state.data;
    for (const id of failed) {
      const state = this.tabsStates.get(id);
      if (state) state.retryCount = 0;
    }
    this.failedTabsCubit.onUpdateData([]);
    this.lazyLoadOfCategories(failed, LoadingType.lazy);
  }

  updateUITabs(): void {
    this.updateFailedTabs();
    const visible = (this.iqraratTabs ?? []).filter(
      (tab) => (this.tabsStates.get(tab.id)?.recordsCount ?? 0) >= 1,
    );
    this.addAllTabIfNotExist(visible);
    this.tabsCubit.onUpdateData(visible);
    const selected = this.selectedTabCubit.state.data;
    if (selected !== undefined) this.switchToTab(selected);
  }

  /** The first tab is always shown once any is. */
  addAllTabIfNotExist(visible: IqraratInquiryTabModel[]): void {
    const first = this.iqraratTabs?.[0];
    if (first && visible[0]?.id !== first.id) visible.push(first);
  }

  switchToTab(id: number): void {
    this.selectedTabCubit.onUpdateData(id);
    if (this.getCategoryTabCount(id) !== undefined) {
      this.iqraratListCubit.onUpdateData(this.agreggateIqraratByCategoryId(id));
    } else {
      void this.loadIqraratByCategoryid(id, LoadingType.active, {
        onSuccess: () => this.updateUiWithSelectedCatgoryItems(),
      });
    }
  }

  agreggateIqraratByCategoryId(id: number): IqraratInfoModel[] {
    return [...(this.tabsStates.get(id)?.loadedIqrarat ?? [])];
  }

  updateUiWithSelectedCatgoryItems(): void {
    const state = this.getCurrentSelectedTabState();
    if (state) this.iqraratListCubit.onUpdateData([...state.loadedIqrarat]);
    this.selectedTabCubit.onUpdateData(this.selectedTabCubit.state.data);
  }

  getCategoryTabCount(id: number): number | undefined {
    return this.tabsStates.get(id)?.recordsCount;
  }

  loadingType(): TabbedLoading {
    const state = this.getCurrentSelectedTabState();
    if (!state || (state.pageNumber === 1 && state.loadedIqrarat.length === 0)) {
      return TabbedLoading.wholeScreenLoading;
    }
    return TabbedLoading.foorterLoading;
  }

  getCurrentSelectedTabState(): TabbedApiCallState | undefined {
    const selected = this.selectedTabCubit.state.data;
    return selected === undefined ? undefined : this.tabsStates.get(selected);
  }

  retryCurrentSelectedTab(): void {
    const selected = this.selectedTabCubit.state.data;
    if (selected !== undefined) this.switchToTab(selected);
  }

  loadNextPage(): void {
    const selected = this.selectedTabCubit.state.data;
    if (selected === undefined) return;
    const state = this.tabsStates.get(selected);
    if (state && state.apiCallState !== PagedApiCallState.loading && state.hasNextPage) {
      state.refreshController.loadCubit.onUpdateData(LoadStatus.loading);
      void this.loadIqraratByCategoryid(selected, LoadingType.active, {
        onSuccess: () => this.updateUiWithSelectedCatgoryItems(),
      });
    } else if (state?.apiCallState !== PagedApiCallState.loading) {
      // A list reaching its end again while the page is on its way keeps the footer's
      // spinner: the load in flight ends it.
      state?.refreshController.loadComplete();
      state?.refreshController.refreshCompleted();
    }
  }

  /**
   * The list reached its end: the next page, unless the last one failed. A failed page waits
   * for the footer's retry, so a list redrawn at its end does not ask it again by itself.
   */
  onListEndReached(): void {
    if (this.getCurrentSelectedTabState()?.footerFailureCubit.state.data !== undefined) return;
    this.loadNextPage();
  }

  onRefresh(): void {
    const selected = this.selectedTabCubit.state.data;
    if (selected === undefined) return;
    const state = this.tabsStates.get(selected);
    if (state) state.apiCallState = PagedApiCallState.refresh;
    void this.loadIqraratByCategoryid(selected, LoadingType.active, {
      onSuccess: () => this.updateUiWithSelectedCatgoryItems(),
    });
  }

  searchIqrarat(text: string): void {
    if (this.lastSearchText && this.lastSearchText === text) return;
    this.lastSearchText = text;
    if (text === '') {
      this.lastSearchText = undefined;
      this.clearSearch();
      return;
    }
    this.startSearch(text);
  }

  private startSearch(text: string): void {
    this.searchTextCubit.onUpdateData(text);
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      const current = this.searchTextCubit.state.data ?? '';
      if (current.length > SEARCH_MIN_LENGTH) void this._searchIqraratByIqrarNumber(current);
    }, SEARCH_DEBOUNCE_MS);
  }

  clearSearch(): void {
    this.lastSearchStartTime = undefined;
    this.searchTextCubit.onUpdateData(undefined);
    const selected = this.selectedTabCubit.state.data;
    if (selected !== undefined) this.switchToTab(selected);
  }

  retrySearchIqrarat(): void {
    if (this.lastSearchText) this.startSearch(this.lastSearchText);
  }

  /** A distinct stamp per search: two searches in one millisecond still differ. */
  private searchStamp(): number {
    this.searchClock = Math.max(this.searchClock + 1, Date.now() * 1000);
    return this.searchClock;
  }

  async _searchIqraratByIqrarNumber(text: string): Promise<void> {
    const startedAt = this.searchStamp();
    this.lastSearchStartTime = startedAt;
    this.iqraratListCubit.onLoadingState();
    const number = toEnglishDigits(text);
    const current = () => this.lastSearchStartTime === startedAt;
    try {
      const first = await this.inquiryRepo.searchIqraratyByIqrarNumber(number, undefined);
      const found = first.list.find(
        (record) => record.iqrarNo !== undefined && String(record.iqrarNo) === number,
      );
      const tabId = this._getMainCategoryidForSelectedCategory(found?.type?.id);
      if (tabId === undefined) {
        if (current()) this.iqraratListCubit.onUpdateData([]);
        return;
      }
      const answer = await this.inquiryRepo.searchIqraratyByIqrarNumber(number, tabId);
      if (current()) this.iqraratListCubit.onUpdateData(answer.list);
    } catch (error) {
      if (!current()) return;
      this.appLogger.logDebug(
        new AppException({
          error,
          message: `error loading iqrarat inquiry search data for iqrarNumber = ${number}`,
          stackTrace: stackOf(error),
        }),
      );
      this.iqraratListCubit.onErrorState(
        error instanceof NetworkException ? error : new BaseException(translate('result_error')),
      );
    }
  }

  _getMainCategoryidForSelectedCategory(kindId: number | undefined): number | undefined {
    if (kindId === undefined) return undefined;
    const holds = (tab: IqraratInquiryTabModel) => tab.filters.types.some((t) => t.id === kindId);
    const tabs = this.iqraratTabs ?? [];
    return (
      tabs.find((tab) => tab.hasSpecialField && holds(tab))?.id ??
      tabs.find((tab) => !tab.hasSpecialField && holds(tab))?.id
    );
  }

  /**
   * A server failure is retried like a lost connection: its page offers the retry on this
   * button and the way home on its other one, so leaving here would lose the retry.
   */
  onEmptyResultPressed(exception: NetworkException, retry: () => void): void {
    const code = HttpStatusCode.getHttpStatusCode(exception.statusCode);
    const leaves = [
      HttpStatusCode.notFound,
      HttpStatusCode.notAuthorized,
      HttpStatusCode.forbidden,
    ];
    if (leaves.includes(code)) void coreUiService(IAppRouterService).pop();
    else retry();
  }

  dispose(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
  }
}

import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
  ScreenNoResult,
} from '@/core/state_management/screen.state';
import { isNullOrEmpty, toEnglishDigits } from '@/core/extensions/text.extensions';
import { IScreenViewModel } from '../widget_bases/viewModels';
import { AppTextController } from '../form_builder/appTextController';
import { Pagination, SERVER_PAGE_SIZE } from './pagination.model';
import { RefreshController } from './refreshController';

/** How a list pages and searches; the defaults are the screen paging and the local search. */
export interface InquiryListOptions {
  /** Items per server page. */
  serverPageSize: number;
  /**
   * Each pull-up asks the server for its next page, and every fetched item is shown as it
   * arrives, instead of showing the fetched items a screen page at a time.
   */
  pagesOnServer: boolean;
  /** When set, a search asks the server this long after the typing pauses instead of filtering what is fetched. */
  serverSearchPauseMs?: number;
}

export const DEFAULT_LIST_OPTIONS: InquiryListOptions = {
  serverPageSize: SERVER_PAGE_SIZE,
  pagesOnServer: false,
};

/**
 * A paged, searchable list: by default the server is asked for pages of 200, the screen shows what it
 * has 10 at a time and asks for the next server page only once the user scrolls past what
 * was fetched. A search filters the fetched items locally.
 */
export abstract class IInquiryScreenViewModel<T, W = unknown> extends IScreenViewModel<W> {
  /** The items on screen. */
  readonly listCubit = new GenericCubit<T[]>([]);
  readonly searchController = new AppTextController();
  readonly refreshController = new RefreshController();
  /** Every item fetched so far, in arrival order, unfiltered. */
  originalData: T[] = [];
  pagination: Pagination = new Pagination();
  /** Server pages asked for and not answered yet. */
  private pendingPages = 0;
  /** Bumped by a refresh, so answers to the requests before it are dropped. */
  private generation = 0;
  /** With pages on the server: whether the last answer told of a page after it. */
  hasNextPage = true;
  private serverSearchTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts server searches, so that an older one's answer never replaces a newer one's. */
  private serverSearchSequence = 0;

  get listOptions(): InquiryListOptions {
    return DEFAULT_LIST_OPTIONS;
  }

  private get searchesOnServer(): boolean {
    return this.listOptions.serverSearchPauseMs !== undefined;
  }

  /** Fetches one server page: on success calls `updateMaxItems` and answers the items; on failure sets the screen state and answers nothing. */
  abstract getData(serverPage: number): Promise<T[] | undefined>;

  /** Whether the item matches the search text (already in Western digits). */
  abstract searchExpression(item: T, text: string): boolean;

  setupPagination(): Pagination {
    return new Pagination();
  }

  /** The filter button's action, for lists that show one. */
  onFilter(): void {}

  /** What `onRefreshWithReset` clears before refreshing. */
  resetData(): void {}

  /** Runs when a local search finds nothing; a list may ask the server instead. */
  searchOnServer(text: string): void {
    void text;
  }

  /** With the server search: the items found for the text (in Western digits); throws on failure. */
  fetchSearchResults(text: string): Promise<readonly T[]> {
    void text;
    return Promise.resolve([]);
  }

  /** With pages on the server: whether a page follows the one that just arrived. */
  updateHasNextPage(hasNextPage: boolean): void {
    this.hasNextPage = hasNextPage;
  }

  override init(widget: W): void | Promise<void> {
    void super.init(widget);
    this.pagination = this.setupPagination();
    this.pagination.serverPageSize = this.listOptions.serverPageSize;
    this.listCubit.onUpdateData([]);
    this.resetOriginalData();
    void this._fetchData();
  }

  protected get searchText(): string {
    return this.searchController.text;
  }

  async _fetchData({ withLoading = true }: { withLoading?: boolean } = {}): Promise<void> {
    if (withLoading) {
      this.baseScreenCubit.onLoadingState({
        data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
      });
    }
    const generation = this.generation;
    this.pendingPages += 1;
    let items: T[] | undefined;
    try {
      items = await this.getData(this.pagination.serverPage);
    } finally {
      if (generation === this.generation) this.pendingPages -= 1;
    }
    // A refresh started over meanwhile; this page belongs to the list before it.
    if (generation !== this.generation) return;
    if (!items) return;
    if (this.listOptions.pagesOnServer) {
      this.onServerPage(items);
      return;
    }
    this.updateOriginalData(items);
    if (this.searchText) this.onLoadedSearch();
    else this.onLoaded();
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
    // Only a list that has nothing at all is empty; a later page without items changes nothing.
    if (items.length === 0 && this.originalData.length === 0) {
      this.baseScreenCubit.onUpdateData(new ScreenEmpty());
    }
  }

  /** A server page arrived: shown whole after the earlier ones; the first one starts the list afresh. */
  private onServerPage(items: readonly T[]): void {
    const p = this.pagination;
    if (items.length > 0) {
      if (p.serverPage === 0) this.resetOriginalData();
      this.updateOriginalData(items);
      p.serverPage += 1;
      if (!this.searchesOnServer || isNullOrEmpty(this.searchText)) {
        this.listCubit.onUpdateData([...this.originalData]);
        this.baseScreenCubit.onDismissLoadingState();
      }
    } else if (p.serverPage === 0) {
      this.resetOriginalData();
      this.listCubit.onUpdateData([]);
      this.baseScreenCubit.onUpdateData(new ScreenEmpty());
    } else {
      // An empty later page ends the list; what is shown stays.
      this.hasNextPage = false;
    }
    this.refreshController.loadComplete();
    this.refreshController.refreshCompleted();
  }

  /** The pull-up: the next 10 fetched items, or the next server page once they run out. */
  onLoaded(): void {
    if (this.listOptions.pagesOnServer) {
      const searching = this.searchesOnServer && !isNullOrEmpty(this.searchText);
      if (searching || !this.hasNextPage || this.pendingPages > 0) {
        this.refreshController.loadComplete();
      } else {
        void this._fetchData({ withLoading: false });
      }
      return;
    }
    const p = this.pagination;
    // The server page multiplies the capacity, 1 standing in for page 0.
    const capacity = Math.min(p.totalCount, p.serverPageSize) * Math.max(p.serverPage, 1);
    const wanted = p.shownPages * p.pageSize;
    if (wanted > capacity) {
      const nextPageExists = p.serverPage + 1 < p.serverPageCount;
      if (nextPageExists) {
        if (this.pendingPages === 0) {
          p.serverPage += 1;
          void this._fetchData({ withLoading: false });
        }
      } else if (wanted < this.originalData.length) {
        this.showNextScreenPage();
      } else {
        this.refreshController.loadComplete();
        return;
      }
    } else {
      this.showNextScreenPage();
    }
    this.refreshController.loadComplete();
    this.baseScreenCubit.onDismissLoadingState();
  }

  private showNextScreenPage(): void {
    const p = this.pagination;
    p.shownPages += 1;
    // While a search is on, its matches stay on screen whatever is fetched.
    const shown = this.searchText
      ? this.matches(this.searchText)
      : this.originalData.slice(0, p.shownPages * p.pageSize);
    this.listCubit.onUpdateData(shown);
    this.baseScreenCubit.onDismissLoadingState();
  }

  /** A page that arrives while a search is on is shown filtered by it. */
  onLoadedSearch(): void {
    const matches = this.matches(this.searchText);
    if (matches.length === 0) this.baseScreenCubit.onUpdateData(new ScreenNoResult());
    else this.baseScreenCubit.onDismissLoadingState();
    this.refreshController.loadComplete();
    this.listCubit.onUpdateData(matches);
  }

  updateOriginalData(items: readonly T[]): void {
    this.originalData.push(...items);
  }

  resetOriginalData(): void {
    this.originalData = [];
  }

  updateMaxItems(total: number): void {
    this.pagination.totalCount = total;
    this.pagination.serverPageCount = Math.ceil(total / this.pagination.serverPageSize);
  }

  /** The pull-down: from the first server page again, search cleared. */
  onRefresh(): void {
    this.pagination.reset();
    this.generation += 1;
    this.pendingPages = 0;
    if (this.listOptions.pagesOnServer) {
      // The list stays until the first page's answer replaces it.
      this.hasNextPage = true;
      void this._fetchData({ withLoading: false });
      return;
    }
    this.listCubit.onUpdateData([]);
    this.resetOriginalData();
    void this._fetchData();
    this.searchReset();
  }

  onRefreshWithReset(): void {
    this.resetData();
    this.onRefresh();
  }

  searchReset(): void {
    this.searchController.clear();
    this.listCubit.onUpdateData(this.originalData);
  }

  private matches(text: string): T[] {
    const western = toEnglishDigits(text);
    return this.originalData.filter((item) => this.searchExpression(item, western));
  }

  onSearch(text: string | undefined): void {
    if (this.searchesOnServer) {
      this.searchAfterPause(text ?? '');
      return;
    }
    if (!text) {
      this.listCubit.onUpdateData(this.originalData);
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
      return;
    }
    const matches = this.matches(text);
    this.listCubit.onUpdateData(matches);
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    if (matches.length === 0) {
      this.baseScreenCubit.onUpdateData(new ScreenNoResult());
      this.searchOnServer(text);
    }
  }

  /** Every change restarts the pause; an emptied field shows the fetched items again, asking nothing. */
  private searchAfterPause(text: string): void {
    if (this.serverSearchTimer !== undefined) clearTimeout(this.serverSearchTimer);
    this.serverSearchTimer = undefined;
    const sequence = ++this.serverSearchSequence;
    if (isNullOrEmpty(text)) {
      this.listCubit.onUpdateData([...this.originalData]);
      this.baseScreenCubit.onUpdateData(
        this.originalData.length === 0 ? new ScreenEmpty() : new ScreenLoaded(),
      );
      return;
    }
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
    this.serverSearchTimer = setTimeout(() => {
      this.serverSearchTimer = undefined;
      void this.searchServer(text, sequence);
    }, this.listOptions.serverSearchPauseMs);
  }

  private async searchServer(text: string, sequence: number): Promise<void> {
    try {
      const found = await this.fetchSearchResults(toEnglishDigits(text));
      if (sequence !== this.serverSearchSequence || isNullOrEmpty(this.searchText)) return;
      this.listCubit.onUpdateData([...found]);
      this.baseScreenCubit.onUpdateData(
        found.length === 0 ? new ScreenNoResult() : new ScreenLoaded(),
      );
    } catch (error) {
      // A failed search is a failure with its retry, never "no result".
      if (sequence === this.serverSearchSequence) this.toErrorState(error);
    }
  }

  /** The error page's retry: the failed server search again while one is typed, else the same server page, with the loader. */
  override retry(): void {
    if (this.searchesOnServer && !isNullOrEmpty(this.searchText)) {
      this.baseScreenCubit.onLoadingState({
        data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
      });
      void this.searchServer(this.searchText, ++this.serverSearchSequence);
      return;
    }
    void this._fetchData();
  }

  override dispose(): void {
    if (this.serverSearchTimer !== undefined) clearTimeout(this.serverSearchTimer);
    this.serverSearchTimer = undefined;
    this.serverSearchSequence += 1;
    this.generation += 1;
    super.dispose();
  }
}

import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
  ScreenNoResult,
} from '@/core/state_management/screen.state';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { IScreenViewModel } from '../bases/viewModels';
import { AppTextController } from '../form_builder/appTextController';
import { Pagination } from './pagination.model';
import { RefreshController } from './refreshController';

/**
 * A paged, searchable list: the server is asked for pages of 200, the screen shows what it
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

  override init(widget: W): void | Promise<void> {
    void super.init(widget);
    this.pagination = this.setupPagination();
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

  /** The pull-up: the next 10 fetched items, or the next server page once they run out. */
  onLoaded(): void {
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

  /** The error page's retry: the same server page again, with the loader. */
  override retry(): void {
    void this._fetchData();
  }
}

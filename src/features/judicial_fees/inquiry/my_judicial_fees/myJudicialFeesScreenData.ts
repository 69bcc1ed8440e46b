import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AppException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { IAppLogger } from '@/tracking/logger/appLogger';

import type { JudicialFeesModel } from '../../shared/models/judicialFees.model';
import { JudicialFeesRepo, type JudicialFeesRequest } from '../../shared/repos/judicialFees.repo';
import { JudicialFeesTabTypeEnum } from './judicialFeesTabType.enum';
import type { IMyJudicialFeesScreenData } from '../../shared/di/judicialFees.tokens';

/** The search waits this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 1_000;
/** A search by invoice number starts from this many characters; fewer (but not none) wait. */
export const MIN_SEARCH_LENGTH = 4;

const INVOICE_NO = 'invoiceNo';
const IS_PAID = 'isPaid';
const PAGE_INDEX = 'pageIndex';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** What the data object uses beside its holders; tests give their own. */
export interface MyJudicialFeesServices {
  repo: JudicialFeesRepo;
  logger: () => IAppLogger;
}

const defaultServices = (): MyJudicialFeesServices => ({
  repo: new JudicialFeesRepo(),
  logger: () => coreUiService(IAppLogger),
});

/**
 * The state of the bills list: its holders, the query of the last load, paging and search.
 * Only the answer of the newest load is shown, so a tab change, a search or a retry made while
 * another load is in flight ends with the list of the selected tab and the current search.
 * One serves every opening of the list, so that a sent objection reloads the list shown.
 */
export class MyJudicialFeesScreenData implements IMyJudicialFeesScreenData {
  totalPages = 0;
  currentPageIndex = 0;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  readonly refreshController = new RefreshController();
  readonly listCubit = new GenericCubit<JudicialFeesModel[]>([]);
  readonly tabsCubit = new GenericCubit<AppLookupWithWidgetAndCount[]>([]);
  readonly repo: JudicialFeesRepo;
  queryParameters: JudicialFeesRequest = new Map();
  readonly searchController = new AppTextController();
  tabs: AppLookupWithWidgetAndCount[] = [];
  selectedTab = JudicialFeesTabTypeEnum.all;
  /** The refresher's mark: the last page was reached. */
  readonly noMoreDataCubit = new GenericCubit<boolean>(false);
  private loadGeneration = 0;
  private opened = false;
  private readonly logger: () => IAppLogger;

  constructor(services: MyJudicialFeesServices = defaultServices()) {
    this.repo = services.repo;
    this.logger = services.logger;
  }

  /**
   * A new opening of the list, before it first draws: nothing of the last opening's search, tab,
   * page or answers, so that no tab row of the last opening selects a tab and loads its bills.
   */
  reset(): void {
    this.dispose();
    // An answer still on its way for the last opening is dropped.
    this.loadGeneration += 1;
    this.opened = true;
    this.searchController.clear();
    this.selectedTab = JudicialFeesTabTypeEnum.all;
    this.queryParameters = new Map();
    this.totalPages = 0;
    this.currentPageIndex = 0;
    this.tabs = [];
    this.tabsCubit.onUpdateToInitState([]);
    this.listCubit.onUpdateToInitState([]);
    this.noMoreDataCubit.onUpdateData(false);
  }

  get isSearching(): boolean {
    return this.searchController.text !== '';
  }

  async getBillsStatistics(): Promise<void> {
    this.listCubit.onLoadingState();
    this.tabsCubit.onLoadingState();
    try {
      const statistics = await this.repo.getBillsStatistics();
      const { paid, other } = statistics;
      if (paid === null || other === null) {
        throw new AppException({
          error: statistics,
          message: 'The bills statistics lack a count.',
        });
      }
      const counts = new Map([
        [JudicialFeesTabTypeEnum.all, other + paid],
        [JudicialFeesTabTypeEnum.unpaidBonds, other],
        [JudicialFeesTabTypeEnum.bondsRepaid, paid],
      ]);
      this.tabs = JudicialFeesTabTypeEnum.values.map(
        (tab) =>
          new AppLookupWithWidgetAndCount({
            title: translate(tab.titleKey),
            count: counts.get(tab) ?? 0,
            widget: null,
            targetObject: tab,
          }),
      );
      if (paid + other !== 0) {
        // The tab row selects its first tab as it appears, which loads the list.
        this.tabsCubit.onUpdateData(this.tabs);
      } else {
        this.tabsCubit.onUpdateData([]);
        await this.onTapPressed(JudicialFeesTabTypeEnum.all);
      }
    } catch (error) {
      this.listCubit.onErrorState(asBaseException(error));
      this.tabsCubit.onErrorState(asBaseException(error));
    }
  }

  onTapPressed(tab: JudicialFeesTabTypeEnum): Promise<void> {
    this.selectedTab = tab;
    this.queryParameters.set(INVOICE_NO, '');
    this.searchController.clear();
    this.noMoreDataCubit.onUpdateData(false);
    return this.getJudicialFees(new Map(), tab);
  }

  async getJudicialFees(
    parameters: JudicialFeesRequest,
    tab: JudicialFeesTabTypeEnum,
  ): Promise<void> {
    const generation = ++this.loadGeneration;
    this.listCubit.onLoadingState();
    if (tab !== JudicialFeesTabTypeEnum.all) parameters.set(IS_PAID, tab.value);
    this.queryParameters = parameters;
    try {
      const page = await this.repo.getJudicialFeesList({ request: new Map(parameters) });
      if (generation !== this.loadGeneration) return;
      this.totalPages = page.totalPages ?? 0;
      this.currentPageIndex = page.pageIndex ?? 0;
      this.listCubit.onUpdateData(page.list ?? []);
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      this.listCubit.onErrorState(asBaseException(error));
    }
  }

  async loadMore(): Promise<void> {
    const generation = this.loadGeneration;
    try {
      if (this.currentPageIndex < this.totalPages) {
        this.queryParameters.set(PAGE_INDEX, String(this.currentPageIndex + 1));
        const page = await this.repo.getJudicialFeesList({
          request: new Map(this.queryParameters),
        });
        // A newer load replaced the list meanwhile: this page belongs to another query.
        if (generation !== this.loadGeneration) return;
        this.currentPageIndex = page.pageIndex ?? this.currentPageIndex + 1;
        this.listCubit.onUpdateData([...this.listCubit.state.data, ...(page.list ?? [])]);
      } else {
        this.noMoreDataCubit.onUpdateData(true);
      }
    } catch (error) {
      this.logger().logDebug(
        new AppException({
          error,
          message: 'Error in get Judicial Fees List',
          stackTrace: stackOf(error),
        }),
      );
    } finally {
      this.refreshController.loadComplete();
    }
  }

  async refresh(): Promise<void> {
    const load = this.isSearching ? undefined : this.getJudicialFees(new Map(), this.selectedTab);
    this.refreshController.refreshCompleted();
    await load;
  }

  onRetry(): Promise<void> {
    return this.getJudicialFees(new Map(), JudicialFeesTabTypeEnum.unpaidBonds).then(() =>
      this.getBillsStatistics(),
    );
  }

  /** Runs on every change of the search field. */
  search(typed: string): void {
    const text = toEnglishDigits(typed);
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      if (text.length > 0 && text.length < MIN_SEARCH_LENGTH) return;
      this.queryParameters.set(INVOICE_NO, text);
      // A new search starts at the first page, whatever page the last list reached.
      this.queryParameters.delete(PAGE_INDEX);
      this.noMoreDataCubit.onUpdateData(false);
      void this.getJudicialFees(this.queryParameters, this.selectedTab);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** After an objection was sent: the list, if it was ever opened, drops its search and reloads. */
  onSubmitObjection(): void {
    setTimeout(() => {
      if (!this.opened) return;
      if (this.isSearching) this.searchController.clear();
      void this.refresh();
    }, 0);
  }

  dispose(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}

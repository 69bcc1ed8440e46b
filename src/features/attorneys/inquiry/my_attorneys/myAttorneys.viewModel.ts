import { isNullOrEmpty, toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IInquiryScreenViewModel } from '@/core_ui/inquiry/inquiryScreen.viewModel';
import { Pagination } from '@/core_ui/inquiry/pagination.model';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyAttorneysAdvancedSearchScreenRoute } from '../../attorneys.routes';

import { RepresentativeType } from '../../shared/enums/attorney.enum';
import {
  AttorneysCountModel,
  GetAttorneysPayload,
  type AttorneysModel,
} from '../../shared/models/attorneys.model';
import type { GetAttorneysCountRepo, GetAttorneysRepo } from '../../shared/repos/attorneys.repo';
import { enterMyAttorneysScreen } from '../../shared/telemetry/attorneys.telemetry';

import {
  AttorneyTabsControlModel,
  type IMyAttorneysViewModel,
} from './myAttorneys.viewModel.interface';

/** The pause after the last keystroke before a search by number is sent. */
export const ATTORNEY_SEARCH_DELAY_MS = 300;
export const MIN_SEARCH_LENGTH = 4;
export const MAX_SEARCH_LENGTH = 10;
/** A failed page that carries no exception of its own shows as a bad request. */
const BAD_REQUEST = 400;

export class MyAttorneysViewModel
  extends IInquiryScreenViewModel<AttorneysModel, object>
  implements IMyAttorneysViewModel
{
  readonly segmentCubit = new GenericCubit<number>(0);
  readonly tabsControlCubit = new GenericCubit(new AttorneyTabsControlModel());
  requestPayload = new GetAttorneysPayload({ pageIndex: 0 });
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly listRepo: GetAttorneysRepo,
    private readonly countRepo: GetAttorneysCountRepo,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return enterMyAttorneysScreen;
  }

  /** Server pages of 200 attorneys, shown 10 at a time. */
  override setupPagination(): Pagination {
    return new Pagination();
  }

  override dispose(): void {
    this.cancelSearch();
  }

  async getData(serverPage: number): Promise<AttorneysModel[] | undefined> {
    if (!this.tabsControlCubit.state.data.attorneysCountModel || this.countFailed) {
      await this.getAttorneysCount();
    }
    this.requestPayload.pageIndex = serverPage;
    this.requestPayload.representativeType = RepresentativeType.getType(
      this.segmentCubit.state.data,
    );
    let result: Awaited<ReturnType<GetAttorneysRepo['getSingle']>>;
    try {
      result = await this.listRepo.getSingle({ payload: this.requestPayload });
    } catch (error) {
      // An answer that is not JSON at all comes as another failure; it still shows the failure page.
      this.baseScreenCubit.onErrorState(
        error instanceof BaseException ? error : new AppException({ error, message: 'getData' }),
      );
      return undefined;
    }
    if (result.operationStatus === OperationStatus.success && result.result) {
      this.updateMaxItems(result.result.rowsCount);
      return [...result.result.attorneys];
    }
    this.baseScreenCubit.onErrorState(
      result.exception ??
        new NetworkException({ error: '', statusCode: BAD_REQUEST, url: '', message: '' }),
    );
    return undefined;
  }

  /** Set while the last count failed: the next load (a retry, a refresh) asks again. */
  private countFailed = false;

  /** Once per screen; a failed count reads as none of either kind until it is asked again. */
  async getAttorneysCount(): Promise<void> {
    let counts;
    try {
      const result = await this.countRepo.getSingle();
      counts = result.operationStatus === OperationStatus.success ? result.result : undefined;
    } catch {
      // An unreadable count too: the list goes on without the counts, never a spinner.
      counts = undefined;
    }
    this.countFailed = counts === undefined;
    this.tabsControlCubit.onUpdateData(
      this.tabsControlCubit.state.data.copyWith({
        attorneysCountModel: new AttorneysCountModel(
          0,
          counts?.firstPartyCount ?? 0,
          counts?.secondPartyCount ?? 0,
        ),
      }),
    );
  }

  /** The list never filters locally: every loaded item stays on screen during a search. */
  searchExpression(): boolean {
    return true;
  }

  onTabSelected(position: number): void {
    this.segmentCubit.onUpdateData(position);
    this.requestPayload.representativeType = RepresentativeType.getType(position);
    this.onRefresh();
  }

  /**
   * A search by attorney number. The number joins the query only when the search is sent, so a
   * short or long text never narrows a later tab, refresh or reset to one attorney.
   */
  override onSearch(text: string | undefined): void {
    this.cancelSearch();
    if (isNullOrEmpty(text)) {
      this.requestPayload.attorneyCode = undefined;
      this.setTabsHidden(false);
      this.reloadFromStart();
      return;
    }
    const typed = toEnglishDigits(text as string);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      if (typed.length < MIN_SEARCH_LENGTH || typed.length > MAX_SEARCH_LENGTH) return;
      this.requestPayload.attorneyCode = typed;
      this.setTabsHidden(true);
      this.reloadFromStart();
    }, ATTORNEY_SEARCH_DELAY_MS);
  }

  override onFilter(): void {
    void coreUiService(IAppRouterService).push(
      new MyAttorneysAdvancedSearchScreenRoute({
        onSearch: (payload) => this.onAdvancedSearch(payload as GetAttorneysPayload),
        payload: this.requestPayload,
      }),
    );
  }

  onAdvancedSearch(payload: GetAttorneysPayload): void {
    this.setTabsHidden(true);
    this.segmentCubit.onUpdateData(payload.representativeType?.index ?? 0);
    this.requestPayload = payload;
    this.onRefresh();
  }

  onResetFilter(): void {
    this._refreshData();
    this.onRefreshWithReset();
  }

  override resetData(): void {
    this._refreshData();
  }

  _refreshData(): void {
    this.segmentCubit.onUpdateData(0);
    this.setTabsHidden(false);
    this.requestPayload = new GetAttorneysPayload({ pageIndex: 0 });
  }

  private setTabsHidden(isTabsHidden: boolean): void {
    this.tabsControlCubit.onUpdateData(this.tabsControlCubit.state.data.copyWith({ isTabsHidden }));
  }

  private reloadFromStart(): void {
    this.pagination.reset();
    this.resetOriginalData();
    this.listCubit.onUpdateData([]);
    void this._fetchData();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}

/*
 * Keeps a paged list of mortgage records and decides what its screen shows. A reset builds the
 * request payload, the first-page load fills the list, and pulling up appends further pages. All
 * received records are held apart from the shown ones, so a search narrows the view without a
 * server call and can be undone. An advanced filter instead changes the payload and starts again
 * from page 1. The payload exists only after a reset, so populating the list has to come before
 * any other load. Subclasses supply the statuses, labels and field names of their list.
 */
import { NewestLoad } from '@/core/state_management/newestLoad';
import { Keyboard } from 'react-native';

import { nextTask } from '@/core/clock/nextTask';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppException } from '@/core/network/exceptions';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenNoResult,
  type ScreenState,
} from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MortgagesAdvancedSearchScreenRoute } from '../../mortgages.routes';

import {
  MortgagesInfoHelpers,
  MortgagesListRequestPayload,
  type MortgagesBaseModel,
  type MortgagesInfo,
  type MortgagesListModel,
} from '../../shared/models/mortgages.model';
import type { MortgagesStatus } from '../../shared/mortgagesStatus.enum';
import { MortgagesIdentity } from '../../shared/repos/mortgagesRepo.base';
import { isMortgagesFlagOn } from '../../shared/mortgagesConfig';
import {
  hasDateText,
  type MortgagesAdvancedSearchModel,
  type MortgagesAdvancedSearchOptionsModel,
} from './mortgagesAdvancedSearch.model';

export type MortgagesListRepo = IGetSingleRepo<MortgagesBaseModel, MortgagesListRequestPayload>;

/** The footer's paging state; the list shows a spinner only while loading. */
export enum MortgagesPagingState {
  idle,
  loading,
  completed,
  noMoreData,
}

/** Drives the list's pull-up footer. */
export class MortgagesRefreshController {
  readonly stateCubit = new GenericCubit<MortgagesPagingState>(MortgagesPagingState.idle);

  get state(): MortgagesPagingState {
    return this.stateCubit.state.data;
  }

  requestLoading(): void {
    this.stateCubit.onUpdateData(MortgagesPagingState.loading);
  }

  loadComplete(): void {
    this.stateCubit.onUpdateData(MortgagesPagingState.completed);
  }

  loadNoData(): void {
    this.stateCubit.onUpdateData(MortgagesPagingState.noMoreData);
  }

  /**
   * Returns the footer to idle from whatever state the previous list left it in.
   */
  resetNoData(): void {
    this.stateCubit.onUpdateData(MortgagesPagingState.idle);
  }
}

/** What differs between my mortgages and the requests addressed to me. */
export interface MortgagesListKind {
  /**
   * Its ids are the statuses requested when no filter names a status of its own.
   */
  readonly group: MortgagesStatus;
  /**
   * Names the payload field that receives the filter's date, so the shared code can write it for
   * either list.
   */
  readonly dateField: 'IssueDate' | 'CreatedDate';
  readonly pageTitleKey: TranslationKey;
  readonly dateLabelKey: TranslationKey;
  readonly statusLabelKey: TranslationKey;
  readonly advancedSearchKey: string;
  readonly entryPointTelemetry: TelemetryData;
}

/**
 * Blank text and the word "null" in any letter case mean that no search is active, so " NULL "
 * leaves the list unfiltered.
 */
const isSearchText = (text: string) => {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.toLowerCase() !== 'null';
};

/** A list of the user's mortgage records: server pages, local search by number, a filter. */
export abstract class IMortgagesBaseViewModel extends IInquiryViewModel<object> {
  /**
   * The rows on show. During a search this can be a part of the loaded records.
   */
  readonly listCubit = new GenericCubit<MortgagesInfo[]>([]);
  readonly searchController = new AppTextController();
  advancedFilter: MortgagesAdvancedSearchModel | undefined;
  readonly refreshController = new MortgagesRefreshController();
  /**
   * Random digits in base 36 without the leading "0.", so 0.5 would give "i". The suffix keeps the
   * keys of several instances apart.
   */
  readonly refresherKey = `mortgages-list-${Math.random().toString(36).slice(2)}`;
  /**
   * The last page that brought records; the next page number is derived from it. Undefined means
   * the next call asks for page 1.
   */
  lastPage: MortgagesListModel | undefined;
  /**
   * One object changed in place by the filter and by each fetch, and replaced on reset.
   */
  private _payload: MortgagesListRequestPayload | undefined;
  /** Every record received since the last reset, page 1 first. */
  loadedRecords: MortgagesInfo[] = [];
  /** The list kept for the run shows only the newest first-page load's answer. */
  private readonly listLoads = new NewestLoad();

  constructor(readonly repository: MortgagesListRepo) {
    super();
  }

  abstract get kind(): MortgagesListKind;

  override get entryPointTelemetry(): TelemetryData {
    return this.kind.entryPointTelemetry;
  }

  get enableAdvancedSearch(): boolean {
    return isMortgagesFlagOn(this.kind.advancedSearchKey);
  }

  get payload(): MortgagesListRequestPayload {
    // Fails early with a clear message instead of sending a request without statuses or identity.
    if (!this._payload) throw new Error('The list payload is read before the first reset.');
    return this._payload;
  }

  /** Whether a filter that narrows the list is applied. */
  get hasAppliedFilter(): boolean {
    return this.advancedFilter !== undefined && !this.advancedFilter.isEmpty;
  }

  onPopulate(): Promise<void> {
    // Has to come before the load, which reads the payload created here.
    this._reset();
    this.searchController.clear();
    return this.getMortgagesList();
  }

  override retry(): void {
    // The filter and payload are kept. After a failed first page no last page is set, so page 1 is
    // asked for again.
    void this.getMortgagesList();
  }

  async getMortgagesList(): Promise<void> {
    const superseded = this.listLoads.begin();
    this.baseScreenCubit.onLoadingState();
    // Chosen before the call, so the empty page matches the filter this request was sent with: no
    // result under a filter, plain empty without one.
    const emptyState: ScreenState = this.hasAppliedFilter
      ? new ScreenNoResult()
      : new ScreenEmpty();
    try {
      const result = await this._fetchData();
      // A page of hundreds took its reading and its drawing one long task together.
      await nextTask();
      // A later opening (perhaps someone else's, after a sign-in) owns the list now.
      if (superseded()) return;
      // Thrown into the catch below, so a missing answer is logged and shown like any other
      // failure.
      if (!result) throw new Error('The list call answered nothing.');
      if (result.operationStatus === OperationStatus.success) {
        const records = result.result?.result?.Records ?? [];
        if (records.length === 0) {
          this.baseScreenCubit.onUpdateData(emptyState);
          return;
        }
        this.lastPage = result.result?.result;
        // The cubit gets its own copy, so the full set and the shown rows do not share an array.
        this.loadedRecords = [...records];
        this.listCubit.onUpdateData([...records]);
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        // A search typed before the reload applies to the new records.
        if (isSearchText(this.searchController.text)) setTimeout(() => this.onSearch(), 0);
        return;
      }
      // The service's "not found" means that there are no records, so it gets the empty page
      // rather than the error page.
      if (result.httpStatusCode === HttpStatusCode.notFound) {
        this.baseScreenCubit.onUpdateData(emptyState);
        return;
      }
      this.baseScreenCubit.onErrorState(
        result.exception ?? new AppException({ error: result, message: '' }),
      );
    } catch (error) {
      this.logger.logError(new AppException({ error, message: 'getMortgagesList' }));
      // An outdated failure is still logged, but it must not cover the newer load's screen.
      if (superseded()) return;
      this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
    }
  }

  /** The next server page; while a search is shown the list is not paged further. */
  async onLoading(): Promise<void> {
    if (isSearchText(this.searchController.text)) {
      this.refreshController.loadComplete();
      return;
    }
    const last = this.lastPage;
    // On page 3 of 3 the footer completes without a call; on page 2 of 3 page 3 is fetched. If
    // either count is missing, the server is asked.
    if (
      last?.CurrentPage !== undefined &&
      last.TotalPages !== undefined &&
      last.CurrentPage >= last.TotalPages
    ) {
      this.refreshController.loadComplete();
      return;
    }
    this.refreshController.requestLoading();
    try {
      const result = await this._fetchData();
      await nextTask();
      const records = result?.result?.result?.Records ?? [];
      // A failed call and an empty page both end the footer, and the last page stays unchanged, so
      // a later pull would ask for the same page again.
      if (result?.operationStatus !== OperationStatus.success || records.length === 0) {
        this.refreshController.loadNoData();
        return;
      }
      // Moves on only together with the records of that page, so no page is skipped.
      this.lastPage = result.result?.result;
      this.loadedRecords = [...this.loadedRecords, ...records];
      this.listCubit.onUpdateData([...this.listCubit.state.data, ...records]);
      this.refreshController.loadComplete();
    } catch (error) {
      this.logger.logError(new AppException({ error, message: 'onLoading' }));
      // The screen state is left alone, so the rows already loaded stay visible when a further
      // page fails.
      this.refreshController.loadNoData();
    }
  }

  /** Filters the loaded records by number on every change of the search text. */
  onSearch(): void {
    // With the list in error, a search must not replace the error page and its retry.
    if (this.baseScreenCubit.state instanceof GenericErrorState) return;
    // Digits are converted first because the match below compares them with the record number
    // written as text.
    const text = toEnglishDigits(this.searchController.text);
    if (!isSearchText(text)) {
      this.listCubit.onUpdateData([...this.loadedRecords]);
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
      return;
    }
    if (this.loadedRecords.length === 0) {
      this.baseScreenCubit.onUpdateData(new ScreenNoResult());
      return;
    }
    // Matches any part of the number, so "412" finds 94120. A record without a number is left out,
    // and pages not yet loaded are not searched.
    const matches = this.loadedRecords.filter((record) => {
      const number = MortgagesInfoHelpers.number(record);
      return number !== undefined && String(number).includes(text);
    });
    if (matches.length === 0) {
      this.baseScreenCubit.onUpdateData(new ScreenNoResult());
      return;
    }
    this.listCubit.onUpdateData(matches);
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
  }

  /**
   * Drops the search text and the advanced filter, then loads page 1. The promise ends with the
   * load, so a caller can wait for it.
   */
  resetAndRefresh(): Promise<void> {
    this.searchController.clear();
    this._reset();
    return this.getMortgagesList();
  }

  triggerAdvancedSearch(): void {
    Keyboard.dismiss();
    const { dateLabelKey, pageTitleKey, statusLabelKey, group } = this.kind;
    const options: MortgagesAdvancedSearchOptionsModel = {
      dateSectionTitle: translate(dateLabelKey),
      dateFieldLabel: translate(dateLabelKey),
      pageTitle: translate(pageTitleKey),
      statusSectionTitle: translate(statusLabelKey),
    };
    void coreUiService(IAppRouterService).push(
      new MortgagesAdvancedSearchScreenRoute({
        initData: this.advancedFilter,
        onSubmit: (filter) => this._onAdvancedSearchSubmit(filter),
        status: group,
        options,
      }),
    );
  }

  _onAdvancedSearchSubmit(filter: MortgagesAdvancedSearchModel): Promise<void> {
    // Submitting an empty filter removes the current one; the reset also rebuilds the payload with
    // the default statuses.
    if (filter.isEmpty) {
      this._reset();
    } else {
      // Set before the load, which uses it to choose between the two empty pages.
      this.advancedFilter = filter;
      const payload = this.payload;
      // Copied so the payload does not share its array with the status. A filter with only a date
      // falls back to the whole group.
      payload.Statuses = [...(filter.status?.ids ?? this.kind.group.ids)];
      // Null clears a date left in the reused payload by an earlier filter.
      payload[this.kind.dateField] = hasDateText(filter.date) ? filter.date : null;
      payload.CurrentPage = 1;
      // This is what restarts the paging, because each fetch recalculates the page number from the
      // last page.
      this.lastPage = undefined;
      this.loadedRecords = [];
      this.listCubit.onUpdateData([]);
    }
    return this.getMortgagesList();
  }

  _reset(): void {
    this.lastPage = undefined;
    this.loadedRecords = [];
    // A new payload drops the earlier status and date criteria, and the identity number is read
    // again on each reset. The search text is not touched here, so callers clear it themselves.
    this._payload = new MortgagesListRequestPayload({
      statuses: this.kind.group.ids,
      identityNumber: MortgagesIdentity.sub(),
    });
    this.advancedFilter = undefined;
    this.listCubit.onUpdateData([]);
    this.refreshController.resetNoData();
  }

  _fetchData() {
    const payload = this.payload;
    // After page 2 this asks for page 3. Without a last page, or with one that carries no number,
    // it asks for page 1.
    payload.CurrentPage =
      this.lastPage?.CurrentPage !== undefined ? this.lastPage.CurrentPage + 1 : 1;
    return this.repository.getSingle({ payload });
  }
}

/*
 * Loads the signed-in lawyer's requests in one call and then searches them in memory. First load,
 * retry and pull-to-refresh all go through the same private loader, which moves the screen from
 * loading to error, empty or loaded. A successful load also keeps the full list aside, and each
 * search filters that copy, so typing sends no request.
 */
import type { IGetAllRepo } from '@/core/bases/repo.contracts';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { IUserService } from '@/tracking/di/userService';

import { JudicialLicensesNavigationTelemetry } from '../../../shared/judicialLicenses.telemetry';
import { RequestListPayload, type Request } from '../../../shared/models/request.model';
import { IMyRequestInquiryViewModel } from './myRequestInquiry.viewModel.interface';

type RequestsRepo = IGetAllRepo<Request[], RequestListPayload>;

/** The lawyer's license requests in one call, searched on the device by request number. */
export class MyRequestInquiryViewModel extends IMyRequestInquiryViewModel {
  readonly listCubit = new GenericCubit<Request[]>([]);
  readonly searchController = new AppTextController();
  readonly refreshController = new RefreshController();
  /**
   * The full list of the last successful load. Searches read it and never change it, so a shorter
   * or cleared query can bring hidden requests back.
   */
  private searchSource: Request[] = [];
  private readonly userService = coreUiService(IUserService);

  constructor(private readonly repo: RequestsRepo) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialLicensesNavigationTelemetry.getMyLicensesRequest;
  }

  override onPopulate(): Promise<void> {
    return this._getMyLicensesRequestList();
  }

  override retry(): Promise<void> {
    return this._getMyLicensesRequestList();
  }

  /**
   * The controller is told in `finally`, so the refresh indicator ends however the load turns out.
   */
  async onRefresh(): Promise<void> {
    try {
      await this._getMyLicensesRequestList();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  private async _getMyLicensesRequestList(): Promise<void> {
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
    // Read at each load, so a changed user is picked up. No user or no sub gives an empty string.
    const payload = new RequestListPayload(this.userService.userModel?.sub ?? '');
    let answer;
    try {
      answer = await this.repo.getAll({ payload });
    } catch (error) {
      // An unreadable answer too: the error page with its retry, never a spinner that stays.
      this.toErrorState(error);
      return;
    }
    // Failures come in two ways: thrown, as caught above, or carried in the answer. Both return
    // before the list is touched, so the earlier requests stay in `listCubit`.
    if (answer?.exception) {
      this.baseScreenCubit.onErrorState(answer.exception);
      return;
    }
    // A missing result counts as no requests and leads to the empty page.
    const requests = answer?.result ?? [];
    this.searchSource = requests;
    this.baseScreenCubit.onUpdateData(
      requests.length === 0 ? new ScreenEmpty() : new ScreenLoaded(),
    );
    this.listCubit.onUpdateData(requests);
  }

  /**
   * Filters by any part of the number, after turning the typed digits into ASCII ones: "١٢"
   * becomes "12" and finds LR-120045. Empty text gives the whole source, requests without a number
   * included; any other text leaves those out.
   */
  onSearch(): void {
    const query = toEnglishDigits(this.searchController.text);
    this.listCubit.onLoadingState();
    const found =
      this.searchController.text === ''
        ? this.searchSource
        : this.searchSource.filter(
            (request) => request.requestCode !== '' && request.requestCode?.includes(query),
          );
    this.listCubit.onUpdateData(found);
    // Set again after each search, since a query can empty the page and the next one can fill it.
    this.baseScreenCubit.onUpdateData(found.length > 0 ? new ScreenLoaded() : new ScreenEmpty());
  }

  override dispose(): void {
    this.listCubit.close();
  }
}

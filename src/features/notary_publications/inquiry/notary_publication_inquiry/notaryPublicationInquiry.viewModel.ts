/*
 * Loads the user's appointments in one request and then searches them in memory. Each way of
 * loading (first opening, retry, pull to refresh, return from the details) ends in the same
 * private method, which sets the page to loading, then to an error, empty or loaded state. The
 * full answer is kept apart from the rows on show, so each search starts from the complete list.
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
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { NotaryPublicationInquiryDetailsScreenRoute } from '../../notaryPublications.routes';

import {
  MyNotaryPublicationPayload,
  type NotaryPublicationModel,
} from '../../shared/models/notaryPublication.model';
import { NotaryPublicationsNavigationTelemetry } from '../../shared/notaryPublications.telemetry';

export type NotaryListRepo = IGetAllRepo<NotaryPublicationModel[], MyNotaryPublicationPayload>;

/** The list query of the signed-in user: his `name` claim and his birth date without "/". */
export function myNotaryPublicationPayload(): MyNotaryPublicationPayload {
  // Read at every call, so a reload uses the claims of that moment. A missing user or claim gives
  // an empty text and the request is still sent.
  const user = coreUiService(IUserService).userModel;
  return new MyNotaryPublicationPayload(
    user?.name ?? '',
    (user?.birthdate ?? '').replaceAll('/', ''),
    true,
  );
}

/** The user's notary appointments in one call, searched on the device by number. */
export class NotaryPublicationInquiryScreenViewModel extends IInquiryViewModel<object> {
  /**
   * The rows on show, which may be a filtered part of `fullList`.
   */
  readonly listCubit = new GenericCubit<NotaryPublicationModel[]>([]);
  readonly searchController = new AppTextController();
  readonly refreshController = new RefreshController();
  /**
   * The last list that loaded well. A failed reload leaves it as it was.
   */
  private fullList: NotaryPublicationModel[] = [];

  constructor(private readonly repo: NotaryListRepo) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return NotaryPublicationsNavigationTelemetry.enterNotaryPublicationInquiry;
  }

  override onPopulate(): Promise<void> {
    return this._getAllNotaryAppointment();
  }

  override retry(): Promise<void> {
    return this._getAllNotaryAppointment();
  }

  async onRefresh(): Promise<void> {
    try {
      await this._getAllNotaryAppointment();
    } finally {
      // In `finally` so that the pull indicator ends however the load turns out.
      this.refreshController.refreshCompleted();
    }
  }

  private async _getAllNotaryAppointment(): Promise<void> {
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
    let answer;
    try {
      // The payload is built inside the `try` too, so an error while reading the user also leads
      // to the error page.
      answer = await this.repo.getAll({ payload: myNotaryPublicationPayload() });
    } catch (error) {
      // An unreadable answer too: the error page with its retry, never a spinner that stays.
      this.toErrorState(error);
      return;
    }
    // Failures come in two ways: thrown, as caught above, or carried in the answer as here. Both
    // must stop before the list is replaced.
    if (answer?.exception) {
      this.baseScreenCubit.onErrorState(answer.exception);
      return;
    }
    // An answer without a result counts as an empty list and leads to the empty page.
    this.fullList = answer?.result ?? [];
    // The rows are set before the page state, so the loaded page does not appear with the rows of
    // an earlier load.
    this.listCubit.onUpdateData(this.fullList);
    this.baseScreenCubit.onUpdateData(
      this.fullList.length === 0 ? new ScreenEmpty() : new ScreenLoaded(),
    );
  }

  onSearch(): void {
    // Nothing to search. Going on with an empty field would report a loaded page without rows, and
    // after a failed first load it would replace the error page.
    if (this.fullList.length === 0) return;
    const text = this.searchController.text;
    const query = toEnglishDigits(text);
    if (text === '') {
      this.listCubit.onUpdateData([...this.fullList]);
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
      return;
    }
    // Matches anywhere in the number: `01` finds 5012. An item without a number is compared as an
    // empty text, so no query with characters in it can find it.
    const kept = this.fullList.filter((item) => String(item.appointmentID ?? '').includes(query));
    // The rows are left alone because the empty page takes their place; the next match sets both
    // again.
    if (kept.length === 0) {
      this.baseScreenCubit.onUpdateData(new ScreenEmpty());
      return;
    }
    this.listCubit.onUpdateData(kept);
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
  }

  async onAppointmentClicked(model: NotaryPublicationModel): Promise<void> {
    await coreUiService(IAppRouterService).push(
      new NotaryPublicationInquiryDetailsScreenRoute({ itemModel: model }),
    );
    // The appointment may have been cancelled in the details, so the list is asked for again once
    // the push has completed.
    await this._getAllNotaryAppointment();
  }

  override dispose(): void {
    this.listCubit.close();
  }
}

import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ScreenEmpty } from '@/core/state_management/screen.state';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IInquiryScreenViewModel } from '@/core_ui/inquiry/inquiryScreen.viewModel';
import type { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AttorneyRequestDetailsScreenRoute } from '../../attorneys.routes';

import { AttorneyNavigationEvents } from '../../shared/telemetry/attorneys.telemetry';
import {
  ATTORNEY_REQUESTS_PAGE_SIZE,
  AttorneyRequestsPayload,
  type AttorneyRequestModel,
} from './attorneyRequests.model';
import { AttorneyRequestsListRepo } from './attorneyRequests.repo';

/** A typed number longer than this asks the server for that request. */
export const SERVER_SEARCH_MIN_LENGTH = 5;
const BAD_REQUEST = 400;

export abstract class IAttorneyRequestsViewModel extends IInquiryScreenViewModel<
  AttorneyRequestModel,
  object
> {
  abstract onItemClicked(requestCode: string): Promise<void>;
}

/** The attorney requests in which the signed-in user is a party. */
export class AttorneyRequestsViewModel extends IAttorneyRequestsViewModel {
  /** Set by a server search; cleared with the search text. */
  requestCodeFilter = '';

  constructor(
    private readonly userService: IUserService,
    private readonly makeRepo: () => AttorneyRequestsListRepo = () =>
      new AttorneyRequestsListRepo(),
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.attorneyRequestEntryPoint;
  }

  async getData(serverPage: number): Promise<AttorneyRequestModel[] | undefined> {
    const payload = new AttorneyRequestsPayload(
      this.userService.userModel?.sub ?? '',
      serverPage,
      ATTORNEY_REQUESTS_PAGE_SIZE,
      this.requestCodeFilter === '' ? undefined : this.requestCodeFilter,
    );
    let result: Awaited<ReturnType<AttorneyRequestsListRepo['getSingle']>>;
    try {
      result = await this.makeRepo().getSingle({ payload });
    } catch (error) {
      this.baseScreenCubit.onErrorState(
        error instanceof BaseException ? error : new AppException({ error, message: 'getData' }),
      );
      return undefined;
    }
    if (result.operationStatus === OperationStatus.success && result.result) {
      this.updateMaxItems(result.result.totalCount);
      return [...result.result.requests];
    }
    if (result.httpStatusCode === HttpStatusCode.notFound) {
      this.baseScreenCubit.onUpdateData(new ScreenEmpty());
      return undefined;
    }
    this.baseScreenCubit.onErrorState(
      result.exception ??
        new NetworkException({ error: '', statusCode: BAD_REQUEST, url: '', message: '' }),
    );
    return undefined;
  }

  searchExpression(request: AttorneyRequestModel, text: string): boolean {
    if (toEnglishDigits(request.requestCode).includes(text)) return true;
    const code = request.attorneyCode;
    return code !== undefined && toEnglishDigits(code).includes(text);
  }

  /** Clearing the text drops a server search's filter too, and lists everything again. */
  override onSearch(text: string | undefined): void {
    if (!text && this.requestCodeFilter !== '') {
      this.requestCodeFilter = '';
      this.onRefresh();
      return;
    }
    super.onSearch(text);
  }

  /**
   * No loaded request matches: a long enough number asks the server for that request. Of what
   * the server sends back only the requests that match the typed text are shown; a short text
   * keeps the old filter, so its answer is an unfiltered page that must not pass for matches.
   */
  override searchOnServer(text: string): void {
    const typed = toEnglishDigits(text);
    if (typed.length >= SERVER_SEARCH_MIN_LENGTH) this.requestCodeFilter = typed;
    void this.getData(0).then((answer) => {
      const found = (answer ?? []).filter((request) => this.searchExpression(request, typed));
      if (found.length > 0 && this.searchText) {
        this.listCubit.onUpdateData(found);
        this.baseScreenCubit.onDismissLoadingState();
      }
    });
  }

  async onItemClicked(requestCode: string): Promise<void> {
    const code = toEnglishDigits(requestCode);
    if (!/^\d+$/.test(code)) return;
    await coreUiService(IAppRouterService).push(
      new AttorneyRequestDetailsScreenRoute({ requestCode: Number(code) }),
    );
    this.onRefresh();
  }
}

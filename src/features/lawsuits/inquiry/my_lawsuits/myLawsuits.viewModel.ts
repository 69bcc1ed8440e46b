/*
 * Drives a case list whose pages and search results both come from the server through one
 * LawsuitsRepo. getData handles its own failures by moving the screen to the error state, while
 * fetchSearchResults rethrows them for its caller to deal with. getCaseDetails switches
 * detailsLoadingCubit on and off around the fetch of one tapped case. The logger and the calendar
 * set-up come in through MyLawsuitsServices, whose default looks them up in the DI scope, so both
 * can be replaced through the constructor.
 */
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  IInquiryScreenViewModel,
  type InquiryListOptions,
} from '@/core_ui/inquiry/inquiryScreen.viewModel';
import { AppPermission, IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppLogger } from '@/tracking/logger/appLogger';
import type { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { getStatusColor } from '../../shared/models/lawsuitsStatus.enum';
import { answerOf } from '../../shared/models/answerOf';
import { LAWSUITS_PAGE_SIZE, type LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { LawsuitsTelemetryEvents } from '../../shared/lawsuits.telemetry';
import { fetchCaseOpening, type CaseOpening } from '../lawsuits_details/caseDetails.viewModel';
import type { LawsuitsInquiryInfo } from './models/lawsuitsInquiry.model';

/** Typing pauses this long before the server is searched. */
export const LAWSUITS_SEARCH_DEBOUNCE_MS = 500;

const LAWSUITS_LIST_OPTIONS: InquiryListOptions = {
  serverPageSize: LAWSUITS_PAGE_SIZE,
  pagesOnServer: true,
  serverSearchPauseMs: LAWSUITS_SEARCH_DEBOUNCE_MS,
};

/** The services the case list uses beside its repository; tests give their own. */
export interface MyLawsuitsServices {
  logger(): IAppLogger;
  /** Asks for the calendar and, when granted, makes the device-calendar service. */
  createCalendarHandler(): Promise<void>;
}

/**
 * Each service is looked up when its method is called, not when this module loads, so the scope
 * needs its registrations only by then.
 */
const scopeServices: MyLawsuitsServices = {
  logger: () => DiScopeProvider.instance.get(IAppLogger),
  async createCalendarHandler() {
    const permission = await DiScopeProvider.instance
      .get(IAppPermissionService)
      .requestPermission(AppPermission.calendar);
    if (permission.operationStatus === OperationStatus.success) {
      // The handler itself is not kept; the lookup matters because it resolves the service in the
      // scope. Any other permission answer skips it.
      DiScopeProvider.instance.get(IAddToCalendarHandler);
    }
  },
};

export type { CaseOpening };

/**
 * JavaScript can throw any value, so only a real Error is asked for its stack.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The case list: pages of ten from the server, appended as the list is pulled up, a server
 * search by case number once the typing pauses, and the fetch of a tapped case's details.
 */
export class MyLawsuitsViewModel extends IInquiryScreenViewModel<LawsuitsInquiryInfo, object> {
  readonly detailsLoadingCubit = new GenericCubit<boolean>(false);

  constructor(
    readonly repo: LawsuitsRepo,
    private readonly services: MyLawsuitsServices = scopeServices,
  ) {
    super();
    // Not awaited, because a constructor cannot wait for the user's answer. The catch keeps a
    // failed request from becoming an unhandled promise rejection.
    this.services.createCalendarHandler().catch(() => undefined);
  }

  static getStatusColor(caseStatusId: number | null | undefined): StatusMode {
    return getStatusColor(caseStatusId);
  }

  override get listOptions(): InquiryListOptions {
    return LAWSUITS_LIST_OPTIONS;
  }

  override get entryPointTelemetry(): TelemetryData {
    return LawsuitsTelemetryEvents.enterLawsuitsInquiryHome;
  }

  /**
   * Gives an array, possibly empty, on success and undefined on failure, so a caller can tell an
   * empty page from a failed one.
   */
  async getData(serverPage: number): Promise<LawsuitsInquiryInfo[] | undefined> {
    try {
      const answer = answerOf(await this.repo.getLawsuitsCasesList({ pageIndex: serverPage }));
      const cases = answer?.list ?? [];
      // An empty page leaves the paging flag as it was. When cases arrive without a hasNextPage
      // value, another page is assumed.
      if (cases.length > 0) this.updateHasNextPage(answer?.hasNextPage ?? true);
      return [...cases];
    } catch (error) {
      // Network failures are logged at debug level only; anything else is wrapped with its stack
      // and logged as an error. Both then reach the error state below.
      if (error instanceof NetworkException) {
        this.services.logger().logDebug(error);
      } else {
        this.services
          .logger()
          .logError(new AppException({ message: '', error, stackTrace: stackOf(error) }));
      }
      this.toErrorState(asBaseException(error));
      return undefined;
    }
  }

  /** The server searches; nothing is filtered here. */
  searchExpression(): boolean {
    return true;
  }

  override async fetchSearchResults(text: string): Promise<readonly LawsuitsInquiryInfo[]> {
    try {
      return answerOf(await this.repo.searchCase(text))?.list ?? [];
    } catch (error) {
      if (!(error instanceof NetworkException)) {
        this.services.logger().logDebug(new AppException({ message: '', error }));
      }
      // Passed on so that a failed search is not mistaken for one without matches, which returns
      // an empty array.
      throw error;
    }
  }

  /** Fetches a tapped case under the loading overlay; a failure still opens the details screen. */
  async getCaseDetails(item: LawsuitsInquiryInfo): Promise<CaseOpening> {
    this.detailsLoadingCubit.onUpdateData(true);
    try {
      return await fetchCaseOpening(this.repo, item, () => this.services.logger());
    } finally {
      // dispose closes this cubit and may run while the fetch is still pending, hence the check.
      // Being in finally, the reset happens after a throw as well, so the overlay does not stay
      // on.
      if (!this.detailsLoadingCubit.isClosed) this.detailsLoadingCubit.onUpdateData(false);
    }
  }

  override dispose(): void {
    super.dispose();
    this.detailsLoadingCubit.close();
  }
}

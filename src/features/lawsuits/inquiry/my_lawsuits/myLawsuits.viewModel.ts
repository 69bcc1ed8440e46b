import { OperationStatus } from '@/core/network/operationStatus.enum';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { translate } from '@/core/language/localization.service';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { AppPermission, IAppPermissionService } from '@/security/services/appPermission.interface';
import { IAddToCalendarHandler } from '@/shell/services/add_to_calender/deviceCalendar.interface';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppLogger } from '@/tracking/logger/appLogger';
import type { StatusMode } from '@/core/state_management/statusMode.enum';
import { getStatusColor } from '../../shared/models/lawsuitsStatus.enum';
import { answerOf } from '../../shared/models/answerOf';
import type { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import { MyLawsuitsCubit } from './blocs/myLawsuits.cubit';
import { MyLawsuitsModel, type LawsuitsInquiryInfo } from './models/lawsuitsInquiry.model';

/** Typing pauses this long before the server is searched. */
export const LAWSUITS_SEARCH_DEBOUNCE_MS = 500;

/** The services the case list uses beside its repository; tests give their own. */
export interface MyLawsuitsServices {
  logger(): IAppLogger;
  /** Asks for the calendar and, when granted, makes the device-calendar service. */
  createCalendarHandler(): Promise<void>;
}

const scopeServices: MyLawsuitsServices = {
  logger: () => DiScopeProvider.instance.get(IAppLogger),
  async createCalendarHandler() {
    const permission = await DiScopeProvider.instance
      .get(IAppPermissionService)
      .requestPermission(AppPermission.calendar);
    if (permission.operationStatus === OperationStatus.success) {
      DiScopeProvider.instance.get(IAddToCalendarHandler);
    }
  },
};

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The case list: pages of ten from the server, appended as the list is pulled up, a debounced
 * server search by case number, and the fetch of a tapped case's details.
 */
export class MyLawsuitsViewModel {
  readonly lawsuitsCubit = new MyLawsuitsCubit();
  readonly searchController = new AppTextController();
  readonly refreshController = new RefreshController();
  readonly detailsLoadingCubit = new GenericCubit<boolean>(false);
  hasNextPage = true;
  pageIndex = 0;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts searches, so that the answer of an older one never replaces a newer one's. */
  private searchSequence = 0;

  constructor(
    readonly repo: LawsuitsRepo,
    private readonly services: MyLawsuitsServices = scopeServices,
  ) {
    this.services.createCalendarHandler().catch(() => undefined);
  }

  static getStatusColor(caseStatusId: number | null | undefined): StatusMode {
    return getStatusColor(caseStatusId);
  }

  async loadLawsuitsNextPage(): Promise<void> {
    try {
      if (!this.hasNextPage) return;
      if (this.pageIndex === 0) this.lawsuitsCubit.onLoading();
      await this.getLawSuitsList();
    } finally {
      this.refreshController.loadComplete();
      this.refreshController.refreshCompleted();
    }
  }

  async onRefresh(): Promise<void> {
    this.pageIndex = 0;
    this.hasNextPage = true;
    try {
      await this.getLawSuitsList();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** The error page's retry: the failed search again while one is typed, else the same page. */
  retry(): Promise<void> {
    const text = this.searchController.text;
    if (!isNullOrEmpty(text)) {
      this.lawsuitsCubit.onLoading();
      return this.search(text, ++this.searchSequence);
    }
    return this.getLawSuitsList();
  }

  async getLawSuitsList(): Promise<void> {
    const pageIndex = this.pageIndex;
    try {
      const answer = answerOf(await this.repo.getLawsuitsCasesList({ pageIndex }));
      const cases = answer?.list ?? [];
      if (answer && cases.length > 0) {
        const shown = pageIndex > 0 ? (this.lawsuitsCubit.state.lawsuitsModel?.list ?? []) : [];
        this.hasNextPage = answer.hasNextPage ?? true;
        this.pageIndex = pageIndex + 1;
        this.lawsuitsCubit.onLawsuitsInquiryUpdateState({
          lawsuitsModel: answer.copyWith({ list: [...shown, ...cases] }),
        });
      } else if (pageIndex === 0) {
        this.lawsuitsCubit.onLawsuitsInquiryUpdateState({ lawsuitsModel: MyLawsuitsModel.empty });
      } else {
        // An empty later page ends the list; the cases shown so far stay.
        this.hasNextPage = false;
        this.lawsuitsCubit.onLawsuitsInquiryUpdateState({});
      }
    } catch (error) {
      if (error instanceof NetworkException) {
        this.services.logger().logDebug(error);
        this.lawsuitsCubit.onErrorState(error);
      } else {
        this.services
          .logger()
          .logError(new AppException({ message: '', error, stackTrace: stackOf(error) }));
        this.lawsuitsCubit.onErrorState(asBaseException(error));
      }
    }
  }

  /** Called on every change of the search field, with ASCII digits. */
  lawsuitsSearchCase(text: string): void {
    if (isNullOrEmpty(text)) {
      // A search still pending or in flight no longer counts.
      this.searchSequence++;
      this.lawsuitsCubit.onLawsuitsInquiryUpdateState({ searchedList: [] });
      return;
    }
    this.lawsuitsCubit.onLoading();
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    const sequence = ++this.searchSequence;
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.search(text, sequence);
    }, LAWSUITS_SEARCH_DEBOUNCE_MS);
  }

  private async search(text: string, sequence: number): Promise<void> {
    try {
      const answer = answerOf(await this.repo.searchCase(text));
      if (sequence !== this.searchSequence || isNullOrEmpty(this.searchController.text)) return;
      this.lawsuitsCubit.onLawsuitsInquirySearchSuccess(answer?.list ?? []);
    } catch (error) {
      if (sequence !== this.searchSequence) return;
      // A failed search is a failure with its retry, never "no cases".
      if (!(error instanceof NetworkException)) {
        this.services.logger().logDebug(new AppException({ message: '', error }));
      }
      this.lawsuitsCubit.onErrorState(asBaseException(error));
    }
  }

  async getCaseDetails(item: LawsuitsInquiryInfo): Promise<void> {
    this.detailsLoadingCubit.onUpdateData(true);
    try {
      const details = answerOf(await this.repo.getCaseDetails(item.objectKey));
      if (!details) {
        this.services.logger().logDebug(new BaseException(translate('lawsuits_error_message')));
        this.lawsuitsCubit.onLawsuitsGetDetailsFail();
      } else {
        this.lawsuitsCubit.onLawsuitsInquiryGetDetailsSuccess(
          details.withCaseStatusId(item.caseStatusId),
        );
      }
    } catch (error) {
      if (error instanceof NetworkException) {
        this.lawsuitsCubit.onLawsuitsGetDetailsFail({ responseError: error });
      } else {
        this.services.logger().logDebug(new AppException({ message: '', error }));
        this.lawsuitsCubit.onLawsuitsGetDetailsFail({
          responseError: new AppException({ message: '', error }),
        });
      }
    } finally {
      if (!this.detailsLoadingCubit.isClosed) this.detailsLoadingCubit.onUpdateData(false);
    }
  }

  dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.searchSequence++;
    this.lawsuitsCubit.close();
    this.detailsLoadingCubit.close();
  }
}

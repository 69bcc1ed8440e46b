import { nextTask } from '@/core/clock/nextTask';
import { isNullOrEmpty, toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { asBaseException, isMalformedAnswer } from '@/core/network/failureKind';
import { textOf } from '@/core/network/textOf';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { IAppLogger } from '@/tracking/logger/appLogger';

import type { FinancialReportInfo } from '../../shared/models/financialReports.model';
import { FinancialReportsRepo } from '../../shared/repos/financialReports.repo';

type Reports = FinancialReportInfo[] | undefined;

const FIRST_PAGE = 1;

/** The money transfers paid to the user, page by page on pull-up, searched on the device. */
export class MyFinancialReportsViewModel {
  page = FIRST_PAGE;
  readonly listCubit = new GenericCubit<Reports>(undefined);
  /** None while no search is active. */
  readonly searchCubit = new GenericCubit<Reports>(undefined);
  readonly searchController = new AppTextController();
  readonly refreshController = new RefreshController();
  readonly listKey = `financial-reports-${Date.now()}`;

  constructor(private readonly fetch = FinancialReportsRepo.getFinancialReports) {}

  async loadFinancialReportsNextPage(): Promise<void> {
    const previous = this.listCubit.state.data;
    if (this.page === FIRST_PAGE) this.listCubit.onLoadingState();
    try {
      const answer = await this.fetch(this.page);
      // A page of hundreds took its reading and its drawing one long task together.
      await nextTask();
      const items = answer.moneyTransferReportList;
      if (items && items.length > 0) {
        const joined = this.page === FIRST_PAGE ? items : [...(previous ?? []), ...items];
        this.page += 1;
        this.listCubit.onUpdateData(joined);
      } else {
        // The page number stays: the next pull-up asks for the same page again.
        this.listCubit.onUpdateData(previous);
      }
    } catch (error) {
      // A failure of the way there is kept as it is, so the page says so and offers a retry.
      if (error instanceof NetworkException || isMalformedAnswer(error)) {
        this.listCubit.onErrorState(asBaseException(error));
      } else {
        coreUiService(IAppLogger).logDebug(new AppException({ error, message: '' }));
        this.listCubit.onErrorState(new BaseException(textOf(error)));
      }
    } finally {
      this.refreshController.loadComplete();
    }
  }

  /** `text` comes with its digits already made ASCII. */
  searchFinancialReports(text: string | undefined): void {
    if (isNullOrEmpty(text)) {
      this.searchCubit.onUpdateData(undefined);
      return;
    }
    const all = this.listCubit.state.data;
    if (!all || all.length === 0) return;
    const wanted = text as string;
    const found = all.filter(
      (report) =>
        (report.transferReferenceId?.includes(wanted) ?? false) ||
        (report.requestCodeText?.includes(wanted) ?? false) ||
        (report.benfeciaryName?.includes(wanted) ?? false),
    );
    // A later keystroke has taken over.
    if (wanted !== toEnglishDigits(this.searchController.text)) return;
    this.searchCubit.onUpdateData(found);
  }
}

import { translate } from '@/core/language/localization.service';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { answerOf } from '../../shared/models/answerOf';
import { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import type { LawsuitsInquiryInfo } from '../my_lawsuits/models/lawsuitsInquiry.model';
import type { LawsuitsDetailsModel } from './models/lawsuitsDetails.model';

/** What opening a case found: its details, or the failure the details screen shows (possibly none). */
export type CaseOpening =
  | { readonly details: LawsuitsDetailsModel }
  | { readonly details?: undefined; readonly error?: BaseException };

/**
 * Fetches a pressed case's details, its status taken from the list's item; a failure is given
 * back, never thrown, so the details screen can show it.
 */
export async function fetchCaseOpening(
  repo: LawsuitsRepo,
  item: LawsuitsInquiryInfo,
  logger: () => IAppLogger,
): Promise<CaseOpening> {
  try {
    const details = answerOf(await repo.getCaseDetails(item.objectKey));
    if (!details) {
      logger().logDebug(new BaseException(translate('lawsuits_error_message')));
      return {};
    }
    return { details: details.withCaseStatusId(item.caseStatusId) };
  } catch (error) {
    if (error instanceof NetworkException) return { error };
    logger().logDebug(new AppException({ message: '', error }));
    return { error: new AppException({ message: '', error }) };
  }
}

/** The case details screen's opening, and its retry when the case could not be had. */
export class CaseDetailsViewModel {
  readonly openingCubit: GenericCubit<CaseOpening>;
  readonly retryingCubit = new GenericCubit<boolean>(false);

  constructor(
    first: CaseOpening,
    /** The pressed case, when the screen was opened from a list: what a retry fetches. */
    private readonly item: LawsuitsInquiryInfo | undefined,
    private readonly repo: LawsuitsRepo = new LawsuitsRepo(),
    private readonly logger: () => IAppLogger = () => DiScopeProvider.instance.get(IAppLogger),
  ) {
    this.openingCubit = new GenericCubit<CaseOpening>(first);
  }

  /** Whether the failure can be tried again here rather than from the list. */
  get canRetry(): boolean {
    return this.item !== undefined;
  }

  async retry(): Promise<void> {
    if (!this.item || this.retryingCubit.state.data) return;
    this.retryingCubit.onUpdateData(true);
    const opening = await fetchCaseOpening(this.repo, this.item, this.logger);
    if (this.openingCubit.isClosed) return;
    this.openingCubit.onUpdateData(opening);
    this.retryingCubit.onUpdateData(false);
  }

  dispose(): void {
    this.openingCubit.close();
    this.retryingCubit.close();
  }
}

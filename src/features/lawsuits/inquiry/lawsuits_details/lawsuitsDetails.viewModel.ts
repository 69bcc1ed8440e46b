import { AppException, type BaseException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import type { StatusMode } from '@/core/state_management/statusMode.enum';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { Utils } from '@/shell/links_and_values/utils';
import { IAppLogger } from '@/tracking/logger/appLogger';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { failureText } from '@/core_ui/placeholders/failureText';
import { answerOf } from '../../shared/models/answerOf';
import type { LawsuitsRepo } from '../../shared/models/lawsuits.repo';
import type { LawsuitsRequestsModel } from '../../shared/models/lawsuitsRequests.model';
import type { LawsuitsSessionsModel } from '../../shared/models/lawsuitsSessions.model';
import { sessionStatusMode } from '../../shared/models/sessions.enum';
import type { LawsuitsAttachmentsModel } from './sub_screens/attachments/lawsuitsAttachments.model';
import type { LawsuitsDecisionsModel } from './sub_screens/decisions/lawsuitsDecisions.model';
import type { LawsuitsJudgmentsModel } from './sub_screens/judgments/lawsuitsJudgments.model';
import type { LawsuitsPartiesModel } from './sub_screens/parties/lawsuitsParties.model';

/** What the view model uses beside its repository; tests give their own. */
export interface LawsuitsDetailsServices {
  logger(): IAppLogger;
  /** Saves the Base64 document and opens it; the saved file's path, or '' when it failed. */
  saveAndOpen(content: string, extension: string): Promise<string>;
}

const scopeServices: LawsuitsDetailsServices = {
  logger: () => DiScopeProvider.instance.get(IAppLogger),
  saveAndOpen: (content, extension) =>
    PdfDownloaderService.convertBase64ToFile(content, { extension }),
};

/** Why a download failed, in words: the way's failure or the portal's, never the file's key. */
export function downloadFailureWords(error: unknown): string {
  return failureText(error);
}

type ListCubit<T> = GenericCubit<T[] | null>;

const listCubit = <T>(): ListCubit<T> => new GenericCubit<T[] | null>([]);

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The view model every case sub-screen makes for itself: one holder per list of the case, a
 * loading flag shared by the loads, and the download of a document of the store.
 */
export class LawsuitsDetailsViewModel {
  readonly loadingCubit = new GenericCubit<boolean>(false);
  readonly downloadDocumentIdCubit = new GenericCubit<string | null>(null);
  readonly partiesCubit = listCubit<LawsuitsPartiesModel>();
  readonly sessionsCubit = listCubit<LawsuitsSessionsModel>();
  readonly judgmentsCubit = listCubit<LawsuitsJudgmentsModel>();
  readonly requestsCubit = listCubit<LawsuitsRequestsModel>();
  readonly decisionsCubit = listCubit<LawsuitsDecisionsModel>();
  readonly attachmentsCubit = listCubit<LawsuitsAttachmentsModel>();
  readonly downloadResultCubit = new GenericCubit<string | null>(null);
  private disposed = false;

  constructor(
    readonly repo: LawsuitsRepo,
    private readonly services: LawsuitsDetailsServices = scopeServices,
  ) {}

  /** Null gives processing; an id no status has gives the first status's mode (valid). */
  static getSessionStatusMode(sessionStatusId: number | null | undefined): StatusMode {
    return sessionStatusMode(sessionStatusId);
  }

  getCasePartiesDetails(caseKey: string): Promise<void> {
    return this.load(this.partiesCubit, () => this.repo.getCasePartiesDetails(caseKey));
  }

  getCaseSessionsDetails(caseKey: string): Promise<void> {
    return this.load(this.sessionsCubit, () => this.repo.getCaseSessionsDetails(caseKey), {
      logNetworkFailure: true,
    });
  }

  getCaseJudgmentsDetails(caseKey: string): Promise<void> {
    return this.load(this.judgmentsCubit, () => this.repo.getCaseJudgmentsDetails(caseKey));
  }

  getCaseRequestsDetails(caseKey: string): Promise<void> {
    return this.load(this.requestsCubit, () => this.repo.getCaseRequestsDetails(caseKey));
  }

  getCaseDecisionsDetails(caseKey: string): Promise<void> {
    return this.load(this.decisionsCubit, () => this.repo.getCaseDecisionsDetails(caseKey));
  }

  getCaseAttachments(caseKey: string): Promise<void> {
    this.clearDownloadDocumentIdCubit();
    return this.load(this.attachmentsCubit, () => this.repo.getCaseAttachments(caseKey));
  }

  clearDownloadDocumentIdCubit(): void {
    this.downloadDocumentIdCubit.onUpdateData(null);
  }

  /** Downloads one document of the store, saves it once and opens it. */
  async downloadDocument(documentId: string): Promise<void> {
    this.downloadResultCubit.onLoadingState();
    this.downloadDocumentIdCubit.onUpdateData(documentId);
    try {
      const content = answerOf(await this.repo.downloadDocument(documentId));
      if (this.disposed) return;
      const path = await this.services.saveAndOpen(content, Utils.getImageExtensions(documentId));
      if (this.disposed) return;
      // The saver reports a failed write as an empty path, not as an exception.
      if (path === '') throw new Error('The document could not be saved.');
      this.downloadResultCubit.onUpdateData(content);
      this.downloadDocumentIdCubit.onUpdateData(null);
    } catch (error) {
      if (this.disposed) return;
      const message = `Case Key: ${documentId}`;
      if (error instanceof NetworkException) {
        this.downloadResultCubit.onErrorState(
          new NetworkException({
            error: error.error,
            statusCode: error.statusCode,
            url: error.url,
            correlation: error.correlation,
            message,
          }),
        );
      } else {
        const failure = new AppException({ error, message, stackTrace: stackOf(error) });
        this.services.logger().logDebug(failure);
        this.downloadResultCubit.onErrorState(failure);
      }
    }
  }

  private async load<T>(
    holder: ListCubit<T>,
    fetch: () => Promise<AppNetworkResult<T[] | null>>,
    { logNetworkFailure = false }: { logNetworkFailure?: boolean } = {},
  ): Promise<void> {
    this.loadingCubit.onUpdateData(true);
    try {
      const list = answerOf(await fetch());
      if (this.disposed) return;
      if (list && list.length > 0) holder.onUpdateData(list);
      // A retry that now finds nothing leaves the error behind: the list is empty, not failed.
      else if (holder.state instanceof GenericErrorState) holder.onUpdateToInitState([]);
    } catch (error) {
      if (this.disposed) return;
      let failure: BaseException;
      if (error instanceof NetworkException) {
        if (logNetworkFailure) {
          this.services
            .logger()
            .logDebug(new AppException({ error, message: '', stackTrace: stackOf(error) }));
        }
        failure = error;
      } else {
        failure = new AppException({ error, message: '' });
        this.services.logger().logDebug(failure);
      }
      holder.onErrorState(failure);
    } finally {
      if (!this.disposed) this.loadingCubit.onUpdateData(false);
    }
  }

  /** Answers that arrive after the sub-screen closed are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const holder of [
      this.loadingCubit,
      this.downloadDocumentIdCubit,
      this.partiesCubit,
      this.sessionsCubit,
      this.judgmentsCubit,
      this.requestsCubit,
      this.decisionsCubit,
      this.attachmentsCubit,
      this.downloadResultCubit,
    ]) {
      holder.close();
    }
  }
}

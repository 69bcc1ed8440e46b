/*
 * Holds the state behind a request's details page and fetches the documents its sub-screens open.
 * A load goes from the repository through the choice of the user's category to the cubit, which
 * the screen listens to; a failure ends in the same cubit. Documents bypass the cubit: their
 * progress and failure are shown as dialogs.
 */
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { AppException, BaseException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { IUserService } from '@/tracking/di/userService';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { IAppLogger } from '@/tracking/logger/appLogger';

import type { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import { ExecutionInquiryRepo } from '../../shared/repos/executionInquiry.repo';

/** One request's record, loaded once and shared with its sub-screens, and its documents. */
export class ExecutionInquiryDetailsViewModel {
  readonly detailsCubit = new GenericCubit<ExecutionRequestModel | undefined>(undefined);

  /**
   * The attachment function is stored as a bare reference and called as a member of this object,
   * so a function passed here must not rely on a `this` of its own.
   */
  constructor(
    readonly repo: ExecutionInquiryRepo,
    private readonly attachment = ExecutionInquiryRepo.getViewAttachmentUrl,
  ) {}

  async getExecutionRequestDetails(requestId: string): Promise<void> {
    // Set before the call, so a retry replaces the failure page with the loader at once.
    this.detailsCubit.onLoadingState();
    try {
      const record = await this.repo.getExecutionRequestDetails(requestId);
      // The record is changed in place, so this has to happen before it is published; a later
      // change would not make the cubit redraw.
      this.getUserAdjective(record);
      this.detailsCubit.onUpdateData(record);
    } catch (error) {
      // A BaseException is passed on unwrapped because the screen chooses its page by the error's
      // class.
      this.detailsCubit.onErrorState(
        error instanceof BaseException
          ? error
          : new AppException({ error, message: 'getExecutionRequestDetails' }),
      );
    }
  }

  /** The user's own category among the parties; the last matching party wins. */
  getUserAdjective(record: ExecutionRequestModel): void {
    const parties = record.requestParties;
    if (!parties || parties.length === 0) return;
    const identity = coreUiService(IUserService).userModel?.sub;
    for (const party of parties) {
      // Without the undefined check, a missing user id would match a party that has no id either.
      if (identity !== undefined && party.partyId === identity) {
        record.adjectiveInRequest = party.partyCategory;
      }
    }
  }

  /** Fetches a document by its key and opens it; an empty answer shows nothing. */
  async downloadDocument(key: string): Promise<void> {
    LoadingDialog.showLoadingDialog({ preventBackAction: true });
    try {
      const content = await this.attachment(key);
      if (!isNullOrEmpty(content)) {
        // Not awaited, so the loader closes once the content is fetched, without waiting for the
        // file to open.
        void PdfDownloaderService.convertBase64ToFile(content as string);
      }
      await LoadingDialog.dismissDialog();
    } catch (error) {
      coreUiService(IAppLogger).logDebug(
        new AppException({ error, message: 'ExecutionInquiryDetailsViewModel.downloadDocument' }),
      );
      // The loader is closed first, so that the dismissal cannot touch the warning shown next.
      await LoadingDialog.dismissDialog();
      void WarningDialog.show({
        message: 'download_fail_subtitle',
        title: 'execution_pdf_error_title',
      });
    }
  }
}

import { toBase64 } from '@/core/extensions/text.extensions';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { textOf } from '@/core/network/textOf';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { IAppLogger } from '@/tracking/logger/appLogger';

import type { DownloadLicenseModel } from '../../shared/models/license.model';
import type { JudicialLicensesInquiryRepo } from '../../shared/repos/judicialLicensesInquiry.repo';

/** One held license's document: the bottom bar's download and the in-app preview. */
export class MyJudicialLicenseDetailsViewModel {
  readonly downloadProgressCubit = new GenericCubit<DownloadProgressStates>(
    DownloadProgressStates.loading,
  );
  readonly isDownloadingCubit = new GenericCubit<boolean>(false);
  readonly previewPathCubit = new GenericCubit<string | undefined>(undefined);
  /** The last document fetched, by either action. */
  downloadedLicense: DownloadLicenseModel | undefined;
  isLicenseDownloaded = false;
  /** The document the preview last asked for; its error page's retry asks again. */
  previewDocumentId: string | undefined;

  constructor(private readonly repository: JudicialLicensesInquiryRepo) {}

  async downloadLicense(documentId: string): Promise<void> {
    this.isDownloadingCubit.onUpdateData(true);
    this.downloadProgressCubit.onUpdateData(DownloadProgressStates.loading);
    try {
      this.downloadedLicense = await this.repository.downloadLicense(toBase64(documentId));
      this.downloadProgressCubit.onUpdateData(DownloadProgressStates.success);
      this.isLicenseDownloaded = true;
    } catch {
      this.downloadProgressCubit.onUpdateData(DownloadProgressStates.error);
    }
  }

  /** Makes the preview's file: from the downloaded document when there is one, else fetched. */
  async previewLicense(documentId: string): Promise<void> {
    this.previewDocumentId = documentId;
    if (this.isLicenseDownloaded && this.downloadedLicense) {
      this.previewPathCubit.onUpdateData(
        await this.getDownloadedLicensePath(this.downloadedLicense.content),
      );
      return;
    }
    this.previewPathCubit.onLoadingState();
    try {
      const document = await this.repository.downloadLicense(toBase64(documentId));
      this.downloadedLicense = document;
      this.previewPathCubit.onUpdateData(await this.getDownloadedLicensePath(document.content));
      this.isLicenseDownloaded = true;
    } catch (error) {
      if (error instanceof NetworkException) {
        const failure = new NetworkException({
          error: error.error,
          statusCode: error.statusCode,
          url: error.url,
          correlation: error.correlation,
          message: `document Id: ${documentId}`,
          stackTrace: error.stackTrace,
        });
        coreUiService(IAppLogger).logDebug(failure);
        this.previewPathCubit.onErrorState(failure);
        return;
      }
      // Any other failure ends the preview's loading too, so its page never spins for ever.
      this.previewPathCubit.onErrorState(new BaseException(textOf(error)));
    }
  }

  /** The written file's path, or "" when it could not be written. */
  getDownloadedLicensePath(content: string): Promise<string> {
    return PdfDownloaderService.convertBase64ToFile(content, { openFileToo: false });
  }

  /** The download card's open action: writes the document and opens it in the system's viewer. */
  openDownloadedLicense(): void {
    if (!this.downloadedLicense) return;
    void PdfDownloaderService.convertBase64ToFile(this.downloadedLicense.content);
  }

  dispose(): void {
    this.downloadProgressCubit.close();
    this.isDownloadingCubit.close();
    this.previewPathCubit.close();
  }
}

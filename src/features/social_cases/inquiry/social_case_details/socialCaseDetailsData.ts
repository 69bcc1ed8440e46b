import { textOf } from '@/core/network/textOf';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import type { DownloadDocumentModel } from '../../shared/models/socialCasesDocument.model';
import type { SocialCasesRepo } from '../../shared/socialCases.repo';

/** Writes a Base64 PDF into the documents folder: its path, or '' when that failed. */
export type SaveDocument = (base64: string, open: boolean) => Promise<string>;

const saveWithDownloader: SaveDocument = (base64, open) =>
  PdfDownloaderService.convertBase64ToFile(base64, { openFileToo: open });

interface SocialCaseDocumentArguments {
  readonly referenceNumber: string;
  readonly idNumber: string;
}

interface DownloadCallbacks {
  onFail?: () => void;
  onSuccess?: () => void;
}

/**
 * The details screen's certificate: fetched once, then shared by the preview and the bottom
 * bar, so neither calls the service again once the other has the document.
 */
export class SocialCaseDetailsData {
  readonly documentCubit = new GenericCubit<DownloadDocumentModel | undefined>(undefined);
  readonly downloadProgressCubit = new GenericCubit<DownloadProgressStates | undefined>(undefined);
  savedPath: string | undefined;
  private fetched: DownloadDocumentModel | undefined;
  private lastArguments: SocialCaseDocumentArguments | undefined;

  constructor(
    private readonly repo: SocialCasesRepo,
    private readonly save: SaveDocument = saveWithDownloader,
  ) {}

  private async saveFetched(certificate: DownloadDocumentModel, onSuccess?: () => void) {
    this.savedPath = await this.save(certificate.document ?? '', false);
    onSuccess?.();
    this.documentCubit.onUpdateData(certificate);
  }

  async downloadSocialCaseDocument(
    referenceNumber: string,
    idNumber: string,
    { onFail, onSuccess }: DownloadCallbacks = {},
  ): Promise<void> {
    if (this.fetched) {
      await this.saveFetched(this.fetched, onSuccess);
      return;
    }
    this.documentCubit.onLoadingState();
    this.lastArguments = { referenceNumber, idNumber };
    try {
      const result = await this.repo.downloadSocialCasesDocument(referenceNumber, idNumber);
      if (!result) throw new Error('The certificate answer has no result');
      if (!result.document) {
        this.downloadProgressCubit.onUpdateData(DownloadProgressStates.error);
        this.documentCubit.onErrorState(new AppException({ error: result, message: '' }));
        return;
      }
      this.fetched = result;
      await this.saveFetched(result, onSuccess);
    } catch (error) {
      this.documentCubit.onErrorState(
        error instanceof NetworkException
          ? error
          : new NetworkException({ error, statusCode: 400, url: '', message: textOf(error) }),
      );
      onFail?.();
    }
  }

  /** The bottom button: success at once when the certificate is here, else fetch it. */
  async bottomDownloadButtonOnClick(referenceNumber: string, idNumber: string): Promise<void> {
    const progress = this.downloadProgressCubit;
    if (this.fetched) {
      progress.onUpdateData(DownloadProgressStates.success);
      return;
    }
    progress.onUpdateData(DownloadProgressStates.loading);
    // A card closed meanwhile stays closed.
    const unlessClosed = (state: DownloadProgressStates) => () => {
      if (progress.state.data !== undefined) progress.onUpdateData(state);
    };
    await this.downloadSocialCaseDocument(referenceNumber, idNumber, {
      onSuccess: unlessClosed(DownloadProgressStates.success),
      onFail: unlessClosed(DownloadProgressStates.error),
    });
  }

  /** The preview's retry, with the numbers of the last fetch. */
  onPdfError(): void {
    const last = this.lastArguments;
    if (last) void this.downloadSocialCaseDocument(last.referenceNumber, last.idNumber);
  }

  /** Closing the progress card brings the button back. */
  closeProgress(): void {
    this.downloadProgressCubit.onUpdateData(undefined);
  }

  /** A tap on the progress card: a fresh copy opened after success, the button after an error. */
  async onProgressTap(state: DownloadProgressStates): Promise<void> {
    if (state === DownloadProgressStates.error) {
      this.closeProgress();
      return;
    }
    if (state !== DownloadProgressStates.success) return;
    const document = this.documentCubit.state.data?.document;
    if (document) await this.save(document, true);
  }

  dispose(): void {
    this.documentCubit.close();
    this.downloadProgressCubit.close();
  }
}

import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import { IDocumentViewer } from '@/shell/services/pdf_downloader/documentFiles.port';
import { documentTypeOf } from '@/shell/services/pdf_downloader/documentTypes';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { platformDocumentViewer } from '@/shell/services/pdf_downloader/platformDocumentViewer';

/** Saving and opening of the deed; tests give their own. */
export interface DeedFiles {
  /** Writes the Base64 document without opening it: its path, or '' when that failed. */
  save(content: string): Promise<string>;
  open(path: string): Promise<void>;
}

const appFiles: DeedFiles = {
  save: (content) => PdfDownloaderService.convertBase64ToFile(content, { openFileToo: false }),
  open: (path) =>
    lookUpCoreUiService(IDocumentViewer, () => platformDocumentViewer).open(
      path,
      documentTypeOf(path),
    ),
};

/**
 * The result screen's files: the preview's copy, written once, and the download's copy,
 * written once when asked for; the progress reports how that write really ended.
 */
export class JudgmentDeedVerificationDetailsData {
  readonly pathCubit = new GenericCubit<string | null>(null);
  readonly downloadProgressCubit = new GenericCubit<DownloadProgressStates>(
    DownloadProgressStates.loading,
  );
  readonly downloadStartedCubit = new GenericCubit<boolean>(false);
  private downloadedPath = '';
  private closed = false;

  constructor(private readonly files: DeedFiles = appFiles) {}

  /** Saves the preview's copy and shows it; '' in the holder when it could not be saved. */
  async getDeedFile(content: string): Promise<void> {
    const path = await this.files.save(content);
    if (!this.closed) this.pathCubit.onUpdateData(path);
  }

  /** Saves the deed once; the progress ends in success with the file, or in error. */
  async downloadDeed(content: string): Promise<void> {
    if (
      this.downloadStartedCubit.state.data &&
      this.downloadProgressCubit.state.data !== DownloadProgressStates.error
    ) {
      return;
    }
    this.downloadStartedCubit.onUpdateData(true);
    this.downloadProgressCubit.onUpdateData(DownloadProgressStates.loading);
    const path = await this.files.save(content);
    if (this.closed) return;
    this.downloadedPath = path;
    this.downloadProgressCubit.onUpdateData(
      isNotNullNorEmpty(path) ? DownloadProgressStates.success : DownloadProgressStates.error,
    );
  }

  /** A tap on the progress card: opens the saved deed, or saves again after a failure. */
  async onProgressTap(state: DownloadProgressStates, content: string): Promise<void> {
    if (state === DownloadProgressStates.success) await this.files.open(this.downloadedPath);
    else if (state === DownloadProgressStates.error) await this.downloadDeed(content);
  }

  dispose(): void {
    this.closed = true;
    this.pathCubit.close();
    this.downloadProgressCubit.close();
    this.downloadStartedCubit.close();
  }
}

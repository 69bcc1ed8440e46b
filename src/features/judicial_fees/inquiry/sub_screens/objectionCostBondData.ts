/*
 * Holds the state behind an objection request and its bill's invoice, and runs the reads that fill
 * it. The invoice takes two steps: getInvoiceDocument fetches and keeps it, and
 * openInvoiceDocument later saves and opens what was kept. An attached document is fetched, saved
 * and opened in one call, under a loading dialog. Failed repository reads are caught here and
 * turned into holder states, log entries or a warning, so callers need not catch them.
 */
import { AppException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { IUserService } from '@/tracking/di/userService';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { Utils } from '@/shell/links_and_values/utils';
import { IAppLogger } from '@/tracking/logger/appLogger';

import type {
  InvoiceDocumentModel,
  ObjectionCostBondModel,
} from '../../shared/models/objectionCostBond.model';
import { ObjectionCostBondRepo } from '../../shared/repos/judicialFees.repo';

/**
 * A thrown value can be anything in JavaScript, and only an Error is sure to offer a stack, so
 * other values give undefined.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** What the data object uses beside its holders; tests give their own. */
export interface ObjectionCostBondServices {
  repo: ObjectionCostBondRepo;
  logger: () => IAppLogger;
  /** Saves the Base64 document and opens it; the saved file's path, or '' when it failed. */
  saveAndOpen: (content: string, extension: string) => Promise<string>;
  showWarning: (title: string, message: string) => void;
  showLoading: () => void;
  dismissLoading: () => Promise<void>;
}

/**
 * Being a function, this looks up the user service when a data object is built without services,
 * not when the module is imported. The logger is looked up later still, each time something is
 * logged.
 */
const defaultServices = (): ObjectionCostBondServices => ({
  repo: new ObjectionCostBondRepo(coreUiService(IUserService)),
  logger: () => coreUiService(IAppLogger),
  saveAndOpen: (content, extension) =>
    PdfDownloaderService.convertBase64ToFile(content, { extension }),
  showWarning: (title, message) => void WarningDialog.show({ title, message }),
  showLoading: () => LoadingDialog.showLoadingDialog(),
  dismissLoading: () => LoadingDialog.dismissDialog(),
});

/** The objection request of a bill, its documents, and the bill's invoice download. */
export class ObjectionCostBondData {
  readonly objectionCubit = new GenericCubit<ObjectionCostBondModel | undefined>(undefined);
  readonly repo: ObjectionCostBondRepo;
  /**
   * Starts as loading while progressVisibleCubit is still false; getInvoiceDocument raises that
   * flag before it awaits the read, so the progress can show from the start of the download.
   */
  readonly downloadStateCubit = new GenericCubit<DownloadProgressStates>(
    DownloadProgressStates.loading,
  );
  readonly progressVisibleCubit = new GenericCubit<boolean>(false);
  /**
   * Undefined until an invoice has been read, which is what openInvoiceDocument tests.
   */
  invoice: InvoiceDocumentModel | undefined;

  constructor(private readonly services: ObjectionCostBondServices = defaultServices()) {
    this.repo = services.repo;
  }

  async getObjectionCostBond(objectionRequestKey: string): Promise<void> {
    this.objectionCubit.onLoadingState();
    try {
      this.objectionCubit.onUpdateData(await this.repo.getObjectionRequest(objectionRequestKey));
    } catch (error) {
      this.objectionCubit.onErrorState(asBaseException(error));
    }
  }

  async getInvoiceDocument(objectKey: string): Promise<void> {
    this.progressVisibleCubit.onUpdateData(true);
    try {
      // The invoice is stored before success is announced, so a listener that reacts to the
      // success state can already open it.
      this.invoice = await this.repo.getInvoiceDocument(objectKey);
      this.downloadStateCubit.onUpdateData(DownloadProgressStates.success);
    } catch (error) {
      this.downloadStateCubit.onUpdateData(DownloadProgressStates.error);
      this.services.logger().logDebug(
        new AppException({
          error,
          message: 'Error in getting Invoice Document ',
          stackTrace: stackOf(error),
        }),
      );
    }
  }

  async openInvoiceDocument(): Promise<void> {
    // Without a fetched invoice the call does nothing: no dialog, no warning and no save.
    if (!this.invoice) return;
    await this.services.saveAndOpen(this.invoice.content, 'pdf');
  }

  async getDocument(documentId: string): Promise<void> {
    this.services.showLoading();
    try {
      const content = await this.repo.getDocument(documentId);
      // The loading dialog is closed before the file opens, so it does not lie over the opened
      // document.
      await this.services.dismissLoading();
      // The extension is worked out from the id, as a document read returns just its content;
      // 'stamp.png' gives 'PNG'.
      const path = await this.services.saveAndOpen(content, Utils.getImageExtensions(documentId));
      // The saver reports a failed write as an empty path, not as an exception.
      if (path === '') throw new Error('The document could not be saved.');
    } catch (error) {
      // A rejected read skips the dismissal above, so it is done here. When the save is what
      // failed, this is the second dismissal, so dismissLoading must bear being called with
      // nothing to close.
      await this.services.dismissLoading();
      this.services.showWarning('download_pdf_error_title', 'download_fail_subtitle');
      this.downloadStateCubit.onUpdateData(DownloadProgressStates.error);
      this.services.logger().logDebug(
        new AppException({
          error,
          message: 'Error in getting SharePoint Document ',
          stackTrace: stackOf(error),
        }),
      );
    }
  }
}

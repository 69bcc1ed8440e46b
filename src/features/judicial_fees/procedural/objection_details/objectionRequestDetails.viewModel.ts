/*
 * Loads a sent objection request and opens its documents. Opening the screen calls init, which
 * starts the details read; the outcome lands in detailsCubit as data or an error, and retry
 * repeats that read with the same key. Loading is signalled through the base screen's holder, so
 * detailsCubit keeps its last state while a retry runs. Documents go through a separate repository
 * and do not touch detailsCubit: their failures end in a warning dialog.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { asBaseException } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { Utils } from '@/shell/links_and_values/utils';

import { JudicialFeesNavigationEvents } from '../../shared/judicialFees.telemetry';
import type { ObjectionCostBondModel } from '../../shared/models/objectionCostBond.model';
import type {
  GetInvoiceDocumentRepo,
  GetObjectionDetailsRepo,
} from '../../shared/repos/objection.repos';

export interface ObjectionRequestDetailsScreenProps {
  objectionRequestKey: string;
}

/** What the view model uses beside its repositories; tests give their own. */
export interface ObjectionRequestDetailsServices {
  showLoading: () => void;
  dismissLoading: () => Promise<void>;
  showWarning: (title: string, message: string) => void;
  /** Saves the Base64 document and opens it; the saved file's path, or '' when it failed. */
  saveAndOpen: (content: string, extension: string) => Promise<string>;
}

/**
 * Each entry is a closure, so the dialogs and the downloader are touched when a service is called,
 * not when this object is created.
 */
export const defaultObjectionRequestDetailsServices: ObjectionRequestDetailsServices = {
  showLoading: () => LoadingDialog.showLoadingDialog(),
  dismissLoading: () => LoadingDialog.dismissDialog(),
  showWarning: (title, message) => void WarningDialog.show({ title, message }),
  saveAndOpen: (content, extension) =>
    PdfDownloaderService.convertBase64ToFile(content, { extension }),
};

export type IObjectionRequestDetailsViewModel = ObjectionRequestDetailsViewModel;

/** The objection request just sent, as the portal holds it, and its documents. */
export class ObjectionRequestDetailsViewModel extends IScreenViewModel<ObjectionRequestDetailsScreenProps> {
  readonly detailsCubit = new GenericCubit<ObjectionCostBondModel | undefined>(undefined);

  constructor(
    readonly detailsRepo: GetObjectionDetailsRepo,
    readonly documentRepo: GetInvoiceDocumentRepo,
    private readonly services: ObjectionRequestDetailsServices = defaultObjectionRequestDetailsServices,
  ) {
    super();
  }

  override get entryPointTelemetry() {
    return JudicialFeesNavigationEvents.objectionRequestSuccessScreen;
  }

  /**
   * The base init runs first, then the read starts. Neither is awaited, so init returns while the
   * details are still loading.
   */
  override init(widget: ObjectionRequestDetailsScreenProps): void {
    void super.init(widget);
    void this.getObjectionDetails(widget.objectionRequestKey);
  }

  async getObjectionDetails(key: string): Promise<void> {
    this.baseScreenCubit.onLoadingState();
    try {
      const result = await this.detailsRepo.getSingle({ payload: new PrimitivePayload(key) });
      // A failure can arrive as a result with another status or as a thrown error, and both end in
      // the error state. A success without a result also counts as failed, since there would be
      // nothing to show.
      if (result.operationStatus === OperationStatus.success && result.result) {
        this.detailsCubit.onUpdateData(result.result);
      } else {
        this.detailsCubit.onErrorState(asBaseException(result.exception));
      }
    } catch (error) {
      // The objection was sent: the page says so, and only the read of its details retries.
      this.detailsCubit.onErrorState(asBaseException(error));
    } finally {
      // Runs after success and failure alike, so the screen cannot stay stuck in its loading
      // state.
      this.baseScreenCubit.onDismissLoadingState();
    }
  }

  override retry(): Promise<void> {
    // Reads the key from the widget again, so the error card can call retry without arguments.
    return this.getObjectionDetails(this.widget.objectionRequestKey);
  }

  async getDocument(documentId: string): Promise<void> {
    this.services.showLoading();
    // Set to true just by a save that returned a path. A failed result, missing content, a thrown
    // error and a failed save all leave it false, so one check at the end covers them.
    let opened = false;
    try {
      const result = await this.documentRepo.getSingle({
        payload: new PrimitivePayload(documentId),
      });
      // Closes the loading dialog before the file opens on top of the page; this needs the await.
      await this.services.dismissLoading();
      if (result.operationStatus === OperationStatus.success && result.result) {
        const path = await this.services.saveAndOpen(
          result.result,
          Utils.getImageExtensions(documentId),
        );
        opened = path !== '';
      }
    } catch {
      opened = false;
    } finally {
      // Covers a read that threw before the first dismissal. After a normal read it is a second
      // call, so dismissLoading must accept having nothing left to close.
      await this.services.dismissLoading();
    }
    // Placed after the finally block, so the warning appears once the loading dialog has been
    // dismissed, and at most once per call.
    if (!opened) this.services.showWarning('download_pdf_error_title', 'download_fail_subtitle');
  }
}

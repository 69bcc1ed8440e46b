/*
 * Loads one mortgage record for its page and, on request, fetches its deed, saves it and opens it.
 * The load reports through the base screen cubit and the details cubit, and ends in a loaded,
 * empty or error page. The download has its own cubits for the file, the card and the button, so a
 * failed download leaves the loaded record on screen. The file cubit also serves as the cache that
 * spares a second call. Saving and opening are separate steps: the download only saves, and a tap
 * on the success card opens.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { translate } from '@/core/language/localization.service';
import { AppException, BaseException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { DownloadProgressData, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import {
  PdfDownloaderService,
  type SavedDocument,
} from '@/shell/services/pdf_downloader/pdfDownloader.service';

import {
  type MortgagesDetailsInfoModel,
  type MortgagesDetailsModel,
  type MortgagesInfo,
} from '../../shared/models/mortgages.model';
import { isRequestStatus, MortgagesStatusIds } from '../../shared/mortgagesStatus.enum';
import { openSavedMortgageDocument } from '../../shared/savedDocuments';

export interface MyMortgagesDetailsScreenProps {
  info: MortgagesInfo;
  refreshMortgagesList?: () => void;
}

export type DetailsRepo = IGetSingleRepo<MortgagesDetailsModel, PrimitivePayload<string>>;
/**
 * The bytes may be undefined even in a successful answer, so success alone does not prove that a
 * document arrived.
 */
export type DocumentRepo = IGetSingleRepo<Uint8Array | undefined, PrimitivePayload<string>>;

/** Whether a record carries a deed: approved or expired. */
export function hasDeed(status: number | undefined): boolean {
  return status === MortgagesStatusIds.approved || status === MortgagesStatusIds.expired;
}

export abstract class IMyMortgagesDetailsViewModel extends IScreenViewModel<MyMortgagesDetailsScreenProps> {
  /**
   * Stays undefined until a load brings a record; an empty or failed load does not write to it.
   */
  readonly detailsCubit = new GenericCubit<MortgagesDetailsInfoModel | undefined>(undefined);
  readonly fileCubit = new GenericCubit<SavedDocument | undefined>(undefined);
  readonly downloadStateCubit = new GenericCubit<DownloadProgressStates>(
    DownloadProgressStates.loading,
  );
  /**
   * True shows the download button. This class only turns it back on; turning it off is left to
   * the caller.
   */
  readonly downloadButtonCubit = new GenericCubit<boolean>(true);
  readonly progressData = new DownloadProgressData();

  abstract getMortgageById(row: MortgagesInfo): Promise<void>;
  abstract getTitle(row: MortgagesInfo): string;
  abstract isActionSection(status: number | undefined): boolean;
  abstract downloadMortgage(documentNumber: string): Promise<void>;
  abstract downloadCardOnTap(state: DownloadProgressStates): void;
  abstract downloadCardOnClose(state: DownloadProgressStates): void;
  abstract getDownloadCardTitle(state: DownloadProgressStates): string;
}

/** A record's details page: the record, its deed document, and the way to its decision bar. */
export class MyMortgagesDetailsViewModel extends IMyMortgagesDetailsViewModel {
  /**
   * Kept for the retry, which receives no arguments of its own.
   */
  private row: MortgagesInfo | undefined;

  constructor(
    private readonly detailsRepo: DetailsRepo,
    private readonly documentRepo: DocumentRepo,
  ) {
    super();
  }

  // No entry event: the page sends none.
  override init(screen: MyMortgagesDetailsScreenProps): Promise<void> {
    // Stored before the load starts, so a retry works even when the very first load fails.
    this.row = screen.info;
    return this.getMortgageById(screen.info);
  }

  /** The error page's retry reloads the record. */
  override retry(): void {
    // Does nothing before init. The promise can be dropped because the load turns a failing
    // repository call into an error page itself.
    if (this.row) void this.getMortgageById(this.row);
  }

  async getMortgageById(row: MortgagesInfo): Promise<void> {
    this.baseScreenCubit.onLoadingState();
    try {
      // The id travels as text, 9001 as "9001". A row without an id sends an empty text rather
      // than skipping the call.
      const result = await this.detailsRepo.getSingle({
        payload: new PrimitivePayload(String(row.IndustrialMortgageRequestId ?? '')),
      });
      if (result?.operationStatus === OperationStatus.success) {
        const record = result.result?.result;
        // A successful answer with no record is an empty page, not an error.
        if (!record) {
          this.baseScreenCubit.onUpdateData(new ScreenEmpty());
          return;
        }
        // The record is published before the loaded state, so a page drawn on that state already
        // finds its data.
        this.detailsCubit.onUpdateData(record);
        this.baseScreenCubit.onUpdateData(new ScreenLoaded());
        return;
      }
      // Also reached when the repository answers nothing at all, hence the fallback exception.
      this.baseScreenCubit.onErrorState(
        result?.exception ?? new AppException({ error: result, message: '' }),
      );
    } catch (error) {
      this.baseScreenCubit.onErrorState(new AppException({ error, message: '' }));
    }
  }

  getTitle(row: MortgagesInfo): string {
    return translate(
      isRequestStatus(row.MortgageStatus) ? 'mortgage_request_label' : 'mortgage_label',
    );
  }

  isActionSection(status: number | undefined): boolean {
    return status === MortgagesStatusIds.pending;
  }

  async downloadMortgage(documentNumber: string): Promise<void> {
    // A file already saved ends the call here. The document number is not compared, so one
    // instance serves one deed.
    if (this.fileCubit.state.data) {
      this.downloadStateCubit.onUpdateData(DownloadProgressStates.success);
      return;
    }
    this.fileCubit.onLoadingState();
    this.downloadStateCubit.onUpdateData(DownloadProgressStates.loading);
    // Moves the file and the card to their error states together, so the two cannot disagree about
    // a failure.
    const failed = (failure: BaseException) => {
      this.fileCubit.onErrorState(failure);
      this.downloadStateCubit.onUpdateData(DownloadProgressStates.error);
    };
    try {
      const result = await this.documentRepo.getSingle({
        payload: new PrimitivePayload(documentNumber),
      });
      if (result?.operationStatus === OperationStatus.success) {
        const bytes = result.result;
        // Without bytes there is nothing to save, so this success is shown as a failed download.
        if (!bytes) {
          failed(new BaseException(translate('mortgages_download_error_msg')));
          return;
        }
        // Only saves the file; opening waits for a tap on the success card.
        const file = await PdfDownloaderService.convertBytesToPdf(bytes, { openFile: false });
        // The file is set before the card turns to success, because a tap on that card reads it
        // from this cubit.
        this.fileCubit.onUpdateData(file);
        this.downloadStateCubit.onUpdateData(DownloadProgressStates.success);
        return;
      }
      failed(result?.exception ?? new BaseException(translate('mortgages_download_error_msg')));
    } catch {
      // Covers a throwing repository as well as a failure while the PDF is being saved, so the
      // card does not stay on loading.
      failed(new BaseException(translate('mortgages_download_error_msg')));
    }
  }

  /**
   * A tap opens the saved file on success and restores the button on error, from where the
   * download can be started again. While loading, a tap has no effect.
   */
  downloadCardOnTap(state: DownloadProgressStates): void {
    if (state === DownloadProgressStates.success) {
      const file = this.fileCubit.state.data;
      if (file) openSavedMortgageDocument(file.path);
      return;
    }
    if (state === DownloadProgressStates.error) this.downloadButtonCubit.onUpdateData(true);
  }

  downloadCardOnClose(state: DownloadProgressStates): void {
    // Closing the card while loading brings the button back but does not cancel the running
    // download. After a success the button stays as it is.
    if (state !== DownloadProgressStates.success) this.downloadButtonCubit.onUpdateData(true);
  }

  getDownloadCardTitle(state: DownloadProgressStates): string {
    switch (state) {
      case DownloadProgressStates.success:
        return translate('mortgage_document_download_success');
      case DownloadProgressStates.error:
        return translate('mortgage_download_error_msg');
      default:
        return translate('mortgage_document_download_in_progress');
    }
  }
}

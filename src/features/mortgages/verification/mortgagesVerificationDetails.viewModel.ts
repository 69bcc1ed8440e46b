/*
 * Drives the download bar of a deed whose file is already saved, so nothing is fetched here. A
 * press hides the button and timers move the progress from loading to success, after which a tap
 * on the card opens the file.
 */
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import type { SavedDocument } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import { MortgagesNavigationTelemetryEvents } from '../shared/mortgages.telemetry';
import { openSavedMortgageDocument } from '../shared/savedDocuments';

/** The saved file is shown as "downloading" this long before it is offered. */
export const VERIFIED_DOWNLOAD_DELAY_MS = 1_000;

export interface MortgagesVerificationDetailsScreenProps {
  document?: SavedDocument;
  documentIssueDate?: string;
  documentId?: string;
  verifierId?: string;
}

export abstract class IMortgagesVerificationDetailsViwModel extends IScreenViewModel<MortgagesVerificationDetailsScreenProps> {
  readonly progressCubit = new GenericCubit<DownloadProgressStates>(DownloadProgressStates.loading);
  /**
   * Starts true, and a press sets it to false; no method here sets it back, so the button is
   * offered once per view model.
   */
  readonly buttonCubit = new GenericCubit<boolean>(true);

  abstract onDownloadPressed(): void;
  abstract onCardTapped(state: DownloadProgressStates): void;
}

/** The verified deed's page: the file is saved already; the download only shows it. */
export class MortgagesVerificationDetailsViwModel extends IMortgagesVerificationDetailsViwModel {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override get entryPointTelemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.enterMortgagesDetails;
  }

  /**
   * Example: a press at 0 ms hides the button, loading is published in a later task, and success
   * follows about 1000 ms after that.
   */
  onDownloadPressed(): void {
    this.buttonCubit.onUpdateData(false);
    setTimeout(() => {
      this.progressCubit.onUpdateData(DownloadProgressStates.loading);
      this.timer = setTimeout(
        () => this.progressCubit.onUpdateData(DownloadProgressStates.success),
        VERIFIED_DOWNLOAD_DELAY_MS,
      );
    }, 0);
  }

  /**
   * Taps are ignored while loading, and also when there is no saved path.
   */
  onCardTapped(state: DownloadProgressStates): void {
    const path = this.widget.document?.path;
    if (state === DownloadProgressStates.success && path) openSavedMortgageDocument(path);
  }

  /**
   * Cancels a waiting success update before the base class tears down.
   */
  override dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.dispose();
  }
}

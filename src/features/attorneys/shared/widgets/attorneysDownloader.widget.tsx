/*
 * Shows the state of the deed download and handles taps on its card. The view model fetches the
 * deed and keeps it in memory; a file is written only when the user taps after success.
 */
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';

import type { AttorneyDetailsViewModel } from '../view_models/attorneyDetails.viewModel';

/**
 * The Record type makes a new download state fail to compile until it has a title.
 */
const TITLES: Record<DownloadProgressStates, TranslationKey> = {
  [DownloadProgressStates.loading]: 'download_attorney_in_progress',
  [DownloadProgressStates.success]: 'attorney_downloaded_successfully',
  [DownloadProgressStates.error]: 'download_failed',
};

/** The deed download's progress; "preview" writes the document and opens it. */
export function AttorneysDownloader({ viewModel }: { viewModel: AttorneyDetailsViewModel }) {
  const state = useCubit(viewModel.downloadProgressCubit).data;
  // Only hides the card: a running fetch is not cancelled and still stores its result.
  const close = () => viewModel.isDownloadingCubit.onUpdateData(false);
  const tap = (current: DownloadProgressStates) => {
    // Taps are ignored until the fetch has ended.
    if (current === DownloadProgressStates.loading) return;
    // Runs for success and error alike, so after a failure a tap brings back the download button
    // for another try.
    close();
    if (current === DownloadProgressStates.success && viewModel.downloadedDeed) {
      void PdfDownloaderService.convertBase64ToFile(viewModel.downloadedDeed.Content, {
        extension: 'pdf',
      });
    }
  };
  return DownloadProgressCard.create(state, close, tap, translate(TITLES[state]), {});
}

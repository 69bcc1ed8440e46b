/*
 * Shows a warning dialog when a minutes download on the given view model fails, and draws nothing
 * itself. It hears failures only while mounted.
 */
import { useEffect } from 'react';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { registerLawsuitsAssets } from '../../../../shared/lawsuits.assets';
import type { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';

registerLawsuitsAssets();

/** A minutes document that could not be fetched or saved is said, not dropped. */
export function MinutesDownloadFailure({ viewModel }: { viewModel: LawsuitsDetailsViewModel }) {
  // Returning the result of listen makes it the effect's cleanup, so a changed view model does not
  // leave the old listener behind.
  useEffect(
    () =>
      viewModel.downloadResultCubit.listen((state) => {
        if (state instanceof GenericErrorState) {
          viewModel.clearDownloadDocumentIdCubit();
          void WarningDialog.show({ message: 'lawsuits_download_error_msg' });
        }
      }),
    [viewModel],
  );
  return null;
}

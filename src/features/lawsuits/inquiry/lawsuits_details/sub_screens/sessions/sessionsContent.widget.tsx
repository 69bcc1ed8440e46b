import { useEffect } from 'react';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { registerLawsuitsAssets } from '../../../../shared/lawsuits.assets';
import type { LawsuitsSessionsModel } from '../../../../shared/models/lawsuitsSessions.model';
import type { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { SessionInfo } from './sessionInfo.widget';
import { SessionsViewModel } from './sessions.viewModel';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

registerLawsuitsAssets();

export function SessionsContent({
  sessions,
  viewModel,
}: {
  sessions: LawsuitsSessionsModel[];
  viewModel: LawsuitsDetailsViewModel;
}) {
  return groupedCardsAccordion<LawsuitsSessionsModel>(
    SessionsViewModel.prepareItemList(sessions),
    SessionsViewModel.getCardChipTitle,
    (session, i) => <SessionInfo key={i} session={session} viewModel={viewModel} />,
  );
}

/** A minutes document that could not be fetched or saved is said, not dropped. */
export function MinutesDownloadFailure({ viewModel }: { viewModel: LawsuitsDetailsViewModel }) {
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

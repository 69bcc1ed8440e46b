/*
 * Loads one case's sessions on mount and shows them in the shared sub-screen frame, beside an
 * invisible component that turns a failed minutes download into a dialog. One view model, owned by
 * the screen, ties them together: the frame follows its loading and sessions cubits, the session
 * cards start downloads on it, and the invisible component listens to its download results.
 * Unmounting disposes it.
 */
import { useEffect } from 'react';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { registerLawsuitsAssets } from '../../../../shared/lawsuits.assets';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import type { LawsuitsSessionsModel } from '../../../../shared/models/lawsuitsSessions.model';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import type { CaseSubScreenProps } from '../parties/parties.screen';
import { SessionInfo } from './sessionInfo.widget';
import { SessionsViewModel } from './sessions.viewModel';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

// Runs when the module is imported, so before this screen first draws a card with these icons.
registerLawsuitsAssets();

function SessionsContent({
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
function MinutesDownloadFailure({ viewModel }: { viewModel: LawsuitsDetailsViewModel }) {
  // What listen returns becomes the effect's cleanup, so React ends the listening on unmount or
  // when another view model is passed in.
  useEffect(
    () =>
      viewModel.downloadResultCubit.listen((state) => {
        // Other states pass without effect. The document id is cleared before the dialog opens, so
        // the clearing does not wait for the user to close it.
        if (state instanceof GenericErrorState) {
          viewModel.clearDownloadDocumentIdCubit();
          void WarningDialog.show({ message: 'lawsuits_download_error_msg' });
        }
      }),
    [viewModel],
  );
  return null;
}

/** A case's sessions grouped by type. */
export class SessionsScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterSessionsScreen;
  }

  override componentDidMount(): void {
    void this.viewModel.getCaseSessionsDetails(this.props.caseKey);
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  override buildScreen() {
    // The failure listener stands outside the frame, so it stays mounted whichever page the frame
    // draws. With "notFoundIsEmpty" a 404 gives the empty page, without a retry.
    const vm = this.viewModel;
    return (
      <>
        <MinutesDownloadFailure viewModel={vm} />
        <CaseSubScreenFrame
          screenTitle={this.props.screenTitle}
          emptyKey="lawsuits_no_sessions"
          notFoundIsEmpty
          loadingCubit={vm.loadingCubit}
          listCubit={vm.sessionsCubit}
          retry={() => void vm.getCaseSessionsDetails(this.props.caseKey)}
          content={(sessions) => <SessionsContent sessions={sessions} viewModel={vm} />}
        />
      </>
    );
  }
}

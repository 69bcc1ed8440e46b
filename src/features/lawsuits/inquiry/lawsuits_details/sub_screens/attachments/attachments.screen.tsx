/*
 * Loads the documents of one case when the screen mounts and lists them in groups, with a download
 * overlay drawn before the list. The screen owns one view model and hands it to the overlay and to
 * each document card, while the frame gets its loading and list cubits. Nothing awaits the load
 * here: its outcome reaches the page through those cubits, and a retry runs the same load again.
 */
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import { DownloadOverlay } from '../judgments/judgments.screen';
import type { CaseSubScreenProps } from '../parties/parties.screen';
import { AttachmentInfo } from './attachmentInfo.widget';
import { AttachmentsViewModel } from './attachments.viewModel';
import type { LawsuitsAttachmentsModel } from './lawsuitsAttachments.model';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

function AttachmentsContent({
  documents,
  viewModel,
}: {
  documents: LawsuitsAttachmentsModel[];
  viewModel: LawsuitsDetailsViewModel;
}) {
  // Records of one group share a title, so the first one's title can head the group. Documents
  // with an empty attachment name come under "not found".
  return groupedCardsAccordion<LawsuitsAttachmentsModel>(
    AttachmentsViewModel.prepareItemList(documents),
    (group) => group[0].title,
    (document, i) => <AttachmentInfo key={i} document={document} viewModel={viewModel} />,
  );
}

/** A case's documents grouped by attachment name, each to download and open. */
export class AttachmentsScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  /**
   * Held in a field so that it outlives each render; made in buildScreen, it would start without
   * the loaded list every time.
   */
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterAttachmentsScreen;
  }

  override componentDidMount(): void {
    void this.viewModel.getCaseAttachments(this.props.caseKey);
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  override buildScreen() {
    const vm = this.viewModel;
    return (
      <>
        <DownloadOverlay viewModel={vm} />
        <CaseSubScreenFrame
          screenTitle={this.props.screenTitle}
          emptyKey="lawsuits_no_attachments"
          loadingCubit={vm.loadingCubit}
          listCubit={vm.attachmentsCubit}
          retry={() => void vm.getCaseAttachments(this.props.caseKey)}
          content={(documents) => <AttachmentsContent documents={documents} viewModel={vm} />}
        />
      </>
    );
  }
}

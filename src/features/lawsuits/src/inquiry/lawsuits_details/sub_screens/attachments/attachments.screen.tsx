/*
 * Loads a case's documents when the screen mounts and shows them under chips, one chip per group.
 * The screen owns one view model; the frame gets its loading and list cubits and a retry that
 * repeats the first call. When the frame hands a list to the content callback,
 * AttachmentsViewModel groups it and each group becomes a chip item. The same view model goes to
 * the download overlay and to each document row, so both must keep receiving this one instance.
 */
import { View } from 'react-native';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import { DownloadOverlay } from '../judgments/judgments.screen';
import type { CaseSubScreenProps } from '../parties/parties.screen';
import { AttachmentInfo } from './attachmentInfo.widget';
import { AttachmentsViewModel } from './attachments.viewModel';
import type { LawsuitsAttachmentsModel } from './lawsuitsAttachments.model';

const NOTHING = () => undefined;

function AttachmentsContent({
  documents,
  viewModel,
}: {
  documents: LawsuitsAttachmentsModel[];
  viewModel: LawsuitsDetailsViewModel;
}) {
  // The title is read from the group's first entry, so a group must hold at least one document.
  // The count is the group's length: three documents in a group give a chip with count 3 and three
  // rows.
  const items = AttachmentsViewModel.prepareItemList(documents).map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: group[0].title,
        count: group.length,
        targetObject: group,
        widget: (
          <View>
            {group.map((lookup, i) => (
              <AttachmentInfo
                key={i}
                document={lookup.targetObject as LawsuitsAttachmentsModel}
                viewModel={viewModel}
              />
            ))}
          </View>
        ),
      }),
  );
  return AccordionCardWithAllChips.withoutTitleSection(items, NOTHING, NOTHING, {
    initialSelectedIndex: 0,
  });
}

/** A case's documents grouped by attachment name, each to download and open. */
export class AttachmentsScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterAttachmentsScreen;
  }

  override componentDidMount(): void {
    void this.viewModel.getCaseAttachments(this.props.caseKey);
  }

  /**
   * The view model is created with the screen, so its disposal belongs here as well.
   */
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

/*
 * Loads the parties of one case and shows them as cards grouped by role. The screen starts the
 * request when it mounts, and the frame follows the view model's loading and list cubits and
 * passes the loaded parties to the content. The content groups them and builds one card for each
 * party.
 */
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import type { LawsuitsPartiesModel } from './lawsuitsParties.model';
import { PartiesViewModel } from './parties.viewModel';
import { PartyInfoCard } from './partyInfoCard.widget';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

/**
 * The judgments screen takes these same props, so a change here affects both screens.
 */
export interface CaseSubScreenProps {
  screenTitle: string;
  caseKey: string;
}

function PartiesContent({ parties }: { parties: LawsuitsPartiesModel[] }) {
  return groupedCardsAccordion<LawsuitsPartiesModel>(
    PartiesViewModel.prepareItemList(parties),
    PartiesViewModel.getCardChipTitle,
    (party, i) => <PartyInfoCard key={i} party={party} />,
  );
}

/** The claimants and defendants of one case, grouped by role. */
export class PartiesScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterPartiesScreen;
  }

  /**
   * The promise is not awaited; progress and parties reach the screen through the cubits given to
   * the frame.
   */
  override componentDidMount(): void {
    void this.viewModel.getCasePartiesDetails(this.props.caseKey);
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  /**
   * Retry repeats the request made on mount, with the case key the screen has at that moment.
   */
  override buildScreen() {
    const vm = this.viewModel;
    return (
      <CaseSubScreenFrame
        screenTitle={this.props.screenTitle}
        emptyKey="lawsuits_no_parties"
        loadingCubit={vm.loadingCubit}
        listCubit={vm.partiesCubit}
        retry={() => void vm.getCasePartiesDetails(this.props.caseKey)}
        content={(parties) => <PartiesContent parties={parties} />}
      />
    );
  }
}

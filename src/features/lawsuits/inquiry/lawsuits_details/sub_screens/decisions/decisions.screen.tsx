/*
 * Loads the decisions of one case when the screen mounts and shows them as cards grouped by type.
 * The screen creates its own view model, gives the frame that model's loading and decisions
 * cubits, and disposes of it on unmount. The cards receive only their decision, since they start
 * no work of their own.
 */
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import type { CaseSubScreenProps } from '../parties/parties.screen';
import { DecisionInfo } from './decisionInfo.widget';
import { DecisionsViewModel } from './decisions.viewModel';
import type { LawsuitsDecisionsModel } from './lawsuitsDecisions.model';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

function DecisionsContent({ decisions }: { decisions: LawsuitsDecisionsModel[] }) {
  // The chip title comes from the view model and not from the group's own title, because a known
  // type with several decisions is named by its translated key.
  return groupedCardsAccordion<LawsuitsDecisionsModel>(
    DecisionsViewModel.prepareItemList(decisions),
    DecisionsViewModel.getCardChipTitle,
    (decision, i) => <DecisionInfo key={i} decision={decision} />,
  );
}

/** A case's decisions grouped by type. */
export class DecisionsScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterDecisionsScreen;
  }

  override componentDidMount(): void {
    // The promise is not awaited; the frame follows the load through the cubits. The case key is
    // read here and again on retry.
    void this.viewModel.getCaseDecisionsDetails(this.props.caseKey);
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  override buildScreen() {
    const vm = this.viewModel;
    return (
      <CaseSubScreenFrame
        screenTitle={this.props.screenTitle}
        emptyKey="lawsuits_no_decisions"
        loadingCubit={vm.loadingCubit}
        listCubit={vm.decisionsCubit}
        retry={() => void vm.getCaseDecisionsDetails(this.props.caseKey)}
        content={(decisions) => <DecisionsContent decisions={decisions} />}
      />
    );
  }
}

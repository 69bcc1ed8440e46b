/*
 * Fetches the parties of one case on mount and shows them under chips, one chip per group with its
 * party cards below. Data runs from the view model's partiesCubit through the frame to
 * PartiesContent, which has PartiesViewModel do the grouping and the titles. The screen creates
 * and disposes its own view model.
 */
import { View } from 'react-native';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import type { LawsuitsPartiesModel } from './lawsuitsParties.model';
import { PartiesViewModel } from './parties.viewModel';
import { PartyInfoCard } from './partyInfoCard.widget';

/**
 * The attachments and requests screens take these props too, so a change here reaches three
 * screens. The caseKey goes into the load call, the screenTitle only to the frame.
 */
export interface CaseSubScreenProps {
  screenTitle: string;
  caseKey: string;
}

const NOTHING = () => undefined;

/**
 * Runs on the list the frame passes in, so groups and counts are worked out again at each render
 * and nothing has to be kept in step with the cubit.
 */
function PartiesContent({ parties }: { parties: LawsuitsPartiesModel[] }) {
  const items = PartiesViewModel.prepareItemList(parties).map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: PartiesViewModel.getCardChipTitle(group),
        count: group.length,
        targetObject: group,
        widget: (
          <View>
            {group.map((lookup, i) => (
              <PartyInfoCard key={i} party={lookup.targetObject as LawsuitsPartiesModel} />
            ))}
          </View>
        ),
      }),
  );
  return AccordionCardWithAllChips.withoutTitleSection(items, NOTHING, NOTHING, {
    initialSelectedIndex: 0,
  });
}

/** The claimants and defendants of one case, grouped by role. */
export class PartiesScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterPartiesScreen;
  }

  /**
   * React calls this once per mount, so a caseKey that changes later is not loaded from here; the
   * retry reads the prop at the time it is pressed.
   */
  override componentDidMount(): void {
    void this.viewModel.getCasePartiesDetails(this.props.caseKey);
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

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

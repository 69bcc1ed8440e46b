/*
 * Fetches the requests tied to one case on mount and lists them under chips, one chip per group.
 * The view model's requestsCubit feeds the frame, the frame passes the list to RequestsContent,
 * and RequestsViewModel splits it into groups and names them. Each row is drawn by the shared
 * RequestInfo card, so a change to that card shows up here.
 */
import { View } from 'react-native';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import type { LawsuitsRequestsModel } from '../../../../shared/models/lawsuitsRequests.model';
import { RequestInfo } from '../../../../shared/widgets/requestInfo.widget';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import type { CaseSubScreenProps } from '../parties/parties.screen';
import { RequestsViewModel } from './requests.viewModel';

const NOTHING = () => undefined;

function RequestsContent({ requests }: { requests: LawsuitsRequestsModel[] }) {
  // Each entry of a group is a lookup that wraps its request in targetObject, and the cast relies
  // on prepareItemList having put a request there. Rows are keyed by their position in the group,
  // which fits only while the cards hold no state of their own.
  const items = RequestsViewModel.prepareItemList(requests).map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: RequestsViewModel.getCardChipTitle(group),
        count: group.length,
        targetObject: group,
        widget: (
          <View>
            {group.map((lookup, i) => (
              <RequestInfo key={i} request={lookup.targetObject as LawsuitsRequestsModel} />
            ))}
          </View>
        ),
      }),
  );
  return AccordionCardWithAllChips.withoutTitleSection(items, NOTHING, NOTHING, {
    initialSelectedIndex: 0,
  });
}

/** A case's related requests grouped by type. */
export class RequestsScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterRequestsScreen;
  }

  override componentDidMount(): void {
    // The promise is dropped on purpose of the call's shape: the outcome reaches the screen
    // through the loading and list cubits, not through a return value.
    void this.viewModel.getCaseRequestsDetails(this.props.caseKey);
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  override buildScreen() {
    const vm = this.viewModel;
    return (
      <CaseSubScreenFrame
        screenTitle={this.props.screenTitle}
        emptyKey="lawsuits_no_requests"
        loadingCubit={vm.loadingCubit}
        listCubit={vm.requestsCubit}
        retry={() => void vm.getCaseRequestsDetails(this.props.caseKey)}
        content={(requests) => <RequestsContent requests={requests} />}
      />
    );
  }
}

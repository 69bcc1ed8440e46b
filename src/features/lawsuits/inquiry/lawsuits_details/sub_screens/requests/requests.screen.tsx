/*
 * Loads one case's requests on mount and draws them through the frame shared by the case
 * sub-screens. The screen owns its view model: mounting starts the load, the frame follows the
 * loading and requests cubits, and unmounting disposes the view model. Retry repeats the same load
 * with the same case key.
 */
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import type { LawsuitsRequestsModel } from '../../../../shared/models/lawsuitsRequests.model';
import { RequestInfo } from '../../../../shared/widgets/requestInfo.widget';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import type { CaseSubScreenProps } from '../parties/parties.screen';
import { RequestsViewModel } from './requests.viewModel';
import { groupedCardsAccordion } from '../../widgets/groupedCardsAccordion.widget';

function RequestsContent({ requests }: { requests: LawsuitsRequestsModel[] }) {
  return groupedCardsAccordion<LawsuitsRequestsModel>(
    RequestsViewModel.prepareItemList(requests),
    RequestsViewModel.getCardChipTitle,
    (request, i) => <RequestInfo key={i} request={request} />,
  );
}

/** A case's related requests grouped by type. */
export class RequestsScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  /**
   * Made with the screen and used by it alone, which is why unmounting may dispose it.
   */
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterRequestsScreen;
  }

  override componentDidMount(): void {
    // The promise is not awaited; the screen follows the load through the cubits it hands to the
    // frame.
    void this.viewModel.getCaseRequestsDetails(this.props.caseKey);
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  /**
   * The frame gets no "notFoundIsEmpty", so a 404 shows the error page with a retry, not the empty
   * page.
   */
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

/*
 * Fetches the ticket that was just created and holds it for the confirmation page. init stores the
 * screen's props and starts the request; retry repeats it with the same props. The outcome goes to
 * baseScreenCubit as loading, error, empty or loaded, and the ticket itself to ticketCubit.
 */
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';

import type { Ticket } from '../../../shared/models/ticket.model';
import {
  TicketDetailsRequest,
  type GetJudicialTicketDetailsRepo,
} from '../../../shared/repos/tickets.repo';
import { ScreenStates } from '../../../shared/screenStates';
import { JudicialCommunicationNavigationEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';

export interface SuccessScreenProps {
  ticketId: string;
  ticketType: number;
}

/** The new ticket, fetched to confirm it with its number and first stage. */
export class SuccessViewModel extends IScreenViewModel<SuccessScreenProps> {
  /**
   * Stays undefined until a fetch succeeds; failed and empty answers do not touch it.
   */
  readonly ticketCubit = new GenericCubit<Ticket | undefined>(undefined);

  constructor(
    /** The details repository registered as "getJudicialTicketDetailsRepo". */
    private readonly detailsRepo: () => GetJudicialTicketDetailsRepo,
    private readonly afterFrame: (work: () => void) => void = (work) =>
      void requestAnimationFrame(work),
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.enterCreateTicketSuccessScreen;
  }

  override init(widget: SuccessScreenProps): Promise<void> | void {
    // Must come before getTicketDetails, since fetch reads the id and type from this field without
    // checking for undefined.
    this.widgetProps = widget;
    this.getTicketDetails();
    return super.init(widget);
  }

  private widgetProps: SuccessScreenProps | undefined;

  override retry(): void {
    this.getTicketDetails();
  }

  private getTicketDetails(): void {
    ScreenStates.inScreenLoading(this.baseScreenCubit);
    try {
      // The loading state is set first and the request waits for the next animation frame. The
      // scheduler is a constructor parameter, so it can be replaced where no frames run.
      this.afterFrame(() => void this.fetch());
    } catch (error) {
      ScreenStates.appError(this.baseScreenCubit, error);
    }
  }

  private async fetch(): Promise<void> {
    const props = this.widgetProps as SuccessScreenProps;
    const answer = await this.detailsRepo().getSingle({
      payload: new TicketDetailsRequest(props.ticketId, props.ticketType),
    });
    if (!answer || answer.operationStatus !== OperationStatus.success) {
      ScreenStates.networkError(this.baseScreenCubit, answer);
      return;
    }
    if (!answer.result) {
      ScreenStates.empty(this.baseScreenCubit);
      return;
    }
    // The ticket is published before the loaded state, so the body already has its data when
    // loading ends.
    this.ticketCubit.onUpdateData(answer.result);
    ScreenStates.loaded(this.baseScreenCubit);
  }
}

import { NewestLoad } from '@/core/state_management/newestLoad';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { createToken } from '@/core/di/token';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { ScreenStates } from '../../shared/screenStates';
import type { Ticket } from '../../shared/models/ticket.model';
import {
  TicketsListPayload,
  type GetJudicialCommunicationRepo,
} from '../../shared/repos/tickets.repo';
import { JudicialCommunicationNavigationEvents } from '../../shared/telemetry/judicialCommunication.telemetry';

type Tickets = Ticket[] | undefined;

/** The signed-in user's tickets, fetched whole and searched on the device by number. */
export class JudicialCommunicationInquiryViewModel extends IInquiryViewModel<object> {
  readonly searchController = new AppTextController();
  readonly ticketsCubit = new GenericCubit<Tickets>(undefined);
  readonly searchResultCubit = new GenericCubit<Tickets>(undefined);
  /** The number of the ticket just closed, shown in a banner until the next fetch. */
  readonly closedTicketNumberCubit = new GenericCubit<string | undefined>(undefined);

  /** The list kept for the run shows only the newest load's answer. */
  private readonly loads = new NewestLoad();

  constructor(
    private readonly repo: GetJudicialCommunicationRepo,
    /** The "sub" claim of the signed-in user, read at each fetch. */
    private readonly identityNumber: () => string | undefined,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.enterJudicialCommunicationHome;
  }

  get searchText(): string {
    return this.searchController.text;
  }

  override onPopulate(): Promise<void> {
    this.searchController.clear();
    return this.getTicketsList();
  }

  override retry(): void {
    void this.getTicketsList();
  }

  async getTicketsList(): Promise<void> {
    const superseded = this.loads.begin();
    this.closedTicketNumberCubit.onUpdateData(undefined);
    this.baseScreenCubit.onLoadingState();
    try {
      const answer = await this.repo.getAll({
        payload: new TicketsListPayload(this.identityNumber()),
      });
      // A later opening (perhaps someone else's, after a sign-in) owns the list now.
      if (superseded()) return;
      if (!answer || answer.operationStatus !== OperationStatus.success) {
        ScreenStates.networkError(this.baseScreenCubit, answer);
        return;
      }
      const tickets = answer.result;
      if (!tickets || tickets.length === 0) {
        this.baseScreenCubit.onUpdateData(new ScreenEmpty());
        return;
      }
      this.ticketsCubit.onUpdateData(tickets);
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    } catch (error) {
      if (!superseded()) ScreenStates.appError(this.baseScreenCubit, error);
    }
  }

  onSearch(): void {
    if (this.baseScreenCubit.state instanceof GenericErrorState) return;
    const text = this.searchText;
    if (text === '') this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    const all = this.ticketsCubit.state.data;
    if (!all || all.length === 0) return;
    const digits = toEnglishDigits(text);
    const found = all.filter(
      (ticket) => ticket.ticketNumber !== undefined && ticket.ticketNumber.includes(digits),
    );
    if (found.length > 0) {
      this.searchResultCubit.onUpdateData(found);
      this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    } else {
      this.baseScreenCubit.onUpdateData(new ScreenEmpty());
    }
  }

  /** After a closing on the details screen: back to the list, fetched again, with its banner. */
  async onCloseTicketSuccess(ticketNumber: string): Promise<void> {
    await this.router.pop();
    this.searchController.clear();
    void this.getTicketsList();
    this.closedTicketNumberCubit.onUpdateData(ticketNumber);
  }

  /** After the success screen's way back to the list. */
  onSubmitTicketSuccess(): Promise<void> {
    this.searchController.clear();
    return this.getTicketsList();
  }
}

export type IJudicialCommunicationInquiryViewModel = JudicialCommunicationInquiryViewModel;
export const IJudicialCommunicationInquiryViewModelToken =
  createToken<IJudicialCommunicationInquiryViewModel>('IJudicialCommunicationInquiryViewModel');

/*
 * Fetches one ticket in full, opens its attachments and sends its closing. The ticket is published
 * through ticketCubit, and the progress and failures of each action through baseScreenCubit, which
 * the screen's page and closing bar follow. Opening the screen starts a fetch with the id and type
 * of the route's ticket, and a retry repeats it. After a successful closing, control passes to the
 * list's view model, which is told the closed ticket's number.
 */
import { translate } from '@/core/language/localization.service';
import { AppException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { AppToast } from '@/core_ui/toast/appToast';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { Utils } from '@/shell/links_and_values/utils';

import {
  JudicialCommunicationConfigKeys,
  judicialCommunicationConfigValue,
} from '../../shared/judicialCommunicationConfig';
import type { CustomerNote, Ticket } from '../../shared/models/ticket.model';
import {
  CloseTicketPayload,
  TicketDetailsRequest,
  type CloseTicketRepo,
  type GetJudicialTicketDetailsRepo,
} from '../../shared/repos/tickets.repo';
import { failureOf, ticketSubmissionFailure, ScreenStates } from '../../shared/screenStates';
import { IJudicialCommunicationInquiryViewModelToken } from '../list/judicialCommunicationInquiry.viewModel';

export interface JudicialCommunicationInquiryDetailsScreenProps {
  info: unknown;
}

/** Only the start of an attachment's text may carry a data-URI header. */
const HEADER_WINDOW = 100;
/**
 * The match is greedy: it runs from the first "data" to the last "base64," on the same line of the
 * searched text. "data:application/pdf;base64,JVBE" becomes "JVBE".
 */
const DATA_URI_HEADER = /data(.)*base64,/g;

/** The Base64 text of an attachment without a data-URI header at its start. */
export function cleanedBase64(text: string | undefined): string {
  // Missing and empty text both give an empty string, which showDocument takes as nothing to open.
  if (!text) return '';
  // Only the first 100 characters are searched; the rest is joined on unchanged. A text of 250
  // characters with a 28-character header leaves 72 from the window plus 150, so 222.
  const window = text.slice(0, HEADER_WINDOW).replace(DATA_URI_HEADER, '');
  return window + text.slice(HEADER_WINDOW);
}

/** One ticket in full: its stages, attachments and notes, and its closing. */
export class JudicialCommunicationInquiryDetailsViewModel extends IScreenViewModel<JudicialCommunicationInquiryDetailsScreenProps> {
  readonly ticketCubit = new GenericCubit<Ticket | undefined>(undefined);
  readonly closingTextController = new AppTextController();
  readonly formKey = new AppFormKey();

  constructor(
    private readonly detailsRepo: GetJudicialTicketDetailsRepo,
    private readonly closeTicketRepo: CloseTicketRepo,
  ) {
    super();
  }

  /** The ticket the list handed over. */
  get routeTicket(): Ticket {
    return this.widget.info as Ticket;
  }

  /**
   * The fetch reads the ticket through this.widget, so the base class must receive the widget
   * first.
   */
  override init(widget: JudicialCommunicationInquiryDetailsScreenProps): void {
    void super.init(widget);
    void this.getTicketDetails(this.routeTicket);
  }

  /** The error page fetches the ticket again. */
  override retry(): Promise<void> {
    return this.getTicketDetails(this.routeTicket);
  }

  /**
   * False as long as no ticket has been fetched.
   */
  get isTicketFinished(): boolean {
    return this.ticketCubit.state.data?.isFinished ?? false;
  }

  async getTicketDetails(ticket: Ticket): Promise<void> {
    ScreenStates.inScreenLoading(this.baseScreenCubit);
    try {
      const answer = await this.detailsRepo.getSingle({
        payload: new TicketDetailsRequest(ticket.id, ticket.type),
      });
      // A missing answer and an unsuccessful status are handled alike; the result is looked at
      // only after this test.
      if (!answer || answer.operationStatus !== OperationStatus.success) {
        ScreenStates.networkError(this.baseScreenCubit, answer);
        return;
      }
      // A successful answer without a ticket leads to the empty page and leaves ticketCubit as it
      // was.
      if (!answer.result) {
        ScreenStates.empty(this.baseScreenCubit);
        return;
      }
      // The ticket is stored before the page is declared loaded, so the body has its data when it
      // is shown.
      this.ticketCubit.onUpdateData(answer.result);
      ScreenStates.loaded(this.baseScreenCubit);
    } catch (error) {
      ScreenStates.appError(this.baseScreenCubit, error);
    }
  }

  showDocument(note: CustomerNote): void {
    ScreenStates.dialogLoading(this.baseScreenCubit);
    try {
      const base64 = cleanedBase64(note.attachmentBase64);
      if (base64 !== '') {
        const extension = Utils.getImageExtensions(note.fileName ?? '');
        void PdfDownloaderService.convertBase64ToFile(base64, { extension, openFileToo: true });
      } else {
        AppToast.failure(translate('judicial_communication_download_error_msg'));
      }
    } catch (error) {
      this.logger.logError(
        new AppException({
          message: 'judicial communication show document error',
          error,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    } finally {
      // Reached after a started conversion, an empty attachment and a thrown error alike, so the
      // loading state set at the start is ended in each case.
      ScreenStates.loaded(this.baseScreenCubit);
      void LoadingDialog.dismissDialog();
    }
  }

  /**
   * Set before the first await in closeTicket, so a second press finds it true even if it follows
   * at once.
   */
  private closing = false;

  /**
   * Closes the ticket with the typed note. A failure keeps the dialog and its note and says
   * why in a toast; a press while the closing is on its way sends nothing.
   */
  async closeTicket(ticket: Ticket): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    ScreenStates.dialogLoading(this.baseScreenCubit);
    try {
      // The note is sent as typed, without trimming; the closing reason's id comes from the
      // feature's configuration.
      const payload = new CloseTicketPayload(
        this.closingTextController.text,
        ticket.id,
        judicialCommunicationConfigValue(JudicialCommunicationConfigKeys.closingReasonId),
      );
      const answer = await this.closeTicketRepo.update({ payload });
      if (!answer || answer.operationStatus !== OperationStatus.success) {
        // The early return still runs the finally block, which releases the flag, and it skips the
        // clear below, so another attempt can send the same note.
        this.toErrorState(ticketSubmissionFailure(failureOf(answer)), { toast: true });
        return;
      }
      this.closingTextController.clear();
      // The confirmation dialog, then the details screen with the list's own reload.
      await this.router.pop();
      await coreUiService(IJudicialCommunicationInquiryViewModelToken).onCloseTicketSuccess(
        ticket.ticketNumber ?? '',
      );
      ScreenStates.loaded(this.baseScreenCubit);
    } catch (error) {
      this.toErrorState(ticketSubmissionFailure(error), { toast: true });
    } finally {
      this.closing = false;
    }
  }
}

export type IJudicialCommunicationInquiryDetailsViewModel =
  JudicialCommunicationInquiryDetailsViewModel;

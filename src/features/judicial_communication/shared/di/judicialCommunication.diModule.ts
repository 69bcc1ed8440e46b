/*
 * Wires up the repositories and view models of the ticket inquiry side. Most methods build a fresh
 * object on each call, with new repositories where it needs them. inquiryViewModel is the
 * exception: it resolves a registered token, so that callers reach the list on display.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

import { JudicialCommunicationInquiryDetailsViewModel } from '../../inquiry/details/judicialCommunicationInquiryDetails.viewModel';
import {
  IJudicialCommunicationInquiryViewModelToken,
  JudicialCommunicationInquiryViewModel,
} from '../../inquiry/list/judicialCommunicationInquiry.viewModel';
import { NotesViewModel } from '../../inquiry/notes/notes.viewModel';
import {
  AddNoteRepo,
  CloseTicketRepo,
  GetJudicialCommunicationRepo,
  GetJudicialTicketDetailsRepo,
} from '../repos/tickets.repo';

/**
 * Passed on as a function, not a value, so the user is looked up when the view model calls it and
 * not when it is built. Without a user model it gives undefined.
 */
const signedInIdentity = () => coreUiService(IUserService).userModel?.sub;

/** The ticket inquiry side's objects; every getter makes a new one. */
export class JudicialCommunicationDiModule {
  getTicketsRepo(): GetJudicialCommunicationRepo {
    return new GetJudicialCommunicationRepo();
  }

  getJudicialTicketDetailsRepo(): GetJudicialTicketDetailsRepo {
    return new GetJudicialTicketDetailsRepo();
  }

  viewModel(): JudicialCommunicationInquiryViewModel {
    return new JudicialCommunicationInquiryViewModel(this.getTicketsRepo(), signedInIdentity);
  }

  /**
   * The ticket list the look-up keeps: the details' close and the new ticket's confirmation
   * reload the list that is shown.
   */
  inquiryViewModel(): JudicialCommunicationInquiryViewModel {
    // Swapping this for viewModel() would compile, but reloads would then go to a list nobody
    // sees.
    return coreUiService(IJudicialCommunicationInquiryViewModelToken);
  }

  detailsViewModel(): JudicialCommunicationInquiryDetailsViewModel {
    return new JudicialCommunicationInquiryDetailsViewModel(
      this.getJudicialTicketDetailsRepo(),
      this.closeTicketRepo(),
    );
  }

  notesViewModel(): NotesViewModel {
    return new NotesViewModel(this.addNoteRepo());
  }

  closeTicketRepo(): CloseTicketRepo {
    return new CloseTicketRepo();
  }

  addNoteRepo(): AddNoteRepo {
    return new AddNoteRepo();
  }
}

import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { GetJudicialTicketDetailsRepo } from '../../../shared/repos/tickets.repo';
import type { CreateTicketViewModel } from '../createTicket.viewModel';
import type { ChooseTicketTypeViewModel } from '../steps/chooseTicketType.viewModel';
import type { TicketDataStepViewModel } from '../steps/ticketDataStep.viewModel';
import type { TicketInfoViewModel } from '../steps/ticketInfo.viewModel';
import { AddPhoneDialog } from '../steps/addPhone.dialog';
import type { TicketPreviewViewModel } from '../steps/ticketPreview.viewModel';
import { SuccessViewModel } from '../success/success.viewModel';
import {
  IChooseTicketTypeViewModelToken,
  ICreateTicketViewModelToken,
  ITicketFormStepViewModelToken,
  ITicketInfoViewModelToken,
  ITicketPreviewViewModelToken,
} from './createTicket.tokens';

/**
 * The wizard's screens' objects. The entry comes from the look-up, a new one per opening that
 * pushes the wizard's scope; the steps come from that scope, where they find each other.
 */
export class CreateTicketDiModule {
  createTicketViewModel(): CreateTicketViewModel {
    return coreUiService(ICreateTicketViewModelToken);
  }

  chooseTicketTypeViewModel(): ChooseTicketTypeViewModel {
    return coreUiService(IChooseTicketTypeViewModelToken);
  }

  ticketFormStepViewModel(): TicketDataStepViewModel {
    return coreUiService(ITicketFormStepViewModelToken);
  }

  ticketInfoViewModel(): TicketInfoViewModel {
    return coreUiService(ITicketInfoViewModelToken);
  }

  ticketPreviewViewModel(): TicketPreviewViewModel {
    const vm = coreUiService(ITicketPreviewViewModelToken);
    vm.openAddPhoneSheet = (preview) => AddPhoneDialog.show(preview);
    return vm;
  }

  /** The confirmation page's own: it reads the new ticket once, outside the wizard's scope. */
  successViewModel(): SuccessViewModel {
    return new SuccessViewModel(() => new GetJudicialTicketDetailsRepo());
  }
}

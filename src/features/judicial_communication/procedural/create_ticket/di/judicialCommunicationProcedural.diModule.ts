/*
 * Builds the wizard's view models and repositories by hand. Each method returns a new object on
 * every call and keeps none, so sharing one instance within a wizard is up to whoever registers
 * these methods. The scope port given to the constructor is passed on: whole to the wizard's view
 * model, which opens and closes the scope, and as a bare look-up to the steps that need to find
 * each other.
 */
import { CreateTicketViewModel, type CreateTicketScopePort } from '../createTicket.viewModel';
import {
  CreateTicketRepo,
  GetAttachmentsInfoRepo,
  GetCategoriesRepo,
  GetServicesRepo,
  GetSubCategoriesRepo,
  GetUserInfoRepo,
  SendUserOtpRepo,
  TicketFormRepo,
  VerifyUserOtpRepo,
} from '../repos/createTicket.repos';
import { ChooseTicketTypeViewModel } from '../steps/chooseTicketType.viewModel';
import { TicketDataStepViewModel } from '../steps/ticketDataStep.viewModel';
import { TicketInfoViewModel } from '../steps/ticketInfo.viewModel';
import { TicketPreviewViewModel } from '../steps/ticketPreview.viewModel';
import type { ScopeLookup } from './createTicket.tokens';

/** The wizard's objects; the root's getters and the scope's. */
export class JudicialCommunicationProceduralDiModule {
  constructor(private readonly scopes: CreateTicketScopePort) {}

  /**
   * Hands out the port's function detached from the port, so an implementation of get must not
   * rely on being called as a method.
   */
  private get get(): ScopeLookup {
    return this.scopes.get;
  }

  createTicketViewModel(): CreateTicketViewModel {
    return new CreateTicketViewModel(this.createTicketRepo(), this.scopes);
  }

  /**
   * Takes the look-up and not the other steps themselves, so the steps can refer to one another
   * without a fixed order of construction.
   */
  chooseTicketTypeViewModel(): ChooseTicketTypeViewModel {
    return new ChooseTicketTypeViewModel(
      this.getServicesRepo(),
      this.getCategoriesRepo(),
      this.getSubCategoriesRepo(),
      this.get,
    );
  }

  createTicketRepo(): CreateTicketRepo {
    return new CreateTicketRepo();
  }

  ticketDataRepo(): TicketFormRepo {
    return new TicketFormRepo();
  }

  getAttachmentsInfoRepo(): GetAttachmentsInfoRepo {
    return new GetAttachmentsInfoRepo();
  }

  getServicesRepo(): GetServicesRepo {
    return new GetServicesRepo();
  }

  getCategoriesRepo(): GetCategoriesRepo {
    return new GetCategoriesRepo();
  }

  getSubCategoriesRepo(): GetSubCategoriesRepo {
    return new GetSubCategoriesRepo();
  }

  getUserInfoRepo(): GetUserInfoRepo {
    return new GetUserInfoRepo();
  }

  ticketDataStepViewModel(): TicketDataStepViewModel {
    return new TicketDataStepViewModel(this.ticketDataRepo(), this.get);
  }

  ticketInfoViewModel(): TicketInfoViewModel {
    return new TicketInfoViewModel(this.getAttachmentsInfoRepo(), this.get);
  }

  /**
   * Unlike the other three steps it gets no look-up, just the repositories for the profile and the
   * phone code.
   */
  ticketPreviewViewModel(): TicketPreviewViewModel {
    return new TicketPreviewViewModel(
      this.getUserInfoRepo(),
      this.verifyUserOtpRepo(),
      this.sendUserOtpRepo(),
    );
  }

  sendUserOtpRepo(): SendUserOtpRepo {
    return new SendUserOtpRepo();
  }

  verifyUserOtpRepo(): VerifyUserOtpRepo {
    return new VerifyUserOtpRepo();
  }
}

import { createToken } from '@/core/di/token';

import type { ChooseTicketTypeViewModel } from '../steps/chooseTicketType.viewModel';
import type { CreateTicketViewModel } from '../createTicket.viewModel';
import type { TicketDataStepViewModel } from '../steps/ticketDataStep.viewModel';
import type { TicketInfoViewModel } from '../steps/ticketInfo.viewModel';
import type { TicketPreviewViewModel } from '../steps/ticketPreview.viewModel';

export type IChooseTicketTypeViewModel = ChooseTicketTypeViewModel;
export type ITicketFormStepViewModel = TicketDataStepViewModel;
export type ITicketInfoViewModel = TicketInfoViewModel;
export type ITicketPreviewViewModel = TicketPreviewViewModel;
export type ICreateTicketViewModel = CreateTicketViewModel;

export const IChooseTicketTypeViewModelToken = createToken<IChooseTicketTypeViewModel>(
  'IChooseTicketTypeViewModel',
);
export const ITicketFormStepViewModelToken = createToken<ITicketFormStepViewModel>(
  'ITicketFormStepViewModel',
);
export const ITicketInfoViewModelToken = createToken<ITicketInfoViewModel>('ITicketInfoViewModel');
export const ITicketPreviewViewModelToken =
  createToken<ITicketPreviewViewModel>('ITicketPreviewViewModel');
export const ICreateTicketViewModelToken =
  createToken<ICreateTicketViewModel>('ICreateTicketViewModel');

/** How a step finds the others in the wizard's scope. */
export type ScopeLookup = <T>(token: import('@/core/di/token').Token<T>) => T;

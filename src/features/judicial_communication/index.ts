// The judicial-communication feature's face: its screens (loaded when their routes are first
// visited), its registrations and its tokens.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { JudicialCommunicationInquiryDetailsScreenProps } from './inquiry/details/judicialCommunicationInquiryDetails.viewModel';
import type { NoteScreenProps } from './inquiry/notes/notes.viewModel';
import type { SuccessScreenProps } from './procedural/create_ticket/success/success.viewModel';

export {
  JudicialCommunicationDiModule,
} from './shared/di/judicialCommunication.diModule';
export { IJudicialCommunicationInquiryViewModelToken } from './inquiry/list/judicialCommunicationInquiry.viewModel';
export { JudicialCommunicationProceduralDiModule } from './procedural/create_ticket/di/judicialCommunicationProcedural.diModule';
export {
  IChooseTicketTypeViewModelToken,
  ICreateTicketViewModelToken,
  ITicketFormStepViewModelToken,
  ITicketInfoViewModelToken,
  ITicketPreviewViewModelToken,
} from './procedural/create_ticket/di/createTicket.tokens';
export type { CreateTicketScopePort } from './procedural/create_ticket/createTicket.viewModel';

/**
 * The require runs inside the function, so the screen's module is evaluated on the first call and
 * comes from the module cache afterwards. A static import here would load it together with this
 * index.
 */
export const loadJudicialCommunicationInquiryScreen = (): ComponentType<object> =>
  require('./inquiry/list/judicialCommunicationInquiry.screen').JudicialCommunicationInquiryScreen;

/**
 * The return type is written out because require yields an untyped value. The compiler checks
 * neither the path nor the property name, so a renamed class or a moved file has to be changed in
 * these strings too.
 */
export const loadJudicialCommunicationInquiryDetailsScreen =
  (): ComponentType<JudicialCommunicationInquiryDetailsScreenProps> =>
    require('./inquiry/details/judicialCommunicationInquiryDetails.screen')
      .JudicialCommunicationInquiryDetailsScreen;

/**
 * NoteScreenProps comes from a type-only import, which is erased on compilation, so naming it here
 * does not load the notes module early.
 */
export const loadNoteScreen = (): ComponentType<NoteScreenProps> =>
  require('./inquiry/notes/note.screen').NoteScreen;

/**
 * Hands back the component class, not an element; the caller renders it.
 */
export const loadCreateTicketScreen = (): ComponentType<object> =>
  require('./procedural/create_ticket/createTicket.screen').CreateTicketScreen;

/**
 * The caller must supply SuccessScreenProps when rendering the result.
 */
export const loadSuccessScreen = (): ComponentType<SuccessScreenProps> =>
  require('./procedural/create_ticket/success/success.screen').SuccessScreen;

// Its pages' routes, for the route table and the features that open them.
export * from './judicialCommunication.routes';
export * from './judicialCommunication.microApps';

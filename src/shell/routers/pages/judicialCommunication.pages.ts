/* eslint-disable @typescript-eslint/no-require-imports */
import { page } from '../pageTable';
import {
  CreateTicketScreenRoute,
  JudicialCommunicationInquiryDetailsScreenRoute,
  JudicialCommunicationInquiryScreenRoute,
  NoteScreenRoute,
  SuccessScreenRoute,
} from '../routes/judicialCommunication.routes';

/**
 * The arrows defer both steps, requiring the feature and calling its screen loader, until a page's
 * body is first drawn. The five entries share one feature module, evaluated once, but each keeps
 * its own component. With no options given, every page here is `adaptive` and no full-screen
 * dialog.
 */
export const judicialCommunicationPages = [
  page(JudicialCommunicationInquiryScreenRoute, () =>
    require('@/features/judicial_communication').loadJudicialCommunicationInquiryScreen(),
  ),
  page(JudicialCommunicationInquiryDetailsScreenRoute, () =>
    require('@/features/judicial_communication').loadJudicialCommunicationInquiryDetailsScreen(),
  ),
  page(NoteScreenRoute, () => require('@/features/judicial_communication').loadNoteScreen()),
  page(CreateTicketScreenRoute, () =>
    require('@/features/judicial_communication').loadCreateTicketScreen(),
  ),
  page(SuccessScreenRoute, () => require('@/features/judicial_communication').loadSuccessScreen()),
];

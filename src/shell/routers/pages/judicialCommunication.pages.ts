import { notBuilt, page } from '../pageTable';
import {
  CreateTicketScreenRoute,
  JudicialCommunicationInquiryDetailsScreenRoute,
  JudicialCommunicationInquiryScreenRoute,
  NoteScreenRoute,
  SuccessScreenRoute,
} from '../routes/judicialCommunication.routes';

export const judicialCommunicationPages = [
  page(JudicialCommunicationInquiryScreenRoute, notBuilt),
  page(JudicialCommunicationInquiryDetailsScreenRoute, notBuilt),
  page(NoteScreenRoute, notBuilt),
  page(CreateTicketScreenRoute, notBuilt),
  page(SuccessScreenRoute, notBuilt),
];

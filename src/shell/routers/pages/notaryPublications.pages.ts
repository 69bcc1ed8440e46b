import { notBuilt, page } from '../pageTable';
import {
  NotaryPublicationInquiryDetailsScreenRoute,
  NotaryPublicationInquiryScreenRoute,
  NotaryPublicationsTicketDetailsScreenRoute,
  ReserveNewNotaryPublicationsAppointmentScreenRoute,
} from '../routes/notaryPublications.routes';

export const notaryPublicationsPages = [
  page(ReserveNewNotaryPublicationsAppointmentScreenRoute, notBuilt),
  page(NotaryPublicationInquiryScreenRoute, notBuilt),
  page(NotaryPublicationInquiryDetailsScreenRoute, notBuilt),
  page(NotaryPublicationsTicketDetailsScreenRoute, notBuilt),
];

import { notBuilt, page } from '../pageTable';
import {
  NotaryPublicationInquiryDetailsScreenRoute,
  NotaryPublicationInquiryScreenRoute,
  NotaryPublicationsTicketDetailsScreenRoute,
  ReserveNewNotaryPublicationsAppointmentScreenRoute,
} from '../routes/notaryPublications.routes';

export const notaryPublicationsPages = [
  page(ReserveNewNotaryPublicationsAppointmentScreenRoute, notBuilt),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotaryPublicationInquiryScreenRoute, () => require('@/features/notary_publications').loadNotaryPublicationInquiryScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotaryPublicationInquiryDetailsScreenRoute, () => require('@/features/notary_publications').loadNotaryPublicationInquiryDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotaryPublicationsTicketDetailsScreenRoute, () => require('@/features/notary_publications').loadNotaryPublicationsTicketDetailsScreen()),
];

/*
 * Gives the notary publication routes their screens, picked from the `notary_publications` face
 * when a page asks for them. A page opened before the chunk arrives gets a lazy screen, which
 * starts the load itself or joins the one already running; a later one gets the loader's component
 * directly.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  NotaryPublicationInquiryDetailsScreenRoute,
  NotaryPublicationInquiryScreenRoute,
  NotaryPublicationsTicketDetailsScreenRoute,
  ReserveNewNotaryPublicationsAppointmentScreenRoute,
} from '@/features/notary_publications/notaryPublications.routes';

export const notaryPublicationsPages = [
  page(
    ReserveNewNotaryPublicationsAppointmentScreenRoute,
    featureScreen('notary_publications', (f) =>
      f.loadReserveNewNotaryPublicationsAppointmentScreen(),
    ),
  ),
  page(
    NotaryPublicationInquiryScreenRoute,
    featureScreen('notary_publications', (f) => f.loadNotaryPublicationInquiryScreen()),
  ),
  page(
    NotaryPublicationInquiryDetailsScreenRoute,
    featureScreen('notary_publications', (f) => f.loadNotaryPublicationInquiryDetailsScreen()),
  ),
  page(
    NotaryPublicationsTicketDetailsScreenRoute,
    featureScreen('notary_publications', (f) => f.loadNotaryPublicationsTicketDetailsScreen()),
  ),
];

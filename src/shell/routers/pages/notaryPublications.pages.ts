/*
 * Binds the notary publication routes to their screens. Each entry defers its require to the
 * moment its function runs, then calls the feature's loader for that screen and returns the result
 * to the page builder.
 */
import { page } from '../pageTable';
import {
  NotaryPublicationInquiryDetailsScreenRoute,
  NotaryPublicationInquiryScreenRoute,
  NotaryPublicationsTicketDetailsScreenRoute,
  ReserveNewNotaryPublicationsAppointmentScreenRoute,
} from '../routes/notaryPublications.routes';

/**
 * A bare require is typed as any, so the compiler does not check these loader names. After a
 * rename in the feature, an entry left behind fails only when its page is opened.
 */
export const notaryPublicationsPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(ReserveNewNotaryPublicationsAppointmentScreenRoute, () => require('@/features/notary_publications').loadReserveNewNotaryPublicationsAppointmentScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotaryPublicationInquiryScreenRoute, () => require('@/features/notary_publications').loadNotaryPublicationInquiryScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotaryPublicationInquiryDetailsScreenRoute, () => require('@/features/notary_publications').loadNotaryPublicationInquiryDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(NotaryPublicationsTicketDetailsScreenRoute, () => require('@/features/notary_publications').loadNotaryPublicationsTicketDetailsScreen()),
];

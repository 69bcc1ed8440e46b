/*
 * Maps two service keys of the `notaryPublications` micro-app to routes, one for the inquiry and
 * one for reserving an appointment; neither key begins with the micro-app name.
 */
import {
  NotaryPublicationInquiryScreenRoute,
  ReserveNewNotaryPublicationsAppointmentScreenRoute,
} from '@/shell/routers/routes/notaryPublications.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const NotaryPublicationsMicroAppRoute = microAppTable(() => [
  microApp(
    'notaryPublications',
    'my-notary-publications',
    new NotaryPublicationInquiryScreenRoute(),
  ),
  microApp(
    'notaryPublications',
    'new-notary-publication-appointment-reservation',
    new ReserveNewNotaryPublicationsAppointmentScreenRoute(),
  ),
]);

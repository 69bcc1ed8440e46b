/*
 * Ties two entry names of the `notaryPublications` micro-app to their screens: the list of the
 * user's appointments and the booking of a new one.
 */
import {
  NotaryPublicationInquiryScreenRoute,
  ReserveNewNotaryPublicationsAppointmentScreenRoute,
} from './notaryPublications.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

/**
 * Given as a function, so it is `microAppTable` that decides when the route objects are built.
 */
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

import { JudicialCommunicationInquiryScreenRoute } from '@/shell/routers/routes/judicialCommunication.routes';
import { microApp, microAppTable } from '../microAppRoutes';

/** Serves the feature's configuration look-ups only; services do not open through it. */
export const JudicialCommunicationMicroAppRoute = microAppTable(() => [
  microApp(
    'judicialCommunication',
    'judicial_communication_inquiry',
    new JudicialCommunicationInquiryScreenRoute(),
  ),
]);

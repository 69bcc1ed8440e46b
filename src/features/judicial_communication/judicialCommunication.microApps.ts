import { JudicialCommunicationInquiryScreenRoute } from './judicialCommunication.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

/** Serves the feature's configuration look-ups only; services do not open through it. */
export const JudicialCommunicationMicroAppRoute = microAppTable(() => [
  microApp(
    'judicialCommunication',
    'judicial_communication_inquiry',
    new JudicialCommunicationInquiryScreenRoute(),
  ),
]);

import { MarriageContractVerificationRoute } from './marriageContracts.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

export const MarriageContractsMicroAppRoute = microAppTable(() => [
  microApp(
    'marriageContracts',
    'marriage-contracts-verification',
    new MarriageContractVerificationRoute(),
  ),
]);

import { MarriageContractVerificationRoute } from '@/shell/routers';
import { microApp, microAppTable } from '../microAppRoutes';

export const MarriageContractsMicroAppRoute = microAppTable(() => [
  microApp(
    'marriageContracts',
    'marriage-contracts-verification',
    new MarriageContractVerificationRoute(),
  ),
]);

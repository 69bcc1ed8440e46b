/*
 * Lets the key `marriage-contracts-verification` open its route; the micro-app name
 * `marriageContracts` is not compared on opening.
 */
import { MarriageContractVerificationRoute } from '@/shell/routers/routes/marriageContracts.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const MarriageContractsMicroAppRoute = microAppTable(() => [
  microApp(
    'marriageContracts',
    'marriage-contracts-verification',
    new MarriageContractVerificationRoute(),
  ),
]);

/*
 * Lets the key `judicial_fees_inquiry`, written with underscores, not hyphens, open the fees
 * inquiry route.
 */
import { MyJudicialFeesInquiryScreenRoute } from '@/shell/routers/routes/judicialFees.routes';
import { microApp, microAppTable } from '../microAppRoutes';

export const JudicialFeesMicroAppRoute = microAppTable(() => [
  microApp('judicialFees', 'judicial_fees_inquiry', new MyJudicialFeesInquiryScreenRoute()),
]);

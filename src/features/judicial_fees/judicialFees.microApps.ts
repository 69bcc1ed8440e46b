/*
 * Registers the fee inquiry screen as a micro-app and exposes its entry by name.
 */
import { MyJudicialFeesInquiryScreenRoute } from './judicialFees.routes';
import {
  microApp,
  microAppTable,
  type MicroAppRoutes,
  type MicroAppTable,
} from '@/shell/microapps/microAppRoutes';

const table = microAppTable(() => [
  microApp('judicialFees', 'judicial_fees_inquiry', new MyJudicialFeesInquiryScreenRoute()),
]);

export const JudicialFeesMicroAppRoute: MicroAppTable & {
  readonly judicialFeesMicroApp: MicroAppRoutes;
} = {
  get values() {
    return table.values;
  },
  /** The fee bills' entry; its micro-app name keys the feature's flags. */
  get judicialFeesMicroApp() {
    // Taken by position, so the inquiry entry must stay first in the table.
    return table.values[0];
  },
};

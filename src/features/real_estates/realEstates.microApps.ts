/*
 * Ties each of the feature's two services, verification and inquiry, to the page it opens, and
 * offers them both as a list and by name.
 */
import { MyRealestatesScreenRoute, RealestateVerificationScreenRoute } from './realEstates.routes';
import {
  microApp,
  microAppTable,
  type MicroAppRoutes,
  type MicroAppTable,
} from '@/shell/microapps/microAppRoutes';

const table = microAppTable(() => [
  microApp('realEstates', 'real-estates-verification', new RealestateVerificationScreenRoute()),
  microApp('realEstates', 'real-estates-inquiry', new MyRealestatesScreenRoute({})),
]);

/**
 * Searches by service key, not by position. If a key were absent, the fallback answers with the
 * first entry for verification and the last for inquiry, which matches the table's order.
 */
const entry = (key: string, fallback: () => MicroAppRoutes): MicroAppRoutes =>
  table.values.find((value) => value.serviceKey === key) ?? fallback();

export const RealEstateMicroAppRoute: MicroAppTable & {
  readonly realEstateVerifications: MicroAppRoutes;
  readonly realEstateInquiry: MicroAppRoutes;
} = {
  get values() {
    return table.values;
  },
  /** The download buttons read their feature flag under this entry's micro-app name. */
  get realEstateVerifications() {
    return entry('real-estates-verification', () => table.values[0] as MicroAppRoutes);
  },
  get realEstateInquiry() {
    return entry(
      'real-estates-inquiry',
      () => table.values[table.values.length - 1] as MicroAppRoutes,
    );
  },
};

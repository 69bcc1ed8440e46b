/*
 * Maps four service keys to the routes for judicial licenses and the two guides.
 */
import {
  JudicialLicenseVerificationScreenRoute,
  LawyersGuideHomeScreenRoute,
  MarriageOfficialsGuideGuideScreenRoute,
  MyJudicialLicensesScreenRoute,
} from '@/shell/routers/routes/judicialLicenses.routes';
import { microApp, microAppTable } from '../microAppRoutes';

/**
 * The inquiry entry has a micro-app name of its own and a capital "I" in its key. Keys match by
 * exact case, so changing that letter breaks the configuration texts that use it.
 */
export const JudicialLicensesMicroAppRoute = microAppTable(() => [
  microApp(
    'judicialLicences',
    'judicial-licences-verification',
    new JudicialLicenseVerificationScreenRoute(),
  ),
  microApp(
    'judicialLicencesInquiry',
    'judicial-licences-Inquiry',
    new MyJudicialLicensesScreenRoute(),
  ),
  microApp('judicialLicences', 'lawyer-guide', new LawyersGuideHomeScreenRoute()),
  microApp(
    'judicialLicences',
    'marriage-officials-guide',
    new MarriageOfficialsGuideGuideScreenRoute(),
  ),
]);

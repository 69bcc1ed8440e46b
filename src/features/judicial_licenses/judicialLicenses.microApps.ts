/*
 * Ties the feature's micro app names to the routes they open: verification, the lawyer's own
 * licenses and the two guides.
 */
import {
  JudicialLicenseVerificationScreenRoute,
  LawyersGuideHomeScreenRoute,
  MarriageOfficialsGuideGuideScreenRoute,
  MyJudicialLicensesScreenRoute,
} from './judicialLicenses.routes';
import { microApp, microAppTable } from '@/shell/microapps/microAppRoutes';

/**
 * Given as a function, so the route objects are made when it is called. Keep the exact spellings,
 * such as the capital in 'judicial-licences-Inquiry'.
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

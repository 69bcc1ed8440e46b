/*
 * Pairs the judicial licence routes with the screens that draw them, as rows for the page table.
 * Each row gives `featureScreen` the feature's name and a callback that picks a screen from the
 * feature's face. `featureScreen` keeps the callback for later, so building the array needs none
 * of the feature's code. Once the chunk is loaded the loader answers the picked screen directly;
 * before that it answers a lazy one that waits for `loadFeatureChunks`.
 */
import { featureScreen } from '../registrations/featureChunks';
import { page } from '@/shell/routers/pageTable';
import {
  JudicialLicenseTraineeDetailsScreenRoute,
  JudicialLicenseVerificationScreenRoute,
  LawyersGuideDetailsScreenRoute,
  LawyersGuideHomeScreenRoute,
  LicenseInfoScreenRoute,
  MarriageOfficialsGuideDetailsScreenRoute,
  MarriageOfficialsGuideGuideScreenRoute,
  MyJudicialLicensesDetailsScreenRoute,
  MyJudicialLicensesScreenRoute,
  MyJudicialLicenseTraineesScreenRoute,
  RequestDetailsScreenRoute,
  RequestInquiryScreenRoute,
  RequestPreviewScreenRoute,
} from '@/features/judicial_licenses/judicialLicenses.routes';

/**
 * The name `'judicial_licenses'` fixes the type of `f`, so a loader the face does not export fails
 * to compile. The result is not checked that way: `pick` returns `unknown`, so leaving out the
 * call brackets would compile and hand the page the loader instead of its screen. After loading,
 * the callback runs again on each call of the page's loader, so it has to answer the same
 * component each time or React would remount the page.
 */
export const judicialLicensesPages = [
  page(
    LicenseInfoScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadLicenseInfoScreen()),
  ),
  page(
    JudicialLicenseVerificationScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadJudicialLicenseVerificationScreen()),
  ),
  page(
    MyJudicialLicensesScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadMyJudicialLicensesScreen()),
  ),
  page(
    MyJudicialLicensesDetailsScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadMyJudicialLicensesDetailsScreen()),
  ),
  page(
    MyJudicialLicenseTraineesScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadMyJudicialLicenseTraineesScreen()),
  ),
  page(
    JudicialLicenseTraineeDetailsScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadJudicialLicenseTraineeDetailsScreen()),
  ),
  page(
    LawyersGuideHomeScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadLawyersGuideHomeScreen()),
  ),
  page(
    LawyersGuideDetailsScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadLawyersGuideDetailsScreen()),
  ),
  page(
    MarriageOfficialsGuideGuideScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadMarriageOfficialsGuideGuideScreen()),
  ),
  page(
    MarriageOfficialsGuideDetailsScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadMarriageOfficialsGuideDetailsScreen()),
  ),
  page(
    RequestInquiryScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadRequestInquiryScreen()),
  ),
  page(
    RequestDetailsScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadRequestDetailsScreen()),
  ),
  page(
    RequestPreviewScreenRoute,
    featureScreen('judicial_licenses', (f) => f.loadRequestPreviewScreen()),
  ),
];

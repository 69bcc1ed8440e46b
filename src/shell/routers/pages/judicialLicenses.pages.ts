/*
 * Builds the page table of the judicial licenses feature: licenses and their trainees, the guides
 * to lawyers and marriage officials, and license requests. The table holds only routes and arrows,
 * so importing it does not run the feature's code. When a page's body is first drawn, `pageView`
 * calls its arrow, which requires the feature and asks it for the screen. Later pages find the
 * module already evaluated and pay only for their own loader call.
 */
import { page } from '../pageTable';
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
} from '../routes/judicialLicenses.routes';

/**
 * Each entry must pair a route with the loader of that route's screen, because the screen gets its
 * props from the route's own arguments through `screenPropsOf`; a mismatched pair would build a
 * screen with another one's fields. None of the entries gives options, so
 * `LicenseInfoScreenRoute`, for one, ends up with kind `adaptive` and both `fullscreenDialog` and
 * `drawnWithFrame` false. In the browser that means the frame comes first and the loader runs in
 * the drawing after it.
 */
export const judicialLicensesPages = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(LicenseInfoScreenRoute, () => require('@/features/judicial_licenses').loadLicenseInfoScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(JudicialLicenseVerificationScreenRoute, () => require('@/features/judicial_licenses').loadJudicialLicenseVerificationScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyJudicialLicensesScreenRoute, () => require('@/features/judicial_licenses').loadMyJudicialLicensesScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyJudicialLicensesDetailsScreenRoute, () => require('@/features/judicial_licenses').loadMyJudicialLicensesDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MyJudicialLicenseTraineesScreenRoute, () => require('@/features/judicial_licenses').loadMyJudicialLicenseTraineesScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(JudicialLicenseTraineeDetailsScreenRoute, () => require('@/features/judicial_licenses').loadJudicialLicenseTraineeDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(LawyersGuideHomeScreenRoute, () => require('@/features/judicial_licenses').loadLawyersGuideHomeScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(LawyersGuideDetailsScreenRoute, () => require('@/features/judicial_licenses').loadLawyersGuideDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MarriageOfficialsGuideGuideScreenRoute, () => require('@/features/judicial_licenses').loadMarriageOfficialsGuideGuideScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(MarriageOfficialsGuideDetailsScreenRoute, () => require('@/features/judicial_licenses').loadMarriageOfficialsGuideDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(RequestInquiryScreenRoute, () => require('@/features/judicial_licenses').loadRequestInquiryScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(RequestDetailsScreenRoute, () => require('@/features/judicial_licenses').loadRequestDetailsScreen()),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  page(RequestPreviewScreenRoute, () => require('@/features/judicial_licenses').loadRequestPreviewScreen()),
];

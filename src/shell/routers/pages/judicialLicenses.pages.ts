import { notBuilt, page } from '../pageTable';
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

export const judicialLicensesPages = [
  page(LicenseInfoScreenRoute, notBuilt),
  page(JudicialLicenseVerificationScreenRoute, notBuilt),
  page(MyJudicialLicensesScreenRoute, notBuilt),
  page(MyJudicialLicensesDetailsScreenRoute, notBuilt),
  page(MyJudicialLicenseTraineesScreenRoute, notBuilt),
  page(JudicialLicenseTraineeDetailsScreenRoute, notBuilt),
  page(LawyersGuideHomeScreenRoute, notBuilt),
  page(LawyersGuideDetailsScreenRoute, notBuilt),
  page(MarriageOfficialsGuideGuideScreenRoute, notBuilt),
  page(MarriageOfficialsGuideDetailsScreenRoute, notBuilt),
  page(RequestInquiryScreenRoute, notBuilt),
  page(RequestDetailsScreenRoute, notBuilt),
  page(RequestPreviewScreenRoute, notBuilt),
];

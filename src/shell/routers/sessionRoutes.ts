import {
  AttorneyVerificationDetailsScreenRoute,
  AttorneyVerificationScreenRoute,
} from './routes/attorneys.routes';
import {
  DovrantBillInfoScreenRoute,
  DovrantVerificationScreenRoute,
  RealEstateDeedDetailsScreenRoute,
  RealestateVerificationScreenRoute,
} from './routes/deeds.routes';
import {
  ExecutionProvidersGuideDetailsScreenRoute,
  ExecutionProvidersGuideHomeScreenRoute,
  ExecutionVerificationDetailsScreenRoute,
  ExecutionVerificationScreenRoute,
} from './routes/execution.routes';
import {
  FAQScreenRoute,
  PartnersScreenRoute,
  PrivacyPolicyScreenRoute,
  TermsAndConditionsScreenRoute,
} from './routes/dashboard.routes';
import {
  HomeScreenRoute,
  LoginScreenRoute,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
} from './routes/shell.routes';
import {
  IqrarDetailsVerificationDetailsScreenRoute,
  IqraratVerificationScreenRoute,
} from './routes/iqrarat.routes';
import {
  JudgmentDeedVerificationDetailsScreenRoute,
  JudgmentDeedVerificationScreenRoute,
} from './routes/lawsuits.routes';
import {
  JudicialLicenseVerificationScreenRoute,
  LawyersGuideDetailsScreenRoute,
  LawyersGuideHomeScreenRoute,
  LicenseInfoScreenRoute,
  MarriageOfficialsGuideDetailsScreenRoute,
  MarriageOfficialsGuideGuideScreenRoute,
} from './routes/judicialLicenses.routes';
import {
  MarriageContractDetailsRoute,
  MarriageContractVerificationRoute,
} from './routes/marriageContracts.routes';
import {
  MortgagesVerificationDetailsScreenRoute,
  MortgagesVerificationScreenRoute,
} from './routes/mortgages.routes';
import {
  SocialCasesDocumentInfoScreenRoute,
  SocialCasesVerificationScreenRoute,
} from './routes/socialCases.routes';

/**
 * The pages anyone may open: the start, the landing and sign-in, the public information
 * pages, the guides and the document verifications with their results. Every other page
 * belongs to a signed-in user; a new page is guarded until it is listed here.
 */
const ANONYMOUS_ROUTES: ReadonlySet<string> = new Set(
  [
    SplashScreenRoute,
    HomeScreenRoute,
    LoginScreenRoute,
    ShowAllServicesScreenRoute,
    PartnersScreenRoute,
    FAQScreenRoute,
    PrivacyPolicyScreenRoute,
    TermsAndConditionsScreenRoute,
    LawyersGuideHomeScreenRoute,
    LawyersGuideDetailsScreenRoute,
    MarriageOfficialsGuideGuideScreenRoute,
    MarriageOfficialsGuideDetailsScreenRoute,
    ExecutionProvidersGuideHomeScreenRoute,
    ExecutionProvidersGuideDetailsScreenRoute,
    AttorneyVerificationScreenRoute,
    AttorneyVerificationDetailsScreenRoute,
    IqraratVerificationScreenRoute,
    IqrarDetailsVerificationDetailsScreenRoute,
    JudicialLicenseVerificationScreenRoute,
    LicenseInfoScreenRoute,
    ExecutionVerificationScreenRoute,
    ExecutionVerificationDetailsScreenRoute,
    RealestateVerificationScreenRoute,
    RealEstateDeedDetailsScreenRoute,
    MortgagesVerificationScreenRoute,
    MortgagesVerificationDetailsScreenRoute,
    JudgmentDeedVerificationScreenRoute,
    JudgmentDeedVerificationDetailsScreenRoute,
    SocialCasesVerificationScreenRoute,
    SocialCasesDocumentInfoScreenRoute,
    MarriageContractVerificationRoute,
    MarriageContractDetailsRoute,
    DovrantVerificationScreenRoute,
    DovrantBillInfoScreenRoute,
  ].map((route) => route.name),
);

/** Whether the top-level page of this name is for a signed-in user only. */
export function routeNeedsSession(routeName: string): boolean {
  return !ANONYMOUS_ROUTES.has(routeName);
}

/*
 * Builds the fixed telemetry records that the judicial license screens and API calls send, grouped
 * in tables by what triggers them. Every entry is made by one builder, which turns a name, an
 * English text, an Arabic text and optional settings into a TelemetryData object. The tables are
 * filled once, when the module loads, and hold no state that changes afterwards. Other code picks
 * an entry by its key; judicialLicenses.enum.ts, for example, ties an API event to each verifiable
 * license kind. A renamed key is caught by the compiler, whereas a changed text silently changes
 * what is sent.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * Both settings may be left out, and the options object too. An entry without an operation type
 * still has the operationType key, with the value undefined, and the same goes for additionalInfo
 * when no business service is given. Being a function declaration, this is hoisted, but the
 * constants passed to it in the tables below are not, so those must stay above the tables.
 */
function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  options: { operationType?: OperationType; businessService?: string } = {},
): TelemetryData {
  // Each record is shared by everyone who imports it, so it is frozen to keep one sender from
  // altering what the next one sends. Object.freeze reaches only the top level, which is why the
  // nested additionalInfo object is frozen separately. With businessService 'mom-licenses' the
  // result holds additionalInfo { 'X-Tolva-Business-Service': 'mom-licenses' }.
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType: options.operationType,
    additionalInfo: options.businessService
      ? Object.freeze({ 'X-Tolva-Business-Service': options.businessService })
      : undefined,
  });
}

/**
 * The same text stands in judicialLicenses.enum.ts as the business service of most verification
 * calls, but the two constants are independent, so a change here does not reach the calls' own
 * setting. The execution kind has a different business service there, while its event below is
 * sent with this one.
 */
const LICENSES = 'judicial-licenses';
/**
 * Used for the marriage officials guide, meaning its list, its details and its API call. The
 * verification of a marriage official's license goes out under LICENSES instead.
 */
const MARRIAGE_OFFICIALS = 'mom-licenses';
/**
 * Marks entries sent when a screen is opened; left out, the operation type stays undefined rather
 * than falling back to this one.
 */
const navigation = OperationType.navigation;
/**
 * Marks an entry sent when the user presses something, such as the verification button.
 */
const callToAction = OperationType.callToAction;

// The texts go out exactly as the portal's reports know them, odd spellings and blanks included.
export const JudicialLicensesTelemetryEvents = {
  judicialLicenses: event(
    'JudicialLicenses.JudicialLicensesDetailsScreen.navigation.validateJudicialLicense',
    'validate JudicialLicense',
    'الدخول على شاشة التحقق من ترخيص عدلي',
    { operationType: navigation, businessService: LICENSES },
  ),
  judicialLicensesVerificationButtonPressed: event(
    'JudicialLicenses.JudicialLicensesVerificationScreen.callToAction.ButtonPressedJudicialLicensesVerification',
    'JudicialLicenses Verification Button Pressed ',
    'النقر علي زر التحقق في من ترخيص عدلي',
    { operationType: callToAction, businessService: LICENSES },
  ),
  myJudicialLicensesEnterInquiry: event(
    'JudicialLicenses.myJudicialLicenseScreen.navigation.enterMyJudicialLicensesEnquiry',
    'Enter my Judicial licenses page',
    'الدخول علي صفحه تراخيصي العدليه',
    { operationType: navigation, businessService: LICENSES },
  ),
  myJudicialLicensesEnterLawyerDetails: event(
    'JudicialLicenses.myJudicialLicensesScreen.navigation.myJudicialLicensesEnterLawyerDetails',
    'Enter my Judicial licenses details page',
    'الدخول علي صفحه تفاصيل ترخيص محامي',
    { operationType: navigation, businessService: LICENSES },
  ),
  myJudicialLicensesEnterTraineesListScreen: event(
    'JudicialLicenses.myJudicialLicensesScreen.navigation.enterTraineesListScreen',
    'Enter my trainees list screen',
    'الدخول علي صفحه قائمة المحامين المتدربين لدي',
    { operationType: navigation, businessService: LICENSES },
  ),
  enterLawyersGuideList: event(
    'Lawyers.LawyersGuideHomeScreen.navigation.enterLawyersGuideList',
    'Lawyers inquiry enter lawyers list screen',
    'الدخول علي صفحة المحاميين',
    { operationType: navigation },
  ),
  enterLawyersGuideDetails: event(
    'Lawyers.LawyersGuideDetailsScreen.navigation.enterLawyersInquiryDetails',
    'Lawyers inquiry enter details screen',
    'الدخول علي صفحة تفاصيل المحامي',
    { operationType: navigation },
  ),
  enterMarriageOfficialsGuideList: event(
    'MarriageOfficials.MarriageOfficialsGuideGuideScreen.navigation.enterMarriageOfficialsGuideList',
    'Marriage Officials enter listing screen',
    'الدخول علي صفحة المأذونيين',
    { operationType: navigation, businessService: MARRIAGE_OFFICIALS },
  ),
  enterMarriageOfficialsGuideDetails: event(
    'MarriageOfficials.MarriageOfficialsGuideDetailsScreen.navigation.enterLawyersGuideDetails',
    'Marriage Officials enter details screen',
    'الدخول علي صفحة تفاصيل المأذون',
    { operationType: navigation, businessService: MARRIAGE_OFFICIALS },
  ),
} as const;

/** Entries of the license-request screens; they name no business service. */
export const JudicialLicensesNavigationTelemetry = {
  getMyLicensesRequest: event(
    'JudicialLicenses.getMyLicensesRequest',
    'get my licenses request list',
    'الحصول على طلبات التراخيص',
  ),
  myLicensesRequestDetails: event(
    'JudicialLicenses.myLicensesRequestDetails',
    'get my licenses request details',
    'الحصول على تفاصيل طلبات التراخيص',
  ),
  licensesRequestDetailsPreview: event(
    'JudicialLicenses.licensesRequestDetailsPreview',
    'get my licenses request details preview',
    ' معاينة طلب الترخيص',
  ),
  licensesRequestDetailsCloseTimeLine: event(
    'JudicialLicenses.licensesRequestDetailsCloseTimeLine',
    'Licenses Request Details Close Time Line',
    ' اغلاق تفاصيل الطلب  ',
  ),
} as const;

/**
 * The entry passes a business service but no operation type, so its operationType is undefined,
 * just as in the API events below. The table's name and the "CallToAction" part of the event name
 * do not set it.
 */
export const JudicialLicensesCallToActionTelemetry = {
  judicalLicensesDetailsDownloadLicense: event(
    'JudicialLicenses.myJudicialLicensesDetailsScreen.CallToAction.downloadLicense',
    'judical Licenses Details Download License',
    'تحميل ملف الطلب في تفاصيل  الراخيص العدلية',
    { businessService: LICENSES },
  ),
} as const;

/**
 * Shortens the API entries by taking the business service as a plain fourth argument. Left out, as
 * for getLawyersGuide, it arrives as undefined and the record gets no additionalInfo. Since this
 * is a const and not a hoisted function, it has to stand above the table that calls it while the
 * module loads.
 */
const api = (eventName: string, en: string, ar: string, businessService?: string) =>
  event(eventName, en, ar, { businessService });

/** The API events carry no operation type: the call's own applies. */
export const JudicialLicensesApiTelemetryEvents = {
  judicialLicensesLawyer: api(
    'JudicialLicenses.JudicalLicensesVerificationScreen.apiIntegration.validateJudicialLicenseLawyer',
    'validate JudicialLicense Lawyer',
    'التحقق من ترخيص عدلي محامي',
    LICENSES,
  ),
  judicialLicensesTrainee: api(
    'JudicialLicenses.JudicalLicensesVerificationScreen.apiIntegration.validateJudicialLicenseTrainee',
    'validate JudicialLicense Trainee',
    'التحقق من ترخيص عدلي متدرب',
    LICENSES,
  ),
  judicialLicensesRegularRepresentative: api(
    'JudicialLicenses.JudicalLicensesVerificationScreen.apiIntegration.validateJudicialLicenseRegularRepresentative',
    'validate JudicialLicense Regular Representative',
    'التحقق من ترخيص عدلي ممثل نظام',
    LICENSES,
  ),
  judicialLicensesMwathiqen: api(
    'JudicialLicenses.JudicalLicensesVerificationScreen.apiIntegration.validateJudicialLicenseMwathiqen',
    'validate JudicialLicense Mwathiqen',
    'التحقق من ترخيص عدلي موثق',
    LICENSES,
  ),
  getMyJudicialLicenses: api(
    'JudicialLicenses.getMyJudicialLicenses',
    'get my judicial licenses list',
    'الحصول علي قائمة تراخيصي العدلية',
    LICENSES,
  ),
  getMyJudicialTrainees: api(
    'JudicialLicenses.getMyJudicialTrainees',
    'get my trainees list',
    'الحصول علي قائمة المحامين المتدربين لدي',
    LICENSES,
  ),
  downloadLicesne: api(
    'JudicialLicenses.downloadLicesne',
    'download license',
    'تحميل رخصة',
    LICENSES,
  ),
  downloadLicesnePersonalPhoto: api(
    'JudicialLicenses.downloadLicesnePersonalPhoto',
    'download downloadLicesnePersonalPhoto',
    'تحميل صورة صاحب الرخصة',
    LICENSES,
  ),
  getLawyersGuide: api(
    'Lawyers.LawyersGuideHomeScreen.apiIntegration.getLawyersListPage',
    'Lawyers inquiry get lawyers list page',
    'الحصول علي قائمة من دليل المحامين الممارسين',
  ),
  getMarriageOfficials: api(
    'MarriageOfficials.MarriageOfficialsGuideGuideScreen.apiIntegration.getMarriageOfficials',
    'get getMarriageOfficials',
    'استرجاع دليل مأذوني الأنكحة',
    MARRIAGE_OFFICIALS,
  ),
  judicialLicensesMarriageOfficials: api(
    'JudicialLicenses.JudicalLicensesVerificationScreen.navigation.validateJudicialLicenseMarriageOfficials',
    'validate JudicialLicense Marriage Officials',
    ' التحقق من ترخيص عدلي',
    LICENSES,
  ),
  judicialLicensesExecution: api(
    'JudicialLicenses.JudicalLicensesVerificationScreen.navigation.validateJudicialLicenseExecution',
    'validate JudicialLicense Execution',
    '   التحقق من ترخيص عدلي',
    LICENSES,
  ),
  getMyLicensesRequest: api(
    'JudicialLicenses.getMyLicensesRequest',
    'get my licenses request list',
    'الحصول على طلبات التراخيص',
    LICENSES,
  ),
} as const;

/** The judicial-fees event that the license verification screen sends on entry. */
export const JudicialFeesTelemetryEvents = {
  enterJudicialLicencesHome: event(
    'JudicialLicences.JudicialLicencesScreen.navigation.EnterJudicialLicencesScreen',
    'Enter Judicial Licences Micro App',
    'الدخول علي شاشة التراخيص ',
    { operationType: navigation, businessService: LICENSES },
  ),
} as const;

/*
 * Defines the telemetry events of the deed features in two tables: one for screen visits and
 * button taps, used by the screens and widgets, and one for service calls, used by the deed repo.
 * Each entry gives telemetryEvent a dotted identifier, an English text, an Arabic text, and
 * attributes that join a shared operation type with a business service. The events are built once,
 * when the module loads, so they hold nothing about a particular user, deed or request.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { telemetryEvent } from '@/core/telemetry/telemetryEvent';

/**
 * Spread into each entry rather than passed itself, so every event gets its own attributes object
 * and adding a businessService leaves this one unchanged.
 */
const navigation = { operationType: OperationType.navigation };
/**
 * For taps on a button; the download a tap starts is reported separately, by an event of the API
 * table.
 */
const callToAction = { operationType: OperationType.callToAction };
/**
 * Used only by the API table, which keeps service calls apart from visits and taps by operation
 * type.
 */
const api = { operationType: OperationType.apiIntegration };
/**
 * The repo holds the same text in its own constant for a request header; the two are not linked,
 * so a change here does not alter what the service receives.
 */
const verification = 'real-estate-deed-verification';

// The texts go out exactly as the portal's reports know them, odd spellings and blanks included.
export const RealEstatesTelemetryEvents = {
  enterRealEstatesVerificationHome: telemetryEvent(
    'RealEstates.RealEstatesVerificationScreen.navigation.EnterRealEstatesVerificationScreen',
    'Enter RealEstates Verification Micro App',
    'الدخول علي شاشة التحقق من عقار  ',
    { ...navigation, businessService: 'iqrarat-verification' },
  ),
  enterRealEstatesInquiryHome: telemetryEvent(
    'RealEstates.RealEstatesInquiryScreen.navigation.EnterRealEstatesInquiryScreen',
    'Enter RealEstates Inquiry Micro App',
    'الدخول علي شاشة استعلام العقارات ',
    { ...navigation, businessService: 'attorney-inquiry' },
  ),
  realEstateVerificationButtonPressed: telemetryEvent(
    'RealEstateDeed.RealEstateDeedVerification.callToAction.ButtonPressedRealEstateVerification',
    'Dovrant Verification Button Pressed ',
    'النقر علي زر التحقق من صك عقاري',
    { ...callToAction, businessService: verification },
  ),
  realEstateVerificationDetailsDownloadDocumentButtonPressed: telemetryEvent(
    'RealEstateDeed.RealEstateDeedVerificationDetailsScreen.callToAction.ButtonPressedRealEstateDeedVerificationDetailsDownloadDocument',
    'RealEstateDeed Verification Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في عقد  صك عقاري ',
    { ...callToAction, businessService: verification },
  ),
  realEstateInquiryDetailsDownloadDocumentButtonPressed: telemetryEvent(
    'RealEstateDeed.RealEstateDeedVerificationDetailsScreen.callToAction.ButtonPressedRealEstateDeedInquiryDetailsDownloadDocument',
    'RealEstateDeed Inquiry Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في عقد  صك عقاري ',
    { ...callToAction, businessService: verification },
  ),
  enterRealEstateDeedDetails: telemetryEvent(
    'RealEstate.RealEstateDeedVerificationDetailsScreen.navigation.enterRealEstateDeedDetails',
    'Enter RealEstate Deed Verification Details',
    '  الدخول علي شاشة تفاصل الصك العقاري',
    { ...navigation, businessService: verification },
  ),
  enterRealEstateInquiryDetails: telemetryEvent(
    'RealEstate.RealEstateDeedInquiryDetailsScreen.navigation.EnterRealEstateInquiryDetails',
    'Enter RealEstate Deed Inquiry Details',
    '  الدخول علي شاشة تفاصل الصك العقاري',
    { ...navigation, businessService: verification },
  ),
} as const;

/**
 * The repo attaches one of these to each call. Reading a deed's information reports
 * verifyRealEstateDeed for the owner's deed and a verified one alike, while the two download
 * forms, by owner and by date, have an event each.
 */
export const RealEstatesApiTelemetryEvents = {
  verifyRealEstateDeed: telemetryEvent(
    'RealEstateDeed.RealEstateDeedVerification.apiIntegration.VerifyRealEstateDeed',
    'Real estate deed Verification',
    'الاستعلام عن صك عقاري',
    { ...api, businessService: verification },
  ),
  getRealEstateDeedText: telemetryEvent(
    'RealEstateDeed.RealEstateDeedVerification.apiIntegration.getRealEstateDeedText',
    'Real estate deed get Real EstateDeed Text',
    'الحصول علي نص التحقق من صك عقاري',
    { ...api, businessService: verification },
  ),
  realEstatesList: telemetryEvent(
    'RealEstateDeed.RealEstateDeedInquiryScreen.apiIntegration.getRealEstatesList',
    'Get RealEstates of User',
    'الحصول علي العقارات الخاصة بالمستخدم',
    { ...api, businessService: 'real-estate-deed-inquiry' },
  ),
  downloadRealEstateDeed: telemetryEvent(
    'RealEstateDeed.RealEstateDeedInquiryDetailsScreen.apiIntegration.DownloadRealEstateDeed',
    'Download RealEstate Deed',
    'تحميل الصك العقاري',
    { ...api, businessService: verification },
  ),
  downloadRealEstateDeedByDate: telemetryEvent(
    'RealEstateDeed.RealEstateDeedInquiryDetailsScreen.apiIntegration.DownloadRealEstateDeedByDate',
    'Download RealEstate Deed By Date',
    'تحميل الصك العقاري',
    { ...api, businessService: verification },
  ),
} as const;

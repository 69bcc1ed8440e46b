import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

const BUSINESS_SERVICE_HEADER = 'X-Tolva-Business-Service';

/** One event of the attorneys feature; the business service travels as its additional information. */
function event(
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
  businessService?: string,
  operationType?: OperationType,
): TelemetryData {
  return Object.freeze({
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
    additionalInfo:
      businessService === undefined
        ? undefined
        : Object.freeze({ [BUSINESS_SERVICE_HEADER]: businessService }),
  });
}

export const AttorneyNavigationEvents = {
  addAgentList: event(
    'Dorerar.RadevaviScreen.navigation.AddAgentList',
    'Enter Dorerar Micro App',
    'الدخول علي شاشة اضافة الوكلاء ',
    'attorney-procedural',
  ),
  chooseClausesDialog: event(
    'Dorerar.RadevaviScreen.navigation.chooseClausesDialog',
    'Choose Clauses Dialog',
    'أختر بنود الوكالة فتح القائمة المنبثقة  ',
    'attorney-procedural',
  ),
  enterIssueSingleAttorneyScreen: event(
    'RovoviProcedural.IssueSingleAttorneyScreen.navigation.enterIssueSingleAttorneyScreen',
    'Enter Issue Single Attorney Screen',
    'الدخول علي صفحة اصدار وكالة فردية',
    'attorney-procedural',
  ),
  addAgentDialog: event(
    'dorerar.issueSingleAttorney.procedural.addAgentDialog',
    'Add Agent Dialog',
    'إضافة وكيل',
    'attorney-procedural',
  ),
  addClientDialog: event(
    'dorerar.issueSingleAttorney.procedural.addClientDialog',
    'Add Client Dialog',
    'إضافة موكل',
    'attorney-procedural',
  ),
  enterAttorneyAdvancedSearchScreen: event(
    'rovoviInquiry.RovoviInquiryScreen.navigation.enterAttorneyAdvancedSearchScreen',
    'Enter Attorney Advanced Search Screen',
    ' الدخول علي صفحة البحث المتقدم',
    'attorney-inquiry',
  ),
  issueAttorneyPeriodStep: event(
    'RovoviProcedural.IssueSingleAttorneyScreen.navigation.enterCreateAttorneyScreenPeriodStep',
    'Enter Create Attorney Screen Period Step',
    'الدخول علي صفحة اصدار وكالة فردية خطوه اختيار المده',
    'attorney-procedural',
  ),
  clausesStepOpenClausePermissionDialog: event(
    'attorney.issueSingleAttorneyScreen.navigation.openClausePermissionDialg',
    'open single clause permission dialog',
    'فتح نافذه اختبار صلاحيات البند',
    'attorney-procedural',
  ),
  enterClientStepScreen: event(
    'attorney.issueSingleAttorneyScreen.navigation.openClientStepScreen',
    'open client step screen',
    'الدخول الي خطوة اضافة موكل',
    'attorney-procedural',
  ),
  enterClientStepAddFirstPartScreen: event(
    'attorney.issueSingleAttorneyScreen.navigation.openClientStepScreen.AddFirstPart',
    'open client step screen add first part',
    'الدخول الي خطوة اضافة موكل اضافة نفسك',
    'attorney-procedural',
  ),
  enterAttorneyPreviewStep: event(
    'RovoviProcedural.IssueSingleAttorneyScreen.navigation.enterAttorneyPreviewStep',
    'Enter Attorney Preview Step Screen',
    ' الدخول علي صفحة المعاينة في صفحة اصدار وكالة فرديه',
    'attorney-procedural',
  ),
  enterAddSingleAttorneyClausesStep: event(
    'attorney.procedural.addSingleAttorney.CluasesStep',
    'enter Clauses screen',
    'الدخول الي خطوة البنود في اضافة وكالة فردية',
    'dorerar-procedural',
  ),
  clausesStepVerifyRealStateDialog: event(
    'attorney.clausesStep.navigation.verifyRealStateDialog',
    'Enter Dorerar Micro App',
    'الدخول علي شاشة اضافة الوكلاء ',
    'attorney-procedural',
  ),
  issueSingleAttorneyOtp: event(
    'Dorerar.RadevaviScreen.navigation.otpScreen',
    'open otp screen',
    'الدخول علي شاشة تحقق من الرمز ',
    'attorney-procedural',
  ),
  clausesStepConstStringDialog: event(
    'attorney.clausesStep.navigation.constStringDialog',
    'Enter Dorerar Micro App',
    'الدخول علي شاشة اضافة الوكلاء ',
    'attorney-procedural',
  ),
  attorneyRequestEntryPoint: event(
    'attorney.inquiry.attorney_requests.attorny_requsets.screen',
    'enter Attorny requests screen',
    'الدخول علي شاشة طلبات الوكالات متعددة الاطراف ',
    'attorney-inquiry',
  ),
  enterAttorneyRequestDetailsScreenOTP: event(
    'AttorneyRequests.AttorneyRequestDetails.navigation.EnterAttorneyRequestDetailsScreen',
    'open otp screen',
    'الدخول علي شاشة تحقق من الرمز من شاشة طلب الوكالة ',
    'attorney-request-details',
  ),
  enterAttorneyRequestDetailsScreen: event(
    'AttorneyRequests.AttorneyRequestDetails.navigation.EnterAttorneyRequestDetailsOTPScreen',
    'Enter Attorney Request Details Screen',
    'الدخول علي شاشة تفاصيل طلبات الوكالة',
    'attorney-request-details',
  ),
  basePersonVerifyPassport: event(
    'attorney.procedural.issueMultilateralAttorney.navigation.steps.verify.passport',
    'Enter Attorny Micro App issueAttorney screen adding agent or client verify data',
    'الدخول علي شاشة اصدار وكالة اضافة وكيل او موكل',
    'attorney-procedural',
  ),
  basePersonVerifyWorkCard: event(
    'attorney.procedural.issueMultilateralAttorney.navigation.workCard',
    'Enter Attorny Micro App issueAttorney screen adding agent or client verify data',
    'الدخول علي شاشة اصدار وكالة اضافة وكيل او موكل',
    'attorney-procedural',
  ),
  openPossibleActionDialog: event(
    'attorney.procedural.issueMultilateralAttorney.navigation.openPossibleActionDialog',
    'Open Possible Action Dialog',
    'فتح القائمة المنبثة في خدمات الوكالات',
    'attorney-procedural',
  ),
} as const;

export const AttorneyCallToActionEvents = {
  addAgent: event(
    'rovoviInquiry.RovoviInquiryScreen.inquiry.addAgent',
    'Add Agent',
    'إضافة وكيل',
    'attorney-inquiry',
  ),
  clientStepVerifyAttorney: event(
    'RovoviProcedural.IssueAttorneyClientStep.callToAction.verifyAttorney',
    'verify attorney on client step',
    'التحقق من وكاله في حالة وكيل بموجب وكالة',
    'attorney-inquiry',
  ),
  clientStepVerifyAttorneyAgree: event(
    'RovoviProcedural.IssueAttorneyClientStep.callToAction.verifyAttorneyAgree',
    'verify attorney on client step Cancel',
    'التحقق من وكاله في حالة وكيل بموجب وكالة',
    'attorney-inquiry',
  ),
  clientStepVerifyAttorneyCancel: event(
    'RovoviProcedural.IssueAttorneyClientStep.callToAction.verifyAttorneyCancel',
    'verify attorney on client step Agree',
    'التحقق من وكاله في حالة وكيل بموجب وكالة',
    'attorney-inquiry',
  ),
  cancelAddAgent: event(
    'rovoviInquiry.RovoviInquiryScreen.inquiry.cancelAddAgent',
    'Cancel Add Agent ',
    'العاء إضافة وكيل',
    'attorney-inquiry',
  ),
  approveAttorneyRequestButtonPressed: event(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedApproveAttorneyRequest',
    'Approve Attorney Request Document Button Pressed ',
    '  النقر علي زر قبول طلب الوكالة',
    'attorney-requests',
  ),
  rejectAttorneyRequestButtonPressed: event(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedRejectAttorneyRequest',
    'Reject Attorney Request Document Button Pressed ',
    '  النقر علي زر الغاء طلب الوكالة',
    'attorney-requests',
  ),
  attorneyRequestBackButtonPressed: event(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedBackAttorneyRequest',
    'Back Button Pressed in Attorney Request ',
    '  النقر علي زر رجوع في  طلب الوكالة',
    'attorney-requests',
  ),
  attorneyRequestConfirmApproveButtonPressed: event(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedConfirmApproveAttorneyRequest',
    'Confirm Approve Button Pressed in Attorney Request ',
    '  النقر علي زر تأكيد في قبول  طلب الوكالة',
    'attorney-requests',
  ),
  clausesStepSubmitClausePermissionDialog: event(
    'attorney.issueSingleAttorneyScreen.submit.ClausePermissionDialg',
    'submit single clause permission dialog',
    'تاكيد الاختبارات من نافذه اختبار صلاحيات البند',
    'attorney-procedural',
  ),
  issueSingleAttorneySubmit: event(
    'attorneyProcedural.issueSingleAttorneyScreen.procedural.addSingleAttorney',
    'issue single attorney',
    'إضافة وكالة فردية',
    'attorney-inquiry',
  ),
  clausesStepVerifyRealStateSubmit: event(
    'attorney.clausesStep.procedural.verifyRealStateDialog',
    'Enter attorney verify real state dialog',
    'الدخول علي التحقق من صك عقاري ',
    'attorney-procedural',
  ),
  clausesStepConstStringSubmit: event(
    'attorney.clausesStep.procedural.constStringDialog',
    'Enter attorney const string dialog',
    'الدخول علي نافذه كتابه تفاصيل بند الارث في النص الثابت ',
    'attorney-procedural',
  ),
  closeRadevaviAdvancedSearch: event(
    'attorney.procedural.closeRadevaviAdvancedSearch',
    'Close Radevavi Advanced Search',
    'اغلاق البحث المتقدم في الوكالات ',
    'attorney-procedural',
  ),
  confirmRadevaviAdvancedSearch: event(
    'attorney.procedural.confirmRadevaviAdvancedSearch',
    'Confirm Radevavi Advanced Search',
    'تاكيد البحث المتقدم في الوكالات ',
    'attorney-procedural',
  ),
  dissolutionAttorneySubmit: event(
    'attorney.procedural.dissolutionAttorneySubmit',
    'Dissolution Attorney Submit',
    'تاكيد الارسال ',
    'attorney-procedural',
  ),
  dissolutionAttorneyBackButtonDialog: event(
    'attorney.procedural.dissolutionAttorneyBackButtonDialog',
    'Dissolution Attorney Back Button on Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في فسخ الوكالة ',
    'attorney-procedural',
  ),
  dissolutionAttorneyConfirmButtonDialog: event(
    'attorney.procedural.dissolutionAttorneyConfirmButtonDialog',
    'Dissolution Attorney Confirm Button on Dialog',
    'الضغط علي زر التاكيد في القائمةالمنبثقة لفسخ الوكالة ',
    'attorney-procedural',
  ),
  dissolutionAttorneyDownloadDeed: event(
    'attorney.procedural.dissolutionAttorneyDownloadDeed',
    'Dissolution Attorney to Download Deed',
    'الضغط علي زر تحميل الصك ',
    'attorney-procedural',
  ),
  dissolutionAttorneyGoHome: event(
    'attorney.procedural.dissolutionAttorneyGoHome',
    'Dissolution Attorney Go Home ',
    'الضغط علي زر الرجوع للصفحة الرئيسية ',
    'attorney-procedural',
  ),
  agentVerificationDialogCancelToCloseDialog: event(
    'RovoviProcedural.procedural.agentVerificationDialogCancelToCloseDialog',
    'Agent Verification Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في تاكيد الاضافة ',
    'attorney-procedural',
  ),
  agentVerificationDialogConfirmToCloseDialog: event(
    'RovoviProcedural.procedural.agentVerificationDialogConfirmToCloseDialog',
    'Agent Verification Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع التكيد القائمةالمنبثقة في تاكيد الاضافة ',
    'attorney-procedural',
  ),
  agentWorkCardDialogCancelToCloseDialog: event(
    'RovoviProcedural.procedural.agentWorkCardDialogCancelToCloseDialog',
    'Agent Work Card Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في تاكيد الاضافة ',
    'attorney-procedural',
  ),
  officeDialogCancelToCloseDialog: event(
    'RovoviProcedural.procedural.officeDialogCancelToCloseDialog',
    'Agent Office Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في تاكيد الاضافة ',
    'attorney-procedural',
  ),
  officeDialogConfirmToCloseDialog: event(
    'RovoviProcedural.procedural.officeDialogConfirmToCloseDialog',
    'Agent Office Dialog Confirm To Close Dialog',
    'الضغط علي زر الرجوع التكيد القائمةالمنبثقة في تاكيد الاضافة ',
    'attorney-procedural',
  ),
  termsAndConditionDialogToCloseDialog: event(
    'RovoviProcedural.procedural.termsAndConditionDialogToCloseDialog',
    'Terms And Condition Dialog To Close Dialog',
    'الضغط علي زر لغلق القائمةالمنبثقة في الشروط والأحكام ',
    'attorney-procedural',
  ),
  termsAndConditionDialogToConfirmDialog: event(
    'RovoviProcedural.procedural.termsAndConditionDialogToConfirmDialog',
    'Terms And Condition Dialog To Confirm Dialog',
    'الضغط علي زر لتاكيد القائمةالمنبثقة في الشروط والأحكام ',
    'attorney-procedural',
  ),
  attorneyDynamicFormConfirm: event(
    'RovoviProcedural.procedural.attorneyDynamicFormConfirm',
    'Attorney Dynamic Form Confirm',
    'تأكيد نموذج ديناميكي للمحامي ',
    'attorney-procedural',
  ),
  addClausePermissionButtonSheet: event(
    'attorney.clausesStep.procedural.addClausePermissionButtonSheet',
    'Add Clause Permission Button Sheet',
    'اضافة الصلاحيات في البنود فتح القائمة المنبثقة ',
  ),
} as const;

export const AttorneysApiEvents = {
  rovoviDetailsAnonymous: event(
    'Rovovi.RovoviVerificationScreen.apiIntegration.getRovoviDetailsBeforeLogin',
    'Get Rovovi Verification Details Before Login',
    'الاستعلام عن وكالة',
    'attorney-verification',
  ),
  getAttorneyClauses: event(
    'Rovovi.createSingleRovoviScreen.itemsStep.apiIntegration.getdorerarItems',
    'Rovovi procedural get Items',
    'اصدار وكالة، البنود',
    'attorney-verification',
  ),
  getAttorneyCount: event(
    'Attorney.createSingleAttorneyScreen.itemsStep.apiIntegration.getAttorneyCount',
    'Attorney inquiry get Items',
    'الاسعلام عن عدد الوكلات ',
    'attorney-inquiry',
  ),
  checkIssueAttorneyOtpCode: event(
    'RovoviProcedural.IssueSingleAttorneyScreen.apiIntegration.CheckIssueAttorneyOtpCode',
    'Check Issue Attorney OtpCode',
    ' إرسال رمز التحقق في اصدار وكااله فرديه',
    'attorney-procedural',
  ),
  issueAttorney: event(
    'RovoviProcedural.IssueSingleAttorneyScreen.apiIntegration.IssueSingleAttorney',
    'Issue Single Attorney',
    'اصدار وكالة فرديه',
    'attorney-procedural',
  ),
  getMappedNationalityIdFromMOI: event(
    'RovoviProcedural.IssueSingleAttorneyScreen.apiIntegration.GetMappedNationalityIdFromMOI',
    'Get Mapped Nationality Id From MOI',
    'جلب الجنسيات',
    'attorney-procedural',
  ),
  getAttorneys: event(
    'attorneysInquiry.AttorneyInquiryScreen.inquiry.getAttorneys',
    'Attorneys inquiry',
    'الاستعلام عن وكالة',
    'attorney-inquiry',
  ),
  downloadRovoviDeed: event(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.DownloadRovoviDeed',
    'download rovovi deed',
    'تحميل pdf صك الوكالة',
    'attorney-inquiry',
  ),
  doesUserMeetOnLineAttorneyTerms: event(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.doesUserMeetOnLineAttorneyTerms',
    'does user meet on line attorney terms',
    'التاكد من صلاحيه الموكل لاصدار وكالة',
    'attorney-procedure',
  ),
  getOnBehalfAttorneyDetails: event(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.getOnBehalfAttorneyDetails',
    'get On Behalf Attorney Details',
    'التحقق من رقم وكاله والتفاصيل الخاصه بها',
    'attorney-procedure',
  ),
  downloadRovoviDeedDissolution: event(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.DownloadBrokenRovoviDeed',
    'download rovovi Dissolution deed',
    'تحميل pdf صك  فسخ الوكالة',
    'attorney-inquiry',
  ),
  downloadExternalRovoviDocuments: event(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.DownloadExternalRovoviDocuments',
    'download external rovovi deed',
    'تحميل pdf صك الوكالة الخارجيه',
    'attorney-inquiry',
  ),
  getRelatedAttorneys: event(
    'rovoviInquiry.RovoviInquiryScreen.Details.getRelatedAttorneys',
    'Rovovi get Related Attorneys',
    'جلب الوكالات الفرعية',
    'attorney-inquiry',
  ),
  getAttorneyPersonRepresentatives: event(
    'rovoviInquiry.RovoviInquiryScreen.Details.getAttorneyPersonRepresentatives',
    'get Attorney Person Representatives',
    'جلب صفات الاطراف',
    'attorney-inquiry',
  ),
  getCitizenDetails: event(
    'Rovovi.AddAgent.getCitizenDetails',
    'Get Citizen Details',
    'جلب معلومات المواطن',
    'attorney-inquiry',
  ),
  getResidentDetails: event(
    'Rovovi.AddAgent.getResidentDetails',
    'Get Resident Details',
    'جلب معلومات المقيم',
    'attorney-inquiry',
  ),
  getRecruitingOfficeDetails: event(
    'Rovovi.AddAgent.getRecruitingOfficeDetails',
    'Get Recruiting Office Details',
    'جلب معلومات مكتب استقدام',
    'attorney-inquiry',
  ),
  getNationalities: event(
    'Rovovi.AddAgent.getNationalities',
    'Rovovi get Nationalities',
    'جلب الجنسيات',
    'attorney-inquiry',
  ),
  verifyRealEstateDeed: event(
    'dorerar.procedural.apiIntegration.VerifyRealEstateDeed',
    'attorneys add atorrney clauses step verify clauses',
    'الاستعلام عن صك عقاري',
    'real-estate-deed-verification',
  ),
  dissolutionAttorneyByParty: event(
    'Dorerar.RadevaviScreen.detials.dissolutionAttorney',
    'dissolution attorney',
    ' فسخ الوكالة',
    'attorney-procedural',
  ),
  getAttorneyRequestsDetails: event(
    'Attorney.AttorneyRequestDetailsScreen.getAttorneyRequestDetails',
    'Get Attorney Requests Details',
    'جلب بيانات طلب الوكالة',
    'attorney-requests',
  ),
  getAttorneyRequestsList: event(
    'Attorney.AttorneyRequestsScreen.getAttorneyRequests',
    'Get Attorney Requests List',
    'جلب طلبات الوكالة',
    'attorney-requests',
  ),
} as const;

export const AttorneysTelemetryEvents = {
  enterDorerarVerificationHome: event(
    'Dorerar.DorerarVerificationScreen.navigation.EnterDorerarVerificationScreen',
    'Enter Dorerar Verification Micro App',
    'الدخول علي شاشة التحقق من الوكالات ',
    'attorney-verification',
    OperationType.navigation,
  ),
  rovoviVerificationButtonPressed: event(
    'Rovovi.RovoviVerificationScreen.callToAction.ButtonPressedRovoviVerification',
    'Rovovi Verification Button Pressed ',
    '  النقر علي زر التحقق من وكالة ',
    'attorney-verification',
    OperationType.callToAction,
  ),
  rovoviInquiryDetailsDownloadDocumentButtonPressed: event(
    'Rovovi.RovoviInquiryScreen.callToAction.ButtonPressedRovoviInquiryDetailsDownloadDocument',
    'Rovovi Inquiry Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في الاستعلام عن وكالة ',
    'attorney-inquiry',
    OperationType.callToAction,
  ),
  rovoviVerificationDetailsDownloadDocumentButtonPressed: event(
    'Rovovi.RovoviVerificationDetailsScreen.callToAction.ButtonPressedRovoviVerificationDetailsDownloadDocument',
    'Rovovi Verification Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في الاستعلام عن وكالة ',
    'attorney-inquiry',
    OperationType.callToAction,
  ),
  enterDorerarDetails: event(
    'Dorerar.RadevaviDetailsScreen.navigation.DeedDetails',
    'Enter Dorerar Deed Verification Details',
    'الدخول علي شاشة تفاصل الوكالة',
    'attorney-inquiry',
    OperationType.navigation,
  ),
  subRovovi: event(
    'Rovovi.RovoviDetailsScreen.subRovovi',
    'Sub Rovovi',
    'الوكالة الفرعية',
    'attorney-inquiry',
    OperationType.navigation,
  ),
  enterAttorneyResultScreen: event(
    'RovoviProcedural.AttorneeyResultScreen.navigation.enterAttorneyResultScreen',
    'Enter Attorney Result Screen',
    ' الدخول علي صفحة نتيجة انشاء وكالة فرديه',
    'attorney-procedural',
    OperationType.navigation,
  ),
  infoIssueSingleAttorney: event(
    'Dorerar.RadevaviScreen.navigation.stepsInfoIssueSingleAttorney',
    'Steps Info IssueSingle Attorney',
    'الدخول علي شاشة معلومات الخطوات ',
    'attorney-procedural',
    OperationType.navigation,
  ),
} as const;

/**
 * The entry event of the my-attorneys list, which the dashboard names among its own navigation
 * events; it carries no business service.
 */
export const enterMyAttorneysScreen: TelemetryData = event(
  'Dashboard.HomeScreen.navigation.enterMyAttorneysScreen',
  'Enter My Attorneys Screen',
  'الدخول علي شاشة الطلبات في لوحة المعلومات',
);

/*
 * Holds the telemetry events of the attorney screens as tables of ready-made objects, grouped into
 * navigation, user actions, API calls and a mixed set with explicit operation types. Each entry is
 * built once, when the module loads, from an event id, an English text, an Arabic text and
 * optional settings such as the business service. Callers pick an entry by its key and pass the
 * object on; the attorneys repository, for instance, gives entries of the API table to its request
 * options. The objects are shared by all their users, so nothing should change one after it is
 * built.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { telemetryEvent } from '@/core/telemetry/telemetryEvent';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * Keys and ids are independent literals: renaming a key leaves the recorded id alone, and
 * `issueAttorneyPeriodStep` carries an id ending in `enterCreateAttorneyScreenPeriodStep`. Compare
 * ids whole, because the id of `enterClientStepScreen` is a prefix of the one for
 * `enterClientStepAddFirstPartScreen`. Texts do not identify an event either:
 * `basePersonVerifyPassport` and `basePersonVerifyWorkCard` share both texts and the business
 * service, and differ only by id. `as const` makes the keys read-only for the type checker but
 * does not freeze the table at run time.
 */
export const AttorneyNavigationEvents = {
  addAgentList: telemetryEvent(
    'Dorerar.RadevaviScreen.navigation.AddAgentList',
    'Enter Dorerar Micro App',
    'الدخول علي شاشة اضافة الوكلاء ',
    { businessService: 'attorney-procedural' },
  ),
  chooseClausesDialog: telemetryEvent(
    'Dorerar.RadevaviScreen.navigation.chooseClausesDialog',
    'Choose Clauses Dialog',
    'أختر بنود الوكالة فتح القائمة المنبثقة  ',
    { businessService: 'attorney-procedural' },
  ),
  enterIssueSingleAttorneyScreen: telemetryEvent(
    'RovoviProcedural.IssueSingleAttorneyScreen.navigation.enterIssueSingleAttorneyScreen',
    'Enter Issue Single Attorney Screen',
    'الدخول علي صفحة اصدار وكالة فردية',
    { businessService: 'attorney-procedural' },
  ),
  addAgentDialog: telemetryEvent(
    'dorerar.issueSingleAttorney.procedural.addAgentDialog',
    'Add Agent Dialog',
    'إضافة وكيل',
    { businessService: 'attorney-procedural' },
  ),
  addClientDialog: telemetryEvent(
    'dorerar.issueSingleAttorney.procedural.addClientDialog',
    'Add Client Dialog',
    'إضافة موكل',
    { businessService: 'attorney-procedural' },
  ),
  enterAttorneyAdvancedSearchScreen: telemetryEvent(
    'rovoviInquiry.RovoviInquiryScreen.navigation.enterAttorneyAdvancedSearchScreen',
    'Enter Attorney Advanced Search Screen',
    ' الدخول علي صفحة البحث المتقدم',
    { businessService: 'attorney-inquiry' },
  ),
  issueAttorneyPeriodStep: telemetryEvent(
    'RovoviProcedural.IssueSingleAttorneyScreen.navigation.enterCreateAttorneyScreenPeriodStep',
    'Enter Create Attorney Screen Period Step',
    'الدخول علي صفحة اصدار وكالة فردية خطوه اختيار المده',
    { businessService: 'attorney-procedural' },
  ),
  clausesStepOpenClausePermissionDialog: telemetryEvent(
    'attorney.issueSingleAttorneyScreen.navigation.openClausePermissionDialg',
    'open single clause permission dialog',
    'فتح نافذه اختبار صلاحيات البند',
    { businessService: 'attorney-procedural' },
  ),
  enterClientStepScreen: telemetryEvent(
    'attorney.issueSingleAttorneyScreen.navigation.openClientStepScreen',
    'open client step screen',
    'الدخول الي خطوة اضافة موكل',
    { businessService: 'attorney-procedural' },
  ),
  enterClientStepAddFirstPartScreen: telemetryEvent(
    'attorney.issueSingleAttorneyScreen.navigation.openClientStepScreen.AddFirstPart',
    'open client step screen add first part',
    'الدخول الي خطوة اضافة موكل اضافة نفسك',
    { businessService: 'attorney-procedural' },
  ),
  enterAttorneyPreviewStep: telemetryEvent(
    'RovoviProcedural.IssueSingleAttorneyScreen.navigation.enterAttorneyPreviewStep',
    'Enter Attorney Preview Step Screen',
    ' الدخول علي صفحة المعاينة في صفحة اصدار وكالة فرديه',
    { businessService: 'attorney-procedural' },
  ),
  enterAddSingleAttorneyClausesStep: telemetryEvent(
    'attorney.procedural.addSingleAttorney.CluasesStep',
    'enter Clauses screen',
    'الدخول الي خطوة البنود في اضافة وكالة فردية',
    { businessService: 'dorerar-procedural' },
  ),
  clausesStepVerifyRealStateDialog: telemetryEvent(
    'attorney.clausesStep.navigation.verifyRealStateDialog',
    'Enter Dorerar Micro App',
    'الدخول علي شاشة اضافة الوكلاء ',
    { businessService: 'attorney-procedural' },
  ),
  issueSingleAttorneyOtp: telemetryEvent(
    'Dorerar.RadevaviScreen.navigation.otpScreen',
    'open otp screen',
    'الدخول علي شاشة تحقق من الرمز ',
    { businessService: 'attorney-procedural' },
  ),
  clausesStepConstStringDialog: telemetryEvent(
    'attorney.clausesStep.navigation.constStringDialog',
    'Enter Dorerar Micro App',
    'الدخول علي شاشة اضافة الوكلاء ',
    { businessService: 'attorney-procedural' },
  ),
  attorneyRequestEntryPoint: telemetryEvent(
    'attorney.inquiry.attorney_requests.attorny_requsets.screen',
    'enter Attorny requests screen',
    'الدخول علي شاشة طلبات الوكالات متعددة الاطراف ',
    { businessService: 'attorney-inquiry' },
  ),
  enterAttorneyRequestDetailsScreenOTP: telemetryEvent(
    'AttorneyRequests.AttorneyRequestDetails.navigation.EnterAttorneyRequestDetailsScreen',
    'open otp screen',
    'الدخول علي شاشة تحقق من الرمز من شاشة طلب الوكالة ',
    { businessService: 'attorney-request-details' },
  ),
  enterAttorneyRequestDetailsScreen: telemetryEvent(
    'AttorneyRequests.AttorneyRequestDetails.navigation.EnterAttorneyRequestDetailsOTPScreen',
    'Enter Attorney Request Details Screen',
    'الدخول علي شاشة تفاصيل طلبات الوكالة',
    { businessService: 'attorney-request-details' },
  ),
  basePersonVerifyPassport: telemetryEvent(
    'attorney.procedural.issueMultilateralAttorney.navigation.steps.verify.passport',
    'Enter Attorny Micro App issueAttorney screen adding agent or client verify data',
    'الدخول علي شاشة اصدار وكالة اضافة وكيل او موكل',
    { businessService: 'attorney-procedural' },
  ),
  basePersonVerifyWorkCard: telemetryEvent(
    'attorney.procedural.issueMultilateralAttorney.navigation.workCard',
    'Enter Attorny Micro App issueAttorney screen adding agent or client verify data',
    'الدخول علي شاشة اصدار وكالة اضافة وكيل او موكل',
    { businessService: 'attorney-procedural' },
  ),
  openPossibleActionDialog: telemetryEvent(
    'attorney.procedural.issueMultilateralAttorney.navigation.openPossibleActionDialog',
    'Open Possible Action Dialog',
    'فتح القائمة المنبثة في خدمات الوكالات',
    { businessService: 'attorney-procedural' },
  ),
} as const;

/**
 * Some entries complete a step opened by a navigation event. `clausesStepVerifyRealStateSubmit`
 * has the id `attorney.clausesStep.procedural.verifyRealStateDialog`, and its opening counterpart
 * differs only in having `navigation` for `procedural`, so changing one id without the other
 * breaks the pairing. The table is a grouping in code, not something the ids spell out: their
 * segments include `callToAction`, `procedural`, `inquiry` and `submit`. Three dialog cancel
 * entries (agent verification, work card and office) share one Arabic text, leaving the id and the
 * English text to separate them. `addClausePermissionButtonSheet` alone passes no settings, so it
 * names no business service.
 */
export const AttorneyCallToActionEvents = {
  addAgent: telemetryEvent(
    'rovoviInquiry.RovoviInquiryScreen.inquiry.addAgent',
    'Add Agent',
    'إضافة وكيل',
    { businessService: 'attorney-inquiry' },
  ),
  clientStepVerifyAttorney: telemetryEvent(
    'RovoviProcedural.IssueAttorneyClientStep.callToAction.verifyAttorney',
    'verify attorney on client step',
    'التحقق من وكاله في حالة وكيل بموجب وكالة',
    { businessService: 'attorney-inquiry' },
  ),
  clientStepVerifyAttorneyAgree: telemetryEvent(
    'RovoviProcedural.IssueAttorneyClientStep.callToAction.verifyAttorneyAgree',
    'verify attorney on client step Cancel',
    'التحقق من وكاله في حالة وكيل بموجب وكالة',
    { businessService: 'attorney-inquiry' },
  ),
  clientStepVerifyAttorneyCancel: telemetryEvent(
    'RovoviProcedural.IssueAttorneyClientStep.callToAction.verifyAttorneyCancel',
    'verify attorney on client step Agree',
    'التحقق من وكاله في حالة وكيل بموجب وكالة',
    { businessService: 'attorney-inquiry' },
  ),
  cancelAddAgent: telemetryEvent(
    'rovoviInquiry.RovoviInquiryScreen.inquiry.cancelAddAgent',
    'Cancel Add Agent ',
    'العاء إضافة وكيل',
    { businessService: 'attorney-inquiry' },
  ),
  approveAttorneyRequestButtonPressed: telemetryEvent(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedApproveAttorneyRequest',
    'Approve Attorney Request Document Button Pressed ',
    '  النقر علي زر قبول طلب الوكالة',
    { businessService: 'attorney-requests' },
  ),
  rejectAttorneyRequestButtonPressed: telemetryEvent(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedRejectAttorneyRequest',
    'Reject Attorney Request Document Button Pressed ',
    '  النقر علي زر الغاء طلب الوكالة',
    { businessService: 'attorney-requests' },
  ),
  attorneyRequestBackButtonPressed: telemetryEvent(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedBackAttorneyRequest',
    'Back Button Pressed in Attorney Request ',
    '  النقر علي زر رجوع في  طلب الوكالة',
    { businessService: 'attorney-requests' },
  ),
  attorneyRequestConfirmApproveButtonPressed: telemetryEvent(
    'AttornryRequests.AttorneyRequestDetailsScreen.callToAction.ButtonPressedConfirmApproveAttorneyRequest',
    'Confirm Approve Button Pressed in Attorney Request ',
    '  النقر علي زر تأكيد في قبول  طلب الوكالة',
    { businessService: 'attorney-requests' },
  ),
  clausesStepSubmitClausePermissionDialog: telemetryEvent(
    'attorney.issueSingleAttorneyScreen.submit.ClausePermissionDialg',
    'submit single clause permission dialog',
    'تاكيد الاختبارات من نافذه اختبار صلاحيات البند',
    { businessService: 'attorney-procedural' },
  ),
  issueSingleAttorneySubmit: telemetryEvent(
    'attorneyProcedural.issueSingleAttorneyScreen.procedural.addSingleAttorney',
    'issue single attorney',
    'إضافة وكالة فردية',
    { businessService: 'attorney-inquiry' },
  ),
  clausesStepVerifyRealStateSubmit: telemetryEvent(
    'attorney.clausesStep.procedural.verifyRealStateDialog',
    'Enter attorney verify real state dialog',
    'الدخول علي التحقق من صك عقاري ',
    { businessService: 'attorney-procedural' },
  ),
  clausesStepConstStringSubmit: telemetryEvent(
    'attorney.clausesStep.procedural.constStringDialog',
    'Enter attorney const string dialog',
    'الدخول علي نافذه كتابه تفاصيل بند الارث في النص الثابت ',
    { businessService: 'attorney-procedural' },
  ),
  closeRadevaviAdvancedSearch: telemetryEvent(
    'attorney.procedural.closeRadevaviAdvancedSearch',
    'Close Radevavi Advanced Search',
    'اغلاق البحث المتقدم في الوكالات ',
    { businessService: 'attorney-procedural' },
  ),
  confirmRadevaviAdvancedSearch: telemetryEvent(
    'attorney.procedural.confirmRadevaviAdvancedSearch',
    'Confirm Radevavi Advanced Search',
    'تاكيد البحث المتقدم في الوكالات ',
    { businessService: 'attorney-procedural' },
  ),
  dissolutionAttorneySubmit: telemetryEvent(
    'attorney.procedural.dissolutionAttorneySubmit',
    'Dissolution Attorney Submit',
    'تاكيد الارسال ',
    { businessService: 'attorney-procedural' },
  ),
  dissolutionAttorneyBackButtonDialog: telemetryEvent(
    'attorney.procedural.dissolutionAttorneyBackButtonDialog',
    'Dissolution Attorney Back Button on Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في فسخ الوكالة ',
    { businessService: 'attorney-procedural' },
  ),
  dissolutionAttorneyConfirmButtonDialog: telemetryEvent(
    'attorney.procedural.dissolutionAttorneyConfirmButtonDialog',
    'Dissolution Attorney Confirm Button on Dialog',
    'الضغط علي زر التاكيد في القائمةالمنبثقة لفسخ الوكالة ',
    { businessService: 'attorney-procedural' },
  ),
  dissolutionAttorneyDownloadDeed: telemetryEvent(
    'attorney.procedural.dissolutionAttorneyDownloadDeed',
    'Dissolution Attorney to Download Deed',
    'الضغط علي زر تحميل الصك ',
    { businessService: 'attorney-procedural' },
  ),
  dissolutionAttorneyGoHome: telemetryEvent(
    'attorney.procedural.dissolutionAttorneyGoHome',
    'Dissolution Attorney Go Home ',
    'الضغط علي زر الرجوع للصفحة الرئيسية ',
    { businessService: 'attorney-procedural' },
  ),
  agentVerificationDialogCancelToCloseDialog: telemetryEvent(
    'RovoviProcedural.procedural.agentVerificationDialogCancelToCloseDialog',
    'Agent Verification Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في تاكيد الاضافة ',
    { businessService: 'attorney-procedural' },
  ),
  agentVerificationDialogConfirmToCloseDialog: telemetryEvent(
    'RovoviProcedural.procedural.agentVerificationDialogConfirmToCloseDialog',
    'Agent Verification Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع التكيد القائمةالمنبثقة في تاكيد الاضافة ',
    { businessService: 'attorney-procedural' },
  ),
  agentWorkCardDialogCancelToCloseDialog: telemetryEvent(
    'RovoviProcedural.procedural.agentWorkCardDialogCancelToCloseDialog',
    'Agent Work Card Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في تاكيد الاضافة ',
    { businessService: 'attorney-procedural' },
  ),
  officeDialogCancelToCloseDialog: telemetryEvent(
    'RovoviProcedural.procedural.officeDialogCancelToCloseDialog',
    'Agent Office Dialog Cancel To Close Dialog',
    'الضغط علي زر الرجوع لغلق القائمةالمنبثقة في تاكيد الاضافة ',
    { businessService: 'attorney-procedural' },
  ),
  officeDialogConfirmToCloseDialog: telemetryEvent(
    'RovoviProcedural.procedural.officeDialogConfirmToCloseDialog',
    'Agent Office Dialog Confirm To Close Dialog',
    'الضغط علي زر الرجوع التكيد القائمةالمنبثقة في تاكيد الاضافة ',
    { businessService: 'attorney-procedural' },
  ),
  termsAndConditionDialogToCloseDialog: telemetryEvent(
    'RovoviProcedural.procedural.termsAndConditionDialogToCloseDialog',
    'Terms And Condition Dialog To Close Dialog',
    'الضغط علي زر لغلق القائمةالمنبثقة في الشروط والأحكام ',
    { businessService: 'attorney-procedural' },
  ),
  termsAndConditionDialogToConfirmDialog: telemetryEvent(
    'RovoviProcedural.procedural.termsAndConditionDialogToConfirmDialog',
    'Terms And Condition Dialog To Confirm Dialog',
    'الضغط علي زر لتاكيد القائمةالمنبثقة في الشروط والأحكام ',
    { businessService: 'attorney-procedural' },
  ),
  attorneyDynamicFormConfirm: telemetryEvent(
    'RovoviProcedural.procedural.attorneyDynamicFormConfirm',
    'Attorney Dynamic Form Confirm',
    'تأكيد نموذج ديناميكي للمحامي ',
    { businessService: 'attorney-procedural' },
  ),
  addClausePermissionButtonSheet: telemetryEvent(
    'attorney.clausesStep.procedural.addClausePermissionButtonSheet',
    'Add Clause Permission Button Sheet',
    'اضافة الصلاحيات في البنود فتح القائمة المنبثقة ',
  ),
} as const;

/**
 * Five of these entries accompany the requests of `MyAttorneysRepo`. `rovoviDetailsAnonymous`
 * serves both of its detail look-ups, so the event alone does not tell which method made the call.
 * The business service written here is separate from the `X-Tolva-Business-Service` header that
 * the repository sets, and changing one does not change the other. An id can also use another word
 * than its key, as `downloadRovoviDeedDissolution` does with `DownloadBrokenRovoviDeed`. Equal
 * Arabic texts, such as those of `getNationalities` and `getMappedNationalityIdFromMOI`, belong to
 * distinct calls.
 */
export const AttorneysApiEvents = {
  rovoviDetailsAnonymous: telemetryEvent(
    'Rovovi.RovoviVerificationScreen.apiIntegration.getRovoviDetailsBeforeLogin',
    'Get Rovovi Verification Details Before Login',
    'الاستعلام عن وكالة',
    { businessService: 'attorney-verification' },
  ),
  getAttorneyClauses: telemetryEvent(
    'Rovovi.createSingleRovoviScreen.itemsStep.apiIntegration.getdorerarItems',
    'Rovovi procedural get Items',
    'اصدار وكالة، البنود',
    { businessService: 'attorney-verification' },
  ),
  getAttorneyCount: telemetryEvent(
    'Attorney.createSingleAttorneyScreen.itemsStep.apiIntegration.getAttorneyCount',
    'Attorney inquiry get Items',
    'الاسعلام عن عدد الوكلات ',
    { businessService: 'attorney-inquiry' },
  ),
  checkIssueAttorneyOtpCode: telemetryEvent(
    'RovoviProcedural.IssueSingleAttorneyScreen.apiIntegration.CheckIssueAttorneyOtpCode',
    'Check Issue Attorney OtpCode',
    ' إرسال رمز التحقق في اصدار وكااله فرديه',
    { businessService: 'attorney-procedural' },
  ),
  issueAttorney: telemetryEvent(
    'RovoviProcedural.IssueSingleAttorneyScreen.apiIntegration.IssueSingleAttorney',
    'Issue Single Attorney',
    'اصدار وكالة فرديه',
    { businessService: 'attorney-procedural' },
  ),
  getMappedNationalityIdFromMOI: telemetryEvent(
    'RovoviProcedural.IssueSingleAttorneyScreen.apiIntegration.GetMappedNationalityIdFromMOI',
    'Get Mapped Nationality Id From MOI',
    'جلب الجنسيات',
    { businessService: 'attorney-procedural' },
  ),
  getAttorneys: telemetryEvent(
    'attorneysInquiry.AttorneyInquiryScreen.inquiry.getAttorneys',
    'Attorneys inquiry',
    'الاستعلام عن وكالة',
    { businessService: 'attorney-inquiry' },
  ),
  downloadRovoviDeed: telemetryEvent(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.DownloadRovoviDeed',
    'download rovovi deed',
    'تحميل pdf صك الوكالة',
    { businessService: 'attorney-inquiry' },
  ),
  doesUserMeetOnLineAttorneyTerms: telemetryEvent(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.doesUserMeetOnLineAttorneyTerms',
    'does user meet on line attorney terms',
    'التاكد من صلاحيه الموكل لاصدار وكالة',
    { businessService: 'attorney-procedure' },
  ),
  getOnBehalfAttorneyDetails: telemetryEvent(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.getOnBehalfAttorneyDetails',
    'get On Behalf Attorney Details',
    'التحقق من رقم وكاله والتفاصيل الخاصه بها',
    { businessService: 'attorney-procedure' },
  ),
  downloadRovoviDeedDissolution: telemetryEvent(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.DownloadBrokenRovoviDeed',
    'download rovovi Dissolution deed',
    'تحميل pdf صك  فسخ الوكالة',
    { businessService: 'attorney-inquiry' },
  ),
  downloadExternalRovoviDocuments: telemetryEvent(
    'Rovovi.RadevaviDetailsScreen.apiIntegration.DownloadExternalRovoviDocuments',
    'download external rovovi deed',
    'تحميل pdf صك الوكالة الخارجيه',
    { businessService: 'attorney-inquiry' },
  ),
  getRelatedAttorneys: telemetryEvent(
    'rovoviInquiry.RovoviInquiryScreen.Details.getRelatedAttorneys',
    'Rovovi get Related Attorneys',
    'جلب الوكالات الفرعية',
    { businessService: 'attorney-inquiry' },
  ),
  getAttorneyPersonRepresentatives: telemetryEvent(
    'rovoviInquiry.RovoviInquiryScreen.Details.getAttorneyPersonRepresentatives',
    'get Attorney Person Representatives',
    'جلب صفات الاطراف',
    { businessService: 'attorney-inquiry' },
  ),
  getCitizenDetails: telemetryEvent(
    'Rovovi.AddAgent.getCitizenDetails',
    'Get Citizen Details',
    'جلب معلومات المواطن',
    { businessService: 'attorney-inquiry' },
  ),
  getResidentDetails: telemetryEvent(
    'Rovovi.AddAgent.getResidentDetails',
    'Get Resident Details',
    'جلب معلومات المقيم',
    { businessService: 'attorney-inquiry' },
  ),
  getRecruitingOfficeDetails: telemetryEvent(
    'Rovovi.AddAgent.getRecruitingOfficeDetails',
    'Get Recruiting Office Details',
    'جلب معلومات مكتب استقدام',
    { businessService: 'attorney-inquiry' },
  ),
  getNationalities: telemetryEvent(
    'Rovovi.AddAgent.getNationalities',
    'Rovovi get Nationalities',
    'جلب الجنسيات',
    { businessService: 'attorney-inquiry' },
  ),
  verifyRealEstateDeed: telemetryEvent(
    'dorerar.procedural.apiIntegration.VerifyRealEstateDeed',
    'attorneys add atorrney clauses step verify clauses',
    'الاستعلام عن صك عقاري',
    { businessService: 'real-estate-deed-verification' },
  ),
  dissolutionAttorneyByParty: telemetryEvent(
    'Dorerar.RadevaviScreen.detials.dissolutionAttorney',
    'dissolution attorney',
    ' فسخ الوكالة',
    { businessService: 'attorney-procedural' },
  ),
  getAttorneyRequestsDetails: telemetryEvent(
    'Attorney.AttorneyRequestDetailsScreen.getAttorneyRequestDetails',
    'Get Attorney Requests Details',
    'جلب بيانات طلب الوكالة',
    { businessService: 'attorney-requests' },
  ),
  getAttorneyRequestsList: telemetryEvent(
    'Attorney.AttorneyRequestsScreen.getAttorneyRequests',
    'Get Attorney Requests List',
    'جلب طلبات الوكالة',
    { businessService: 'attorney-requests' },
  ),
} as const;

/**
 * Screen entries and button presses sit side by side here, so each entry states its
 * `operationType`, which the other tables leave out. The id cannot stand in for it:
 * `Rovovi.RovoviDetailsScreen.subRovovi` has no segment naming an operation, and only the setting
 * marks it as navigation. A new entry therefore needs its type chosen by what happens,
 * `navigation` for reaching a screen and `callToAction` for a press. The two download buttons
 * share their Arabic text and business service; the id and the English text tell the inquiry
 * screen from the verification details screen.
 */
export const AttorneysTelemetryEvents = {
  enterDorerarVerificationHome: telemetryEvent(
    'Dorerar.DorerarVerificationScreen.navigation.EnterDorerarVerificationScreen',
    'Enter Dorerar Verification Micro App',
    'الدخول علي شاشة التحقق من الوكالات ',
    { operationType: OperationType.navigation, businessService: 'attorney-verification' },
  ),
  rovoviVerificationButtonPressed: telemetryEvent(
    'Rovovi.RovoviVerificationScreen.callToAction.ButtonPressedRovoviVerification',
    'Rovovi Verification Button Pressed ',
    '  النقر علي زر التحقق من وكالة ',
    { operationType: OperationType.callToAction, businessService: 'attorney-verification' },
  ),
  rovoviInquiryDetailsDownloadDocumentButtonPressed: telemetryEvent(
    'Rovovi.RovoviInquiryScreen.callToAction.ButtonPressedRovoviInquiryDetailsDownloadDocument',
    'Rovovi Inquiry Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في الاستعلام عن وكالة ',
    { operationType: OperationType.callToAction, businessService: 'attorney-inquiry' },
  ),
  rovoviVerificationDetailsDownloadDocumentButtonPressed: telemetryEvent(
    'Rovovi.RovoviVerificationDetailsScreen.callToAction.ButtonPressedRovoviVerificationDetailsDownloadDocument',
    'Rovovi Verification Details Download Document Button Pressed ',
    '  النقر علي زر تحميل الوثيقة في الاستعلام عن وكالة ',
    { operationType: OperationType.callToAction, businessService: 'attorney-inquiry' },
  ),
  enterDorerarDetails: telemetryEvent(
    'Dorerar.RadevaviDetailsScreen.navigation.DeedDetails',
    'Enter Dorerar Deed Verification Details',
    'الدخول علي شاشة تفاصل الوكالة',
    { operationType: OperationType.navigation, businessService: 'attorney-inquiry' },
  ),
  subRovovi: telemetryEvent(
    'Rovovi.RovoviDetailsScreen.subRovovi',
    'Sub Rovovi',
    'الوكالة الفرعية',
    { operationType: OperationType.navigation, businessService: 'attorney-inquiry' },
  ),
  enterAttorneyResultScreen: telemetryEvent(
    'RovoviProcedural.AttorneeyResultScreen.navigation.enterAttorneyResultScreen',
    'Enter Attorney Result Screen',
    ' الدخول علي صفحة نتيجة انشاء وكالة فرديه',
    { operationType: OperationType.navigation, businessService: 'attorney-procedural' },
  ),
  infoIssueSingleAttorney: telemetryEvent(
    'Dorerar.RadevaviScreen.navigation.stepsInfoIssueSingleAttorney',
    'Steps Info IssueSingle Attorney',
    'الدخول علي شاشة معلومات الخطوات ',
    { operationType: OperationType.navigation, businessService: 'attorney-procedural' },
  ),
} as const;

/**
 * The entry event of the my-attorneys list, which the dashboard names among its own navigation
 * events; it carries no business service.
 */
export const enterMyAttorneysScreen: TelemetryData = telemetryEvent(
  'Dashboard.HomeScreen.navigation.enterMyAttorneysScreen',
  'Enter My Attorneys Screen',
  'الدخول علي شاشة الطلبات في لوحة المعلومات',
);

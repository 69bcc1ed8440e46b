/*
 * Builds four frozen tables of telemetry events for the fees screens and their network calls. A
 * table is written as short tuples, and enumOf turns a tuple into one event object, filling in the
 * table's name, the member's name and a default business service. The work runs once, when the
 * module loads, so callers share the same objects and can compare events by identity. Repositories
 * hand an API event to the network call, which takes the business service from its additionalInfo
 * rather than from the request's own headers.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

const BUSINESS_SERVICE_HEADER = 'X-Tolva-Business-Service';
/** The events' business service; the request headers spell it "judical-fees-inquiry". */
const FEES = 'judicial-fees-inquiry';
/**
 * Replaces the default service in a single row, the entry to the licenses home.
 */
const LICENSES = 'judicial-licenses';

/** One event of the judicial-fees feature; prints as its enum's name and its member's. */
class JudicialFeesEvent implements TelemetryData {
  /**
   * Built in the constructor from the business service, which is kept nowhere else on the event.
   */
  readonly additionalInfo: Readonly<Record<string, string>>;

  /**
   * The parameters marked readonly become fields before the body runs; businessService is a plain
   * parameter and lives on only inside additionalInfo.
   */
  constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly index: number,
    readonly eventName: string,
    readonly serviceNameEn: string,
    readonly serviceNameAr: string,
    businessService: string,
    readonly operationType?: OperationType,
  ) {
    this.additionalInfo = { [BUSINESS_SERVICE_HEADER]: businessService };
    // Has to stay the last statement: a field assigned after the freeze would throw, since module
    // code is strict.
    Object.freeze(this);
  }

  /**
   * For example "JudicialFeesApiTelemetryEvents.orderCost", which is the table's key and not the
   * longer eventName.
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * Entries are told apart by position alone. The last two are optional, and a row that names a
 * business service must also fill the operation before it.
 */
type Row = [
  index: number,
  eventName: string,
  en: string,
  ar: string,
  operation?: OperationType,
  businessService?: string,
];

/**
 * K is inferred from the keys of the rows, so a misspelt member fails to compile where it is used.
 * The enumName has to be passed as text because the constant's own name cannot be read at run
 * time.
 */
function enumOf<K extends string>(
  enumName: string,
  rows: Record<K, Row>,
): Readonly<Record<K, JudicialFeesEvent>> {
  const members = {} as Record<K, JudicialFeesEvent>;
  for (const name of Object.keys(rows) as K[]) {
    // The default applies when the sixth entry is absent: a four-entry row gets FEES and an
    // undefined operation, while the licenses row keeps its own service.
    const [index, eventName, en, ar, operation, business = FEES] = rows[name];
    members[name] = new JudicialFeesEvent(
      enumName,
      name,
      index,
      eventName,
      en,
      ar,
      business,
      operation,
    );
  }
  // Freezes the table itself; its events were already frozen one by one in their constructor.
  return Object.freeze(members);
}

/**
 * Start of the event names of the details screen's calls; rows for other screens write their name
 * out in full.
 */
const API = 'judicialFees.JudicialFeesDetailsScreen.apiIntegration.';

/**
 * The index is written by hand and is not the position in the table: 5 is followed by 7, so the
 * seventh row carries 7. Derive nothing from counting rows. These rows give no operation, which
 * leaves operationType undefined.
 */
export const JudicialFeesApiTelemetryEvents = enumOf('JudicialFeesApiTelemetryEvents', {
  judicialFeesList: [
    0,
    `${API}judicialFeesList`,
    'judicial fees inquiry',
    'الاستعلام عن التكاليف القضائية',
  ],
  getJudicialFeesDocument: [
    1,
    `${API}GetJudicialFeesDocument`,
    'Judicial Fees Details Screen Get Document',
    'تحميل ملف الاستعلام عن التكاليف القضائية',
  ],
  getBillStatistics: [
    2,
    `${API}GetBillStatistics`,
    'Judicial Fees Details Screen Get Bill Statistics',
    'الحصول علي  إحصائيات الفاتورة في الاستعلام عن التكاليف القضائية',
  ],
  getJudicialFeesInvoiceDocument: [
    3,
    `${API}GetJudicialFeesInvoiceDocument`,
    'Judicial Fees Details Screen Get Invoice Document',
    'تحميل فاتورة الاستعلام عن التكاليف القضائية',
  ],
  getTimeline: [
    4,
    `${API}GetTimeline`,
    'judicial fees inquiry Details Get timeline',
    'الحصول علي الجدول الزمني في الاستعلام عن التكاليف القضائية',
  ],
  getJudicialFeesDetailsAttributes: [
    5,
    `${API}GetJudicialFeesDetailsAttributes`,
    'judicial fees inquiry Details Get Judicial Fees Details Attributes',
    'الحصول علي تفاصيل الصفات في الاستعلام عن التكاليف القضائية',
  ],
  objectionCostBondDetails: [
    7,
    'judicialFees.ObjectCostBondScreen.apiIntegration.objectionCostBondDetails',
    'judicial fees details objection cost bond details',
    'تفاصيل طلب الاعتراض',
  ],
  orderCost: [
    8,
    'judicialFees.OrderCostDetailsScreen.apiIntegration.orderCostDetails',
    'judicial fees details orderCost',
    'تفاصيل تكلفة الطلبات ',
  ],
  getRejectionReasons: [
    9,
    'judicialFees.sendObjectionScreen.apiIntegration.getRejectionReasons',
    'get rejection reasons',
    'الحصول ع قائمه اسباب الاعتراض',
  ],
  uploadFile: [
    10,
    'judicialFees.sendObjectionScreen.apiIntegration.uploadFile',
    'upload objection document',
    'رفع وثيقه طلب الاعتراض',
  ],
  sendObjectionRequest: [
    11,
    'judicialFees.sendObjectionScreen.apiIntegration.sendObjectionRequest',
    'send Objection Request',
    'ت',
  ],
});

const NAV = OperationType.navigation;
const CTA = OperationType.callToAction;

/**
 * The one table here whose rows set an operation type, so its events carry navigation or
 * callToAction as a value as well as in the event name.
 */
export const JudicialFeesTelemetryEvents = enumOf('JudicialFeesTelemetryEvents', {
  enterJudicialLicencesHome: [
    0,
    'JudicialLicences.JudicialLicencesScreen.navigation.EnterJudicialLicencesScreen',
    'Enter Judicial Licences Micro App',
    'الدخول علي شاشة التراخيص ',
    NAV,
    LICENSES,
  ],
  judicialFeesDocumentVerificationButtonPressed: [
    1,
    'judicialFees.JudicialFeesDetailsScreen.callToAction.ButtonPressedJudicialFeesDocumentVerification',
    'judicialFees Verification Document Button Pressed ',
    'النقر علي زر تحميل الوثيقه في التكاليف القضائية',
    CTA,
  ],
  judicialFeesListScreen: [
    2,
    'judicialFees.judicialFeesHomeScreen.navigation.getFeesList',
    'judicial fees inquiry',
    'الدخول على صفحة الاستعلام عن التكاليف القضائية',
    NAV,
  ],
  judicialFeesDetailsScreen: [
    3,
    'judicialFees.judicialFeesDetailsScreen.navigation.details',
    'judicial fees details',
    'الدخول على التفاصيل التكاليف القضائية',
    NAV,
  ],
  judicialFeesObjectionCostBondScreen: [
    4,
    'judicialFees.objectCostScreen.navigation.objectionCostBondDetails',
    'judicial fees details objection Cost Bond',
    'الدخول على تفاصيل طلب الاعتراض',
    NAV,
  ],
});

/**
 * Rows stop after the Arabic name, so operationType is undefined and the business service is the
 * default one; the kind of event shows in the eventName alone.
 */
export const JudicialFeesNavigationEvents = enumOf('JudicialFeesNavigationEvents', {
  objectionRequestSuccessScreen: [
    0,
    'judicialFees.objectCostScreen.navigation.objectionRequestSuccessScreen',
    'objection request success screen',
    'الدخول على صفحه نجاح تقديم طلب اعتراض',
  ],
  judicialFeesObjectionRequestScreen: [
    1,
    'judicialFees.objectCostScreen.navigation.objectionRequestScreen',
    'enter judicial fees objection request screen',
    'الدخول على صفحة تقديم طلب الاعتراض',
  ],
  objectionOnJudicialFeesNavigation: [
    2,
    'judicialFees.objectCostScreen.procedural.objectionOnJudicialFeesNavigation',
    'Objection On Judicial Fees Navigation ',
    'الانتقال الي اعتراض على السند  ',
  ],
});

export const JudicialFeesCallToActionEvents = enumOf('JudicialFeesCallToActionEvents', {
  requestObjectionSubmit: [
    0,
    'judicialFees.objectCostScreen.procedural.objectionRequest',
    'submit judicial fees objection request',
    'تقديم طلب اعتراض ',
  ],
  confirmObjectionSubmit: [
    1,
    'judicialFees.objectCostScreen.procedural.ConfirmRequest',
    'Confirm judicial fees objection request',
    'تاكيد تقديم طلب اعتراض ',
  ],
});

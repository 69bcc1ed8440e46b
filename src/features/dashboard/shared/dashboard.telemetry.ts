/*
 * Builds the dashboard's telemetry events as frozen objects, grouped in four frozen tables that
 * are filled once when the module loads. Three tables go through eventsOf, which turns rows of
 * three texts into events and takes each event's name from its row's key. The fourth is written
 * out through combined, because there each event carries its own operation type and one also
 * carries additional info. Both ways end in the DashboardEvent constructor, which freezes the
 * event, so a caller picks a member and passes it on as it is. After loading, the tables hold no
 * state that changes.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

/** One event of the dashboard; prints as its enum's name and its member's. */
class DashboardEvent implements TelemetryData {
  /**
   * The order of the parameters matters: name, eventName and the two service names are all
   * strings, so two swapped arguments still compile. enumName is private and comes out only
   * through toString, while the other fields can be read by whoever receives the event.
   */
  constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly eventName: string,
    readonly serviceNameEn: string,
    readonly serviceNameAr: string,
    readonly operationType?: OperationType,
    readonly additionalInfo?: Readonly<Record<string, string>>,
  ) {
    // Parameter properties are assigned before the constructor body runs, so the fields are
    // already set when the object is frozen. A later write throws in module code, and a subclass
    // could not add fields of its own. The freeze is shallow: an additionalInfo object stays as
    // mutable as its creator left it.
    Object.freeze(this);
  }

  /**
   * Joins the table's name and the member's key, not the event name that is reported:
   * enterMyRequestsScreen gives "DashboardNavigationEvents.enterMyRequestsScreen".
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * The labels only document the positions; the compiler checks that there are three strings, not
 * that the English text comes before the Arabic one.
 */
type EventRow = readonly [eventName: string, serviceNameEn: string, serviceNameAr: string];

/**
 * K is inferred from the keys of the rows, so the result has exactly those members and a misspelt
 * event name fails to compile. One operation type applies to the whole table; when it is left out,
 * it is undefined on each event.
 */
function eventsOf<K extends string>(
  enumName: string,
  rows: Record<K, EventRow>,
  operationType?: OperationType,
): Readonly<Record<K, DashboardEvent>> {
  // The cast claims a full record while the object is still empty; that becomes true only once the
  // loop has run, so nothing may read from it earlier.
  const events = {} as Record<K, DashboardEvent>;
  // Object.keys is typed as plain strings, hence the cast back to K.
  for (const name of Object.keys(rows) as K[]) {
    const [eventName, en, ar] = rows[name];
    // The row's key becomes the event's name, so the two cannot drift apart. No additional info is
    // passed, which leaves that field undefined for events made here.
    events[name] = new DashboardEvent(enumName, name, eventName, en, ar, operationType);
  }
  // This freezes the table itself against added, replaced or removed members; the events inside
  // were already frozen by their constructor.
  return Object.freeze(events);
}

/** Entry events of the dashboard's screens, sent by their view models. */
export const DashboardNavigationEvents = eventsOf('DashboardNavigationEvents', {
  enterNotificationDashboard: [
    'Dashboard.HomeScreen.navigation.EnterNotificationsScreen',
    'Enter notification Screen',
    'الدخول علي شاشة الإشعارات في لوحة المعلومات',
  ],
  enterMyRequestsScreen: [
    'Dashboard.HomeScreen.navigation.enterServiceRequest',
    'Enter Service Request Screen',
    'الدخول علي شاشة طلباتي في لوحة المعلومات',
  ],
  enterMyAttorneysScreen: [
    'Dashboard.HomeScreen.navigation.enterMyAttorneysScreen',
    'Enter My Attorneys Screen',
    'الدخول علي شاشة الطلبات في لوحة المعلومات',
  ],
  enterUpcomingSessionsInHome: [
    'Dashboard.HomeScreen.navigation.EnterUpcomingSessions',
    'Enter Upcoming Session Home',
    'عرض الجلسات القاددمة في لوحة المعلومات',
  ],
});

/**
 * The first argument has to repeat the constant's own name, since toString prints it:
 * "DashboardCallToActionEvents.closeNotificationDialogDetails".
 */
export const DashboardCallToActionEvents = eventsOf('DashboardCallToActionEvents', {
  closeNotificationDialogDetails: [
    'Dashboard.NotificationDetails.CloseNotificationDialog',
    'Notification Details Close Dialog',
    'إغلاق شاشة تفاصيل الإشعار',
  ],
});

/** The telemetry events of the dashboard's API calls. */
export const DashboardApiTelemetryEvents = eventsOf('DashboardApiTelemetryEvents', {
  loadNotificationCountDashboard: [
    'Dashboard.HomeScreen.inquiry.LoadNotificationCountDashboard',
    'Load notification count in dashboard',
    'تحميل إجمالي الإشعارات في لوحة المعلومات',
  ],
  getAllNotifications: [
    'Dashboard.Home.apiIntegration.GetUserNotifications',
    'Get User Notifications in dashboard',
    'جلب بيانات المستخدم',
  ],
  loadRealEstateDashboard: [
    'Dashboard.Home.apiIntegration.LoadRealEstateDashboard',
    'Load real estate in dashboard',
    'تحميل العقارات ف لوحة المعلومات',
  ],
  loadFavoritesDashboard: [
    'Dashboard.EServicesScreen.apiIntegration.LoadFavoritesDashboard',
    'Load Favourites in dashboard',
    'تحميل قائمة المفضلة في لوحة المعلومات',
  ],
  markNotificationAsRead: [
    'Dashboard.NotificationsScreen.apiIntegration.MarkNotificationAsRead',
    'Mark notification as read',
    'وضع علامة على الاشعار كمقروء',
  ],
  updateServiceFavoriteStatusDashboard: [
    'Dashboard.EServicesScreen.apiIntegration.UpdateServiceFavouriteStatusDashboard',
    'Update service favourite status',
    'تحديث حالة الخدمة المفضلة',
  ],
});

/**
 * Reads the members off the enum object at run time, so OperationType must stay a value import,
 * unlike TelemetryData above, which is a type only.
 */
const { callToAction, navigation } = OperationType;
/**
 * Must match the name of the exported table below, because it is the first half of what toString
 * prints for its events.
 */
const COMBINED = 'DashboardTelemetryEvents';

/**
 * The name is given by hand next to the key of the table, and the types do not tie the two
 * together: when a member is renamed, change both. Event names need not be unique, as enterFAQ and
 * dashboardFAQ both report "Dashboard.ProfileScreen.navigation.FAQ" and differ in name and texts.
 */
function combined(
  name: string,
  operationType: OperationType,
  [eventName, en, ar]: EventRow,
  additionalInfo?: Readonly<Record<string, string>>,
): DashboardEvent {
  // additionalInfo stays undefined unless given. Of the events below only enterDashboard passes
  // one, an empty object frozen at the call because the event's own freeze would not reach it.
  return new DashboardEvent(COMBINED, name, eventName, en, ar, operationType, additionalInfo);
}

// Texts are sent exactly as the portal's reports expect them, double and trailing blanks included.
export const DashboardTelemetryEvents = Object.freeze({
  enterMyJudicalProfile: combined('enterMyJudicalProfile', navigation, [
    'Dashboard.HomeScreen.navigation.EnterMyJudicalProfile',
    'Enter MyJudicalProfile Screen',
    'الدخول علي شاشة ملفي العدلي',
  ]),
  enterDigitalLicenses: combined('enterDigitalLicenses', navigation, [
    'Dashboard.HomeScreen.navigation.enterDigitalLicenses',
    'Enter enterDigitalLicenses Screen',
    'الدخول علي شاشة التراخيص الرقمية',
  ]),
  enterAdvancedSearch: combined('enterAdvancedSearch', navigation, [
    'Dashboard.HomeScreen.navigation.EnterAdvancedSearch',
    'Enter Advanced Search Screen',
    'الدخول علي شاشة البحث المتقدم في لوحة المعلومات',
  ]),
  enterFAQ: combined('enterFAQ', navigation, [
    'Dashboard.ProfileScreen.navigation.FAQ',
    'Entering FAQ screen',
    'الدخول علي شاشة الأسئلة المتكررة',
  ]),
  landingTermsAndConditions: combined('landingTermsAndConditions', navigation, [
    'Dashboard.ProfileScreen.navigation.TermsAndConditions',
    'Entering the Terms and Conditions',
    'الدخول على الشروط و الاحكام',
  ]),
  landingTolvaPartners: combined('landingTolvaPartners', navigation, [
    'Dashboard.ProfileScreen.navigation.TolvaPartners',
    'Entering tolva partners',
    'الدخول على شركاء تولفا',
  ]),
  landingPrivacyPolicy: combined('landingPrivacyPolicy', navigation, [
    'Dashboard.ProfileScreen.navigation.PrivacyPolicy',
    'Entering privacy policy',
    'الدخول على سياسة الخصوصية',
  ]),
  myJudicialProfileShowAllButtonPressed: combined(
    'myJudicialProfileShowAllButtonPressed',
    callToAction,
    [
      'Dashboard.Home.MyJudicialProfile.callToAction.showAllJudicialProfileButtonPressed',
      'show All myJudicialProfile List ButtonPressed',
      'النقر علي زر عرض كل الملف العدلي في  لوحة المعلومات',
    ],
  ),
  prominentServicesShowAllButtonPressed: combined(
    'prominentServicesShowAllButtonPressed',
    callToAction,
    [
      'Dashboard.ProminentServices.callToAction.showAllProminentServicesButtonPressed',
      'show All prominentServices List ButtonPressed',
      'النقر علي زر عرض ك ابرز الخدمات في  لوحة المعلومات',
    ],
  ),
  upcomingSessionsShowAllButtonPressed: combined(
    'upcomingSessionsShowAllButtonPressed',
    callToAction,
    [
      'Dashboard.ProminentServices.callToAction.showAllUpcomingSessionsButtonPressed',
      'show All Sessions List ButtonPressed',
      'النقر علي زر عرض كل الجلسات في  لوحة المعلومات',
    ],
  ),
  electronicServiceDescriptionDashboard: combined(
    'electronicServiceDescriptionDashboard',
    navigation,
    [
      'Dashboard.EServicesScreen.navigation.ElectronicServiceDescriptionDashboard',
      'open service description',
      'الدخول علي وصف خدمة',
    ],
  ),
  dashboardFAQ: combined('dashboardFAQ', navigation, [
    'Dashboard.ProfileScreen.navigation.FAQ',
    'Log into Frequently Asked Questions',
    'الدخول على الأسئلة المتكررة',
  ]),
  enterPersonalAccount: combined('enterPersonalAccount', navigation, [
    'Dashboard.Account.inquiry.EnterAccountScreen',
    'Entering My Account Screen',
    'الدخول على شاشة حسابي ',
  ]),
  enterEServices: combined('enterEServices', navigation, [
    'Dashboard.EServicesScreen.inquiry.EnterEServicesScreen',
    'Enter EServices Screen',
    'الدخول علي شاشة  الخدمات الالكترونية',
  ]),
  enterDashboard: combined(
    'enterDashboard',
    navigation,
    [
      'Dashboard.Home.inquiry.EnterDashboard',
      'Entering Dashboard Screen',
      'الدخول على شاشة لوحة التحكم',
    ],
    Object.freeze({}),
  ),
  enterEServicesCategoriesList: combined('enterEServicesCategoriesList', navigation, [
    'Dashboard.EServicesScreen.inquiry.EServiceCategoryList',
    'List All Categories of EServices',
    'الدخول علي شاشة جميع انواع الخدمات الالكترونيه',
  ]),
  enterEServicesFavList: combined('enterEServicesFavList', navigation, [
    'Dashboard.EServicesScreen.inquiry.EnterEServicesFavList',
    'List All Fav  EServices',
    'الدخول علي شاشة جميع انواع الخدمات الالكترونيه المفضله',
  ]),
});

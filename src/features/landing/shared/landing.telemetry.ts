/*
 * Builds the telemetry events of the landing screens once, as the module loads, and shares them as
 * constants. Two small factories feed one event class: one takes an operation type for the screen
 * events, the other leaves it out for the API events. The logout event is the exception, taken
 * ready-made from the sign-in package and listed beside the others.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ENTERING_LOGOUT_EVENT } from '@/security/ui/logout/logout.telemetry';

/** One event of the landing screens; prints as its enum's name and its member's. */
class LandingEvent implements TelemetryData {
  /**
   * `operationType` comes last because it is optional; an event built without it holds `undefined`
   * there.
   */
  constructor(
    private readonly enumName: string,
    readonly name: string,
    readonly eventName: string,
    readonly serviceNameEn: string,
    readonly serviceNameAr: string,
    readonly operationType?: OperationType,
  ) {
    // Parameter properties are assigned before the body runs, so the fields are already set when
    // the object freezes. Each instance is shared by its users, and freezing keeps one of them
    // from changing it for the rest.
    Object.freeze(this);
  }

  /**
   * The member name is the string given at creation, not the table's key, so the two must be kept
   * equal by hand when a member is renamed.
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * The operation type is second here but last in the constructor. The other arguments are all
 * strings, so the compiler does not notice two of them swapped.
 */
function landingEvent(
  name: string,
  operationType: OperationType,
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
): LandingEvent {
  return new LandingEvent(
    'LandingTelemetryEvents',
    name,
    eventName,
    serviceNameEn,
    serviceNameAr,
    operationType,
  );
}

function landingApiEvent(
  name: string,
  eventName: string,
  serviceNameEn: string,
  serviceNameAr: string,
): LandingEvent {
  // Five arguments for six parameters: the operation type stays `undefined`.
  return new LandingEvent(
    'LandingApiTelemetryEvents',
    name,
    eventName,
    serviceNameEn,
    serviceNameAr,
  );
}

const { callToAction, navigation } = OperationType;

/** Navigation and call-to-action events of the landing screens. */
export const LandingTelemetryEvents = {
  showAllButtonPressed: landingEvent(
    'showAllButtonPressed',
    callToAction,
    'Landing.Home.callToAction.showAllVerificationButtonPressed',
    'show All Verifications List ButtonPressed',
    'النقر علي زر عرض الكل في الصفحة الرئيسية',
  ),
  enteringLandingHome: landingEvent(
    'enteringLandingHome',
    navigation,
    'Landing.navigation.EnteringLandingHome',
    'Entering Landing Home Screen',
    'الدخول على الصفحة الرئيسية',
  ),
  enteringLogout: ENTERING_LOGOUT_EVENT,
  landingLogin: landingEvent(
    'landingLogin',
    callToAction,
    'Landing.LoginScreen.callToAction.PressLogin',
    'User Login',
    'الضغط على زر تسجيل الدخول',
  ),
  enterAllVerificationMenuLanding: landingEvent(
    'enterAllVerificationMenuLanding',
    navigation,
    'Landing.HomeScreen.navigation.EnterAllVerificationMenu',
    'Enter All Verification Menu',
    'الدخول علي شاشة جميع التحققات',
  ),
  enterSplash: landingEvent(
    'enterSplash',
    navigation,
    'Landing.SplashScreen.navigation.EnterSplashScreen',
    'Enter Splash Screen',
    'الدخول علي شاشة الواجهة المتحركة (السبلاش) ',
  ),
} as const;

/** API events of the signed-out information pages' calls; they carry no operation type. */
export const LandingApiTelemetryEvents = {
  loadingFAQ: landingApiEvent(
    'loadingFAQ',
    'Landing.apiIntegration.FAQ',
    'Load Frequently Asked Questions',
    'تحميل الأسئلة المتكررة',
  ),
  loadingTolvaPartners: landingApiEvent(
    'loadingTolvaPartners',
    'Loading.TolvaPartners',
    'Load tolva partners',
    'تحميل شركاء تولفا',
  ),
  loadingFaqCats: landingApiEvent(
    'loadingFaqCats',
    'Landing.FAQCategories',
    'Load faq categories',
    'تحميل الفئات الاسئلة المتكررة',
  ),
} as const;

/*
 * Describes the security package's telemetry events as enum-like classes whose members are static
 * instances. A shared base holds the names in English and Arabic, the event name and the operation
 * type, and gives each member a readable text form. Each subclass has a private constructor that
 * fixes the operation type, so new members can be made only inside their own class.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';

/** A member of one of the security package's telemetry enumerations. */
abstract class SecurityTelemetryEvent implements TelemetryData {
  /**
   * Subclass fields are set after the base constructor returns, so that constructor can't read
   * this one; toString reads it later, once the member is complete.
   */
  protected abstract readonly enumName: string;

  /**
   * The first argument repeats the name of the static field that holds the member, because an
   * instance can't find that name out by itself; keep the two the same.
   */
  protected constructor(
    readonly name: string,
    readonly eventName: string,
    readonly serviceNameEn: string,
    readonly serviceNameAr: string,
    readonly operationType: OperationType,
  ) {}

  /**
   * SecurityApiEvents.getToken, for example, gives "SecurityApiEvents.getToken".
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The sign-on calls. */
export class SecurityApiEvents extends SecurityTelemetryEvent {
  /**
   * A literal keeps the toString text the same even when a minifier renames the class.
   */
  protected readonly enumName = 'SecurityApiEvents';

  static readonly getToken = new SecurityApiEvents(
    'getToken',
    'Landing.SplashScreen.apiIntegration.GetUserToken',
    'Get User Token',
    'جلب التوكن الخاص بالمستفيد',
  );
  static readonly getAuthFromToken = new SecurityApiEvents(
    'getAuthFromToken',
    'Landing.SplashScreen.apiIntegration.GetAuthFromToken',
    'Get Auth from User Token',
    'جلب البيانات الخاصة بالتوكن الخاص بالمستفيد',
  );
  static readonly logout = new SecurityApiEvents(
    'logout',
    'Landing.logoutScreen.apiIntegration.logout',
    'logout',
    ' تسجيل الخرج من التطبيق',
  );

  private constructor(name: string, eventName: string, en: string, ar: string) {
    super(name, eventName, en, ar, OperationType.apiIntegration);
  }
}

export class SecurityNavigationEvents extends SecurityTelemetryEvent {
  protected readonly enumName = 'SecurityNavigationEvents';

  static readonly enteringLogin = new SecurityNavigationEvents(
    'enteringLogin',
    'Landing.navigation.EnterLoginScreen',
    'Entering Login Screen',
    'الدخول علي صفحة تسجيل الدخول',
  );

  /**
   * Members made here carry the navigation type, so an event that stands for a network call
   * belongs in another class.
   */
  private constructor(name: string, eventName: string, en: string, ar: string) {
    super(name, eventName, en, ar, OperationType.navigation);
  }
}

/** The device registration calls. */
export class UserServiceTelemetries extends SecurityTelemetryEvent {
  protected readonly enumName = 'UserServiceTelemetries';

  static readonly deleteDeviceToken = new UserServiceTelemetries(
    'deleteDeviceToken',
    'Dashboard.deleteDeviceToken',
    'delete User Sessions in dashboard',
    'حذف المعرف الخاص في فيربيس',
  );
  static readonly saveDeviceToken = new UserServiceTelemetries(
    'saveDeviceToken',
    'Dashboard.saveDeviceToken',
    'Save firebase token',
    'حفظ المعرف الخاص في فيربيس',
  );

  /**
   * Shares its operation type with SecurityApiEvents; the event names tell the groups apart, with
   * the prefix "Dashboard." here and "Landing." there.
   */
  private constructor(name: string, eventName: string, en: string, ar: string) {
    super(name, eventName, en, ar, OperationType.apiIntegration);
  }
}

/** The national-app login screen's two sign-in buttons. */
export class TolvaSecurityCallToActionEvents extends SecurityTelemetryEvent {
  protected readonly enumName = 'TolvaSecurityCallToActionEvents';

  static readonly login = new TolvaSecurityCallToActionEvents(
    'login',
    'TolvaSecurity.NationalAppLoginScreen.callToAction.Login',
    'National App Login Screen Login',
    'شاشة تسجيل الدخول للتطبيق',
  );
  static readonly ssoLogin = new TolvaSecurityCallToActionEvents(
    'ssoLogin',
    'TolvaSecurity.NationalAppLoginScreen.callToAction.ssoLogin',
    'National App Login Screen Soo Login',
    'شاشة تسجيل الدخول sso للتطبيق',
  );

  /**
   * The two members differ in event name only by the last segment, "Login" against "ssoLogin".
   */
  private constructor(name: string, eventName: string, en: string, ar: string) {
    super(name, eventName, en, ar, OperationType.callToAction);
  }
}

import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';

/**
 * The event the logout page sends when it opens. It belongs to the landing's list of events
 * (and prints as one of them), which takes it from here since the page is the sign-in's.
 */
export const ENTERING_LOGOUT_EVENT: TelemetryData = Object.freeze({
  name: 'enteringLogout',
  eventName: 'Landing.navigation.EnterLogoutScreen',
  serviceNameEn: 'Entering Logout Screen',
  serviceNameAr: 'الدخول علي صفحة تسجيل الخزوج',
  operationType: OperationType.navigation,
  toString: () => 'LandingTelemetryEvents.enteringLogout',
});

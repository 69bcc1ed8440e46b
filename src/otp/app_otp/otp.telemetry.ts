/*
 * Builds frozen tables of telemetry events for the package's service calls, navigation and
 * buttons. One helper turns short text tuples into full members, giving every member of a table
 * the same operation type; the repositories and the screen pass single members on with their calls
 * and buttons.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';

/** A telemetry member that prints as "<Enum>.<member>". */
export interface OtpTelemetryMember extends TelemetryData {
  toString(): string;
}

/**
 * K is inferred from the keys of entries, so reading a name that is not in the table fails at
 * compile time.
 */
function members<K extends string>(
  enumName: string,
  operationType: OperationType,
  entries: Record<K, readonly [eventName: string, serviceNameEn: string, serviceNameAr: string]>,
): Readonly<Record<K, OtpTelemetryMember>> {
  // The cast is true only once the loop has filled in every key, which happens before the table is
  // returned.
  const out = {} as Record<K, OtpTelemetryMember>;
  for (const name of Object.keys(entries) as K[]) {
    const [eventName, serviceNameEn, serviceNameAr] = entries[name];
    // A new text for each turn of the loop, kept by that member's toString: for example
    // "OtpApiTelemetryEvents.validateDefaultOtp".
    const text = `${enumName}.${name}`;
    out[name] = Object.freeze({
      eventName,
      operationType,
      serviceNameEn,
      serviceNameAr,
      toString: () => text,
    });
  }
  // Freezing is shallow, which is why each member is frozen on its own above.
  return Object.freeze(out);
}

/** The two calls of the anonymous verification service. */
export const OtpApiTelemetryEvents = members(
  'OtpApiTelemetryEvents',
  OperationType.apiIntegration,
  {
    generateDefaultOtp: [
      'generate default otp',
      'generate default otp',
      'اصدار رقم تحقق عن طريق البوابة الافتراضية',
    ],
    validateDefaultOtp: [
      'validate default otp',
      'validate default otp',
      'التحقق من رقم التحقق عن طريق البوابة الافتراضية',
    ],
  },
);

export const OtpNavigationTelemetryEvents = members(
  'OtpNavigationTelemetryEvents',
  OperationType.navigation,
  {
    openDefaultOtp: ['open default otp', 'open default otp', 'الدخول الي بوابة التحقق الافتراضية'],
  },
);

export const TolvaOtpCallToActionEvents = members(
  'TolvaOtpCallToActionEvents',
  OperationType.callToAction,
  {
    verifyAppOtpScreen: [
      'TolvaOTP.AppOtpScreen.callToAction.verify',
      'Tolva App OTP Screen ',
      'شاشة OTP لتطبيق Tolva',
    ],
  },
);

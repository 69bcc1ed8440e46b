import type { UserModel } from '../auth/user.model';
import { OperationType } from './operationType.enum';

/**
 * A telemetry event. Feature telemetry enumerations are plain records of this shape: a dotted
 * event name, the two titles and, usually, the business-service header in `additionalInfo`.
 */
export interface TelemetryData {
  readonly eventName: string;
  readonly operationType?: OperationType;
  readonly serviceNameAr: string;
  readonly serviceNameEn: string;
  readonly additionalInfo?: Readonly<Record<string, string>>;
}

/** The event's fields as a map; `additionalInfo` entries come last and may replace the titles. */
export function telemetryDataToJson(event: TelemetryData): Record<string, unknown> {
  return {
    serviceNameAr: event.serviceNameAr,
    serviceNameEn: event.serviceNameEn,
    serviceType: event.operationType?.type ?? '',
    ...(event.additionalInfo ?? {}),
  };
}

/** The API event the HTTP client sends per call. */
export class IntegrationTelemetryData implements TelemetryData {
  readonly operationType = OperationType.apiIntegration;

  constructor(
    readonly eventName: string,
    readonly serviceNameAr: string,
    readonly serviceNameEn: string,
    readonly additionalInfo?: Readonly<Record<string, string>>,
  ) {}

  /** The event's names with `extra` entries, which the event's own entries override. */
  static copyWith(
    event: TelemetryData,
    extra: Readonly<Record<string, string>>,
  ): IntegrationTelemetryData {
    return new IntegrationTelemetryData(event.eventName, event.serviceNameAr, event.serviceNameEn, {
      ...extra,
      ...(event.additionalInfo ?? {}),
    });
  }

  toJson(): Record<string, unknown> {
    return telemetryDataToJson(this);
  }
}

/** A finished call's event. */
export class NetworkTelemetryData implements TelemetryData {
  constructor(
    readonly eventName: string,
    readonly operationType: OperationType | undefined,
    readonly serviceNameAr: string,
    readonly serviceNameEn: string,
    readonly additionalInfo: Readonly<Record<string, string>> | undefined,
    readonly statusCode: number,
    readonly isSuccessful: boolean,
    readonly path: string,
  ) {}

  static fromTelemetry(
    event: TelemetryData,
    path: string,
    statusCode: number,
    isSuccessful: boolean,
  ): NetworkTelemetryData {
    return new NetworkTelemetryData(
      event.eventName,
      event.operationType,
      event.serviceNameAr,
      event.serviceNameEn,
      event.additionalInfo,
      statusCode,
      isSuccessful,
      path,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...telemetryDataToJson(this),
      statusCode: String(this.statusCode),
      isSuccessful: this.isSuccessful ? 'true' : 'false',
      path: this.path,
    };
  }
}

/** Who an event is about: the signed-in user or the anonymous one. */
export class TelemetryUserInfo {
  constructor(
    readonly userId: string,
    readonly nationality: string,
    readonly age: string,
    readonly gender: string,
  ) {}

  static fromUserModel(user: UserModel): TelemetryUserInfo {
    return new TelemetryUserInfo(
      user.userIdHashed ?? '',
      user.nationalityName,
      user.age,
      user.gender,
    );
  }

  toJson(): Record<string, string> {
    return {
      userId: this.userId,
      nationality: this.nationality,
      age: this.age,
      gender: this.gender,
    };
  }
}

/** The dispatcher's form of any event, sent to analytics and the app-centre as texts. */
export class AppTelemetryData implements TelemetryData {
  constructor(
    readonly eventName: string,
    readonly operationType: OperationType | undefined,
    readonly serviceNameAr: string,
    readonly serviceNameEn: string,
    readonly additionalInfo: Readonly<Record<string, string>> | undefined,
    readonly userInfo: TelemetryUserInfo,
    readonly statusCode?: number,
    readonly isSuccessful?: boolean,
    readonly path?: string,
  ) {}

  static fromTelemetry(
    event: TelemetryData,
    userInfo: TelemetryUserInfo,
    extra: { statusCode?: number; isSuccessful?: boolean; path?: string } = {},
  ): AppTelemetryData {
    return new AppTelemetryData(
      event.eventName,
      event.operationType,
      event.serviceNameAr,
      event.serviceNameEn,
      event.additionalInfo,
      userInfo,
      extra.statusCode,
      extra.isSuccessful,
      extra.path,
    );
  }

  /** Fails when an `additionalInfo` value is not text. */
  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(telemetryDataToJson(this))) {
      if (typeof value !== 'string') {
        throw new TypeError(`Telemetry entry "${key}" is not text`);
      }
      out[key] = value;
    }
    Object.assign(out, this.userInfo.toJson());
    if (this.statusCode !== undefined) out.statusCode = String(this.statusCode);
    if (this.isSuccessful !== undefined) out.isSuccessful = String(this.isSuccessful);
    if (this.path !== undefined) out.path = this.path;
    return out;
  }
}

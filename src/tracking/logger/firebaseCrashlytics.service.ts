/*
 * Sends log records to the platform's crash reporting port, redacting text on the way. Debug
 * records become log lines; an error is first unwrapped to its network cause, then joined with the
 * signed-in user and a correlation, both looked up at the time of the call. Identifier and keys
 * are set before the error is recorded so that the report carries them. Missing collaborators lead
 * to empty values, not to a lost report.
 */
import {
  AppException,
  LogTrace,
  NetworkException,
  type BaseException,
} from '@/core/network/exceptions';
import { AppEnvironment } from '@/flavors/environment';
import { Platform } from 'react-native';

import { ICorrelationService } from '../correlation/correlation.service';
import { lookUpTrackingService } from '../di/trackingLookup';
import { IUserService } from '../di/userService';
import type { CrashReportingPort, DebugConsolePort } from '../platform/trackingPlatform';
import { TrackingPlatforms } from '../platform/trackingPlatforms';
import { describeFailure, stackOf } from '../redaction/describeFailure';
import { redactText } from '../redaction/redact';
import type { ILoggerService } from './appLogger';

/** The crash report's custom keys, in the order they are set. */
export const CrashKeys = {
  appFlavor: 'X-App-Flavor',
  deviceId: 'X-Device-ID',
  correlationId: 'X-Tolva-Correlation-ID',
  sessionId: 'X-Session-ID',
  osType: 'X-OS-Type',
  networkError: 'X-Network-Error',
  statusCode: 'X-Status-Code',
} as const;

/**
 * A report matters more than its flavor key, so an environment that cannot be read yields empty
 * text.
 */
function flavor(): string {
  try {
    return AppEnvironment.shared.environment.getId();
  } catch {
    return '';
  }
}

/** A network cause wrapped by an AppException is reported as the network failure itself. */
function unwrap(record: BaseException): BaseException {
  // Looks one level deep: an AppException around another AppException is returned as it is, even
  // if a network failure lies further in.
  if (record instanceof AppException && record.error instanceof NetworkException) {
    return record.error;
  }
  return record;
}

/**
 * Writes debug lines to the crash report's log and records errors with the user's hashed
 * identifier and the custom keys: fatal unless a network failure or a debug record.
 */
export class FirebaseCrashlyticsService implements ILoggerService {
  readonly id = 'Firebase Crashlytics';

  constructor(
    private readonly crash: CrashReportingPort = TrackingPlatforms.current.crashReporting,
    private readonly console: DebugConsolePort = TrackingPlatforms.current.console,
  ) {}

  logDebug(record: BaseException): void {
    // The logger passes the raw record, so redaction has to happen here as well as in the console
    // line.
    this.crash.log(redactText(record.message));
  }

  logError(original: BaseException): void {
    const record = unwrap(original);
    const network = record instanceof NetworkException ? record : undefined;
    // A network failure keeps the correlation of its own request, so the report can be matched to
    // that call. Otherwise a new one is generated, and if the service cannot be found the three
    // correlation keys stay empty.
    const correlation =
      network?.correlation ?? lookUpTrackingService(ICorrelationService)?.generate();
    const user = lookUpTrackingService(IUserService)?.currentUser;

    // Set on each error, even to empty text, so an identifier from before sign-out does not stay
    // on later reports.
    this.crash.setUserIdentifier(user?.userIdHashed ?? '');
    const keys: [string, string][] = [
      [CrashKeys.appFlavor, flavor()],
      [CrashKeys.deviceId, correlation?.deviceId ?? ''],
      [CrashKeys.correlationId, correlation?.toString() ?? ''],
      [CrashKeys.sessionId, correlation?.uniqueId ?? ''],
      [CrashKeys.osType, Platform.OS],
      [CrashKeys.networkError, network ? describeFailure(network) : ''],
      [CrashKeys.statusCode, network ? String(network.statusCode) : ''],
    ];
    // Empty values are written too. Crashlytics keeps custom keys between reports, so a status of
    // 500 from one failure would otherwise still appear on a later error that has no status.
    for (const [key, value] of keys) this.crash.setCustomKey(key, value);

    const error = describeFailure(record);
    // Prefers the record's own stack; the last resort is the stack of this very call, which at
    // least shows who logged the error.
    const stackTrace = redactText(stackOf(record) ?? new Error().stack ?? '');
    const reason = redactText(`ErrorType: ${record.name} | ${record.message}`);
    // Tested on the unwrapped record, so an AppException around a network failure is non-fatal
    // too.
    const fatal = !(record instanceof NetworkException || record instanceof LogTrace);
    this.crash.recordError({ error, stackTrace, reason, fatal });
    this.console.print(
      `${fatal ? 'Fatal' : 'Non-fatal'} error recorded: ${reason}\n${error}\n${stackTrace}`,
    );
  }
}

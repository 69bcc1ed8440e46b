/*
 * Turns one log call into a redacted console line followed by a call to each logger service in
 * list order. Callers hold the application-wide interface, while the services behind it implement
 * a second interface of the same shape plus an id. Console output and each service call are
 * guarded separately, so a failure in one does not stop those after it.
 */
import type { BaseException } from '@/core/network/exceptions';
import { createToken } from '@/core/di/token';

import type { DebugConsolePort } from '../platform/trackingPlatform';
import { TrackingPlatforms } from '../platform/trackingPlatforms';
import { describeFailure, stackOf } from '../redaction/describeFailure';
import { redactText } from '../redaction/redact';

export interface IAppLogger {
  logDebug(record: BaseException): void;
  logError(record: BaseException): void;
}
export const IAppLogger = createToken<IAppLogger>('IAppLogger');

/**
 * A destination behind the logger. It receives the record itself, not the redacted console line,
 * so an implementation must redact what it passes on.
 */
export interface ILoggerService {
  readonly id: string;
  logDebug(record: BaseException): void;
  logError(record: BaseException): void;
}
export const ILoggerService = createToken<ILoggerService>('ILoggerService');

/** The application logger: the debug console, then every logger service; never fails. */
export class AppLogger implements IAppLogger {
  /**
   * The default console is read at construction, so a platform installed later does not reach a
   * logger that already exists.
   */
  constructor(
    readonly services: readonly ILoggerService[],
    private readonly console: DebugConsolePort = TrackingPlatforms.current.console,
  ) {}

  logDebug(record: BaseException): void {
    this.print(`⚡️ Logger Debug: ${redactText(record.message)}: `);
    for (const service of this.services) {
      // The guard is inside the loop: around the whole loop, the first service to throw would cut
      // off the rest.
      safely(() => service.logDebug(record));
    }
  }

  logError(record: BaseException): void {
    // A record without a stack leaves an empty second line, since the missing stack becomes empty
    // text.
    this.print(
      `⚡️ Logger Exception: ${describeFailure(record)}\n${redactText(stackOf(record) ?? '')}`,
    );
    for (const service of this.services) {
      safely(() => service.logError(record));
    }
  }

  private print(line: string): void {
    safely(() => this.console.print(line));
  }
}

function safely(work: () => void): void {
  try {
    work();
  } catch {
    // The logger never reports its own failures.
  }
}

import { AppException, BaseException, LogTrace, NetworkException } from '@/core/network/exceptions';
import { RecordingTrackingPlatform } from '@test/support/tracking.fake';

import { AppLogger, type ILoggerService } from './appLogger';

/**
 * Each entry starts with the service's id and the kind of call, so one list can tell who was
 * called, how and when.
 */
function recordingService(id: string, calls: string[]): ILoggerService {
  return {
    id,
    logDebug: (record) => void calls.push(`${id} debug ${record.message}`),
    logError: (record) => void calls.push(`${id} error ${record.message}`),
  };
}

/**
 * Throws from both methods. The tests place it before a working service, to show that the loop
 * goes on after a failure.
 */
const failing: ILoggerService = {
  id: 'failing',
  logDebug: () => {
    throw new Error('down');
  },
  logError: () => {
    throw new Error('down');
  },
};

it('prints a debug line and hands the record to every service', () => {
  const platform = new RecordingTrackingPlatform();
  const calls: string[] = [];
  const logger = new AppLogger(
    [recordingService('a', calls), failing, recordingService('b', calls)],
    platform.console,
  );

  logger.logDebug(new LogTrace('CasesRepo.load: start'));

  // The line ends in a colon and a space because the debug template adds them after the message.
  expect(platform.consoleLines).toEqual(['⚡️ Logger Debug: CasesRepo.load: start: ']);
  expect(calls).toEqual(['a debug CasesRepo.load: start', 'b debug CasesRepo.load: start']);
});

it('prints an error with its text form and stack, past a failing service', () => {
  const platform = new RecordingTrackingPlatform();
  const calls: string[] = [];
  const logger = new AppLogger([failing, recordingService('a', calls)], platform.console);

  expect(() =>
    logger.logError(new BaseException('CasesViewModel.load', 'at CasesViewModel.load')),
  ).not.toThrow();

  // The text form comes first, then a line break, then the stack the record was given.
  expect(platform.consoleLines).toEqual([
    '⚡️ Logger Exception: BaseException: CasesViewModel.load\nat CasesViewModel.load',
  ]);
  expect(calls).toEqual(['a error CasesViewModel.load']);
});

it('prints no token of a failed sign-on call', () => {
  const platform = new RecordingTrackingPlatform();
  const logger = new AppLogger([], platform.console);
  // The token sits in a body that is already JSON text, not an object, so redaction has to cope
  // with a plain string.
  const failure = new NetworkException({
    error: '{"refresh_token":"opaque-refresh-2"}',
    statusCode: 400,
    url: '/api/v2/token-exchange',
  });
  // Covers the error path with a wrapped failure; the next call covers a bearer token inside free
  // debug text.
  logger.logError(new AppException({ error: failure }));
  logger.logDebug(new LogTrace('Bearer opaque-access-1 sent'));
  expect(platform.everything()).not.toMatch(/opaque-refresh-2|opaque-access-1/);
});

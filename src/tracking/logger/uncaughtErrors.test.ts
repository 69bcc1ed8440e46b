/*
 * Tests the recorder for errors that reach the app's global hooks, using an installed recording
 * platform because the function reads the current one itself. One test covers the fatal flag and
 * the text, the other a port that throws.
 */
import { installRecordingTracking } from '@test/support/tracking.fake';

import { recordUncaughtError } from './uncaughtErrors';

it('records a framework error as non-fatal and an asynchronous one as fatal', () => {
  const platform = installRecordingTracking();
  recordUncaughtError(new TypeError('render failed'), 'framework');
  // A thrown value need not be an Error: for a string, the reason names its typeof result, and the
  // stack passed in is used as given.
  recordUncaughtError('rejected', 'asynchronous', 'at loadCases');

  expect(platform.crashes.map(({ fatal, reason, error }) => ({ fatal, reason, error }))).toEqual([
    {
      fatal: false,
      reason: 'framework error: TypeError | render failed',
      error: 'TypeError: render failed',
    },
    { fatal: true, reason: 'asynchronous error: string | rejected', error: 'rejected' },
  ]);
  expect(platform.crashes[1].stackTrace).toBe('at loadCases');
  expect(platform.consoleLines).toHaveLength(2);
});

it('never throws, even when crash reporting does', () => {
  const platform = installRecordingTracking();
  platform.crashReporting.recordError = () => {
    throw new Error('down');
  };
  expect(() => recordUncaughtError(new Error('x'), 'asynchronous')).not.toThrow();
});

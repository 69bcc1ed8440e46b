/*
 * Drives the background time-out through a lifecycle source the tests control, under Jest's fake
 * clock, and judges the outcome mainly by the recorded router calls. A sent state passes through a
 * real binding to the handler's observer, so the tray clearing and the biometric check run on each
 * return as well. Each case gets new fakes, a new binding and a new handler, so no deadline or
 * time-out flag carries over.
 */
import { createShellFakes, FakeLifecycleSource, type ShellFakes } from '@test/support/shell.fake';

import { AppLifecycleBinding, type AppLifecycleState } from './appLifecycle';
import { AppBackgroundEventHandler, AppState } from './appBackgroundEventHandler';
import { IBiometricChangeCheck } from './biometric.port';

let fakes: ShellFakes;
let source: FakeLifecycleSource;
let handler: AppBackgroundEventHandler;

const SECOND = 1000;

/** Sends a lifecycle state and lets the observers' awaits run. */
async function send(state: AppLifecycleState): Promise<void> {
  // The binding awaits no observer, so the resume callback may still be pending when this returns.
  // The two awaits below let it finish, and advancing by 0 ms leaves the clock where it was.
  source.send(state);
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Must come before the handler is built: its clock defaults to `Date.now`, read at construction,
  // and has to be the faked one.
  jest.useFakeTimers();
  fakes = createShellFakes();
  source = new FakeLifecycleSource();
  const binding = new AppLifecycleBinding(source);
  handler = new AppBackgroundEventHandler(
    () => fakes.provider,
    () => binding,
  );
  handler.init();
});

afterEach(() => jest.useRealTimers());

describe('the background time-out of a signed-in user', () => {
  // Signing in precedes every state away, because the handler looks for the access token only when
  // it starts the timer.
  beforeEach(() => fakes.signIn());

  it.each([
    { given: 'no configuration', configured: undefined, limit: 120 },
    { given: '"LoginBackgroundDurationInSeconds" 30', configured: 30, limit: 30 },
  ])('with $given the limit is $limit s', async ({ configured, limit }) => {
    if (configured !== undefined) {
      fakes.config.appConfig = {
        applicationOptions: { loginBackgroundDurationInSeconds: configured },
      };
    }
    await send('paused');
    // One millisecond short, 119,999 of 120,000 ms by default, so neither the timer nor the
    // deadline has been reached. This return also cancels the timer, and the next absence gets the
    // full limit.
    await jest.advanceTimersByTimeAsync(limit * SECOND - 1);
    await send('resumed');
    expect(fakes.router.calls).toEqual([]);

    await send('paused');
    await jest.advanceTimersByTimeAsync(limit * SECOND);
    await send('resumed');
    expect(fakes.router.calls).toEqual(['routeToSplash']);
    expect(handler.appState).toBe(AppState.foreground);
  });

  it('counts the wall-clock time away even when no timer ran meanwhile', async () => {
    await send('paused');
    // A suspended phone: the clock moves on, the timer never fires.
    jest.setSystemTime(Date.now() + 200 * SECOND);
    // The timer has not fired, so only the stored deadline can route here: 200 s away is past 120
    // s.
    await send('resumed');
    expect(fakes.router.calls).toEqual(['routeToSplash']);
  });

  it('already starts on "inactive" (the notification shade, a system dialog)', async () => {
    await send('inactive');
    expect(handler.appState).toBe(AppState.background);
    await jest.advanceTimersByTimeAsync(120 * SECOND);
    await send('resumed');
    expect(fakes.router.calls).toEqual(['routeToSplash']);
  });

  it('measures from the last of several states away', async () => {
    await send('inactive');
    await jest.advanceTimersByTimeAsync(100 * SECOND);
    // Restarts the timer and moves the deadline from 120 s to 220 s, so the return at 200 s is
    // still in time.
    await send('paused');
    await jest.advanceTimersByTimeAsync(100 * SECOND);
    await send('resumed');
    expect(fakes.router.calls).toEqual([]);
  });

  it('sends the app to the splash screen once, not on the next return', async () => {
    await send('paused');
    await jest.advanceTimersByTimeAsync(120 * SECOND);
    await send('resumed');
    // The first return cleared the time-out flag, and this absence lasts 0 ms against a fresh
    // deadline.
    await send('paused');
    await send('resumed');
    expect(fakes.router.calls).toEqual(['routeToSplash']);
  });

  it('logs the suspension, the time-out and the resumption', async () => {
    await send('paused');
    await jest.advanceTimersByTimeAsync(120 * SECOND);
    await send('resumed');
    expect(fakes.logger.debug.map((record) => record.message)).toEqual([
      'TolvaApp.initState.suspendingCallBack: Application suspended to background',
      'TolvaApp.AppBackgroundEventHandler.SplashScreen time out after Idle Time elapsed',
      'TolvaApp.initState.resumeCallBack: Application resumed from background',
    ]);
  });
});

describe('a user who is not signed in', () => {
  it('may stay away for any time: no time-out, only the tray and the biometric check', async () => {
    const checks: string[] = [];
    fakes.register(IBiometricChangeCheck, {
      onResumeUpdateBiometricCheck: async () => void checks.push('check'),
    });
    await send('paused');
    expect(handler.appState).toBe(AppState.background);
    // A whole day passes, yet without a stored token neither timer nor deadline was set.
    await jest.advanceTimersByTimeAsync(24 * 3600 * SECOND);
    await send('resumed');
    expect(fakes.router.calls).toEqual([]);
    expect(fakes.tray.calls).toEqual(['removeBadge', 'clearShownNotifications']);
    expect(checks).toEqual(['check']);
    expect(handler.appState).toBe(AppState.foreground);
  });

  it('is not timed out by signing in while away: the timer starts with a state away', async () => {
    await send('paused');
    // Too late for this absence: the token was looked for at "paused", and signing in starts no
    // timer by itself.
    fakes.signIn();
    await jest.advanceTimersByTimeAsync(200 * SECOND);
    await send('resumed');
    expect(fakes.router.calls).toEqual([]);
  });
});

it('follows the lifecycle once, however often it is initialised', () => {
  // `beforeEach` has already called `init`, so this second call returns early on the existing
  // observer.
  handler.init();
  expect(source.listening).toBe(1);
});

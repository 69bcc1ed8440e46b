/*
 * Drives IdleDetector on Jest's fake clock, with fakes for the router, session, telemetry and
 * configuration. The idle tests arm the timer through initializeTimer, as a touch does, or through
 * triggerTimer, which skips the checks, and then look at the router's calls. The tap tests feed
 * positions to onTapUp and read the telemetry sent when the window closes. The last group covers
 * the time-out chosen for a test build.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { createShellFakes, type ShellFakes } from '@test/support/shell.fake';

import {
  IdleDetector,
  IDLE_TIMEOUT_MS,
  TEST_BUILD_IDLE_TIMEOUT_MS,
  testBuildIdleTimeoutMs,
} from './idleDetector';

let fakes: ShellFakes;
let detector: IdleDetector;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = createShellFakes();
  // The time-out is passed in, so the result does not depend on the build settings.
  detector = new IdleDetector({ provider: () => fakes.provider, idleTimeoutMs: IDLE_TIMEOUT_MS });
});

afterEach(() => {
  // Disposing first clears the timers on the fake clock that created them.
  detector.dispose();
  jest.useRealTimers();
});

const splashMoves = () => fakes.router.calls.filter((call) => call === 'routeToSplash');

describe('the idle time-out', () => {
  it('sends a signed-in user to the splash screen after 300 s without a touch', () => {
    fakes.signIn();
    fakes.router.currentPath = '/my-lawsuits-screen';
    detector.initializeTimer();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS - 1);
    expect(splashMoves()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakes.router.calls).toEqual(['clearBiometricLoginAttempted', 'routeToSplash']);
    expect(fakes.provider.calls).toEqual(['pushAnonymousScope']);
    expect(fakes.logger.debug.map((record) => record.message)).toEqual([
      'IdleWidgetState.handleInactivity: route to splash completed successfully',
    ]);
  });

  // The second touch comes at 299 s. At 598 s the first timer would long have fired, but the new
  // one is due at 599 s.
  it('starts the 300 s again on every touch', () => {
    fakes.signIn();
    detector.initializeTimer();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS - 1000);
    detector.initializeTimer();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS - 1000);
    expect(splashMoves()).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(splashMoves()).toHaveLength(1);
  });

  // The screen is checked when the timer is armed, not when it fires, so no timer exists here at
  // all.
  it.each(['/home-screen', '/', '/login-screen'])(
    'never runs on %s, whatever the sign-in state',
    (path) => {
      fakes.signIn();
      fakes.router.currentPath = path;
      detector.initializeTimer();
      jest.advanceTimersByTime(10 * IDLE_TIMEOUT_MS);
      expect(fakes.router.calls).toEqual([]);
    },
  );

  it('never runs while nobody is signed in', () => {
    detector.initializeTimer();
    jest.advanceTimersByTime(10 * IDLE_TIMEOUT_MS);
    expect(fakes.router.calls).toEqual([]);
  });

  // initializeTimer cancels before it checks the screen; checking first would leave the old timer
  // running.
  it('a touch on the landing page cancels a running timer without starting another', () => {
    fakes.signIn();
    detector.initializeTimer();
    fakes.router.currentPath = '/home-screen';
    detector.initializeTimer();
    jest.advanceTimersByTime(10 * IDLE_TIMEOUT_MS);
    expect(fakes.router.calls).toEqual([]);
  });

  // On "/" initializeTimer arms nothing. triggerTimer asks neither for the screen nor for the
  // sign-in, so its timer starts while the path is still the splash.
  it('is armed by the router after a re-login from the splash, with no touch', () => {
    fakes.signIn();
    fakes.router.currentPath = '/';
    detector.initializeTimer();
    detector.triggerTimer();
    fakes.router.currentPath = '/tab-bar';
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS);
    expect(splashMoves()).toHaveLength(1);
  });

  it('is stopped by the sign-out', () => {
    fakes.signIn();
    detector.initializeTimer();
    detector.stopTimer();
    jest.advanceTimersByTime(10 * IDLE_TIMEOUT_MS);
    expect(fakes.router.calls).toEqual([]);
  });

  // The two triggerTimer calls leave timers due at 300 s and 450 s. The touch at 150 s must cancel
  // both, or the first would fire before the new timer's 450 s.
  it('leaves no earlier timer behind when armed twice: a touch restarts the full 300 s', () => {
    fakes.signIn();
    detector.triggerTimer();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS / 2);
    detector.triggerTimer();
    detector.initializeTimer();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS - 1);
    expect(splashMoves()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(splashMoves()).toHaveLength(1);
  });
});

describe('repeated taps', () => {
  const tap = (x: number, y: number) => detector.onTapUp({ x, y });

  beforeEach(() => {
    fakes.router.currentPath = '/my-cases-screen';
  });

  // The first tap opens a window of 1000 ms and later taps do not extend it, so the tap at 500 ms
  // still counts. Coordinates are rounded up: 10.2 becomes 11 and 12.5 becomes 13.
  it('three taps in the window send one event with the taps in order and the screen', () => {
    tap(10.2, 20.7);
    tap(11, 21);
    jest.advanceTimersByTime(500);
    tap(12.5, 22);
    jest.advanceTimersByTime(500);
    expect(fakes.telemetry.events).toEqual([
      {
        eventName: 'AngryClicks',
        operationType: OperationType.angryClick,
        serviceNameAr: 'النقر المتكرر',
        serviceNameEn: 'Angry Clicks',
        additionalInfo: {
          click_1: 'x: 11, y:21',
          click_2: 'x: 11, y:21',
          click_3: 'x: 13, y:22',
          click_screen: '/my-cases-screen',
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(fakes.telemetry.events[0].additionalInfo ?? {})).toEqual([
      'click_1',
      'click_2',
      'click_3',
      'click_screen',
    ]);
  });

  // Closing a window drops its taps, so two and two do not add up to a burst of four.
  it('two taps send nothing, and a tap after the window opens a new one', () => {
    tap(1, 1);
    tap(2, 2);
    jest.advanceTimersByTime(1000);
    tap(3, 3);
    tap(4, 4);
    jest.advanceTimersByTime(1000);
    expect(fakes.telemetry.events).toEqual([]);
  });

  it('with "AngryClickDuration" 500 the window is 500 ms', () => {
    // The duration is read when a tap opens a window, so setting it before the first tap is
    // enough.
    fakes.config.appConfig = { applicationOptions: { angryClickDuration: 500 } };
    tap(1, 1);
    tap(2, 2);
    jest.advanceTimersByTime(500);
    tap(3, 3);
    jest.advanceTimersByTime(500);
    expect(fakes.telemetry.events).toEqual([]);

    tap(1, 1);
    tap(2, 2);
    tap(3, 3);
    jest.advanceTimersByTime(499);
    expect(fakes.telemetry.events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fakes.telemetry.events).toHaveLength(1);
  });
});

describe('the test build time-out a journey may name', () => {
  const named = globalThis as { __tolvaJourneyIdleTimeoutMs?: unknown };
  // The hook is a global and would otherwise carry over into the next case.
  afterEach(() => {
    delete named.__tolvaJourneyIdleTimeoutMs;
  });

  // Only a finite number above zero replaces the default; a numeric text is not converted. The
  // hour is accepted only while EXPO_PUBLIC_DEV_PORTAL_TOOLS is not "0", because otherwise the
  // hook is not read.
  it.each([
    ['nothing', undefined, TEST_BUILD_IDLE_TIMEOUT_MS],
    ['an hour', 3_600_000, 3_600_000],
    ['a text', '3600000', TEST_BUILD_IDLE_TIMEOUT_MS],
    ['zero', 0, TEST_BUILD_IDLE_TIMEOUT_MS],
    ['not a number', Number.NaN, TEST_BUILD_IDLE_TIMEOUT_MS],
  ])('is the short one for %s named, or the one named', (_case, value, expected) => {
    named.__tolvaJourneyIdleTimeoutMs = value;
    expect(testBuildIdleTimeoutMs()).toBe(expected);
  });
});

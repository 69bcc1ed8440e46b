/*
 * Checks the home's view model: the one-time biometric offer, the greeting name, the delayed
 * calendar look-up and the length of the refresh indicator. Services come from a fake dashboard
 * scope, set up before each test and removed after it, and the offer is answered by pressing the
 * real dialog's buttons in a rendered overlay host. The offer tests run on real timers, while the
 * two timing tests switch to fake ones and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UserModel } from '@/core/auth/user.model';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { RefreshStatus } from '@/core_ui/inquiry/refreshController';
import { provideDashboardScope, type DashboardScope } from '@test/support/dashboard.fake';
import { FakeDeviceCalendar } from '@test/support/deviceCalendar.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import {
  CALENDAR_LOOK_UP_DELAY_MS,
  DashboardData,
  greetingNameOf,
  HOME_REFRESH_HOLD_MS,
} from './dashboard.viewModel';

let scope: DashboardScope;
let openSettings: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  installCoreUiFakes();
  scope = provideDashboardScope();
  openSettings = jest.fn(async () => undefined);
  // The dialog is drawn by the overlay host, so without it there would be no button to press.
  render(<OverlayHost />);
});
afterEach(() => scope.remove());

/**
 * Undefined means never written, which the tests keep apart from a stored false.
 */
const stored = (key: string) => scope.storage.storage.getBool(key);
/**
 * The query returns an empty list instead of throwing, so it serves for zero offers too.
 */
const offers = () => screen.queryAllByText('biometric_login_title');

/** Starts the offer and waits until it shows (or decided not to). */
async function offerBiometrics(data = new DashboardData(undefined, openSettings)) {
  let done!: Promise<void>;
  await act(async () => {
    // Not awaited here, because checkBiometric finishes only after the dialog is answered. The
    // timer turn lets its earlier awaits pass so the dialog can appear.
    done = data.checkBiometric();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Returned as a function inside an object: an async function that returned the promise itself
  // would wait for it, and the test could never reach the button that settles it.
  return { done: () => act(() => done) };
}

describe('DashboardData.checkBiometric', () => {
  it('offers once: after "do_not_allow" it is not offered again and biometrics stay off', async () => {
    const first = await offerBiometrics();
    expect(offers()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'do_not_allow' }));
    await first.done();

    expect(stored('hasCheckedBiometricDialog_unique')).toBe(true);
    // Only "allow" writes the biometric preference, so refusing leaves both of its names unset.
    expect(stored('bioMetricEnabled')).toBeUndefined();
    expect(stored('bioMetricEnabled_unique')).toBeUndefined();

    const again = await offerBiometrics();
    // Settles without a press, since the stored answer ends the check before any dialog.
    await again.done();
    expect(offers()).toHaveLength(0);
  });

  it.each([
    ['with enrolled biometrics', true, 0],
    ['without enrolled biometrics, sending the user to the settings', false, 1],
  ])('"allow" %s stores both flags and closes the offer', async (_, canEnroll, settingsOpened) => {
    // This value decides the branch after "allow": true keeps a biometric copy of the token, false
    // opens the settings once instead.
    scope.biometrics.canEnroll = canEnroll;
    const offer = await offerBiometrics();
    fireEvent.press(screen.getByRole('button', { name: 'allow' }));
    await offer.done();

    expect(offers()).toHaveLength(0);
    expect(stored('bioMetricEnabled')).toBe(true);
    expect(stored('bioMetricEnabled_unique')).toBe(true);
    expect(stored('hasCheckedBiometricDialog_unique')).toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    // The re-login's protected copy is made while the person is there to confirm it.
    expect(scope.biometrics.turns).toEqual(canEnroll ? [true] : []);
  });

  it('is offered on a device with no biometric enrolled too, while it was never answered', async () => {
    scope.biometrics.canEnroll = false;
    await offerBiometrics();
    expect(offers()).toHaveLength(1);
  });

  it('is never offered where the device has no biometrics at all (the web)', async () => {
    scope.biometrics.canEnroll = false;
    scope.biometrics.biometricSupported = false;
    const offer = await offerBiometrics();
    // The check returns before the dialog and before the flag is written, so nothing has to be
    // pressed.
    await offer.done();
    expect(offers()).toHaveLength(0);
    // Unanswered, so a device that gains biometrics would still be asked.
    expect(stored('hasCheckedBiometricDialog_unique')).toBeUndefined();
  });
});

describe('greetingNameOf', () => {
  const userWith = (givenName: string) =>
    UserModel.fromJson({
      user_id: '30001',
      sub: '1012345678',
      given_name: givenName,
      family_name: 'الراشد',
    });

  it.each([
    ['no user', undefined, undefined],
    ['an empty given name', userWith(''), undefined],
    ['a blank given name', userWith('   '), undefined],
    ['an Arabic given name', userWith('سلمى'), 'سلمى'],
  ])('greets %s', (_, user, expected) => {
    // The name is trimmed first, so three blanks count as empty and give undefined, the same as no
    // user.
    expect(greetingNameOf(user)).toBe(expected);
  });
});

describe('DashboardData.onHomeStarted', () => {
  it('prepares the device-calendar service a second and a half after the home opens', () => {
    jest.useFakeTimers();
    const made = jest.fn(() => new FakeDeviceCalendar());
    // Registered lazily, so the factory's first call marks the moment the service is looked up.
    DiScopeProvider.instance.locator.registerLazySingleton(IAddToCalendarHandler, made);
    try {
      const data = new DashboardData();
      // Marks the offer as answered before the start, so onHomeStarted opens no dialog during this
      // test.
      scope.storage.storage.setBool('hasCheckedBiometricDialog_unique', true);
      data.onHomeStarted();
      // At 1,499 ms nothing has been made; the next millisecond reaches the delay of 1,500.
      jest.advanceTimersByTime(CALENDAR_LOOK_UP_DELAY_MS - 1);
      expect(made).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers behind for later tests
      // that wait on a real timeout.
      jest.useRealTimers();
    }
  });
});

describe('DashboardData.onRefresh', () => {
  it('ends the pull-down indicator one second after the pull', () => {
    jest.useFakeTimers();
    try {
      const data = new DashboardData();
      data.onRefresh();
      // A function, because the state must be read anew after each step of the clock.
      const status = () => data.refreshController.refreshCubit.state.data;
      expect(status()).toBe(RefreshStatus.refreshing);
      // At 999 ms the indicator still runs, and at 1,000 it is idle, whether or not the fetches
      // have answered.
      jest.advanceTimersByTime(HOME_REFRESH_HOLD_MS - 1);
      expect(status()).toBe(RefreshStatus.refreshing);
      jest.advanceTimersByTime(1);
      expect(status()).toBe(RefreshStatus.idle);
    } finally {
      jest.useRealTimers();
    }
  });
});

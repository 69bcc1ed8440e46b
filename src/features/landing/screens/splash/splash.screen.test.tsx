/*
 * Renders the splash inside a provided application scope, with the clock faked, and checks what it
 * draws and where it leads. The drawing cases publish a configuration and look at the banner, the
 * dots and the height of the animation box. The sequence cases move the clock through the hold and
 * read the recorded router calls. The last one begins the sequence before the screen exists and
 * checks that the screen takes it over instead of starting another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Dimensions, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/models/appConfig.model';
import { LangUpdateState } from '@/core/language/language.cubit';
import { ApplicationStateHoldersProvider } from '@/shell/services/application_state/applicationStateHolders.provider';
import { configFixture } from '@test/support/config.fake';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { landingHolders, provideLandingScope, type LandingScope } from '@test/support/landing.fake';
import { SplashScreen } from './splash.screen';
import { startSplashAhead, takeSplashAhead } from './splashAhead';
import { BIOMETRIC_CHECK_DELAY_MS, SplashViewModel } from './splash.viewModel';
import { splashServices } from './splashServices';

// The sign-in package's web sign-on page needs the native web view, which tests do not have.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The fake clock's start, from which the banner dates are also counted, so a banner's window holds
 * on whatever day the tests run.
 */
const NOW = new Date('2026-12-21T09:00:00');
const DAY_MS = 86_400_000;
/** The portal's banner dates: local time without a zone. */
const portalDate = (daysFromNow: number) =>
  format(new Date(NOW.getTime() + daysFromNow * DAY_MS), "yyyy-MM-dd'T'HH:mm:ss");

/**
 * Replaces the fixture's whole banner list, so this one entry decides what the splash draws. Its
 * window runs from 20 days before the test's clock to 41 days after it, which leaves the enabled
 * flag and the image path as the only things a case varies.
 */
function configWithBanner(imagePath: string, enabled = true): AppConfig {
  const json = configFixture<Record<string, any>>('app-config');
  json.ApplicationOptions.BannersSetting = [
    {
      Key: 'Splash',
      Enabled: enabled,
      // A window around the test's clock, whatever that is.
      StartDate: portalDate(-20),
      EndDate: portalDate(41),
      ImagePath: imagePath,
    },
  ];
  return AppConfig.fromJson(json);
}

let scope: LandingScope;
let fakes: CoreUiFakes;

beforeEach(() => {
  // The timers are faked before the scope is made and the splash rendered, so the hold runs on the
  // test's clock.
  jest.useFakeTimers({ now: NOW });
  fakes = installCoreUiFakes();
  scope = provideLandingScope();
});

afterEach(async () => {
  // A sequence begun ahead but not taken by a screen would otherwise be picked up by the next
  // test's splash.
  takeSplashAhead()?.dispose();
  // Real timers return before the removal is awaited, since nothing moves the fake clock during
  // that wait.
  jest.useRealTimers();
  await scope.remove();
});

/**
 * Returns the holders so that a test can look at the cubits the screen was given.
 */
function renderSplash() {
  const holders = landingHolders(scope.startup);
  render(
    <ApplicationStateHoldersProvider holders={holders}>
      <SplashScreen />
    </ApplicationStateHoldersProvider>,
  );
  return holders;
}

/**
 * Undefined means that the box fills the page by flex, the layout without a banner.
 */
const animationBoxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('splash-animation-box').props.style).height;

describe('SplashScreen', () => {
  it('shows the dotted background and the whole-screen animation without a banner', () => {
    renderSplash();
    expect(screen.getByTestId('splash-dots')).toBeTruthy();
    expect(screen.queryByTestId('splash-banner')).toBeNull();
    expect(animationBoxHeight()).toBeUndefined();
  });

  it.each([
    [
      'an https address unchanged',
      'https://cdn.example/splash.png',
      'https://cdn.example/splash.png',
    ],
    [
      'a relative path from the proxy base',
      '/content/banners/splash.png',
      'https://portal.example/proxy/content/banners/splash.png',
    ],
  ])('loads %s and gives the animation 0.6 of the screen', (_, path, url) => {
    scope.startup.publish('appConfig', configWithBanner(path));
    renderSplash();
    expect(screen.getByTestId('splash-banner').props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('splash-dots')).toBeNull();
    expect(animationBoxHeight()).toBeCloseTo(Dimensions.get('window').height * 0.6);
  });

  // Begins with a disabled banner, so a configuration is already there and the change comes from
  // the second publish alone.
  it('redraws when a configuration with a showable banner arrives', async () => {
    scope.startup.publish('appConfig', configWithBanner('/a.png', false));
    renderSplash();
    expect(screen.getByTestId('splash-dots')).toBeTruthy();
    await act(async () => {
      scope.startup.publish('appConfig', configWithBanner('/a.png'));
      // Moving the clock by nothing still runs the pending promises and zero-delay timers that
      // carry the new configuration to the screen.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('splash-banner')).toBeTruthy();
  });

  it('sends its entry event once and, with nothing to sign in with, opens the landing screen', async () => {
    renderSplash();
    // The router is called at the end of the hold, so the clock has to cover all of it before the
    // calls are read.
    await act(() => jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS));
    expect(fakes.telemetry.names).toEqual(['Landing.SplashScreen.navigation.EnterSplashScreen']);
    expect(scope.router.calls).toEqual(['routeToLanding']);
  });

  it('carries on the sequence begun ahead: one configuration read, one hold, and the next visit starts its own', async () => {
    // The spy still runs the real init and just counts its calls.
    const init = jest.spyOn(scope.startup, 'init');
    let ahead: SplashViewModel | undefined;
    // The factory keeps a reference to what it makes, so the test can tell at the end that it did
    // run.
    startSplashAhead(() => (ahead = new SplashViewModel({ services: splashServices() })));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const holders = renderSplash();
    expect(holders.languageCubit.state).toBeInstanceOf(LangUpdateState);
    // Still one call after the splash is placed: the screen took over the running sequence and did
    // not read the configuration again.
    expect(init).toHaveBeenCalledTimes(1);
    // Begun a second before the splash was placed, the hold ends a second earlier.
    await act(() => jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS - 1000));
    expect(scope.router.calls).toEqual(['routeToLanding']);
    // Taking the sequence empties its place, so nothing is left for another screen to adopt.
    expect(takeSplashAhead()).toBeUndefined();
    expect(ahead).toBeDefined();

    screen.unmount();
    renderSplash();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One call from the sequence begun ahead and one from the second visit, which found nothing
    // waiting and started its own.
    expect(init).toHaveBeenCalledTimes(2);
  });
});

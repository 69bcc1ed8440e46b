/*
 * Runs the splash view model's start sequence under fake timers and checks what it does, in which
 * order and when. Each test builds the model over a landing scope, fake services, a lifecycle
 * binding on a fake source and a plain object in place of the background handler. `start` awaits
 * the services step, while the connectivity check and the biometric decision sit on timers that
 * the tests advance by hand. Results are read from `scope.log`, which the fake services share, and
 * from `services.calls`, the toasts in `shown` and the listener count of the source.
 */
import { LangUpdateState, LanguageCubit } from '@/core/language/language.cubit';
import { AppException } from '@/core/network/exceptions';
import { NetworkConnectionTypes } from '@/core/network/networkConnection.model';
import { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import { UserModel } from '@/core/auth/user.model';
import { NetworkToaster } from '@/core_ui/toast/networkToaster';
import { AppLifecycleBinding } from '@/shell/lifecycle/appLifecycle';
import {
  AppState,
  type AppBackgroundEventHandler,
} from '@/shell/lifecycle/appBackgroundEventHandler';
import { FakeLifecycleSource } from '@test/support/shell.fake';
import {
  FakeSplashServices,
  provideLandingScope,
  type LandingScope,
} from '@test/support/landing.fake';
import {
  BIOMETRIC_CHECK_DELAY_MS,
  CONNECTIVITY_CHECK_DELAY_MS,
  SplashViewModel,
} from './splash.viewModel';

const user = new UserModel({ ...UserModel.anonymous, name: 'مستخدم' });

let scope: LandingScope;
let source: FakeLifecycleSource;
let binding: AppLifecycleBinding;
let services: FakeSplashServices;
let background: { appState: AppState };
let shown: NetworkConnectionTypes[];

beforeEach(() => {
  jest.useFakeTimers();
  scope = provideLandingScope();
  source = new FakeLifecycleSource();
  binding = new AppLifecycleBinding(source);
  services = new FakeSplashServices(scope.log);
  background = { appState: AppState.foreground };
  shown = [];
  NetworkToaster.shared.reset();
  // Toasts are collected instead of drawn. `void` drops the new length that `push` returns, so the
  // mock returns nothing, and the toaster is reset around each test because `shared` outlives
  // them.
  jest.spyOn(NetworkToaster.shared, 'show').mockImplementation((kind) => void shown.push(kind));
});

afterEach(async () => {
  jest.restoreAllMocks();
  NetworkToaster.shared.reset();
  // Real timers return before the scope is removed, so that an awaited removal cannot hang on a
  // clock nobody advances.
  jest.useRealTimers();
  await scope.remove();
});

/**
 * No provider is passed, so the model falls back to `appScopeProvider`; the scope must therefore
 * be in place first. The cast is enough because `appState` is all the model reads from the
 * handler.
 */
function splash(): SplashViewModel {
  return new SplashViewModel({
    services,
    binding: () => binding,
    backgroundHandler: () => background as unknown as AppBackgroundEventHandler,
  });
}

/**
 * The defaults are evaluated on each call, so every start gets its own model and cubit unless the
 * test passes them.
 */
async function start(viewModel = splash(), languageCubit = new LanguageCubit()) {
  await viewModel.init({ languageCubit });
  return viewModel;
}

describe('start sequence', () => {
  it('sets Arabic, reads the version, starts a correlation session and drops the sign-in, in order', async () => {
    const languageCubit = new LanguageCubit();
    await start(splash(), languageCubit);
    expect(languageCubit.state).toBeInstanceOf(LangUpdateState);
    // Later steps write to the same log, so only its first three entries are compared.
    expect(scope.log.slice(0, 3)).toEqual([
      'getAppVersion',
      'correlation.init',
      'resetAccountPreferences',
    ]);
  });

  // The last column holds the toasts expected at the check itself: one `none` when offline,
  // nothing when online.
  it.each([
    ['offline', false, [NetworkConnectionTypes.none]],
    ['online', true, []],
  ])(
    'checks connectivity %s 250 ms after the services, then follows every change',
    async (_, online, atCheck) => {
      scope.connectivity.isConnected = online;
      await start();
      // At 249 ms nothing has been shown or subscribed to; the single millisecond below reaches
      // the 250 ms exactly.
      await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_DELAY_MS - 1);
      expect(shown).toEqual([]);
      expect(scope.connectivity.listening).toBe(0);

      await jest.advanceTimersByTimeAsync(1);
      expect(shown).toEqual(atCheck);
      expect(scope.connectivity.listening).toBe(1);

      // The change is the opposite of the starting state, so the offline row ends with `none` then
      // `wifi`, and the online row with `none` alone.
      scope.connectivity.change(online ? NetworkConnectionTypes.none : NetworkConnectionTypes.wifi);
      expect(shown).toEqual([
        ...atCheck,
        online ? NetworkConnectionTypes.none : NetworkConnectionTypes.wifi,
      ]);
    },
  );

  // `initializeAppServices` catches its own failure, which is why `init` goes on to the two steps
  // after it.
  it('logs a failure of the services and still checks connectivity and starts the configuration', async () => {
    services.failReset = new Error('secure store locked');
    const init = jest.spyOn(scope.startup, 'init');
    scope.connectivity.isConnected = false;
    await start();
    // The debug list also receives the trace written when the sequence starts, so the failure is
    // picked out by its type.
    const failure = scope.logger.debug.find((record) => record instanceof AppException);
    expect(failure?.message).toBe('Error Encrypting initialize AppServices');
    expect((failure as AppException).error).toBe(services.failReset);
    expect(init).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_DELAY_MS);
    expect(shown).toEqual([NetworkConnectionTypes.none]);
  });
});

describe('a sequence begun before the splash is drawn', () => {
  it('reads the configuration and starts the hold, and leaves the language and the connectivity banner to the placed splash', async () => {
    const init = jest.spyOn(scope.startup, 'init');
    scope.connectivity.isConnected = false;
    const viewModel = splash();
    await viewModel.initAhead();
    expect(scope.log.slice(0, 3)).toEqual([
      'getAppVersion',
      'correlation.init',
      'resetAccountPreferences',
    ]);
    expect(init).toHaveBeenCalledTimes(1);
    // No banner host may be drawn yet: nothing is checked until the splash is placed.
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_DELAY_MS);
    expect(shown).toEqual([]);

    const languageCubit = new LanguageCubit();
    viewModel.placed({ languageCubit });
    expect(languageCubit.state).toBeInstanceOf(LangUpdateState);
    // The 250 ms count from `placed`, so the time already advanced after `initAhead` does not
    // shorten them.
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_CHECK_DELAY_MS);
    expect(shown).toEqual([NetworkConnectionTypes.none]);

    // The hold counted from the configuration, not from the placing.
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS - 2 * CONNECTIVITY_CHECK_DELAY_MS);
    expect(services.calls).toContain('checkBiometricChange');
    expect(init).toHaveBeenCalledTimes(1);
  });
});

describe('device integrity', () => {
  it('is checked once the configuration is out, after the start’s own work, and never held for', async () => {
    let publish: (() => void) | undefined;
    // The callback is kept instead of called, which lets the test choose the moment the
    // configuration comes out.
    jest.spyOn(scope.startup, 'init').mockImplementation(async (onDone) => {
      publish = onDone;
    });
    await start();
    expect(services.calls).not.toContain('checkDeviceIntegrity');

    // Publication runs the model's handler synchronously, so the check is visible without
    // advancing the clock.
    publish?.();
    expect(services.calls.filter((call) => call === 'checkDeviceIntegrity')).toHaveLength(1);
    expect(services.calls.indexOf('checkDeviceIntegrity')).toBeGreaterThan(
      services.calls.indexOf('prepareLanding'),
    );
  });

  // The hold's timer is set before the integrity check is tried, and the throw is caught and
  // logged, so the decision still comes at 2,500 ms.
  it('that fails to start is logged and leaves the biometric decision on time', async () => {
    jest.spyOn(services, 'checkDeviceIntegrity').mockImplementation(() => {
      throw new Error('no native module');
    });
    await start();
    expect(scope.logger.errors.map((record) => (record as AppException).error)).toEqual([
      new Error('no native module'),
    ]);
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS);
    expect(services.calls).toContain('checkBiometricChange');
  });
});

describe('biometric decision', () => {
  it('starts the push service and checks the biometrics 2,500 ms after the configuration is out', async () => {
    await start();
    expect(services.calls).toContain('initPushNotifications');
    expect(services.calls).toContain('prepareLanding');
    expect(source.listening).toBe(1);
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS - 1);
    expect(services.calls).not.toContain('checkBiometricChange');
    await jest.advanceTimersByTimeAsync(1);
    expect(services.calls).toContain('checkBiometricChange');
  });

  // The last column lists what must be logged after `biometricLogin`, in order. `as const` keeps
  // the rows as literal tuples, so that ruling out 'user' below leaves just the codes `refuse` is
  // given.
  it.each([
    [
      'a signed-in user opens the dashboard after the user holder has him',
      'user',
      ['onUpdateUserData', 'routeToDashboard'],
    ],
    [
      'biometrics off or refused opens the landing screen',
      SecurityBusinessCode.biometricToLanding,
      ['routeToLanding'],
    ],
    ['no action keeps the splash', SecurityBusinessCode.biometricNoAction, []],
  ] as const)('%s', async (_, outcome, moves) => {
    if (outcome === 'user') services.signInAs(user);
    else services.refuse(outcome);
    await start();
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS);
    // Cuts off the start's own entries. Order matters in what remains: the user must be handed
    // over before the dashboard opens.
    const after = scope.log.slice(scope.log.indexOf('biometricLogin') + 1);
    expect(after).toEqual(moves);
    if (outcome === 'user') expect(services.users).toEqual([user]);
  });

  it('opens the address of a cold start only after the whole start-up, in place of the landing', async () => {
    scope.router.coldStartAddress = true;
    services.refuse(SecurityBusinessCode.biometricToLanding);
    await start();
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS);
    expect(scope.log.indexOf('openColdStartAddress')).toBeGreaterThan(
      scope.log.indexOf('biometricLogin'),
    );
    expect(services.calls).toContain('resetAccountPreferences');
    // The exact list also proves that `routeToLanding` was skipped: the model calls it only when
    // `openColdStartAddress` answers false.
    expect(scope.router.calls).toEqual(['openColdStartAddress']);
  });

  // The re-login is a callback given to `checkBiometricChange`. When that does not call it,
  // neither the login nor the routing behind it happens.
  it('tries no re-login when the biometrics changed', async () => {
    services.biometricsChanged = true;
    await start();
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS);
    expect(services.calls).not.toContain('biometricLogin');
    expect(scope.router.calls).toEqual([]);
  });

  // The background state is read at each attempt, not once at the start. The hold's attempt gives
  // false and the resume gives true; pausing adds no third flag, as the model tries a re-login on
  // resume only.
  it('tells the re-login whether the app is back from the background, and tries again on resume', async () => {
    services.refuse(SecurityBusinessCode.biometricNoAction);
    await start();
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS);
    background.appState = AppState.background;
    source.send('resumed');
    // Advancing by 0 ms lets pending promises settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    source.send('paused');
    await jest.advanceTimersByTimeAsync(0);
    expect(services.backgroundFlags).toEqual([false, true]);
  });
});

describe('lifecycle observer', () => {
  // All three visits share one source, so an observer left by an earlier visit would raise the
  // count above 1.
  it('leaves none behind after three visits of the splash', async () => {
    for (let visit = 0; visit < 3; visit++) {
      const viewModel = await start();
      await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS);
      expect(source.listening).toBe(1);
      viewModel.dispose();
      expect(source.listening).toBe(0);
    }
  });

  // `dispose` cannot cancel the configuration's callback, so the handler itself must return early
  // once the splash is disposed: no timer, no observer.
  it('adds none, and decides nothing, when the splash closes before the configuration is out', async () => {
    let onDone: (() => void) | undefined;
    scope.startup.init = async (done) => void (onDone = done);
    const viewModel = await start();
    viewModel.dispose();
    onDone?.();
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS);
    expect(source.listening).toBe(0);
    expect(services.calls).not.toContain('checkBiometricChange');
  });

  it('does not run the biometric step of a splash closed while it waited', async () => {
    const viewModel = await start();
    // One millisecond short of the hold, the timer is still pending, and `dispose` has to clear
    // it.
    await jest.advanceTimersByTimeAsync(BIOMETRIC_CHECK_DELAY_MS - 1);
    viewModel.dispose();
    await jest.advanceTimersByTimeAsync(1);
    expect(services.calls).not.toContain('checkBiometricChange');
  });
});

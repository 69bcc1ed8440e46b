/*
 * Checks `splashServices` against a locator holding just the fakes that a test registers, which
 * shows the service each call reaches and what it does with it. `providerWith` builds that locator
 * and returns a provider source, the form in which the factory takes its dependencies. The cases
 * cover dropping the sign-in, handing over the user, the fallback without a sign-in package,
 * drawing the landing ahead and recording device integrity.
 */
import { createRef } from 'react';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import { UserModel } from '@/core/auth/user.model';
import { IOAuthService } from '@/security/services/oauth.service.interface';
import { SecurityModule } from '@/security/securityModule';
import { UserCubit, UserUpdateState } from '@/security/cubits/user.cubit';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { Platform } from 'react-native';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { FakeAppRouterService } from '@test/support/appRouter.fake';
import { FakeSignInService } from '@test/support/oauth.fake';
import { IDeviceIntegrity } from '@/shell/device_integrity/deviceIntegrity.port';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { FakeDeviceIntegrity } from '@test/support/deviceIntegrity.fake';
import { RecordingTelemetry } from '@test/support/tracking.fake';
import { splashServices } from './splashServices';

// The sign-in package's web sign-on page needs the native web view, which tests do not have.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Registration is finished before the provider is made, and the returned function gives the same
 * provider on every call.
 */
function providerWith(register: (locator: ServiceLocator) => void) {
  const locator = new ServiceLocator();
  register(locator);
  const provider = new DiScopeProvider(locator);
  return () => provider;
}

// The module's state is static and would carry over between tests, while the case without the
// sign-in package depends on a clean start.
beforeEach(() => SecurityModule.resetForTests());

describe('splashServices', () => {
  it('drops the sign-in through the sign-in service', async () => {
    const signIn = new FakeSignInService();
    const services = splashServices(
      providerWith((locator) => locator.registerSingleton(IOAuthService, signIn)),
    );
    await services.resetAccountPreferences();
    expect(signIn.calls).toEqual(['resetAccountPreferences']);
  });

  it('hands the user to the user holder of the application element', () => {
    const userCubit = new UserCubit();
    // React types `current` of such a ref as read-only, so the cast is what allows it to be filled
    // by hand.
    const contextKey = createRef<{ userCubit: UserCubit }>() as { current: unknown };
    contextKey.current = { userCubit };
    const services = splashServices(
      providerWith((locator) =>
        locator.registerSingleton(IGlobalContextService, { contextKey } as never),
      ),
    );
    const user = new UserModel({ ...UserModel.anonymous, name: 'مستخدم' });
    services.onUpdateUserData(user);
    expect(userCubit.state).toBeInstanceOf(UserUpdateState);
    // `toBe` demands the very same instance, not an equal copy.
    expect(userCubit.state.user).toBe(user);
  });

  // With nothing registered, the change check still calls its callback, which leads the view model
  // on to `biometricLogin`. The refusal code returned there is the one on which it opens the
  // landing screen.
  it('without the sign-in package, finds nothing changed and sends the user to the landing screen', async () => {
    const services = splashServices(providerWith(() => undefined));
    const same = jest.fn(async () => undefined);
    await services.checkBiometricChange(same);
    expect(same).toHaveBeenCalledTimes(1);
    const answer = await services.biometricLogin(false);
    expect(answer.operationStatus).toBe(OperationStatus.appError);
    expect(answer.businessStatusCode).toBe(SecurityBusinessCode.biometricToLanding);
  });

  it.each([
    ['web', ['preloadLanding']],
    ['ios', []],
    ['android', []],
  ])('on %s, draws the landing ahead at an idle moment of the hold: %j', (os, calls) => {
    // Fake timers are set in this test alone, because the integrity test further down waits on a
    // real one.
    jest.useFakeTimers();
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    try {
      const router = new FakeAppRouterService();
      const services = splashServices(
        providerWith((locator) => locator.registerSingleton(IAppRouterService, router)),
      );
      services.prepareLanding();
      // Nothing may be drawn within the call itself; the work has to wait for a timer, even on
      // web.
      expect(router.calls).toEqual([]);
      jest.runAllTimers();
      expect(router.calls).toEqual(calls);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave a changed platform or fake
      // timers to the tests that follow.
      platform.restore();
      jest.useRealTimers();
    }
  });

  // The type arguments let one column hold both answers and an error, the error standing for a
  // check that fails.
  it.each<[string, boolean | Error, string]>([
    ['a rooted device', true, 'rooted'],
    ['a device that is not', false, 'notRooted'],
    ['a check that fails', new Error('check unavailable'), 'unknown'],
  ])(
    "records %s's integrity answer in the telemetry, and nothing else",
    async (_case, answer, told) => {
      const integrity = new FakeDeviceIntegrity(answer);
      const telemetry = new RecordingTelemetry();
      const router = new FakeAppRouterService();
      const services = splashServices(
        providerWith((locator) => {
          locator.registerSingleton(IDeviceIntegrity, integrity);
          locator.registerSingleton(IAppTelemetry, telemetry);
          locator.registerSingleton(IAppRouterService, router);
        }),
      );
      // The call returns nothing, not a promise, so its caller has nothing to wait for.
      expect(services.checkDeviceIntegrity()).toBeUndefined();
      // A zero-delay real timer fires after the pending promise callbacks, by which time the
      // answer has been recorded.
      await new Promise((done) => setTimeout(done, 0));
      expect(integrity.calls).toBe(1);
      // The list must hold exactly one event, though `objectContaining` leaves its other fields,
      // such as the service names, unchecked.
      expect(telemetry.events).toEqual([
        expect.objectContaining({
          eventName: 'Splash.DeviceIntegrity',
          additionalInfo: { deviceIntegrity: told },
        }),
      ]);
      // Even a rooted device causes no navigation: the answer is recorded, not acted on.
      expect(router.calls).toEqual([]);
    },
  );
});

/*
 * Checks how the biometric preference is read at start, corrected by the device check and changed
 * by the switch. Each case first prepares the fake storage and fake biometrics, then constructs
 * the view model, because the constructor reads storage and starts the check at once. Most
 * expectations wait for checked and then compare the cubit with both stored names.
 */
import { provideDashboardScope, type DashboardScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { MyAccountViewModel } from './myAccount.viewModel';

let scope: DashboardScope;
beforeEach(() => {
  installCoreUiFakes();
  scope = provideDashboardScope();
});
afterEach(() => scope.remove());

/**
 * Returns the unique name first and the plain name second; undefined means the name was never
 * written, which differs from a stored false.
 */
const stored = () => [
  scope.storage.storage.getBool('bioMetricEnabled_unique'),
  scope.storage.storage.getBool('bioMetricEnabled'),
];

/**
 * An undefined argument leaves its name absent instead of storing something. It must be awaited
 * before the view model is constructed.
 */
async function preference(unique: boolean | undefined, plain: boolean | undefined) {
  if (unique !== undefined) await scope.storage.storage.setBool('bioMetricEnabled_unique', unique);
  if (plain !== undefined) await scope.storage.storage.setBool('bioMetricEnabled', plain);
}

describe('MyAccountViewModel', () => {
  // In the second row the plain name alone is on: the switch starts off and, with the device
  // enrolled, nothing is written, so storage stays [undefined, true]. In the third both are on but
  // the device cannot enroll, so the check switches off and writes both as false.
  it.each([
    ['both names on, device enrolled', true, true, true, true, [true, true]],
    ['only the plain name on', undefined, true, true, false, [undefined, true]],
    ['on, biometrics removed from the device', true, true, false, false, [false, false]],
  ])('%s', async (_, unique, plain, canEnroll, shown, keys) => {
    await preference(unique, plain);
    scope.biometrics.canEnroll = canEnroll;
    const vm = new MyAccountViewModel(appScopeProvider);
    await vm.checked;
    expect(vm.biometricCubit.state.data).toBe(shown);
    expect(stored()).toEqual(keys);
  });

  it.each([
    ['a device with biometrics', true, true],
    ['the web, which has none', false, false],
  ])('on %s the switch is offered: %s', async (_, supported, shown) => {
    scope.biometrics.biometricSupported = supported;
    scope.biometrics.canEnroll = supported;
    const vm = new MyAccountViewModel(appScopeProvider);
    // Read before the check is awaited, to show that the switch stays hidden until the device has
    // answered.
    expect(vm.biometricSupportedCubit.state.data).toBe(false);
    await vm.checked;
    expect(vm.biometricSupportedCubit.state.data).toBe(shown);
  });

  it('turning off stores false under both names without asking', async () => {
    await preference(true, true);
    const vm = new MyAccountViewModel(appScopeProvider);
    await vm.onBiometricChange(false);
    expect(vm.biometricCubit.state.data).toBe(false);
    expect(stored()).toEqual([false, false]);
    // A single entry: the change to off is the one write, and the availability check added none.
    expect(scope.biometrics.turns).toEqual([false]);
  });

  it('turning on without an enrolled biometric asks first and leaves the switch and storage as they were', async () => {
    scope.biometrics.canEnroll = false;
    const openSettings = jest.fn(async () => undefined);
    const vm = new MyAccountViewModel(appScopeProvider, openSettings);
    await vm.checked;
    const open = jest.spyOn(AppOverlay, 'open');
    // Not awaited, since the call lasts as long as the dialog does and nobody answers it here.
    void vm.onBiometricChange(true);
    // A zero timeout lets the queued promise steps run first, among them the enrollment answer
    // that leads to the dialog.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalled();
    expect(vm.biometricCubit.state.data).toBe(false);
    // The start-up check wrote nothing either, because the unique name was not on.
    expect(stored()).toEqual([undefined, undefined]);
  });
});

/*
 * Checks the order of work that a lifecycle state sets off, the mapping from platform states, and
 * how the binding tells its observers. The handler's callbacks, the fakes and the biometric check
 * write to one shared list, so a single comparison covers the order across all of them.
 */
import { createShellFakes, FakeLifecycleSource, type ShellFakes } from '@test/support/shell.fake';

import { AppLifecycleBinding, toLifecycleState, type AppLifecycleState } from './appLifecycle';
import { AppLifecycleEventHandler } from './appLifecycleEventHandler';
import { IBiometricChangeCheck } from './biometric.port';

let fakes: ShellFakes;
let calls: string[];
let handler: AppLifecycleEventHandler;

beforeEach(() => {
  calls = [];
  fakes = createShellFakes({ log: calls });
  handler = new AppLifecycleEventHandler(
    async () => void calls.push('resumeCallBack'),
    async () => void calls.push('suspendingCallBack'),
    () => fakes.provider,
  );
});

it('on a return clears the tray, awaits the biometric-change check, then resumes', async () => {
  // Assigned once the check is called, which lets the test decide when the check ends.
  let finishCheck!: () => void;
  fakes.register(IBiometricChangeCheck, {
    onResumeUpdateBiometricCheck: () => {
      calls.push('biometricCheck');
      return new Promise<void>((resolve) => (finishCheck = resolve));
    },
  });
  // Not awaited yet: the promise stays pending until `finishCheck` runs, so awaiting it here would
  // hang.
  const done = handler.didChangeAppLifecycleState('resumed');
  await Promise.resolve();
  expect(calls).toEqual(['removeBadge', 'clearShownNotifications', 'biometricCheck']);
  finishCheck();
  await done;
  expect(calls).toEqual([
    'removeBadge',
    'clearShownNotifications',
    'biometricCheck',
    'resumeCallBack',
  ]);
});

it.each<AppLifecycleState>(['inactive', 'paused', 'detached'])(
  '"%s" is a suspension and touches nothing else',
  async (state) => {
    await handler.didChangeAppLifecycleState(state);
    expect(calls).toEqual(['suspendingCallBack']);
  },
);

// States other than "active" and "background" fall to the default, so "unknown" and "extension"
// count as leaving the app.
it.each([
  ['active', 'resumed'],
  ['inactive', 'inactive'],
  ['background', 'paused'],
  ['unknown', 'inactive'],
  ['extension', 'inactive'],
] as const)('the platform state "%s" is "%s"', (status, state) => {
  expect(toLifecycleState(status)).toBe(state);
});

it('tells observers in the order they were added, without waiting for any', () => {
  const source = new FakeLifecycleSource();
  const binding = new AppLifecycleBinding(source);
  const told: string[] = [];
  // This promise never settles, so a binding that awaited each observer would never reach
  // `splash`.
  const slow = { didChangeAppLifecycleState: () => new Promise<void>(() => told.push('root')) };
  const splash = { didChangeAppLifecycleState: async () => void told.push('splash') };
  binding.addObserver(slow);
  binding.addObserver(splash);
  source.send('resumed');
  expect(told).toEqual(['root', 'splash']);

  // One observer remains after this, so the binding keeps listening; removing the last one ends
  // the subscription.
  binding.removeObserver(splash);
  binding.removeObserver(slow);
  expect(source.listening).toBe(0);
});

/*
 * Runs DidChangeAuthLocal against a fake native channel and a chosen platform name, following a
 * check from the stored biometric token to its end: the callback, the logout route or a thrown
 * error. The start helper seeds a refresh token, the biometric preference and, when given, an
 * earlier biometric token, while the tests script the channel's answers to `check` and
 * `get_token`. Assertions read the routes, the storage and biometricChangeCheckAnswered, the flag
 * that tells the re-login whether it may run.
 */
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { IAppStorage } from '@/core/storage/appStorage';
import { FakeAuthLocalChannel, startSecurityForTests } from '@test/support/security.fake';

import { MissingPluginError, PlatformChannelError } from './authLocalChannel';
import {
  AuthLocalStatus,
  biometricChangeCheckAnswered,
  DidChangeAuthLocal,
} from './didChangeAuthLocal';

const KEYS = StoragePreferencesKeys;

async function start(platform: string, stored: string | undefined, answers = {}) {
  const initial: Record<string, string | boolean> = {
    [KEYS.refreshToken.name]: 'refresh-0',
    [KEYS.bioMetricEnabled.name]: true,
    [KEYS.bioMetricEnabled.uniqueName]: true,
  };
  // An undefined `stored` leaves the key absent, as on a first start. Without a previous token the
  // check cannot take its logout branch, whatever the status.
  if (stored !== undefined) initial[KEYS.tokenBiometric.name] = stored;
  const stack = await startSecurityForTests({ storage: initial });
  const channel = new FakeAuthLocalChannel(answers);
  const check = new DidChangeAuthLocal(channel, () => platform);
  const callback = jest.fn();
  const storage = stack.provider.get(IAppStorage);
  return { stack, check, callback, storage, channel };
}

describe('the biometric change check', () => {
  it.each([
    ['the first iOS start', 'ios', undefined, { get_token: 'tok-A' }, AuthLocalStatus.invalid],
    ['iOS with the same enrolment', 'ios', 'tok-A', { get_token: 'tok-A' }, AuthLocalStatus.valid],
    [
      'Android with the same enrolment',
      'android',
      'tok-A',
      { check: 'biometric_valid', get_token: 'tok-A' },
      AuthLocalStatus.valid,
    ],
  ])(
    'lets %s go on, and stores the current token',
    async (_case, platform, stored, answers, status) => {
      const { check, callback, storage } = await start(platform, stored, answers);
      // Called on its own first because onResumeUpdateBiometricCheck does not return the status.
      // It writes nothing to storage, so the full check below starts from the same state.
      expect(await check.onCheckBiometric(stored)).toBe(status);
      // On the first iOS start the status is invalid, yet the callback runs, because a logout also
      // needs a previous token.
      await check.onResumeUpdateBiometricCheck({ onSameBiometricInfo: callback });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(storage.getString(KEYS.tokenBiometric.name)).toBe('tok-A');
      expect(storage.getString(KEYS.refreshToken.name)).toBe('refresh-0');
    },
  );

  // iOS compares tokens, so 'tok-B' against the stored 'tok-A' means changed. Android takes its
  // status from `check` alone, where a thrown 'biometric_did_change' becomes changed and
  // 'biometric_invalid' becomes invalid.
  it.each([
    ['iOS reports another token', 'ios', { get_token: 'tok-B' }],
    [
      'Android reports a change',
      'android',
      { check: new PlatformChannelError('biometric_did_change'), get_token: 'tok-B' },
    ],
    [
      'Android reports invalid biometrics',
      'android',
      { check: new PlatformChannelError('biometric_invalid'), get_token: 'tok-B' },
    ],
  ])(
    'signs out when %s, and the old refresh token can sign nobody in',
    async (_case, platform, answers) => {
      const { check, callback, storage, stack } = await start(platform, 'tok-A', answers);
      await check.onResumeUpdateBiometricCheck({ onSameBiometricInfo: callback });
      expect(stack.router.calls).toEqual(['routeToLogout']);
      expect(callback).not.toHaveBeenCalled();
      // Removed by the check itself and not left to the logout route, which may open nothing over
      // the splash screen.
      expect(storage.containsKey(KEYS.refreshToken.name)).toBe(false);
      expect(storage.containsKey(KEYS.bioMetricEnabled.name)).toBe(false);
      expect(storage.containsKey(KEYS.bioMetricEnabled.uniqueName)).toBe(false);
      // The new token is stored even on the way to logout, so the next check compares with 'tok-B'
      // and does not report the same change again.
      expect(storage.getString(KEYS.tokenBiometric.name)).toBe('tok-B');
    },
  );

  it('never signs out on a device whose biometrics cannot be used', async () => {
    const { check, callback, storage, stack } = await start('ios', 'tok-A', { get_token: 'tok-B' });
    // The tokens differ, so the status is changed, but with nothing enrolled canEnrollToBiometric
    // is false and the logout branch is skipped.
    stack.localAuthentication.enrolled = [];
    await check.onResumeUpdateBiometricCheck({ onSameBiometricInfo: callback });
    expect(stack.router.calls).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(storage.getString(KEYS.refreshToken.name)).toBe('refresh-0');
  });

  it('gives no status without a native side, and goes on when no token was stored', async () => {
    const missing = {
      check: new MissingPluginError('check'),
      get_token: new MissingPluginError('get_token'),
    };
    const { check, callback, storage, stack } = await start('web', undefined, missing);
    // Starts as true so that the false expected below has to come from this check and not from the
    // initial value.
    biometricChangeCheckAnswered.value = true;
    // Any platform other than 'ios' takes the Android path, so 'web' ends up here as well.
    expect(await check.checkBiometricAndroid()).toBeUndefined();
    await check.onResumeUpdateBiometricCheck({ onSameBiometricInfo: callback });
    expect(callback).toHaveBeenCalledTimes(1);
    // The splash goes on, but the re-login it runs stays off.
    expect(biometricChangeCheckAnswered.value).toBe(false);
    // No token came, so none is kept for a later session to find.
    expect(storage.containsKey(KEYS.tokenBiometric.name)).toBe(false);
    expect(stack.platform.consoleLines.join('\n')).toContain('did_change_authlocal');
  });

  it.each([
    [
      'an iOS build without the native side',
      'ios',
      { get_token: new MissingPluginError('get_token') },
      false,
    ],
    ['a native side that answers', 'android', { check: 'biometric_valid' }, true],
  ])('tells the re-login whether it may run: %s', async (_case, platform, answers, answered) => {
    // Neither row stores a token, so the callback runs in both and the flag is the only
    // difference.
    const { check, callback } = await start(platform, undefined, answers);
    await check.onResumeUpdateBiometricCheck({ onSameBiometricInfo: callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(biometricChangeCheckAnswered.value).toBe(answered);
  });

  it.each([
    ['an unknown Android code', 'android', { check: new PlatformChannelError('other') }],
    ['an unknown iOS code', 'ios', { get_token: new PlatformChannelError('other') }],
    ['an Android answer other than valid', 'android', { check: 'something' }],
  ])('gives no status for %s', async (_case, platform, answers) => {
    const { check } = await start(platform, 'tok-A', answers);
    // No status does not mean unchanged: with a previous token and usable biometrics, the full
    // check still routes to logout, but leaves the refresh token and the biometric preference in
    // place.
    expect(await check.onCheckBiometric('tok-A')).toBeUndefined();
  });

  it('lets any other error end the check without a logout or the callback', async () => {
    // A TypeError is neither a channel error nor a missing plugin, so it is rethrown. It escapes
    // before the flag or the stored token is written.
    const { check, callback, stack } = await start('android', 'tok-A', {
      check: new TypeError('bug'),
    });
    await expect(
      check.onResumeUpdateBiometricCheck({ onSameBiometricInfo: callback }),
    ).rejects.toThrow('bug');
    expect(callback).not.toHaveBeenCalled();
    expect(stack.router.calls).toEqual([]);
  });
});

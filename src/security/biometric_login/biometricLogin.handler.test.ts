/*
 * Exercises the biometric re-login at two levels: through SecurityModule.biometricLogin, where
 * guards choose between signing in, doing nothing and going to the landing page, and directly on
 * an OAuthService built over a fake repository. Tests begin with start, which seeds storage, the
 * feature list and the protected refresh token, then registers a fake-backed sign-in service in a
 * new scope. Two process-wide marks, biometricLoginAttempted and biometricChangeCheckAnswered,
 * outlive a single test, so the hooks set and reset them. Outcomes are read from result codes,
 * recorded prompts, and what storage and the vault hold afterwards.
 */
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { SecurityBusinessCode } from '@/core/auth/securityBusinessCode.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { IAppStorage } from '@/core/storage/appStorage';
import { IRenewalNotice } from '@/network/di/networkPorts';
import {
  FakeOAuthRepo,
  startSecurityForTests,
  unsignedJwt,
  type SecurityTestStack,
} from '@test/support/security.fake';

import { SecurityModule } from '../securityModule';
import { BiometricPlatformError } from '../services/localAuthentication.port';
import { OAuthService } from '../services/oauth.service';
import { IOAuthService } from '../services/oauth.service.interface';
import { IUserService } from '@/tracking/di/userService';
import { biometricLoginAttempted } from './biometricLogin.handler';
import { biometricChangeCheckAnswered } from './didChangeAuthLocal';

const KEYS = StoragePreferencesKeys;
/**
 * The signed-in user is recognised by id, which must come out as the user_id claim 'u-9' and not
 * as sub.
 */
const ACCESS = unsignedJwt({ user_id: 'u-9', given_name: 'g', family_name: 'f', sub: '2012' });

beforeEach(() => {
  // The mark is false by default, and with it false the handler answers biometricToLanding before
  // it reaches the vault, so the sign-in test could not pass.
  biometricChangeCheckAnswered.value = true;
});

afterEach(() => {
  // A mark left set would make the next test's handler answer biometricNoAction.
  biometricLoginAttempted.clear();
  biometricChangeCheckAnswered.value = false;
});

/**
 * The defaults describe a start where nothing blocks the re-login, so a test names just the
 * condition it changes. Passing null for refreshToken puts nothing in the vault, while leaving it
 * out puts 'refresh-0' there.
 */
async function start({
  feature = true,
  enabled = true,
  refreshToken = 'refresh-0' as string | null,
} = {}) {
  const stack = await startSecurityForTests({
    storage: { [KEYS.bioMetricEnabled.name]: enabled },
    features: feature ? ['biometric'] : [],
  });
  // Only the protected copy survives a start.
  if (refreshToken) stack.biometricTokenVault.kept = refreshToken;
  const repo = new FakeOAuthRepo(stack.config.getSSOConfigModel());
  // The renewed token differs from 'refresh-0' so that a test can tell rotation ('refresh-1' kept)
  // from a renewal that was not accepted ('refresh-0' kept).
  repo.refreshAnswer = { access_token: ACCESS, refresh_token: 'refresh-1' };
  // The sign-in service the handler reaches, over the fake repository.
  stack.locator.pushNewScope({
    scopeName: 'fakeSignOn',
    init: (scope) => scope.registerSingleton(IOAuthService, serviceOver(stack, repo)),
  });
  return { stack, repo, storage: stack.provider.get(IAppStorage) };
}

/**
 * Built on the stack's own local authentication and vault, so a service made here shares its
 * prompts and kept token with the one registered in start, and the test can assert on them.
 */
function serviceOver(stack: SecurityTestStack, repo: FakeOAuthRepo) {
  return new OAuthService(stack.localAuthentication, repo, undefined, stack.biometricTokenVault);
}

describe('the splash screen’s biometric re-login', () => {
  it('signs the user in again once, after the prompt passes', async () => {
    const { stack } = await start();
    const result = await SecurityModule.biometricLogin(false);
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.result?.id).toBe('u-9');
    expect(stack.biometricTokenVault.prompts).toHaveLength(1);
    expect(biometricLoginAttempted.value).toBe(true);
    // The first call set the attempt mark, so this one stops in shouldNotEnterBiometric, before
    // the feature, the preference or the vault is consulted.
    const again = await SecurityModule.biometricLogin(false);
    expect(again.businessStatusCode).toBe(SecurityBusinessCode.biometricNoAction);
  });

  it('stays off, without a prompt, when the biometric-change check could not answer', async () => {
    const { stack } = await start();
    // The splash guard still passes, so the refusal comes from shouldMakeBiometricCheck and
    // carries the landing code instead of biometricNoAction.
    biometricChangeCheckAnswered.value = false;
    const result = await SecurityModule.biometricLogin(false);
    expect(result.businessStatusCode).toBe(SecurityBusinessCode.biometricToLanding);
    expect(stack.biometricTokenVault.prompts).toHaveLength(0);
  });

  it('sends to the landing page when the prompt is cancelled', async () => {
    const { stack } = await start();
    // A refused unlock makes the service yield no user, which onLogin turns into the same landing
    // code as a failed precondition.
    stack.biometricTokenVault.answer = 'refuse';
    const result = await SecurityModule.biometricLogin(false);
    expect(result.businessStatusCode).toBe(SecurityBusinessCode.biometricToLanding);
  });

  // Each row trips one of the three conditions in shouldNotEnterBiometric and leaves the other two
  // at values that would let the re-login run.
  it.each<[string, { wasInBackground?: boolean; path?: string; attempted?: boolean }]>([
    ['the app was in the background', { wasInBackground: true }],
    ['the splash screen is not shown', { path: '/home-screen' }],
    ['it was tried in this splash visit', { attempted: true }],
  ])(
    'does nothing when %s',
    async (_case, { wasInBackground = false, path = '/', attempted = false }) => {
      const { stack } = await start();
      stack.router.currentPath = path;
      if (attempted) biometricLoginAttempted.set();
      const result = await SecurityModule.biometricLogin(wasInBackground);
      expect(result.operationStatus).toBe(OperationStatus.appError);
      expect(result.businessStatusCode).toBe(SecurityBusinessCode.biometricNoAction);
      expect(stack.biometricTokenVault.prompts).toHaveLength(0);
      // A refusal at this guard must leave the mark as it was: still false in the first two rows,
      // so a later call in the same splash visit may try, and true in the third.
      expect(biometricLoginAttempted.value).toBe(attempted);
    },
  );

  // Both rows fail in shouldMakeBiometricCheck, which runs before the attempt is marked and before
  // the service is called.
  it.each([
    ['the feature is off', { feature: false }],
    ['the user did not allow it', { enabled: false }],
  ])('sends to the landing page without a prompt when %s', async (_case, options) => {
    const { stack } = await start(options);
    const result = await SecurityModule.biometricLogin(false);
    expect(result.businessStatusCode).toBe(SecurityBusinessCode.biometricToLanding);
    expect(stack.biometricTokenVault.prompts).toHaveLength(0);
  });
});

describe('OAuthService’s biometric operations', () => {
  it('renews with the protected copy, asking once, and protects the rotated token', async () => {
    const { stack, repo, storage } = await start();
    const user = await serviceOver(stack, repo).biometricLogin();
    expect(user?.id).toBe('u-9');
    // start puts 'refresh-0' in the vault and nowhere else, so this argument shows that the
    // renewal used the protected copy.
    expect(repo.calls).toEqual([{ call: 'getAuthFromRefreshToken', argument: 'refresh-0' }]);
    expect(stack.provider.get(IUserService).userModel).toBe(user);
    expect(storage.getString(KEYS.loginMethod.name)).toBe('biometric');
    expect(storage.getString(KEYS.refreshToken.name)).toBe('refresh-1');
    expect(stack.biometricTokenVault.kept).toBe('refresh-1');
    expect(stack.biometricTokenVault.prompts).toHaveLength(1);
    // Unlocking the vault is already the one prompt; a separate local-authentication prompt would
    // ask the user twice for a single sign-in.
    expect(stack.localAuthentication.prompts).toHaveLength(0);
  });

  it('opens the landing page when no protected copy is kept', async () => {
    const { stack, repo } = await start({ refreshToken: null });
    expect(await serviceOver(stack, repo).biometricLogin()).toBeUndefined();
    // The service opens the landing page itself here, besides yielding no user, and with no token
    // to renew it leaves the repository alone.
    expect(stack.router.calls).toEqual(['routeToLanding']);
    expect(repo.calls).toEqual([]);
  });

  it('yields nobody and keeps the protected copy when the renewal fails', async () => {
    const { stack, repo } = await start();
    repo.refreshAnswer = new Error('network down');
    expect(await serviceOver(stack, repo).biometricLogin()).toBeUndefined();
    // The old token stays so that a later attempt can still renew; the failure itself surfaces as
    // a debug line, not as a rejected promise.
    expect(stack.biometricTokenVault.kept).toBe('refresh-0');
    expect(stack.logger?.debug.at(-1)?.message).toMatch(/^Error in biometric login: /);
  });

  it('yields nobody and says to set the clock when the renewal shows it hours off', async () => {
    const { stack, repo } = await start();
    // JWT times are in seconds, hence the division by 1000. The token was issued 3 hours ago by
    // the device's clock and lives 600 seconds, so it looks expired for 2 hours 50 minutes
    // although it has just arrived, which points at the clock.
    const issuedAt = Date.now() / 1000 - 3 * 3600;
    repo.refreshAnswer = {
      access_token: ACCESS,
      refresh_token: 'refresh-1',
      id_token: unsignedJwt({
        iss: stack.config.getSSOConfigModel().baseUrl,
        aud: stack.config.getSSOConfigModel().clientId,
        iat: issuedAt,
        exp: issuedAt + 600,
      }),
    };
    const notices: string[] = [];
    // Replaces the notice for this test so that the kind passed to renewalFailed can be recorded.
    stack.locator.pushNewScope({
      scopeName: 'recordingNotice',
      init: (scope) =>
        scope.registerSingleton(IRenewalNotice, { renewalFailed: (kind) => notices.push(kind) }),
    });
    expect(await serviceOver(stack, repo).biometricLogin()).toBeUndefined();
    expect(notices).toEqual(['deviceClock']);
    // The answer did carry 'refresh-1', but a renewal that is turned down must not replace the
    // protected copy.
    expect(stack.biometricTokenVault.kept).toBe('refresh-0');
  });

  it.each([
    ['refused', 'refuse' as const, []],
    ['failing', new Error('keystore unavailable'), ['Error in Authenticating Biometric Login']],
  ])('counts an unlock %s as signed out, with no renewal', async (_case, answer, errors) => {
    const { stack, repo, storage } = await start();
    // Seeded so that its absence below shows the session was cleared, not that it never existed.
    await storage.setString(KEYS.accessToken.name, 'access-0');
    stack.biometricTokenVault.answer = answer;
    expect(await serviceOver(stack, repo).biometricLogin()).toBeUndefined();
    // Yields one microtask turn, so that work the service started without awaiting can run before
    // storage and logs are read.
    await Promise.resolve();
    expect(storage.containsKey(KEYS.accessToken.name)).toBe(false);
    expect(repo.calls).toEqual([]);
    // A refusal is an ordinary answer and logs no error; a vault that fails logs exactly one.
    expect(stack.logger?.errors.map((e) => e.message)).toEqual(errors);
  });

  // These rows go through checkBiometricAuth, which uses the local-authentication prompt and not
  // the vault. The third column is the expected error message, with undefined for a plain refusal.
  it.each([
    ['refused', false, undefined],
    [
      'failing on the platform',
      new BiometricPlatformError('lockout'),
      'Error in Check Biometric Authentication',
    ],
    ['failing otherwise', new Error('bug'), 'Error in Authenticating Biometric Login'],
  ])('counts a prompt %s as signed out', async (_case, answer, errorMessage) => {
    const { stack, repo, storage } = await start();
    await storage.setString(KEYS.accessToken.name, 'access-0');
    stack.localAuthentication.answer = answer;
    expect(await serviceOver(stack, repo).checkBiometricAuth()).toBe(false);
    await Promise.resolve();
    expect(storage.containsKey(KEYS.accessToken.name)).toBe(false);
    expect(stack.logger?.errors.map((e) => e.message)).toEqual(errorMessage ? [errorMessage] : []);
    // A prompt that ended in an error is stopped once, while one that simply answered false is
    // not.
    expect(stack.localAuthentication.stops).toBe(errorMessage ? 1 : 0);
  });

  it.each([
    ['nothing is enrolled', { enrolled: [] as string[] }],
    ['there is no hardware', { hardware: false }],
    ['the device cannot authenticate', { deviceSupported: false }],
  ])('shows no prompt when %s', async (_case, device) => {
    const { stack, repo } = await start();
    // Overwrites one property of the fake, so the row's condition alone has to make biometrics
    // unavailable.
    Object.assign(stack.localAuthentication, device);
    const service = serviceOver(stack, repo);
    // DidChangeAuthLocal relies on this same answer: a false here keeps it from signing the user
    // out.
    expect(await service.canEnrollToBiometric()).toBe(false);
    expect(await service.checkBiometricAuth()).toBe(false);
    expect(stack.localAuthentication.prompts).toHaveLength(0);
  });
});

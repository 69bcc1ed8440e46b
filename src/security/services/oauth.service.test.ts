/*
 * Runs `OAuthService` against a fake sign-on repository, in-memory test scopes and a fixed clock,
 * from the code exchange through renewal and biometric copy to sign-out and page exit. A test
 * seeds storage, sets the answer the fake repository will give, calls the service, then reads back
 * storage, the current scope, the biometric vault or the recorded requests. The races between
 * renewal and sign-out are staged through `beforeRefreshAnswer`, which runs after the service has
 * read its refresh token and before it gets the answer. The service itself is built by hand in the
 * helpers, so a test can hold its own repository and clock.
 */
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import { ModelMappingException } from '@/core/network/exceptions';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { UserModel } from '@/core/auth/user.model';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { IAppStorage } from '@/core/storage/appStorage';
import {
  FakeOAuthRepo,
  recordNetworks,
  startSecurityForTests,
  unsignedJwt,
} from '@test/support/security.fake';

import { signOutLocally } from '../ui/shared/localSignOut';
import {
  OAuthService,
  SIGN_OUT_RENEWAL_WAIT_MS,
  SignedOutDuringRenewalError,
} from './oauth.service';
import { sendWhileLeaving, watchPageExit } from './pageExit';
import { DeviceClockError, SignInRefusedError } from './tokenClaims';
import { IUserService } from '@/tracking/di/userService';

// The service registers its exit handler through this module and sends its last requests with it.
// Mocking both functions lets the page-exit tests pick up the handler, call it by hand and inspect
// the requests.
jest.mock('./pageExit', () => ({ watchPageExit: jest.fn(), sendWhileLeaving: jest.fn() }));

const KEYS = StoragePreferencesKeys;
/**
 * Passed to the service as its clock, so the ID token checks do not depend on the day the tests
 * run.
 */
const NOW = new Date('2026-12-21T06:00:00Z');
/**
 * ID token times are in seconds while `getTime()` gives milliseconds, hence the division; 600
 * seconds are ten minutes.
 */
const IN_TEN_MINUTES = NOW.getTime() / 1000 + 600;
const ACCESS = unsignedJwt({ user_id: 'u-1', given_name: 'g', family_name: 'f', sub: '1012' });
const ISSUER = 'http://127.0.0.1:9/sso';
const ID_TOKEN = unsignedJwt({
  iss: ISSUER,
  aud: 'tolva-mobile',
  exp: IN_TEN_MINUTES,
  nonce: 'n-1',
});

/**
 * `stored` is in place before the service exists, so a test can start signed in, half signed in or
 * empty. The returned `storage` is the instance from the same provider, which is where the effects
 * of the service are read back.
 */
async function start(stored: Record<string, string | boolean> = {}) {
  const stack = await startSecurityForTests({ storage: stored });
  const repo = new FakeOAuthRepo(stack.config.getSSOConfigModel());
  // `getToken` accepts an ID token only if the repository recognises its nonce. Registering `n-1`
  // here stands for a sign-on request already sent, and matches the nonce inside `ID_TOKEN`.
  repo.nonces.add('n-1');
  const service = new OAuthService(
    stack.localAuthentication,
    repo,
    () => NOW,
    stack.biometricTokenVault,
  );
  const storage = stack.provider.get(IAppStorage);
  return { stack, repo, service, storage };
}

describe('the code exchange', () => {
  it('keeps the tokens and the lifetimes, forgets the verifier, then opens the authenticated scope', async () => {
    const { repo, service, storage, stack } = await start({ [KEYS.codeVerifier.name]: 'old' });
    // Read before the exchange, because `spendPkce` replaces the pair and the old value is needed
    // for the comparison below.
    const verifier = repo.pkce.codeVerifier;
    repo.tokenAnswer = {
      access_token: ACCESS,
      refresh_token: 'refresh-1',
      id_token: ID_TOKEN,
      expires_in: 600,
      refresh_token_expires_in: 86400,
    };
    const auth = await service.getToken('code-1');
    expect(auth.accessToken).toBe(ACCESS);
    expect(storage.getString(KEYS.accessToken.name)).toBe(ACCESS);
    expect(storage.getString(KEYS.refreshToken.name)).toBe('refresh-1');
    expect(storage.containsKey(KEYS.codeVerifier.name)).toBe(false);
    expect(repo.pkce.codeVerifier).not.toBe(verifier);
    // Lifetimes arrive as numbers and are stored as text: 600 becomes `'600'`.
    expect(storage.getString(KEYS.accessTokenLifetime.name)).toBe('600');
    expect(storage.getString(KEYS.refreshTokenLifetime.name)).toBe('86400');
    // The scope is pushed after the tokens are written, so whatever starts in the authenticated
    // scope finds them in storage.
    expect(stack.provider.currentScopeName).toBe(DiScopeNames.networkScopeAuth);
  });

  // `saveAuthModelInStorage` writes a lifetime only when the model has one, so a missing
  // `expires_in` neither clears nor overwrites the earlier `'300'`.
  it('leaves an older lifetime in place when the answer gives none', async () => {
    const { repo, service, storage } = await start({ [KEYS.accessTokenLifetime.name]: '300' });
    repo.tokenAnswer = { access_token: ACCESS, refresh_token: 'r', id_token: ID_TOKEN };
    await service.getToken('code-1');
    expect(storage.getString(KEYS.accessTokenLifetime.name)).toBe('300');
  });

  // Builds an otherwise acceptable ID token. The overrides are spread last, so each case below
  // differs from a good token just in the claims it names.
  const idToken = (claims: Record<string, unknown>) =>
    unsignedJwt({ iss: ISSUER, aud: 'tolva-mobile', exp: IN_TEN_MINUTES, nonce: 'n-1', ...claims });

  // The expected class shows which step refuses. The case without a refresh token fails while the
  // answer is mapped to a model, before the ID token is looked at, hence `ModelMappingException`;
  // the other cases get past the mapping and are refused afterwards. The expired case has `exp` at
  // `NOW` + 600 - 1200, ten minutes in the past, and carries no `iat` from which a clock offset
  // could be worked out. The constructor type takes `never[]` so that error classes with different
  // parameters fit one column.
  it.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ['no access token', { refresh_token: 'r', id_token: ID_TOKEN }, SignInRefusedError],
    [
      'an empty access token',
      { access_token: '', refresh_token: 'r', id_token: ID_TOKEN },
      SignInRefusedError,
    ],
    ['no ID token', { access_token: ACCESS, refresh_token: 'r' }, SignInRefusedError],
    [
      'an ID token of another sign-on',
      {
        access_token: ACCESS,
        refresh_token: 'r',
        id_token: idToken({ iss: 'https://elsewhere.example/sso' }),
      },
      SignInRefusedError,
    ],
    [
      'an ID token without an issuer',
      { access_token: ACCESS, refresh_token: 'r', id_token: idToken({ iss: undefined }) },
      SignInRefusedError,
    ],
    ['no refresh token', { access_token: ACCESS }, ModelMappingException],
    [
      'an ID token for another client',
      { access_token: ACCESS, refresh_token: 'r', id_token: idToken({ aud: ['other'] }) },
      SignInRefusedError,
    ],
    [
      'an expired ID token',
      {
        access_token: ACCESS,
        refresh_token: 'r',
        id_token: idToken({ exp: IN_TEN_MINUTES - 1200 }),
      },
      SignInRefusedError,
    ],
    [
      'an ID token that expires before it was issued',
      {
        access_token: ACCESS,
        refresh_token: 'r',
        id_token: idToken({ iat: NOW.getTime() / 1000, exp: NOW.getTime() / 1000 - 1 }),
      },
      SignInRefusedError,
    ],
    [
      'an ID token with a nonce we never sent',
      { access_token: ACCESS, refresh_token: 'r', id_token: idToken({ nonce: 'n-2' }) },
      SignInRefusedError,
    ],
    [
      'an ID token that is no text',
      { access_token: ACCESS, refresh_token: 'r', id_token: 7 },
      SignInRefusedError,
    ],
  ])('refuses an answer with %s: nothing is kept, the scope stays', async (_case, answer, kind) => {
    const { repo, service, storage, stack } = await start();
    repo.tokenAnswer = answer;
    await expect(service.getToken('code-1')).rejects.toBeInstanceOf(kind);
    expect(storage.containsKey(KEYS.accessToken.name)).toBe(false);
    expect(storage.containsKey(KEYS.refreshToken.name)).toBe(false);
    // `accepted` throws before the first write and before `pushAuthScope`, so a refused answer
    // cannot leave a half-open session.
    expect(stack.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
    expect(stack.logger?.errors).toHaveLength(1);
    // The middle part of a JWT holds its claims. Searching for that part alone also catches a
    // record that contains just a piece of the token.
    expect(JSON.stringify(stack.logger?.errors)).not.toContain(ACCESS.split('.')[1]);
  });

  // `takeNonce` uses the nonce up. The same answer, valid in every other respect, is therefore
  // refused when it is presented a second time.
  it('accepts a nonce only once', async () => {
    const { repo, service } = await start();
    repo.tokenAnswer = { access_token: ACCESS, refresh_token: 'r', id_token: ID_TOKEN };
    await service.getToken('code-1');
    await expect(service.getToken('code-1')).rejects.toBeInstanceOf(SignInRefusedError);
  });
});

describe('the renewal', () => {
  it('posts the stored refresh token, keeps the stored verifier and writes the new tokens', async () => {
    // The stored verifier belongs to a code exchange. A renewal saves its tokens without
    // `shallCacheCodeVerifier`, so it must neither remove nor replace that entry.
    const { repo, service, storage, stack } = await start({
      [KEYS.refreshToken.name]: 'refresh-0',
      [KEYS.codeVerifier.name]: 'verifier-0',
    });
    repo.refreshAnswer = { access_token: ACCESS, refresh_token: 'refresh-1', id_token: ID_TOKEN };
    await service.getAuthFromRefreshToken();
    expect(repo.calls).toEqual([{ call: 'getAuthFromRefreshToken', argument: 'refresh-0' }]);
    expect(storage.getString(KEYS.refreshToken.name)).toBe('refresh-1');
    expect(storage.getString(KEYS.codeVerifier.name)).toBe('verifier-0');
    expect(stack.provider.currentScopeName).toBe(DiScopeNames.networkScopeAuth);
    // The renewal answers no request of ours: its ID token's nonce is not asked for.
    expect(repo.nonces.has('n-1')).toBe(true);
  });

  it('posts the empty text when no refresh token is stored, and reports the failure', async () => {
    const { repo, service, stack } = await start();
    repo.refreshAnswer = new Error('invalid_grant');
    await expect(service.getAuthFromRefreshToken()).rejects.toThrow('invalid_grant');
    // Without a stored token the service still makes the call, with `''` in place of `undefined`,
    // and leaves the refusal to the sign-on.
    expect(repo.calls[0].argument).toBe('');
    // The failure is logged first and then thrown on unchanged, so the caller sees the original
    // error and the last debug record holds its text.
    expect(stack.logger?.debug.at(-1)?.message).toBe(
      'OAuthService.getAuthFromRefreshToken: retrieve token with refresh token failed with response:' +
        'Error: invalid_grant',
    );
  });

  it('keeps nothing when the user signed out while it was on its way', async () => {
    const { repo, service, storage, stack } = await start({
      [KEYS.accessToken.name]: 'old-access',
      [KEYS.refreshToken.name]: 'refresh-0',
    });
    repo.refreshAnswer = { access_token: ACCESS, refresh_token: 'refresh-1' };
    // The sign-out runs while the renewal waits for its answer. The counter `signOuts` goes from 0
    // to 1, the renewal remembers 0, and the mismatch makes it throw before it writes anything.
    // The answer needs no ID token, since a renewal accepts one without it.
    repo.beforeRefreshAnswer = () => service.logout();
    await expect(service.getAuthFromRefreshToken()).rejects.toBeInstanceOf(
      SignedOutDuringRenewalError,
    );
    expect(storage.containsKey(KEYS.accessToken.name)).toBe(false);
    expect(storage.containsKey(KEYS.refreshToken.name)).toBe(false);
    expect(stack.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
  });
});

describe('the renewal that a sign-out overtakes', () => {
  // Here `logout` of this service is not called, so its sign-out counter does not move. The
  // renewal must notice the change from storage: it began with `refresh-0` and finds either no
  // refresh token or `another-refresh`.
  it.each([
    ['the session ended on the device', 'local'],
    ['another user signed in meanwhile', 'another'],
  ])('keeps nothing when %s', async (_case, what) => {
    const { repo, service, storage, stack } = await start({
      [KEYS.accessToken.name]: 'old-access',
      [KEYS.refreshToken.name]: 'refresh-0',
    });
    repo.refreshAnswer = { access_token: ACCESS, refresh_token: 'refresh-1', id_token: ID_TOKEN };
    repo.beforeRefreshAnswer = async () => {
      await signOutLocally((token, options) => stack.provider.get(token, options));
      // With a new session in storage, writing the late answer would put the first user's tokens
      // over those of the second.
      if (what === 'another') {
        await storage.setString(KEYS.accessToken.name, 'another-access');
        await storage.setString(KEYS.refreshToken.name, 'another-refresh');
      }
    };
    // Turns the rejection into a value, so that both its class and its `renewalFailureKind` can be
    // checked on the same error.
    const failure = await service.getAuthFromRefreshToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignedOutDuringRenewalError);
    expect(failure).toMatchObject({ renewalFailureKind: 'signedOut' });
    const left = what === 'local' ? undefined : 'another-refresh';
    expect(storage.getString(KEYS.refreshToken.name)).toBe(left);
    // Covers both cases at once: the access token is either gone or `another-access`, but not the
    // renewed one.
    expect(storage.getString(KEYS.accessToken.name)).not.toBe(ACCESS);
  });
});

describe('the ID token against a device clock that is off', () => {
  const NOW_S = NOW.getTime() / 1000;
  /** As our sign-on issues it: valid ten minutes from its own now, the device's less the offset. */
  const issuedWithOffset = (offsetS: number) =>
    unsignedJwt({
      iss: ISSUER,
      aud: 'tolva-mobile',
      iat: NOW_S - offsetS,
      exp: NOW_S - offsetS + 600,
      nonce: 'n-1',
    });

  // A positive offset means the device is ahead. At 601 seconds fast, `iat` is `NOW` - 601 and
  // `exp` is `NOW` - 1: expired by the device's clock, yet accepted, because the issue time
  // reveals the offset. Thirty minutes fast is still tolerated and two hours either way is not,
  // with a `DeviceClockError` instead of a plain refusal so the user can be told the cause. The
  // exact limit lies between those values and is not pinned here.
  it.each<[string, number, 'signs in' | 'clock message']>([
    ['two hours slow', -2 * 3600, 'clock message'],
    ['five minutes slow', -5 * 60, 'signs in'],
    ['on time', 0, 'signs in'],
    ['five minutes fast', 5 * 60, 'signs in'],
    ['ten minutes fast, past the token’s expiry on its own clock', 10 * 60 + 1, 'signs in'],
    ['thirty minutes fast', 30 * 60, 'signs in'],
    ['two hours fast', 2 * 3600, 'clock message'],
  ])('a device %s: %s', async (_case, offsetS, outcome) => {
    const { repo, service, storage } = await start();
    repo.tokenAnswer = {
      access_token: ACCESS,
      refresh_token: 'r',
      id_token: issuedWithOffset(offsetS),
    };
    const exchange = service.getToken('code-1');
    if (outcome === 'signs in') {
      await expect(exchange).resolves.toMatchObject({ accessToken: ACCESS });
      expect(storage.getString(KEYS.accessToken.name)).toBe(ACCESS);
    } else {
      await expect(exchange).rejects.toBeInstanceOf(DeviceClockError);
      expect(storage.containsKey(KEYS.accessToken.name)).toBe(false);
    }
  });

  it('a renewal whose ID token shows the clock hours off keeps nothing and says so', async () => {
    const { repo, service, storage } = await start({ [KEYS.refreshToken.name]: 'refresh-0' });
    repo.refreshAnswer = {
      access_token: ACCESS,
      refresh_token: 'refresh-1',
      id_token: issuedWithOffset(3 * 3600),
    };
    await expect(service.getAuthFromRefreshToken()).rejects.toMatchObject({
      renewalFailureKind: 'deviceClock',
    });
    // The check fails before any write, so the earlier refresh token survives and a renewal can be
    // tried again once the clock is right.
    expect(storage.getString(KEYS.refreshToken.name)).toBe('refresh-0');
  });
});

describe('the biometric re-login’s protected copy', () => {
  // `mayPrompt` is true after a sign-in, when the person is at the device, and false after a
  // renewal, which can run in the background and must not raise a biometric prompt.
  it.each([
    [
      'a sign-in with biometric login on',
      'signIn',
      true,
      [{ refreshToken: 'refresh-1', mayPrompt: true }],
    ],
    [
      'a renewal with biometric login on',
      'renewal',
      true,
      [{ refreshToken: 'refresh-1', mayPrompt: false }],
    ],
    ['a sign-in with biometric login off', 'signIn', false, []],
    ['a renewal with biometric login off', 'renewal', false, []],
  ] as const)('after %s follows the newest refresh token', async (_case, how, enabled, writes) => {
    const { repo, service, stack } = await start({
      [KEYS.bioMetricEnabled.name]: enabled,
      [KEYS.refreshToken.name]: 'refresh-0',
    });
    // Seeded directly, so it does not count among `writes`. With biometric login off, the copy has
    // to disappear, which shows that `forget` ran and not merely that nothing was written.
    stack.biometricTokenVault.kept = 'refresh-0';
    const answer = { access_token: ACCESS, refresh_token: 'refresh-1', id_token: ID_TOKEN };
    if (how === 'signIn') {
      repo.tokenAnswer = answer;
      await service.getToken('code-1');
    } else {
      repo.refreshAnswer = answer;
      await service.getAuthFromRefreshToken();
    }
    expect(stack.biometricTokenVault.writes).toEqual(writes);
    expect(stack.biometricTokenVault.kept).toBe(enabled ? 'refresh-1' : undefined);
  });

  it('is made when the user turns biometric login on, and dropped when off', async () => {
    const { service, stack } = await start({
      [KEYS.bioMetricEnabled.name]: true,
      [KEYS.refreshToken.name]: 'refresh-0',
    });
    // The argument alone decides here; the stored setting stays true throughout. The token to
    // protect is read from storage, hence `refresh-0`.
    await service.keepBiometricRefreshToken(true);
    expect(stack.biometricTokenVault.writes).toEqual([
      { refreshToken: 'refresh-0', mayPrompt: true },
    ]);
    await service.keepBiometricRefreshToken(false);
    expect(stack.biometricTokenVault.kept).toBeUndefined();
  });
});

describe('the local sign-out', () => {
  // Holds keys that a sign-out removes next to keys that it keeps, so the test below catches a
  // removal too many as well as one too few. The biometric setting appears under both of its key
  // names, and both have to go.
  const signedIn = {
    [KEYS.accessToken.name]: 'a',
    [KEYS.refreshToken.name]: 'r',
    [KEYS.codeVerifier.name]: 'v',
    [KEYS.tokenBiometric.name]: 't',
    [KEYS.accessTokenLifetime.name]: '600',
    [KEYS.loginMethod.name]: 'webSSO',
    [KEYS.latestSearches.name]: '[]',
    [KEYS.hasCheckedUpdateDialog.name]: true,
    [KEYS.bioMetricEnabled.name]: true,
    [KEYS.bioMetricEnabled.uniqueName]: true,
    [KEYS.hasCheckedBiometricDialog.uniqueName]: true,
  };

  it('removes the tokens, method and biometric settings, keeps verifier and biometric token', async () => {
    const { service, storage, stack } = await start(signedIn);
    stack.provider.get(IUserService).userModel = UserModel.anonymous;
    await stack.provider.pushAuthScope();
    // Each remote removal is wrapped in `settle`, which logs a failure and goes on. An unreachable
    // push service must not leave the user signed in on the device.
    stack.push.failDeletion = new Error('push service unreachable');

    await service.logout();

    const left = Object.keys(signedIn).filter((key) => storage.containsKey(key));
    // The filter keeps the insertion order of `signedIn`, so this list must follow that order too.
    expect(left).toEqual([
      KEYS.codeVerifier.name,
      KEYS.tokenBiometric.name,
      KEYS.accessTokenLifetime.name,
    ]);
    expect(stack.provider.get(IUserService).userModel).toBeUndefined();
    expect(stack.push.deletions).toBe(1);
    expect(stack.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
  });

  it('at the splash reset drops the tokens but not the re-login’s protected copy', async () => {
    const { service, storage, stack } = await start(signedIn);
    stack.biometricTokenVault.kept = 'r';
    // Unlike `logout`, this reset leaves the vault alone. The biometric re-login reads its refresh
    // token from there, so dropping the copy would force a full sign-in.
    await service.resetAccountPreferences();
    for (const key of [KEYS.accessToken, KEYS.loginMethod, KEYS.refreshToken]) {
      expect(storage.containsKey(key.name)).toBe(false);
    }
    expect(stack.biometricTokenVault.kept).toBe('r');
  });

  it('forgets the protected copy with the biometric settings', async () => {
    const { service, stack } = await start(signedIn);
    stack.biometricTokenVault.kept = 'r';
    await service.logout();
    expect(stack.biometricTokenVault.kept).toBeUndefined();
  });
});

describe('the login method', () => {
  it.each([
    ['nationalApp', LoginMethod.nationalApp],
    ['biometric', LoginMethod.biometric],
    ['WEBSSO', LoginMethod.none],
    [undefined, LoginMethod.none],
  ])('reads %p as %s', async (stored, method) => {
    const { service } = await start(stored ? { [KEYS.loginMethod.name]: stored } : {});
    expect(service.getLoginMethod).toBe(method);
  });

  it('stores the member name', async () => {
    const { service, storage } = await start();
    await service.setLoginMethod(LoginMethod.webSSO);
    expect(storage.getString(KEYS.loginMethod.name)).toBe('webSSO');
  });
});

/** The sign-on's repository that also keeps the refresh tokens it was asked to revoke. */
class RevocationsRepo extends FakeOAuthRepo {
  readonly revoked: string[] = [];

  override async revokeRefreshToken(refreshToken?: string) {
    // A call without a token is recorded as `''`, so it still shows up in the list.
    this.revoked.push(refreshToken ?? '');
    return super.revokeRefreshToken();
  }
}

/** A promise the test settles itself. */
function gate() {
  // The promise executor runs synchronously, so `open` is set before `gate` returns. The `!` tells
  // the compiler so, as it cannot work that out.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('a sign-out that meets a renewal in flight', () => {
  const RENEWED = { access_token: ACCESS, refresh_token: 'refresh-1', id_token: ID_TOKEN };

  // Leaves a renewal hanging at the gate until the test calls `answer.open()`. By the time this
  // returns, the renewal has read `refresh-0` and is registered with the service, so a sign-out
  // started next counts it as in flight.
  async function renewing() {
    const stack = await startSecurityForTests({
      storage: { [KEYS.accessToken.name]: 'old-access', [KEYS.refreshToken.name]: 'refresh-0' },
    });
    const networks = recordNetworks(stack.locator);
    stack.provider.get(IUserService).userModel = UserModel.fromJson({
      user_id: 'u-1',
      given_name: 'g',
      family_name: 'f',
      name: '1012345678',
    });
    const repo = new RevocationsRepo(stack.config.getSSOConfigModel());
    const service = new OAuthService(stack.localAuthentication, repo, () => NOW);
    const storage = stack.provider.get(IAppStorage);
    const answer = gate();
    repo.refreshAnswer = RENEWED;
    repo.beforeRefreshAnswer = () => answer.opened;
    // The handler is attached at once, so a later rejection is not reported as unhandled and the
    // error can be awaited as a value.
    const renewal = service.getAuthFromRefreshToken().catch((error: unknown) => error);
    // The pending renewal travels inside an object. Returned bare from an async function, it would
    // be awaited by the caller before the gate could be opened.
    return { stack, networks, repo, service, storage, answer, renewal };
  }

  it('holds from the confirm: no token left to send, and the renewal’s tokens go to the sign-out', async () => {
    const { networks, service, storage, answer, renewal } = await renewing();

    // Takes effect within the call: it raises the counter, copies both tokens into the sign-out
    // record and removes them from storage. There is no `await` before the checks below, which
    // therefore also prove that no gap is left.
    service.beginSignOut();
    // Nothing the network could add to a call is left from this moment.
    expect(storage.getString(KEYS.accessToken.name)).toBeUndefined();
    expect(storage.getString(KEYS.refreshToken.name)).toBeUndefined();
    expect(service.isSigningOut).toBe(true);

    // Has to start before the gate opens, so that it really waits for the renewal. Its own
    // `beginSignOut` does nothing, since a sign-out is already under way.
    const held = service.signOutTokens();
    answer.open();
    expect(await renewal).toBeInstanceOf(SignedOutDuringRenewalError);
    // The newest tokens, not the spent refresh token, and none of them stored.
    expect(await held).toEqual({ accessToken: ACCESS, refreshToken: 'refresh-1' });
    expect(storage.getString(KEYS.accessToken.name)).toBeUndefined();
    expect(storage.getString(KEYS.refreshToken.name)).toBeUndefined();

    // Continues the same sign-out instead of starting a new one. The device removal is authorised
    // with the held token, which by now is the renewed access token, as storage no longer has one.
    await service.logout();
    const removal = networks.main.calls.find((call) => call.path.endsWith('/delete'));
    expect(removal?.headers).toMatchObject({ Authorization: `Bearer ${ACCESS}` });
    expect(service.isSigningOut).toBe(false);
  });

  it('revokes the first refresh token when the renewal fails', async () => {
    const { repo, service, answer, renewal } = await renewing();
    // The renewal is still waiting at the gate, so it meets this error in place of the tokens set
    // earlier.
    repo.refreshAnswer = new Error('connection reset');

    const held = service.signOutTokens();
    answer.open();
    await renewal;
    // A failed renewal brings nothing newer, so the sign-out keeps the tokens it took from storage
    // when it began.
    expect(await held).toEqual({ accessToken: 'old-access', refreshToken: 'refresh-0' });
  });

  it('stops waiting for a renewal that does not answer, and revokes its tokens when they come', async () => {
    // Installed before the sign-out starts, so its waiting timer is a fake one and the 15 seconds
    // pass at once.
    jest.useFakeTimers();
    try {
      const { repo, service, storage, answer, renewal } = await renewing();

      const held = service.signOutTokens();
      // The async variant also lets pending promises run, which the race between the renewal and
      // the timer needs in order to settle.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_RENEWAL_WAIT_MS);
      expect(await held).toEqual({ accessToken: 'old-access', refreshToken: 'refresh-0' });

      answer.open();
      expect(await renewal).toBeInstanceOf(SignedOutDuringRenewalError);
      // The sign-out has already handed over `refresh-0`, so the late `refresh-1` can no longer
      // join it. The service revokes it directly; otherwise that session would outlive the
      // sign-out.
      expect(repo.revoked).toEqual(['refresh-1']);
      expect(storage.getString(KEYS.refreshToken.name)).toBeUndefined();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers behind; a later helper
      // waits on a real `setImmediate`.
      jest.useRealTimers();
    }
  });
});

describe('a page that goes while signed in', () => {
  const sent = jest.mocked(sendWhileLeaving);

  async function signedInPage() {
    const { stack, repo, service, storage } = await start();
    const networks = recordNetworks(stack.locator);
    // The exit handler builds the address of the device removal from this `baseUrl`, so the
    // recording network needs a known one.
    Object.defineProperty(networks.main, 'httpClient', {
      value: { baseUrl: 'http://127.0.0.1:9/iam' },
    });
    // Without a user name the exit handler leaves the device removal out and sends just the
    // revocation.
    stack.provider.get(IUserService).userModel = UserModel.fromJson({
      user_id: 'u-1',
      given_name: 'g',
      family_name: 'f',
      name: '1012345678',
    });
    repo.tokenAnswer = { access_token: ACCESS, refresh_token: 'refresh-1', id_token: ID_TOKEN };
    sent.mockClear();
    // The mock keeps calls from earlier tests. It must be cleared before `getToken`, which
    // registers the handler, or `calls[0]` below could belong to another service.
    jest.mocked(watchPageExit).mockClear();
    await service.getToken('code-1');
    // The device id is read ahead of the exit.
    await new Promise((resolve) => setImmediate(resolve));
    const onExit = jest.mocked(watchPageExit).mock.calls[0][0];
    return { service, storage, onExit, repo };
  }

  it('revokes the refresh token and removes the device, then holds no token', async () => {
    const { storage, onExit, repo } = await signedInPage();

    // Nothing is awaited between this call and the checks. A page that is going away gives no time
    // for a later turn, so both requests must have been handed over when the handler returns.
    onExit();

    // The device removal goes out before the revocation, each to its own base address.
    expect(sent.mock.calls.map(([request]) => request.url)).toEqual([
      'http://127.0.0.1:9/iam/tolva-portal-services/api/user-connected-devices/delete',
      `${repo.sSOConfig.baseUrl}token/revocation`,
    ]);
    const [removal, revocation] = sent.mock.calls.map(([request]) => request);
    expect(removal.headers.Authorization).toBe(`Bearer ${ACCESS}`);
    // The device id was read right after the sign-in; the handler cannot wait for it and would
    // skip the removal without it.
    expect(JSON.parse(removal.body)).toEqual({
      UserIdentifier: '1012345678',
      DeviceId: 'device-1',
    });
    // The revocation is form-encoded, unlike the JSON of the removal, so it is parsed before its
    // fields are compared.
    const form = new URLSearchParams(revocation.body);
    expect([form.get('token'), form.get('token_type_hint')]).toEqual([
      'refresh-1',
      'refresh_token',
    ]);
    expect(storage.getString(KEYS.accessToken.name)).toBeUndefined();
    expect(storage.getString(KEYS.refreshToken.name)).toBeUndefined();

    // A second hide (the page was kept after all) has nothing left to end.
    onExit();
    // The sign-out record still holds the tokens at this point. What stops the second call is its
    // `endedByPageExit` mark, so the count stays at two.
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('sends nothing once the person has signed out', async () => {
    const { service, onExit } = await signedInPage();
    // A finished sign-out clears the signing-out flag and leaves no tokens in storage, so the
    // handler, which stays registered, returns before it builds a request.
    await service.logout();
    sent.mockClear();

    onExit();

    expect(sent).not.toHaveBeenCalled();
  });
});

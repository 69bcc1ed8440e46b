/** @jest-environment node */
import { NetworkException } from '@/core/network/exceptions';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { IAppStorage } from '@/core/storage/appStorage';
import {
  devSsoConfig,
  devSsoUser,
  listenToDevPush,
  signInAtLoginPage,
  startSecurityForTests,
  type SecurityTestStack,
} from '@test/support/security.fake';
import { replaceClockForTests } from '@/core/clock/clock';
import { clockRunningFrom } from '@test/support/clock.fake';
import { nodeHttpFetch } from '@test/support/config.fake';
import { findLeakedSecrets } from '@test/support/tracking.fake';

import {
  FIXED_CLOCK,
  startPortal,
  type LoggedRequest,
  type RunningPortal,
} from '../../../e2e/support/portal';
import { registerDeviceToken } from './deviceToken.repo';
import { BUSINESS_SERVICE, IOAuthRepo } from './oauth.repo';
import { IOAuthService } from './oauth.service.interface';
import { PkcePair } from './pkce';
import { IRSAService } from './rsa.service';
import { userFromAccessToken } from './tokenClaims';
import { IUserService } from '@/tracking/di/userService';

// Needed by the national-app test, which decrypts the pushed code with the real RSAService.
jest.mock('./forgeLoader', () => ({ loadForge: async () => require('node-forge') }));

// The tests make real HTTP calls to a running portal, which can take longer than Jest's default of
// five seconds.
jest.setTimeout(60_000);

/**
 * The third group has to start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The order counts: the tests compare whole key lists, and the national-app request is expected to
 * add its own four keys after these.
 */
const AUTHORIZATION_KEYS = [
  'client_id',
  'redirect_uri',
  'scope',
  'response_type',
  'user_info_endpoint_uri',
  'https_required',
  'prompt',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
  'X-Tolva-Channel',
  'X-Tolva-Business-Service',
];
/**
 * Passed to start, these values replace the PKCE client with one that proves itself by a secret.
 */
const BASIC_CLIENT = {
  ClientId: 'tolva-mobile-basic',
  Secret: 'dev-basic-client-secret',
  IsPkceEnabled: false,
};
const KEYS = StoragePreferencesKeys;

/**
 * One portal serves the whole file, while each test builds its own app stack, so state kept at the
 * portal can outlast a test.
 */
let portal: RunningPortal;
let restoreClock: (() => void) | undefined;

// fetch is replaced for the whole test process before the portal starts, so the app's calls go out
// through Node's HTTP.
beforeAll(async () => {
  globalThis.fetch = nodeHttpFetch;
  portal = await startPortal({ webRoot: 'none' });
  // The app reads the portal's time: its tokens expire by that clock.
  restoreClock = replaceClockForTests(clockRunningFrom(FIXED_CLOCK));
});

// When the setup fails half-way, either value may still be undefined; the optional calls let the
// cleanup run without hiding the first error.
afterAll(async () => {
  restoreClock?.();
  await portal?.stop();
});

// onlyRequest counts what the portal has logged, so requests from an earlier test must be gone.
beforeEach(async () => {
  await portal.clearRequests();
});

/**
 * Builds a new stack aimed at the portal; the changes override single fields of the sign-on
 * configuration, and an empty object leaves the PKCE client in place.
 */
function start(changes: Record<string, unknown> = {}): Promise<SecurityTestStack> {
  return startSecurityForTests({
    origin: portal.origin,
    sso: devSsoConfig(portal.origin, changes),
    tracking: 'real',
  });
}

const oauthOf = (stack: SecurityTestStack) => stack.provider.get(IOAuthService);

/**
 * Each call makes a new state, nonce and challenge. A test that compares them with a later result
 * must keep the URL it signed in with and not ask for another.
 */
function authorizationUrl(stack: SecurityTestStack): string {
  const service = oauthOf(stack);
  return service.getOAuthUrl(service.getSSOUrl());
}

/** The pairs of a query exactly as written, in order. */
function rawPairs(query: string): [string, string][] {
  // Splits at the first "=" only and decodes nothing: "a=b=c" gives "a" and "b=c", and a bare "a"
  // gives "a" and an empty text. URLSearchParams would decode the values and hide how they were
  // written.
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
  });
}

/**
 * Fails on no request as well as on two, so an unexpected repeat is caught too. A test that has
 * already called the same path must clear the log first.
 */
async function onlyRequest(path: string): Promise<LoggedRequest> {
  const requests = await portal.requests({ path });
  expect(requests).toHaveLength(1);
  return requests[0];
}

/** A person signs in on the page; the code comes back on the redirect. */
async function codeFor(stack: SecurityTestStack, kind: 'citizen' | 'resident' | 'lawyer') {
  const url = authorizationUrl(stack);
  const { query } = await signInAtLoginPage(url, devSsoUser(kind));
  // A redirect without a code gives an empty text, which the sign-on would then have to refuse,
  // whereas a missing state stays null.
  return { url, code: query.get('code') ?? '', state: query.get('state') };
}

describe('the authorization URL', () => {
  it('carries the 13 parameters in order, each encoded as a query component', async () => {
    const stack = await start();
    const url = authorizationUrl(stack);
    const [address, query] = url.split('?');
    expect(address).toBe(`${portal.origin}/sso/auth`);
    // The raw pairs keep the encoding visible: the ":/" of the redirect address must appear as
    // "%3A%2F", and the spaces in the scope as "+".
    const pairs = rawPairs(query);
    expect(pairs.map(([key]) => key)).toEqual(AUTHORIZATION_KEYS);
    const values = Object.fromEntries(pairs);
    expect(values).toMatchObject({
      client_id: 'tolva-mobile',
      redirect_uri: 'com.kep.tolva%3A%2Foauth2redirect',
      scope: 'openid+profile+offline_access',
      response_type: 'code',
      user_info_endpoint_uri: encodeURIComponent(`${portal.origin}/sso/me`),
      https_required: 'true',
      prompt: 'login',
      code_challenge_method: 'S256',
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': BUSINESS_SERVICE,
    });
    expect(values.state).toMatch(UUID_V4);
    expect(values.nonce).toMatch(UUID_V4);
    // A SHA-256 hash has 32 bytes, or 256 bits; at six bits a character that makes 43 Base64url
    // characters without padding.
    expect(values.code_challenge).toMatch(/^[\w-]{43}$/);
  });

  it('differs from the next one in "state", "nonce" and the PKCE challenge, with or without PKCE', async () => {
    // The URL has the same shape for both clients, so the one without PKCE in its configuration
    // must send a fresh challenge as well.
    for (const changes of [{}, BASIC_CLIENT]) {
      const stack = await start(changes);
      // Both URLs come from the same service, so a value kept from the first call would show up in
      // the second.
      const [first, second] = [authorizationUrl(stack), authorizationUrl(stack)].map((url) =>
        rawPairs(url.split('?')[1]),
      );
      // Compares the pairs by position, which works because both lists have the same keys in the
      // same order.
      const differing = first.filter(([key, value], i) => second[i][1] !== value).map(([k]) => k);
      expect(differing).toEqual(['state', 'nonce', 'code_challenge']);
      expect(first.map(([key]) => key)).toEqual(AUTHORIZATION_KEYS);
      // The URL passes through the browser, so it may carry the challenge but neither the verifier
      // behind it nor the client's secret.
      expect(first.join('&')).not.toMatch(/code_verifier|client_secret|dev-basic-client-secret/);
    }
  });
});

describe('a browser sign-in with PKCE', () => {
  it('exchanges the code, the server checking the verifier, and keeps the tokens', async () => {
    const stack = await start();
    const service = oauthOf(stack);
    const { url, code, state } = await codeFor(stack, 'citizen');
    // Here the decoded values are wanted, because they are compared with the redirect and with the
    // token's claims.
    const sent = new URLSearchParams(url.split('?')[1]);
    expect(state).toBe(sent.get('state'));

    const auth = await service.getToken(code);

    const exchange = await onlyRequest('/sso/token');
    // The verifier is not handed out by the service, so it is read from the request that was sent.
    const verifier = new URLSearchParams(String(exchange.body)).get('code_verifier') ?? '';
    // Comparing the whole text fixes the order and the encoding of the fields, not just their
    // values.
    expect(exchange.body).toBe(
      new URLSearchParams([
        ['client_id', 'tolva-mobile'],
        ['redirect_uri', 'com.kep.tolva:/oauth2redirect'],
        ['grant_type', 'authorization_code'],
        ['code', code],
        ['code_verifier', verifier],
        ['code_challenge', PkcePair.challengeOf(verifier)],
        ['code_challenge_method', 'S256'],
      ]).toString(),
    );
    // The body above was rebuilt from its own verifier, so it would match with any pair. This line
    // ties that verifier to the challenge sent in the authorization URL.
    expect(PkcePair.challengeOf(verifier)).toBe(sent.get('code_challenge'));
    expect(exchange.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(exchange.headers['x-tolva-correlation-id']).toEqual(expect.any(String));
    // With PKCE the exchange has no Basic credentials and no channel headers; the exchange with a
    // client secret, tested further down, carries all three.
    for (const absent of ['authorization', 'x-tolva-channel', 'x-tolva-business-service']) {
      expect(exchange.headers[absent]).toBeUndefined();
    }

    expect(stack.storage.storage.getString(KEYS.accessToken.name)).toBe(auth.accessToken);
    expect(stack.storage.storage.getString(KEYS.refreshToken.name)).toBe(auth.refreshToken);
    expect(stack.storage.storage.getString(KEYS.accessTokenLifetime.name)).toBe('600');
    // The verifier belongs to one code, so it must be gone once the exchange has succeeded.
    expect(stack.storage.storage.containsKey(KEYS.codeVerifier.name)).toBe(false);
    // getToken also moves the app into the signed-in scope; the caller does not have to do it.
    expect(stack.provider.currentScopeName).toBe(DiScopeNames.networkScopeAuth);
    const user = userFromAccessToken(auth.accessToken);
    expect(user).toMatchObject({ id: '10001', sub: '1012345678', name: '1012345678' });
    // The nonce made for the URL comes back as a claim in the token, which shows that the token
    // answers this very request.
    expect(user.nonce).toBe(sent.get('nonce'));
  });

  it('refuses a code whose exchange carries another verifier, and keeps nothing', async () => {
    const stack = await start();
    const { code } = await codeFor(stack, 'citizen');
    // A fresh repository has a PKCE pair of its own.
    const other = stack.provider.get(IOAuthRepo);
    // Turning the rejection into a value allows several checks on the same error. Should the
    // exchange succeed, the value would be the tokens and the next line would fail.
    const refused = await other.getToken(code).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(NetworkException);
    expect((refused as NetworkException).statusCode).toBe(400);
    expect(JSON.stringify((refused as NetworkException).error)).toContain('invalid_grant');
    // A refused exchange must leave storage as it was, with no access token written before the
    // answer is known.
    expect(stack.storage.storage.containsKey(KEYS.accessToken.name)).toBe(false);
    // The failure names the whole address, so the sign-on's error body stays out of every record.
    expect((refused as NetworkException).url).toBe(`${portal.origin}/sso/token`);
    expect(findLeakedSecrets(stack.platform, ['invalid_grant', code])).toEqual([]);
  });

  it('renews the tokens with the stored refresh token, the spent verifier not sent', async () => {
    const stack = await start();
    const service = oauthOf(stack);
    const first = await service.getToken((await codeFor(stack, 'lawyer')).code);
    // The exchange used the same path as the refresh, and onlyRequest would otherwise find two
    // requests.
    await portal.clearRequests();

    const renewed = await service.getAuthFromRefreshToken();

    const refresh = await onlyRequest('/sso/token');
    // The first exchange has already removed the stored verifier, so its field is expected to hold
    // the literal text "null".
    expect(refresh.body).toBe(
      new URLSearchParams([
        ['grant_type', 'refresh_token'],
        ['refresh_token', first.refreshToken],
        ['client_id', 'tolva-mobile'],
        ['code_verifier', 'null'],
      ]).toString(),
    );
    // Unlike the PKCE code exchange, the refresh carries the channel headers.
    expect(refresh.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': BUSINESS_SERVICE,
    });
    expect(renewed.accessToken).not.toBe(first.accessToken);
    // The renewed pair has to replace the stored one, since the next renewal reads its refresh
    // token from storage.
    expect(stack.storage.storage.getString(KEYS.accessToken.name)).toBe(renewed.accessToken);
    expect(stack.storage.storage.getString(KEYS.refreshToken.name)).toBe(renewed.refreshToken);
    expect(userFromAccessToken(renewed.accessToken).sub).toBe('1098765432');
  });

  it('keeps a person with a wrong password on the login page', async () => {
    const stack = await start();
    const wrong = { ...devSsoUser('citizen'), password: 'wrong' };
    // The helper rejects when the page answers 401, so no redirect takes place and no code exists.
    await expect(signInAtLoginPage(authorizationUrl(stack), wrong)).rejects.toThrow(/got 401/);
  });

  it('sends the web build back to its own page', async () => {
    const stack = await start();
    // The URL holds the redirect address encoded, so both the search text and its replacement must
    // be encoded too; the plain address would not be found and the URL would stay unchanged.
    const url = authorizationUrl(stack).replace(
      encodeURIComponent('com.kep.tolva:/oauth2redirect'),
      encodeURIComponent(`${portal.origin}/oauth2redirect`),
    );
    const { redirect, query } = await signInAtLoginPage(url, devSsoUser('citizen'));
    expect(redirect.startsWith(`${portal.origin}/oauth2redirect?code=`)).toBe(true);
    expect(query.get('state')).toBe(new URLSearchParams(url.split('?')[1]).get('state'));
  });
});

describe('a browser sign-in without PKCE in the configuration', () => {
  it('authenticates the client with HTTP Basic, and the refresh also sends the secret', async () => {
    const stack = await start(BASIC_CLIENT);
    const service = oauthOf(stack);
    const { code, url } = await codeFor(stack, 'resident');
    // The configuration switches off PKCE as the client's proof, but the authorization URL still
    // announces an S256 challenge.
    expect(new URLSearchParams(url.split('?')[1]).get('code_challenge_method')).toBe('S256');
    // HTTP Basic is the Base64 form of the client id and its secret joined by a colon. The test
    // builds it on its own to compare with the header the app sends.
    const basic = `Basic ${Buffer.from('tolva-mobile-basic:dev-basic-client-secret').toString('base64')}`;

    const auth = await service.getToken(code);

    const exchange = await onlyRequest('/sso/token');
    expect(exchange.headers).toMatchObject({
      authorization: basic,
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': BUSINESS_SERVICE,
    });
    // The body has the same seven keys as with PKCE, and the secret is not among them: in the
    // exchange it travels in the header alone.
    expect([...new URLSearchParams(exchange.body as string).keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'grant_type',
      'code',
      'code_verifier',
      'code_challenge',
      'code_challenge_method',
    ]);

    // As when the access token has run out: only the refresh token is left.
    await stack.provider.get(IAppStorage).remove(StoragePreferencesKeys.accessToken.name);
    await portal.clearRequests();
    const renewed = await service.getAuthFromRefreshToken();

    const refresh = await onlyRequest('/sso/token');
    expect(refresh.headers.authorization).toBe(basic);
    const form = [...new URLSearchParams(refresh.body as string)];
    // In the refresh the secret goes out twice, in the Basic header and as the last field of the
    // form.
    expect(form.at(-1)).toEqual(['client_secret', 'dev-basic-client-secret']);
    expect(form.map(([key]) => key)).toEqual([
      'grant_type',
      'refresh_token',
      'client_id',
      'code_verifier',
      'client_secret',
    ]);
    expect(userFromAccessToken(renewed.accessToken).sub).toBe('2012345678');

    // Collects every token of the session, the code, the client secret and the verifier, and then
    // expects none of them in what the tracking platform received.
    const secrets = [auth.accessToken, auth.refreshToken, renewed.accessToken, code];
    const verifier = new URLSearchParams(String(exchange.body)).get('code_verifier') ?? '';
    secrets.push(BASIC_CLIENT.Secret, verifier);
    expect(findLeakedSecrets(stack.platform, secrets)).toEqual([]);
  });
});

describe('the national-app sign-in', () => {
  it('asks for the random number, then exchanges the pushed code under its own PKCE', async () => {
    const stack = await start();
    const service = oauthOf(stack);
    // The listener is opened before the request that leads to the push, so the message can't
    // arrive unheard.
    const pushes = listenToDevPush(portal.origin, stack.push.token ?? '');
    try {
      const random = await service.getNationalRandomCode('2012345678');
      expect(random.transId).toMatch(UUID_V4);
      expect(random.random).toMatch(/^\d{2}$/);

      const request = await onlyRequest('/sso/auth');
      // Key order is part of the check: the usual thirteen parameters come first and the four for
      // the national app follow.
      expect(Object.keys(request.query)).toEqual([
        ...AUTHORIZATION_KEYS,
        'servicekey',
        'IdpType',
        'deviceToken',
        'userId',
      ]);
      // The redirect goes to a callback at the sign-on and not to the app's own address, because
      // the code arrives by push message.
      expect(request.query).toMatchObject({
        redirect_uri: `${portal.origin}/sso/national-app/callback`,
        servicekey: 'tolva-mobile',
        IdpType: 'NationalApp',
        deviceToken: 'dev-push-token-1',
        userId: '2012345678',
      });

      // Plays the part of the person who confirms the number in the national app; the portal
      // answers with a push that carries the encrypted code.
      await portal.dev('/__dev/national-app/confirm', {
        transId: random.transId,
        random: random.random,
      });
      const message = await pushes.next();
      expect(message.data).toMatchObject({ userid: '2012345678', systemId: 'NationalApp' });

      // The code must be decrypted before the exchange, and the same service has to exchange it,
      // because the challenge sent with the request above belongs to its PKCE pair.
      const code = await stack.provider.get(IRSAService).decrypt(message.data.code);
      const auth = await service.getToken(code);
      expect(userFromAccessToken(auth.accessToken).sub).toBe('2012345678');
      expect(findLeakedSecrets(stack.platform, [code, auth.accessToken])).toEqual([]);
    } finally {
      // Runs after a failed check too, so an open listener doesn't outlive the test.
      pushes.close();
    }
  });
});

describe('devices and sign-out', () => {
  it('registers the device after sign-in and removes it at sign-out', async () => {
    const stack = await start();
    const service = oauthOf(stack);
    const auth = await service.getToken((await codeFor(stack, 'citizen')).code);
    // The test sets the user itself: the registration is expected to name this user's sub,
    // 1012345678, as its identifier.
    stack.provider.get(IUserService).userModel = userFromAccessToken(auth.accessToken);
    await portal.clearRequests();

    const saved = await registerDeviceToken(stack.provider);

    expect(saved?.result).toBe(true);
    const registration = await onlyRequest('/tolva-portal-services/api/user-connected-devices');
    // The log was searched by a part of the path; this line checks the whole of it, with the
    // "/iam" in front.
    expect(registration.path).toBe('/iam/tolva-portal-services/api/user-connected-devices');
    expect(registration.headers.authorization).toBe(`Bearer ${auth.accessToken}`);
    expect(registration.body).toEqual({
      UserIdentifier: '1012345678',
      DeviceId: 'device-1',
      DeviceToken: 'dev-push-token-1',
    });
    // toEqual ignores the order of an object's keys, so the order is compared separately.
    expect(Object.keys(registration.body as object)).toEqual([
      'UserIdentifier',
      'DeviceId',
      'DeviceToken',
    ]);
    // Asks the portal for its own list, which shows that the device was stored and not merely that
    // a request arrived.
    expect(await portal.dev('/__dev/devices')).toHaveLength(1);

    await service.logout();

    // logout must name the same user and device as the registration did, or the portal's list
    // would not become empty.
    const [removal] = await portal.requests({ path: '/user-connected-devices/delete' });
    expect(removal.body).toEqual({ UserIdentifier: '1012345678', DeviceId: 'device-1' });
    expect(await portal.dev('/__dev/devices')).toEqual([]);
    expect(stack.push.deletions).toBe(1);
  });

  it('builds the logout URL from the user and ends the session at the sign-on', async () => {
    const stack = await start();
    const service = oauthOf(stack);
    const auth = await service.getToken((await codeFor(stack, 'citizen')).code);
    const user = userFromAccessToken(auth.accessToken);
    stack.provider.get(IUserService).userModel = user;

    const logoutUrl = service.getLogoutUrl();

    // The service gives an address relative to the sign-on; the request checked at the end of this
    // test arrives at "/sso/session/end".
    const [path, query] = logoutUrl.split('?');
    expect(path).toBe('session/end');
    const pairs = rawPairs(query);
    expect(pairs.map(([key]) => key)).toEqual([
      'client_id',
      'redirect_uri',
      'scope',
      'response_type',
      'user_info_endpoint_uri',
      'nonce',
      'userId',
      'sessionIndex',
      'state',
      'X-Tolva-Channel',
      'X-Tolva-Business-Service',
    ]);
    // Here userId is the user's id, 10001, and not the sub that the device calls use.
    expect(Object.fromEntries(pairs)).toMatchObject({
      nonce: user.nonce,
      userId: '10001',
      sessionIndex: encodeURIComponent(user.getSessionIdentifier),
    });
    await portal.clearRequests();

    // Calls the repository directly, so the test covers the sign-on's answer alone, without the
    // rest of the service's sign-out.
    const result = await stack.provider.get(IOAuthRepo).logout();

    // The answer has no result value, so success shows only in the status code, which is the text
    // "200" and not a number.
    expect(result.result).toBeUndefined();
    expect(result.httpStatusCode.code).toBe('200');
    const [ended] = await portal.requests({ path: '/sso/session/end' });
    expect(ended.query).toMatchObject({ client_id: 'tolva-mobile', userId: '10001' });
  });

  it.each([
    ['with PKCE', {}],
    ['with the client secret', BASIC_CLIENT],
  ])('revokes the refresh token %s: the sign-on refuses it afterwards', async (_case, client) => {
    const stack = await start(client);
    const service = oauthOf(stack);
    const auth = await service.getToken((await codeFor(stack, 'citizen')).code);

    // Revokes at the sign-on through the repository, not through the service's logout, so that a
    // renewal can be tried afterwards.
    const revoked = await stack.provider.get(IOAuthRepo).revokeRefreshToken(auth.refreshToken);

    expect(revoked.httpStatusCode.code).toBe('200');
    const [revocation] = await portal.requests({ path: '/sso/token/revocation' });
    expect(new URLSearchParams(String(revocation.body)).get('token_type_hint')).toBe(
      'refresh_token',
    );
    // The renewal still reaches the sign-on, and the 400 is its answer: the refusal comes from the
    // server and not from a check in the app.
    const refused = await service.getAuthFromRefreshToken().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(NetworkException);
    expect((refused as NetworkException).statusCode).toBe(400);
  });
});

/*
 * Runs the sign-on repository against a recording network and checks the exact requests it builds:
 * the code exchange, the renewal, the national-app request and the logout. Each test starts its
 * own stack with a few configuration changes, calls one method, then reads the last recorded path,
 * headers and payload. Setting the recorder's answer drives the failure cases. Query strings are
 * compared as raw pairs because both order and encoding matter here.
 */
import { LoginMethod } from '@/core/auth/loginMethod.enum';
import { NetworkException } from '@/core/network/exceptions';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { UserModel } from '@/core/auth/user.model';
import {
  devSsoConfig,
  recordNetworks,
  startSecurityForTests,
  type SecurityTestStack,
} from '@test/support/security.fake';

import { IOAuthRepo } from './oauth.repo';
import { IOAuthService } from './oauth.service.interface';
import { IUserService } from '@/tracking/di/userService';

const ORIGIN = 'https://sso.example';
const NO_PKCE = { IsPkceEnabled: false, ClientId: 'tolva app', Secret: 's3cr:et' };

/**
 * The changes are laid over the development sign-on configuration, and storage seeds the saved
 * preferences, such as the login method that the logout reads.
 */
async function start(changes: Record<string, unknown> = {}, storage = {}) {
  const stack = await startSecurityForTests({
    origin: ORIGIN,
    sso: devSsoConfig(ORIGIN, changes),
    storage,
  });
  return { stack, networks: recordNetworks(stack.locator), repo: stack.provider.get(IOAuthRepo) };
}

const userWith = (claims: Record<string, unknown>) =>
  UserModel.fromJson({ user_id: 'u-7', given_name: 'g', family_name: 'f', ...claims });

/**
 * Splits without decoding, so "+" and a key without "=" stay visible, which a URLSearchParams
 * would hide. Without a "?" the index is -1 and the whole text is split.
 */
function queryOf(path: string): string[] {
  return path.slice(path.indexOf('?') + 1).split('&');
}

describe('the code exchange and the renewal', () => {
  it('sends the client credentials, query-encoded, as HTTP Basic only without PKCE', async () => {
    const { repo, networks } = await start(NO_PKCE);
    await repo.getToken('the-code');
    const headers = networks.oauth.last.headers as Record<string, string>;
    // Object.keys follows insertion order, so this also fixes where authorization is added: after
    // the correlation header and before the channel.
    expect(Object.keys(headers)).toEqual([
      'Content-Type',
      'X-Tolva-Correlation-ID',
      'authorization',
      'X-Tolva-Channel',
      'X-Tolva-Business-Service',
    ]);
    // The space in the client id becomes "+" and the colon in the secret becomes %3A, so the one
    // bare ":" left separates the two parts unambiguously.
    const credentials = Buffer.from(headers.authorization.slice('Basic '.length), 'base64');
    expect(credentials.toString()).toBe('tolva+app:s3cr%3Aet');
    // The renewal differs here: without PKCE it sends the secret in its payload as well as in the
    // header.
    expect(networks.oauth.last.payload).not.toHaveProperty('client_secret');
  });

  // Storage is empty, so the verifier falls back to the literal text, and "token?grant=1" is cut
  // at the "?" before it is placed under the base address. An empty refresh token is still sent.
  it('renews with the text "null" as verifier when none is stored, the path without its query', async () => {
    const { repo, networks } = await start({ RefreshTokenUrl: 'token?grant=1' });
    await repo.getAuthFromRefreshToken('');
    expect(networks.oauth.last.path).toBe('token');
    expect(networks.oauth.last.payload).toEqual({
      grant_type: 'refresh_token',
      refresh_token: '',
      client_id: 'tolva-mobile',
      code_verifier: 'null',
    });
  });

  it('fails when the sign-on answers something other than a JSON object', async () => {
    const { repo, networks } = await start();
    networks.oauth.answer = 'not json';
    await expect(repo.getToken('c')).rejects.toThrow(TypeError);
  });
});

describe('the national-app request', () => {
  it('adds the national settings, the device token and the encoded identity number', async () => {
    const { repo, networks, stack } = await start();
    await repo.getNationalRandomCode('1012345678');
    const pairs = queryOf(networks.oauth.last.path);
    expect(networks.oauth.last.path.startsWith('auth?client_id=tolva-mobile&')).toBe(true);
    // The shared authorization parameters are reused, but redirect_uri is swapped in place for the
    // base address plus the national path, so it keeps its second position.
    expect(pairs[1]).toBe(
      `redirect_uri=${encodeURIComponent(`${ORIGIN}/sso/national-app/callback`)}`,
    );
    // The national pairs follow the shared ones, then the device token; userId is encoded
    // separately and appended to the finished query, so it comes last.
    expect(pairs.slice(-4)).toEqual([
      'servicekey=tolva-mobile',
      'IdpType=NationalApp',
      `deviceToken=${stack.push.token}`,
      'userId=1012345678',
    ]);
    expect(networks.oauth.last.headers).toEqual({
      'X-Tolva-Correlation-ID': expect.any(String),
    });
  });

  // A null token becomes an empty string, which the query writes as a key without "=", while the
  // space in the identity number turns into "+".
  it('leaves the national settings out when that login is off, and sends an empty token bare', async () => {
    const { repo, networks, stack } = await start({ IsNationalAppLoginEnabled: false });
    stack.push.token = null;
    await repo.getNationalRandomCode('2 01');
    const pairs = queryOf(networks.oauth.last.path);
    expect(pairs.slice(-2)).toEqual(['deviceToken', 'userId=2+01']);
    expect(pairs.join('&')).not.toMatch(/servicekey|IdpType/);
  });

  // An array also has typeof "object", so this passes only because arrays are rejected explicitly.
  it('fails on an answer that is not a JSON object', async () => {
    const { repo, networks } = await start();
    networks.oauth.answer = ['transId'];
    await expect(repo.getNationalRandomCode('1012345678')).rejects.toThrow(TypeError);
  });
});

describe('the logout', () => {
  const logoutUrl = (stack: SecurityTestStack) => stack.provider.get(IOAuthService).getLogoutUrl();

  it('writes the claims of nobody as bare keys', async () => {
    const { stack } = await start();
    const pairs = queryOf(logoutUrl(stack));
    // Positions 5 to 7 follow client_id, redirect_uri, scope, response_type and
    // user_info_endpoint_uri. With no user the three values are undefined, yet their keys remain
    // in the query.
    expect(pairs.slice(5, 8)).toEqual(['nonce', 'userId', 'sessionIndex']);
  });

  it('names the national app only for a national-app sign-in', async () => {
    const { stack } = await start(
      {},
      {
        [StoragePreferencesKeys.loginMethod.name]: LoginMethod.nationalApp.name,
      },
    );
    // The session identifier may be a list; only its first entry reaches the URL, so "s 1" is sent
    // as "s+1" and "s2" is dropped.
    stack.provider.get(IUserService).userModel = userWith({
      nonce: 'n-1',
      session_identifier: ['s 1', 's2'],
    });
    const pairs = queryOf(logoutUrl(stack));
    expect(pairs.slice(5, 8)).toEqual(['nonce=n-1', 'userId=u-7', 'sessionIndex=s+1']);
    expect(pairs.slice(-2)).toEqual(['servicekey=tolva-mobile', 'IdpType=NationalApp']);
  });

  // Only a NetworkException is turned into a result; other errors are rethrown. The numeric status
  // 500 comes back as the text "500", along with the same exception instance.
  it('answers a failed logout call as a network error instead of raising', async () => {
    const { repo, networks } = await start();
    networks.oauth.answer = new NetworkException({
      statusCode: 500,
      error: null,
      url: 'session/end',
      message: 'result_error',
    });
    const result = await repo.logout();
    expect(result.httpStatusCode.code).toBe('500');
    expect(result.exception).toBe(networks.oauth.answer);
  });
});

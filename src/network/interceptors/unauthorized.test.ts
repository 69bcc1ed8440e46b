/** @jest-environment node */
import { LogTrace, NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { INetworkHandler, NetworkNames } from '@/network/networks/networkHandler';
import { isRefreshInFlight } from './tokenRefreshGate';
import { DIMainScope, DiScopeNames } from '@/core/di/diMainScope.enum';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { apiCall, FakeConfigService, startNetworkForTests } from '@test/support/network.fake';

const VALID_BEARER = 'Bearer access-token-1';
let server: TestServer;
/** Statuses that "/services/scripted" answers in turn, then 200. */
let script: number[] = [];

beforeAll(async () => {
  server = await startTestServer((app) => {
    app.get('/services/locked', async (_q, reply) => reply.code(401).send({ error: 'expired' }));
    app.get('/services/mine', async (request, reply) =>
      request.headers.authorization === VALID_BEARER
        ? { owner: 'me' }
        : reply.code(401).send({ error: 'expired' }),
    );
    app.get('/services/scripted', async (_q, reply) => reply.code(script.shift() ?? 200).send({}));
    app.post('/sso/token', async (_q, reply) => reply.code(401).send({ error: 'invalid_client' }));
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.received.length = 0;
});

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error as NetworkException,
  );

describe('token refresh on 401', () => {
  it('refreshes the token, repeats the request with the new bearer and answers its result', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    await expect(net.provider.get(INetworkHandler).callApi(apiCall('/mine'))).resolves.toEqual({
      owner: 'me',
    });

    const sent = server.receivedAt('/services/mine').map((r) => r.headers.authorization);
    expect(sent).toEqual(['Bearer stale-token', VALID_BEARER]);
    expect(net.oauth.refreshes).toBe(1);
    expect(net.provider.mainScope).toBe(DIMainScope.auth);
  });

  it('spends the refresh token once for concurrent 401s, and repeats each request once', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    let release: () => void = () => undefined;
    net.oauth.gate = new Promise((done) => (release = done));
    const network = net.provider.get(INetworkHandler);

    const calls = [1, 2, 3].map(() => network.callApi(apiCall('/mine')));
    while (server.receivedAt('/services/mine').length < 3) {
      await new Promise((done) => setImmediate(done));
    }
    // Let every 401 meet the refresh that is still running.
    await new Promise((done) => setTimeout(done, 20));
    release();

    await expect(Promise.all(calls)).resolves.toEqual([
      { owner: 'me' },
      { owner: 'me' },
      { owner: 'me' },
    ]);
    expect(net.oauth.refreshes).toBe(1);
    expect(server.receivedAt('/services/mine')).toHaveLength(6);
  });

  it('opens the login screen and passes the 401 on when the refresh fails', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    net.oauth.failWith = new Error('refresh token revoked');

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure?.statusCode).toBe(401);
    expect(net.router.calls).toEqual(['routeToLogin']);
    expect(
      net.fakes!.logger.debug.some(
        (r) => r instanceof LogTrace && r.message.includes('refresh token revoked'),
      ),
    ).toBe(true);
  });

  it('neither counts nor refreshes while signed out', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/locked')));
    expect(failure?.statusCode).toBe(401);
    expect(net.oauth.refreshes).toBe(0);
    expect(server.received).toHaveLength(1);
  });

  it('leaves a 401 from another host alone', async () => {
    const elsewhere = await startTestServer((app) => {
      app.get('/x', async (_q, reply) => reply.code(401).send({}));
    });
    try {
      const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
      const failure = await failureOf(
        net.provider.get(INetworkHandler).callApi(apiCall(`${elsewhere.origin}/x`)),
      );
      expect(failure?.statusCode).toBe(401);
      expect(net.oauth.refreshes).toBe(0);
    } finally {
      await elsewhere.close();
    }
  });
});

describe('a session the sign-on no longer honours', () => {
  const tokenStored = (net: Awaited<ReturnType<typeof startNetworkForTests>>) =>
    net.storage.storage.getString(StoragePreferencesKeys.accessToken.name);

  it('signs out on the device when the refresh is refused, and passes the 401 on', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    net.oauth.failWith = new NetworkException({
      error: { error: 'invalid_grant' },
      statusCode: 400,
      url: `${server.origin}/sso/token`,
    });

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));
    expect(failure?.statusCode).toBe(401);
    expect(net.sessionEnd.reasons).toEqual(['refreshRefused']);
    expect(tokenStored(net)).toBeUndefined();
    expect(net.provider.mainScope).toBe(DIMainScope.anonymous);
  });

  it('ends a refresh whose own call answers 401 instead of waiting on itself', async () => {
    const config = new FakeConfigService({ oauth: `${server.origin}/sso` });
    const net = await startNetworkForTests({
      origin: server.origin,
      accessToken: 'stale-token',
      config,
    });
    const signOn = net.provider.get(INetworkHandler, { instanceName: NetworkNames.networkOAuth });
    net.oauth.refreshCall = () => signOn.callApi(apiCall('/token', MethodType.post));

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));
    expect(failure?.statusCode).toBe(401);
    expect(server.receivedAt('/sso/token')).toHaveLength(1);
    expect(net.sessionEnd.reasons).toEqual(['refreshRefused']);
    expect(net.router.calls).toContain('routeToLogin');
    expect(isRefreshInFlight()).toBe(false);
  });

  it('spends one refresh on a call that keeps answering 401, then ends the session', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/locked')));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure?.statusCode).toBe(401);
    expect(net.oauth.refreshes).toBe(1);
    expect(server.receivedAt('/services/locked')).toHaveLength(2);
    expect(net.sessionEnd.reasons).toEqual(['unauthorizedRepeatedly']);
    expect(tokenStored(net)).toBeUndefined();
    expect(net.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
  });
});

describe('401 answers counted per path', () => {
  it('gives up at the fifth 401 in a row on a path and ends the session', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    let release: () => void = () => undefined;
    net.oauth.gate = new Promise((done) => (release = done));
    const network = net.provider.get(INetworkHandler);

    const calls = [1, 2, 3, 4, 5].map(() => failureOf(network.callApi(apiCall('/locked'))));
    while (net.sessionEnd.reasons.length === 0) {
      await new Promise((done) => setImmediate(done));
    }
    expect(net.sessionEnd.reasons).toEqual(['unauthorizedRepeatedly']);
    expect(net.fakes!.logger.errors.map((e) => e.message)).toContain(
      `Custom_Message: error happend  in request after 3 retries ${server.origin}/services/locked `,
    );
    // The refresh that the first four wait on fails: they end with their 401 too.
    net.oauth.failWith = new Error('signed out meanwhile');
    release();

    const failures = await Promise.all(calls);
    expect(failures.map((f) => f?.statusCode)).toEqual([401, 401, 401, 401, 401]);
    expect(net.oauth.refreshes).toBe(1);
    expect(server.receivedAt('/services/locked')).toHaveLength(5);
    expect(net.provider.mainScope).toBe(DIMainScope.anonymous);
  });

  it('starts the count afresh after a successful answer on the path', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    const network = net.provider.get(INetworkHandler);
    // Five 401s on the path, each mended by a refresh: never five in a row.
    script = [401, 200, 401, 200, 401, 200, 401, 200, 401, 200];

    for (let call = 0; call < 5; call++) {
      await expect(network.callApi(apiCall('/scripted'))).resolves.toEqual({});
    }
    expect(net.sessionEnd.reasons).toEqual([]);
    expect(net.oauth.refreshes).toBe(5);
  });
});

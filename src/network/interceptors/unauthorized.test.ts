/** @jest-environment node */
import { LogTrace, NetworkException } from '@/core/network/exceptions';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { DIMainScope, DiScopeNames } from '@/core/di/diMainScope.enum';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { apiCall, startNetworkForTests } from '@test/support/network.fake';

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

describe('401 answers counted per path', () => {
  it('gives up at the fifth 401 in a row: anonymous scope, landing, then login over it', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    const network = net.provider.get(INetworkHandler);

    const failure = await failureOf(network.callApi(apiCall('/locked')));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure?.statusCode).toBe(401);
    expect(server.receivedAt('/services/locked')).toHaveLength(5);
    expect(net.oauth.refreshes).toBe(4);
    expect(net.router.calls).toEqual([
      'routeToLanding',
      'routeToLogin',
      'routeToLogin',
      'routeToLogin',
      'routeToLogin',
    ]);
    expect(net.provider.mainScope).toBe(DIMainScope.anonymous);
    expect(net.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
    expect(net.fakes!.logger.errors.map((e) => e.message)).toContain(
      `Custom_Message: error happend  in request after 3 retries ${server.origin}/services/locked `,
    );

    // The count starts afresh: the next request on the path again meets five 401s.
    await failureOf(network.callApi(apiCall('/locked')));
    expect(server.receivedAt('/services/locked')).toHaveLength(10);
  });

  it('starts the count afresh after a successful answer on the path', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    const network = net.provider.get(INetworkHandler);
    script = [401, 401, 401, 401, 200, 401, 401, 401, 401];

    await expect(network.callApi(apiCall('/scripted'))).resolves.toEqual({});
    await expect(network.callApi(apiCall('/scripted'))).resolves.toEqual({});
    expect(net.router.calls).toEqual([]);
    expect(server.receivedAt('/services/scripted')).toHaveLength(10);
  });
});

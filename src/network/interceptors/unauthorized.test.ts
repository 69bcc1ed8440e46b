/** @jest-environment node */
import { ModelMappingException, NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { INetworkHandler, NetworkNames } from '@/network/networks/networkHandler';
import { isRefreshInFlight } from './tokenRefreshGate';
import { DeviceClockError, SignInRefusedError } from '@/security/services/tokenClaims';
import { DIMainScope, DiScopeNames } from '@/core/di/diMainScope.enum';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { apiCall, FakeConfigService, startNetworkForTests } from '@test/support/network.fake';

/**
 * What the fake sign-on's first refresh gives. Requests start with another token, so a route that
 * checks for this one tells a renewed request from the first sending.
 */
const VALID_BEARER = 'Bearer access-token-1';
let server: TestServer;
/** Statuses that "/services/scripted" answers in turn, then 200. */
let script: number[] = [];

beforeAll(async () => {
  server = await startTestServer((app) => {
    // Answers 401 whatever the bearer, so even a renewed request fails here.
    app.get('/services/locked', async (_q, reply) => reply.code(401).send({ error: 'expired' }));
    app.get('/services/mine', async (request, reply) =>
      request.headers.authorization === VALID_BEARER
        ? { owner: 'me' }
        : reply.code(401).send({ error: 'expired' }),
    );
    // Each request takes one status off the front of the script, so a repeat consumes an entry as
    // well.
    app.get('/services/scripted', async (_q, reply) => reply.code(script.shift() ?? 200).send({}));
    app.post('/sso/token', async (_q, reply) => reply.code(401).send({ error: 'invalid_client' }));
    // A record that is gone: the renewed request meets its own 404.
    app.get('/services/gone', async (request, reply) =>
      request.headers.authorization === VALID_BEARER
        ? reply.code(404).send({ error: 'not found' })
        : reply.code(401).send({ error: 'expired' }),
    );
    // The sign-on's token endpoint, answering as each refresh-failure case asks.
    app.post('/sso/renew/:fault', async (request, reply) => {
      const { fault } = request.params as { fault: string };
      if (fault === 'drop') {
        // Hijacking keeps the framework from answering by itself; the client then meets nothing
        // but the closed socket.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (fault === 'cut') {
        reply.hijack();
        // The head promises 64 bytes of body and the socket ends without any, so the client gets a
        // good status but an answer cut short.
        request.raw.socket.end(
          'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n',
        );
        return;
      }
      if (fault === 'malformed') {
        return reply.code(200).type('application/json').send('{"malformed": ');
      }
      if (fault === 'invalid_grant') return reply.code(400).send({ error: 'invalid_grant' });
      // The remaining cases name their status directly, so '503' in the path answers 503.
      return reply.code(Number(fault)).send({ message: 'injected fault' });
    });
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.received.length = 0;
});

/**
 * Turns a rejection into a value, so several failing calls can be collected with Promise.all and
 * none is left unhandled while the others run. A call that succeeds gives undefined, which makes a
 * status expectation fail. The cast checks nothing; tests that depend on the class assert it
 * themselves.
 */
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

    // The order matters: the first sending carried the old token, and the repeat was sent with the
    // refreshed one.
    const sent = server.receivedAt('/services/mine').map((r) => r.headers.authorization);
    expect(sent).toEqual(['Bearer stale-token', VALID_BEARER]);
    expect(net.oauth.refreshes).toBe(1);
    expect(net.provider.mainScope).toBe(DIMainScope.auth);
  });

  // Three calls stay below the limit of the count per path: their 401s leave 3, 2 and 1, so it is
  // the refresh and not the end of the session that decides here.
  it('spends the refresh token once for concurrent 401s, and repeats each request once', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    let release: () => void = () => undefined;
    // The fake refresh waits on this promise, which keeps it running until the test calls release.
    net.oauth.gate = new Promise((done) => (release = done));
    const network = net.provider.get(INetworkHandler);

    const calls = [1, 2, 3].map(() => network.callApi(apiCall('/mine')));
    // Waits until the three requests have gone out with the old token; one sent after the refresh
    // would carry the new token and never meet a 401.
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
    // Three first sendings and one repeat of each.
    expect(server.receivedAt('/services/mine')).toHaveLength(6);
  });

  it('neither counts nor refreshes while signed out', async () => {
    // Started without an access token, so there is no signed-in user: the 401 is neither counted
    // nor refreshed and goes straight back to the caller.
    const net = await startNetworkForTests({ origin: server.origin });
    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/locked')));
    expect(failure?.statusCode).toBe(401);
    expect(net.oauth.refreshes).toBe(0);
    expect(server.received).toHaveLength(1);
  });

  it('leaves a 401 from another host alone', async () => {
    // A second server with an origin of its own, called by its absolute address, stands for a host
    // outside the portal.
    const elsewhere = await startTestServer((app) => {
      app.get('/x', async (_q, reply) => reply.code(401).send({}));
    });
    try {
      const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
      const failure = await failureOf(
        net.provider.get(INetworkHandler).callApi(apiCall(`${elsewhere.origin}/x`)),
      );
      expect(failure?.statusCode).toBe(401);
      // The user is signed in and the status is 401, so the address is the one thing that keeps
      // the refresh from starting.
      expect(net.oauth.refreshes).toBe(0);
    } finally {
      // Closed even when an expectation fails, so the listening server does not outlive the test.
      await elsewhere.close();
    }
  });
});

describe('a session the sign-on no longer honours', () => {
  const tokenStored = (net: Awaited<ReturnType<typeof startNetworkForTests>>) =>
    net.storage.storage.getString(StoragePreferencesKeys.accessToken.name);

  it('signs out on the device when the refresh is refused, and passes the 401 on', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    // Makes the refresh itself fail with a refusal; no request reaches the sign-on route in this
    // test.
    net.oauth.failWith = new NetworkException({
      error: { error: 'invalid_grant' },
      statusCode: 400,
      url: `${server.origin}/sso/token`,
    });

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));
    // The caller sees the 401 of its own request, not the 400 of the refresh behind it.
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
    // Sends the refresh as a real call through the sign-on's own network, whose interceptors then
    // meet the 401. If that chain asked for a token as well, it would be handed the running
    // refresh, which is waiting for this very call.
    net.oauth.refreshCall = () => signOn.callApi(apiCall('/token', MethodType.post));

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));
    expect(failure?.statusCode).toBe(401);
    expect(server.receivedAt('/sso/token')).toHaveLength(1);
    expect(net.sessionEnd.reasons).toEqual(['refreshRefused']);
    expect(net.router.calls).toContain('routeToLogin');
    // The gate is cleared on failure as on success; otherwise later requests would go on receiving
    // this old rejection.
    expect(isRefreshInFlight()).toBe(false);
  });

  // The repeat is marked as sent with a new token, and its 401 ends the session because of that
  // mark. The count per path plays no part: it has seen just two 401s, although it would give the
  // same reason.
  it('spends one refresh on a call that keeps answering 401, then ends the session', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/locked')));
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure?.statusCode).toBe(401);
    expect(net.oauth.refreshes).toBe(1);
    // The first sending and its single repeat.
    expect(server.receivedAt('/services/locked')).toHaveLength(2);
    expect(net.sessionEnd.reasons).toEqual(['unauthorizedRepeatedly']);
    expect(tokenStored(net)).toBeUndefined();
    expect(net.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);
  });
});

describe('401 answers counted per path', () => {
  // Traces the count: the first 401 on the path stores 3, the next three bring it to 2, 1 and 0,
  // and the fifth finds 0 and gives up.
  it('gives up at the fifth 401 in a row on a path and ends the session', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    let release: () => void = () => undefined;
    // Holding the refresh keeps the first four calls waiting, so no repeat or successful answer
    // changes the count before the fifth 401.
    net.oauth.gate = new Promise((done) => (release = done));
    const network = net.provider.get(INetworkHandler);

    const calls = [1, 2, 3, 4, 5].map(() => failureOf(network.callApi(apiCall('/locked'))));
    // The session end is recorded while the refresh is still held, which shows that giving up does
    // not wait for it.
    while (net.sessionEnd.reasons.length === 0) {
      await new Promise((done) => setImmediate(done));
    }
    expect(net.sessionEnd.reasons).toEqual(['unauthorizedRepeatedly']);
    // The list is searched for an equal string, so the double space and the trailing space are
    // part of what is expected.
    expect(net.fakes!.logger.errors.map((e) => e.message)).toContain(
      `Custom_Message: error happend  in request after 3 retries ${server.origin}/services/locked `,
    );
    // The refresh that the first four wait on fails: they end with their 401 too.
    net.oauth.failWith = new Error('signed out meanwhile');
    // Released after the sign-out. With nobody signed in any more, the failed refresh counts as
    // signed out: the waiting calls pass their own 401 on, without a notice or a second session
    // end.
    release();

    const failures = await Promise.all(calls);
    expect(failures.map((f) => f?.statusCode)).toEqual([401, 401, 401, 401, 401]);
    expect(net.oauth.refreshes).toBe(1);
    // One sending for each call and no repeats.
    expect(server.receivedAt('/services/locked')).toHaveLength(5);
    expect(net.provider.mainScope).toBe(DIMainScope.anonymous);
  });

  it('starts the count afresh after a successful answer on the path', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    const network = net.provider.get(INetworkHandler);
    // Five 401s on the path, each mended by a refresh: never five in a row.
    script = [401, 200, 401, 200, 401, 200, 401, 200, 401, 200];

    // One call after the other, each taking a 401 and then a 200 from the script. The 200 removes
    // the path's count, so each round starts at 3 again instead of reaching 0.
    for (let call = 0; call < 5; call++) {
      await expect(network.callApi(apiCall('/scripted'))).resolves.toEqual({});
    }
    expect(net.sessionEnd.reasons).toEqual([]);
    // From the second call on, the token sent is the stored one, so a 401 cannot be answered with
    // a newer stored token and needs a refresh of its own.
    expect(net.oauth.refreshes).toBe(5);
  });
});

describe('a sign-out wins over the refresh in flight', () => {
  // Bearers other than the old one. An empty list means that no request went out with a refreshed
  // token or with another user's.
  const bearersAfterTheFirst = (path: string) =>
    server
      .receivedAt(path)
      .map((r) => r.headers.authorization)
      .filter((bearer) => bearer !== 'Bearer stale-token');

  // Five is the smallest storm that ends the session. With eight, the last three must not end it
  // again: giving up removed the path's count, so even if they were still counted they would leave
  // 3, 2 and 1.
  it.each([
    ['five 401s at once', 5],
    ['eight 401s at once', 8],
  ])(
    '%s on one path: the session ends once, the refresh writes nothing and nothing is repeated',
    async (_case, storm) => {
      const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
      let release: () => void = () => undefined;
      net.oauth.gate = new Promise((done) => (release = done));
      const network = net.provider.get(INetworkHandler);

      const calls = Array.from({ length: storm }, () =>
        failureOf(network.callApi(apiCall('/mine'))),
      );
      while (net.sessionEnd.reasons.length === 0) {
        await new Promise((done) => setImmediate(done));
      }
      // The refresh finishes only now, when the session has already ended, so its result comes too
      // late to be used.
      release();

      const failures = await Promise.all(calls);
      expect(failures.map((f) => f?.statusCode)).toEqual(Array(storm).fill(401));
      expect(net.sessionEnd.reasons).toEqual(['unauthorizedRepeatedly']);
      expect(net.oauth.refreshes).toBe(1);
      // Before repeating, the interceptor compares the refreshed token with the stored one; they
      // differ after a sign-out, so each call ends with its 401.
      expect(bearersAfterTheFirst('/services/mine')).toEqual([]);
      // Both tokens must still be absent after the refresh has finished: its late result must not
      // bring the session back.
      expect(
        net.storage.storage.getString(StoragePreferencesKeys.accessToken.name),
      ).toBeUndefined();
      expect(
        net.storage.storage.getString(StoragePreferencesKeys.refreshToken.name),
      ).toBeUndefined();
      expect(net.provider.mainScope).toBe(DIMainScope.anonymous);
    },
  );

  // Each row gives a way of signing out and the access token that must be in storage at the end.
  // The second row matters because somebody is signed in when the refresh ends, so checking for
  // that alone would not stop the repeat; the token has to be the same one.
  it.each([
    [
      'the user signs out',
      async (net: Awaited<ReturnType<typeof startNetworkForTests>>) => {
        // Changes storage directly instead of going through the session end, so a login route or a
        // notice recorded later could only come from the interceptors.
        await net.storage.storage.remove(StoragePreferencesKeys.accessToken.name);
        await net.storage.storage.remove(StoragePreferencesKeys.refreshToken.name);
      },
      undefined,
    ],
    [
      'the user signs out and another signs in',
      async (net: Awaited<ReturnType<typeof startNetworkForTests>>) => {
        await net.storage.storage.setString(StoragePreferencesKeys.accessToken.name, 'other-user');
        await net.storage.storage.setString(StoragePreferencesKeys.refreshToken.name, 'other-r');
      },
      'other-user',
    ],
  ])(
    'three 401s whose shared refresh outlives a sign-out (%s): none is repeated, no message',
    async (_case, signOut, left) => {
      const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
      let release: () => void = () => undefined;
      net.oauth.gate = new Promise((done) => (release = done));
      const network = net.provider.get(INetworkHandler);

      const calls = [1, 2, 3].map(() => failureOf(network.callApi(apiCall('/mine'))));
      while (server.receivedAt('/services/mine').length < 3) {
        await new Promise((done) => setImmediate(done));
      }
      // The server has seen the requests, but their answers still have to travel back. The pause
      // lets the 401s join the running refresh before the user changes.
      await new Promise((done) => setTimeout(done, 20));
      await signOut(net);
      release();

      const failures = await Promise.all(calls);
      expect(failures.map((f) => f?.statusCode)).toEqual([401, 401, 401]);
      expect(net.oauth.refreshes).toBe(1);
      expect(bearersAfterTheFirst('/services/mine')).toEqual([]);
      // The refresh has not overwritten what the sign-out left, be it nothing or the other user's
      // token.
      expect(net.storage.storage.getString(StoragePreferencesKeys.accessToken.name)).toBe(left);
      expect(net.router.calls).toEqual([]);
      expect(net.renewalNotice.kinds).toEqual([]);
    },
  );
});

describe('one rule for each way a refresh can fail', () => {
  type Net = Awaited<ReturnType<typeof startNetworkForTests>>;
  type Outcome = 'kept' | 'ended';

  /** The refresh posts to the test sign-on, which answers as the case asks. */
  async function refreshAnswering(fault: string): Promise<Net> {
    // Points the sign-on at the test server, so a fault passes through the real transport and the
    // sign-on network's interceptors instead of being thrown by the fake.
    const config = new FakeConfigService({ oauth: `${server.origin}/sso` });
    const net = await startNetworkForTests({
      origin: server.origin,
      accessToken: 'stale-token',
      config,
    });
    const signOn = net.provider.get(INetworkHandler, { instanceName: NetworkNames.networkOAuth });
    net.oauth.refreshCall = () => signOn.callApi(apiCall(`/renew/${fault}`, MethodType.post));
    return net;
  }

  // The last column is the status the original request ends with. A kept session gives 0, no
  // answer, whatever the refresh met: a refresh answered 503 does not turn into a 503 of the
  // request. A refused refresh passes the request's own 401 on.
  it.each<[string, string, Outcome, number]>([
    ['answered 503', '503', 'kept', 0],
    ['answered 500', '500', 'kept', 0],
    // A refresh whose connection dropped while online leaves the request without an answer.
    ['dropped', 'drop', 'kept', 0],
    ['cut after its head', 'cut', 'kept', 0],
    ['answered with malformed JSON', 'malformed', 'kept', 0],
    ['refused with 400 invalid_grant', 'invalid_grant', 'ended', 401],
    ['refused with 401', '401', 'ended', 401],
  ])('a refresh %s (%s): the session is %s', async (_case, fault, outcome, status) => {
    const net = await refreshAnswering(fault);

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));

    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure?.statusCode).toBe(status);
    // One refresh and one sending: a failed refresh is not tried again, and without a new token
    // the request is not repeated.
    expect(server.receivedAt(`/sso/renew/${fault}`)).toHaveLength(1);
    expect(server.receivedAt('/services/mine')).toHaveLength(1);
    const stored = net.storage.storage.getString(StoragePreferencesKeys.accessToken.name);
    if (outcome === 'kept') {
      // Where he was, told so, still signed in: no login page.
      expect(stored).toBe('stale-token');
      // The user is told exactly once, and keeps the old token, so a later request can try a
      // refresh again.
      expect(net.renewalNotice.kinds).toEqual(['unavailable']);
      expect(net.sessionEnd.reasons).toEqual([]);
      expect(net.router.calls).toEqual([]);
    } else {
      expect(stored).toBeUndefined();
      expect(net.sessionEnd.reasons).toEqual(['refreshRefused']);
      expect(net.renewalNotice.kinds).toEqual([]);
      expect(net.provider.mainScope).toBe(DIMainScope.anonymous);
    }
    expect(isRefreshInFlight()).toBe(false);
  });

  it('a refresh while offline keeps the session and ends the request as offline', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    // A status of -1 on the refresh's failure is the one value carried over to the request; other
    // failures that keep the session become 0.
    net.oauth.failWith = new NetworkException({ error: undefined, statusCode: -1, url: 'x' });

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));
    expect(failure?.statusCode).toBe(-1);
    expect(net.renewalNotice.kinds).toEqual(['unavailable']);
    expect(net.sessionEnd.reasons).toEqual([]);
  });

  // The first row shows that the status alone does not make a refusal: it is a 400 like
  // invalid_grant, but its error is a mapping failure, so the session stays.
  it.each<[string, Error, Outcome, string[]]>([
    [
      'whose tokens cannot be mapped',
      new NetworkException({
        error: new ModelMappingException({ error: 'x', model: {}, modelName: 'AuthModel' }),
        statusCode: 400,
        url: 'x',
      }),
      'kept',
      ['unavailable'],
    ],
    ['whose ID token is not ours', new SignInRefusedError('another client'), 'ended', []],
    [
      'whose ID token shows the clock hours off',
      new DeviceClockError(7200),
      'kept',
      ['deviceClock'],
    ],
  ])('an answer %s', async (_case, failWith, outcome, notices) => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    net.oauth.failWith = failWith;

    // The result is dropped on purpose, as these cases are about the notice and the session and
    // not about the request's status.
    await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/mine')));
    expect(net.renewalNotice.kinds).toEqual(notices);
    expect(net.sessionEnd.reasons).toEqual(outcome === 'ended' ? ['refreshRefused'] : []);
  });

  it('three requests waiting on one refresh that gets no answer: one notice, each keeps its screen', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });
    let release: () => void = () => undefined;
    net.oauth.gate = new Promise((done) => (release = done));
    // The three requests share one refresh promise and so receive the same failure object. The
    // interceptor remembers the objects it has told, which is why three failures make one notice.
    net.oauth.failWith = new NetworkException({ error: undefined, statusCode: 503, url: 'x' });
    const network = net.provider.get(INetworkHandler);

    const calls = [1, 2, 3].map(() => failureOf(network.callApi(apiCall('/mine'))));
    while (server.receivedAt('/services/mine').length < 3) {
      await new Promise((done) => setImmediate(done));
    }
    await new Promise((done) => setTimeout(done, 20));
    release();

    // Sharing the notice does not merge the requests: each one still ends by itself with the
    // no-answer status.
    expect((await Promise.all(calls)).map((f) => f?.statusCode)).toEqual([0, 0, 0]);
    expect(net.oauth.refreshes).toBe(1);
    expect(net.renewalNotice.kinds).toEqual(['unavailable']);
  });

  it('a repeat that answers 404 after a good refresh is that request’s failure, the session kept', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'stale-token' });

    const failure = await failureOf(net.provider.get(INetworkHandler).callApi(apiCall('/gone')));
    // The repeat's 404 replaces the 401 that started the refresh, so the caller learns what really
    // became of its request.
    expect(failure?.statusCode).toBe(404);
    expect(server.receivedAt('/services/gone').map((r) => r.headers.authorization)).toEqual([
      'Bearer stale-token',
      VALID_BEARER,
    ]);
    // The refreshed token stays stored although the repeat failed: the session was renewed, and a
    // 404 says nothing against it.
    expect(net.storage.storage.getString(StoragePreferencesKeys.accessToken.name)).toBe(
      'access-token-1',
    );
    expect(net.router.calls).toEqual([]);
    expect(net.sessionEnd.reasons).toEqual([]);
    expect(net.renewalNotice.kinds).toEqual([]);
  });
});

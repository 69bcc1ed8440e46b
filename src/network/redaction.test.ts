/** @jest-environment node */
import { MethodType } from '@/core/network/methodType.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { LOG_TRACING_FEATURE } from '@/network/http_client/appHttpClient';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { apiCall, FakeConfigService, startNetworkForTests } from '@test/support/network.fake';
import { findLeakedSecrets } from '@test/support/tracking.fake';

const FIRST_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAwMDAwMDAxIn0.c2lnbmF0dXJlLW9mLXRva2Vu';
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer((app) => {
    app.get('/services/profile', async (request, reply) =>
      request.headers.authorization === 'Bearer access-token-1'
        ? { name: 'user' }
        : reply.code(401).send({ error: 'expired', sent: request.headers.authorization }),
    );
    app.get('/services/persons/:id/record', async (_request, reply) =>
      reply
        .code(404)
        .type('application/json')
        .send({ detail: 'لا يوجد سجل للمواطن سالم المثالي', identity: '1098765432' }),
    );
    // A careless server that echoes what it was sent.
    app.post('/services/echo-error', async (request, reply) => {
      const bearer = String(request.headers.authorization ?? '');
      return reply.code(500).send({ detail: bearer, value: bearer.replace('Bearer ', '') });
    });
  });
});

afterAll(() => server.close());

describe('a signed-in run', () => {
  it('lets no token reach the logs, crash reports, events or traces', async () => {
    const config = new FakeConfigService();
    config.features.add(LOG_TRACING_FEATURE.toLowerCase());
    const net = await startNetworkForTests({
      origin: server.origin,
      accessToken: FIRST_TOKEN,
      config,
      tracking: 'real',
    });
    const network = net.provider.get(INetworkHandler);

    await network.callApi(apiCall('/profile?session=1'));
    await network.callApi(apiCall('/echo-error', MethodType.post)).catch(() => undefined);
    net.oauth.failWith = new Error('refresh refused');
    await net.storage.storage.setString('accessToken', 'access-token-2');
    await network.callApi(apiCall('/profile')).catch(() => undefined);

    // The run was reported: debug lines, failures, events and metrics all reached the ports.
    expect(net.platform.crashLog.some((line) => line.startsWith('Calling endpoint'))).toBe(true);
    expect(net.platform.crashes.length).toBeGreaterThan(0);
    expect(net.platform.appCenterEvents.length).toBeGreaterThan(0);
    expect(net.platform.httpMetrics.length).toBeGreaterThan(0);
    expect(
      findLeakedSecrets(net.platform, [
        FIRST_TOKEN,
        'access-token-1',
        'access-token-2',
        'refresh-token-0',
        'refresh-token-1',
      ]),
    ).toEqual([]);
  });
});

describe('a failed call about a person', () => {
  it("records the answer's size and type, never its text nor the identity in its address", async () => {
    const net = await startNetworkForTests({ origin: server.origin, tracking: 'real' });
    const network = net.provider.get(INetworkHandler);

    await network
      .callApi(apiCall('/persons/1012345678/record?owner=2012345678'))
      .catch(() => undefined);

    expect(net.platform.httpMetrics.length).toBeGreaterThan(0);
    expect(net.platform.appCenterEvents.length).toBeGreaterThan(0);
    expect(net.platform.crashes).toHaveLength(1);
    expect(net.platform.crashes[0].error).toMatch(
      /^URL: .*\/services\/persons\/\[redacted\]\/record \| Error: a body of \d+ bytes \(application\/json/,
    );
    // What leaves the device; the debug console prints nothing in a release.
    const { crashLog, crashes, customKeys, analyticsEvents, appCenterEvents, httpMetrics } =
      net.platform;
    const sent = JSON.stringify({
      crashLog,
      crashes,
      customKeys,
      analyticsEvents,
      appCenterEvents,
      httpMetrics,
    });
    for (const text of ['1012345678', '2012345678', '1098765432', 'سالم']) {
      expect(sent).not.toContain(text);
    }
  });
});

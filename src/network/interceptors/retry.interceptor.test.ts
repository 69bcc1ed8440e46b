/** @jest-environment node */
import path from 'node:path';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';

import { MethodType } from '@/core/network/methodType.enum';
import { NetworkException } from '@/core/network/exceptions';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { PayloadFile } from '@/network/http_client/payloadFile';
import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { apiCall, startNetworkForTests } from '@test/support/network.fake';

/**
 * Shared by the whole file: one server and one temporary directory, made before the first test and
 * removed after the last.
 */
let server: TestServer;
let dir: string;

beforeAll(async () => {
  // The 503 of the busy routes is on the interceptor's list of statuses worth repeating; the 404
  // is not.
  server = await startTestServer((app) => {
    app.get('/services/busy', async (_q, reply) => reply.code(503).send({ error: 'busy' }));
    app.post('/services/busy', async (_q, reply) => reply.code(503).send({ error: 'busy' }));
    app.get('/services/gone', async (_q, reply) => reply.code(404).send({ error: 'gone' }));
  });
  dir = await mkdtemp(path.join(tmpdir(), 'network-retry-'));
  await writeFile(path.join(dir, 'scan.pdf'), 'PDF');
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

beforeEach(() => {
  // Emptied in place, because the tests count requests from zero on the same server.
  server.received.length = 0;
  // Timers are faked; the sockets' own turns of the event loop are not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets real I/O run until `count` requests have reached the server at `at`. */
async function receivedCount(at: string, count: number): Promise<number> {
  // The 500 turns bound the wait: if a request never comes, the loop ends and the caller's
  // expectation fails on the count instead of the test hanging.
  for (let turn = 0; turn < 500 && server.receivedAt(at).length < count; turn += 1) {
    await new Promise((done) => setImmediate(done));
  }
  return server.receivedAt(at).length;
}

describe('retry policy', () => {
  it('repeats a call that asked for it three times, after 1 s, 3 s and 5 s', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    // The call is not awaited yet, since it settles only after its last repeat. The catch is
    // attached at once so that the rejection is handled whenever it comes.
    const outcome = net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/busy', MethodType.get, { retry: true }))
      .catch((error: unknown) => error);

    const at = '/services/busy';
    expect(await receivedCount(at, 1)).toBe(1);
    // Each pair is a wait and the number of requests the server has seen once it is over, the
    // first sending included.
    for (const [delay, total] of [
      [1_000, 2],
      [3_000, 3],
      [5_000, 4],
    ]) {
      // Stops one millisecond short to prove the wait is not shorter. In the first round 999 ms
      // pass with one request received, then the last millisecond brings the second.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(server.receivedAt(at)).toHaveLength(total - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await receivedCount(at, total)).toBe(total);
    }
    const failure = await outcome;
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).statusCode).toBe(503);
    // Longer than the longest wait of 5 s, so a fourth repeat would have shown itself: one sending
    // and three repeats make four.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(server.receivedAt(at)).toHaveLength(4);
  });

  it.each([
    ['a 404', '/gone', true],
    ['a call without the retry flag', '/busy', false],
  ])('does not repeat %s', async (_name, callPath, retry) => {
    const net = await startNetworkForTests({ origin: server.origin });
    // Awaited without moving the faked clock, so a call that did wait for a repeat would never
    // settle here and the test would time out.
    const failure = await net.provider
      .get(INetworkHandler)
      .callApi(apiCall(callPath, MethodType.get, { retry }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(server.received).toHaveLength(1);
  });

  it('does not send an upload with files twice, and keeps its status', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const failure = await net.provider
      .get(INetworkHandler)
      .callApi(
        apiCall('/busy', MethodType.post, {
          retry: true,
          payload: { scan: new PayloadFile(path.join(dir, 'scan.pdf')) },
        }),
      )
      .catch((error: unknown) => error);
    // The refusal comes before the wait, so the call has already ended; the clock moves only to
    // show that nothing was left scheduled.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(server.received).toHaveLength(1);
    // The refusal is a new error of kind unknown, but it carries the first answer along, and that
    // is where the 503 comes from.
    expect((failure as NetworkException).statusCode).toBe(503);
  });
});

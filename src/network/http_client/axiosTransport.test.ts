/** @jest-environment node */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { startTestServer, type TestServer } from '@test/support/httpTestServer';
import { diskFilePartReader } from '@test/support/network.fake';

import { createAxiosSend } from './axiosTransport';
import {
  HttpClientError,
  HttpErrorKind,
  JsonFormatError,
  RequestOptions,
  SocketError,
} from './httpTypes';

/**
 * Serves as both the connect and the receive limit of `send`. The slow route answers after 500 ms,
 * ten times this, so its request runs out of time first.
 */
const SHORT_TIMEOUT_MS = 50;
/** Long enough that a loaded machine's scheduling does not count as a stall. */
const STALL_LIMIT_MS = 600;
const CHUNK_EVERY_MS = 100;
/**
 * 15 chunks at 100 ms apart take about 1500 ms, well past the 600 ms stall limit, while each gap
 * stays far below it. Keep both relations when changing any of these numbers.
 */
const STEADY_CHUNKS = 15;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer((app) => {
    app.get('/slow', async () => new Promise((done) => setTimeout(() => done({}), 500)));
    app.get('/json', async (_q, reply) =>
      reply.header('content-type', 'application/problem+json').send('{"title":"x"}'),
    );
    app.get('/empty', async (_q, reply) =>
      reply.header('content-type', 'application/json').send(''),
    );
    app.get('/bad', async (_q, reply) => reply.header('content-type', 'text/json').send('{oops'));
    // Bytes keep flowing for longer than the stall limit, or stop after the first one.
    const trickle = (chunks: number) => async (_q: FastifyRequest, reply: FastifyReply) => {
      // Writing to the raw response sends the headers and each chunk as they come, where a normal
      // reply would hand over the body in one piece.
      reply.raw.writeHead(200, { 'content-type': 'text/plain' });
      for (let sent = 0; sent < chunks; sent++) {
        reply.raw.write('x'.repeat(1024));
        await new Promise((done) => setTimeout(done, CHUNK_EVERY_MS));
      }
      // With one chunk the route stays silent for 1800 ms, three times the limit, before it ends;
      // the steady route ends without a further pause.
      await new Promise((done) => setTimeout(done, chunks === 1 ? STALL_LIMIT_MS * 3 : 0));
      reply.raw.end();
      return reply;
    };
    app.get('/steady', trickle(STEADY_CHUNKS));
    app.get('/stalls', trickle(1));
    app.delete('/item', async () => ({}));
    app.post('/item', async () => ({}));
  });
});

afterAll(() => server.close());

const send = createAxiosSend(() => diskFilePartReader, {
  connectMs: SHORT_TIMEOUT_MS,
  receiveMs: SHORT_TIMEOUT_MS,
});
/**
 * The steady route needs this longer limit: its 100 ms gaps would already exceed the 50 ms of
 * `send`.
 */
const stallSend = createAxiosSend(() => diskFilePartReader, {
  connectMs: STALL_LIMIT_MS,
  receiveMs: STALL_LIMIT_MS,
});
const request = (base: string, path: string) =>
  new RequestOptions({ method: 'GET', baseUrl: base, path });

/**
 * A promise that resolves yields undefined here and fails the type check, so a call that wrongly
 * succeeds cannot pass as a failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe('axios transport', () => {
  it('reports a request that outlives its time-out as a receive time-out', async () => {
    const error = await failureOf(send(request(server.origin, '/slow')));
    expect(error.kind).toBe(HttpErrorKind.receiveTimeout);
    expect(error.response).toBeUndefined();
  });

  it('lets a transfer outlast the limit while its bytes keep flowing', async () => {
    const started = Date.now();
    const answer = await stallSend(
      new RequestOptions({
        method: 'GET',
        baseUrl: server.origin,
        path: '/steady',
        responseType: 'text',
      }),
    );
    // Shows that the transfer really outlasted 600 ms; a quicker answer would leave the limit
    // untested.
    expect(Date.now() - started).toBeGreaterThan(STALL_LIMIT_MS);
    expect(String(answer.data)).toHaveLength(STEADY_CHUNKS * 1024);
  });

  it('fails a transfer that stalls past the limit as a receive time-out', async () => {
    const error = await failureOf(stallSend(request(server.origin, '/stalls')));
    expect(error.kind).toBe(HttpErrorKind.receiveTimeout);
  });

  it('sends a DELETE with an empty payload without a body or a Content-Type', async () => {
    // The server's record is shared by the tests, so it is emptied first. The sends are awaited in
    // turn, which puts the DELETE before the POST below.
    server.received.length = 0;
    for (const method of ['DELETE', 'POST'] as const) {
      await send(new RequestOptions({ method, baseUrl: server.origin, path: '/item', data: {} }));
    }
    const [deleted, posted] = server.receivedAt('/item');
    expect(deleted.headers['content-type']).toBeUndefined();
    expect(deleted.body).toHaveLength(0);
    // The POST carries the same empty payload, yet keeps its JSON type: the exception holds for
    // DELETE.
    expect(posted.headers['content-type']).toMatch(/^application\/json/);
  });

  it('reports a refused connection as a socket failure without an answer', async () => {
    // Starting and closing a server gives an address where nothing listens any more, so the
    // connection is refused.
    const closed = await startTestServer(() => undefined);
    await closed.close();
    const error = await failureOf(send(request(closed.origin, '/x')));
    // The kind alone does not tell a socket failure; the cause does.
    expect(error.kind).toBe(HttpErrorKind.unknown);
    expect(error.cause).toBeInstanceOf(SocketError);
  });

  it.each([
    ['a "+json" type', '/json', { title: 'x' }],
    ['an empty JSON body', '/empty', null],
  ])('decodes %s', async (_name, path, body) => {
    expect((await send(request(server.origin, path))).data).toEqual(body);
  });

  it('fails a body announced as JSON that is not, keeping its text', async () => {
    const error = await failureOf(send(request(server.origin, '/bad')));
    expect(error.cause).toBeInstanceOf(JsonFormatError);
    // `AppHttpClient` hands this source text to `StubServerException`, so it must survive the
    // failed parse unchanged.
    expect((error.cause as JsonFormatError).source).toBe('{oops');
  });
});

/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { create, getAdapter, type AxiosAdapter } from 'axios';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { multipartParts, startTestServer, type TestServer } from '@test/support/httpTestServer';
import { diskFilePartReader } from '@test/support/network.fake';

import { createAxiosSend } from './axiosTransport';
import { withoutBodiesOfEmptyStatuses } from './emptyStatusFetch';
import { createFetchSend } from './fetchTransport';
import {
  AnswerTooLargeError,
  HttpClientError,
  HttpErrorKind,
  JsonFormatError,
  MultipartBody,
  NotJsonAnswerError,
  RequestOptions,
  SocketError,
} from './httpTypes';
import type { Send } from './interceptor';
import { PayloadFile } from './payloadFile';
import { answerSizeWatch, type TransportTimeouts } from './transportDecoding';

/**
 * The `/slow` route answers after 500 ms, so a limit of 50 ms runs out ten times sooner and the
 * time-out case does not depend on fine timing.
 */
const SHORT_TIMEOUT_MS = 50;
/** Long enough that a loaded machine's scheduling does not count as a stall. */
const STALL_LIMIT_MS = 600;
/**
 * Far longer than the routes these cases ask need to answer, yet still finite, so a transport that
 * hangs ends in a failure of its own.
 */
const PATIENT_TIMEOUT_MS = 10_000;
/**
 * One gap has to stay well below `STALL_LIMIT_MS` while all the gaps together exceed it: 15 chunks
 * at 100 ms make about 1500 ms against a limit of 600 ms. Changing one of these three values means
 * checking the other two.
 */
const CHUNK_EVERY_MS = 100;
const STEADY_CHUNKS = 15;
let server: TestServer;
/**
 * Has to stay well above `CAP_BYTES` plus `BUFFERED_BYTES` (17 MiB together), or a reader that
 * took the whole answer could still pass the checks on what was served.
 */
const ENDLESS_BYTES = 60 * 1024 * 1024;
const ENDLESS_CHUNK_BYTES = 64 * 1024;
/**
 * The message check in the size limit cases spells this value out as 1048576, so the two change
 * together.
 */
const CAP_BYTES = 1024 * 1024;
/** What the endless answer served, and the answer itself, to end once a case is over. */
const endless: { served: number; answer?: http.ServerResponse } = { served: 0 };

beforeAll(async () => {
  server = await startTestServer((app) => {
    // Sends nothing at all before its 500 ms are over, so what runs out in the client is the wait
    // for the first bytes.
    app.get('/slow', async () => new Promise((done) => setTimeout(() => done({}), 500)));
    app.get('/json', async (_q, reply) =>
      reply.header('content-type', 'application/problem+json').send('{"title":"x"}'),
    );
    app.get('/empty', async (_q, reply) =>
      reply.header('content-type', 'application/json').send(''),
    );
    app.get('/bad', async (_q, reply) => reply.header('content-type', 'text/json').send('{oops'));
    app.get('/page', async (_q, reply) => reply.header('content-type', 'text/html').send('<p>'));
    app.get('/nothing', async (_q, reply) => reply.code(204).send());
    // The connection drops while the body streams in.
    app.get('/drops', async (_q, reply) => {
      // Announces 100 bytes and sends only the 7 of `{"cut":`, so the client can tell the body is
      // incomplete. The pause before the connection is destroyed lets the head and those first
      // bytes go out, which makes this a failure in mid-body and not a refused request.
      reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      reply.raw.write('{"cut":');
      setTimeout(() => reply.raw.destroy(), 50);
      return reply;
    });
    // Bytes keep flowing for longer than the stall limit, or stop after the first one.
    const trickle = (chunks: number) => async (_q: FastifyRequest, reply: FastifyReply) => {
      reply.raw.writeHead(200, { 'content-type': 'text/plain' });
      for (let sent = 0; sent < chunks; sent++) {
        reply.raw.write('x'.repeat(1024));
        await new Promise((done) => setTimeout(done, CHUNK_EVERY_MS));
      }
      // With a single chunk the answer stays open and silent for a further 1800 ms, three times
      // the stall limit, so the client gives up long before the server ends it. The steady answer
      // ends at once after its last chunk.
      await new Promise((done) => setTimeout(done, chunks === 1 ? STALL_LIMIT_MS * 3 : 0));
      reply.raw.end();
      return reply;
    };
    app.get('/steady', trickle(STEADY_CHUNKS));
    app.get('/stalls', trickle(1));
    // As much as the reader takes, in chunks and without a length, counting what it served.
    app.get('/endless', async (request, reply) => {
      const asked = request.query as { announce?: string; size?: string };
      // A missing size gives NaN and so falls back to `ENDLESS_BYTES`; a size of 0 does the same.
      // Sizes should be multiples of the 64 KiB chunk, as 3 MiB is with 48 chunks, because whole
      // chunks are written and the total would otherwise overshoot the announced length.
      const size = Number(asked.size) || ENDLESS_BYTES;
      reply.raw.writeHead(200, {
        'content-type': 'application/json',
        ...(asked.announce ? { 'content-length': String(size) } : {}),
      });
      const chunk = Buffer.alloc(ENDLESS_CHUNK_BYTES, 0x20);
      // The count and the answer are shared by the whole file and start afresh with each request,
      // so they describe the latest one only. Two requests to this route must not overlap.
      endless.served = 0;
      endless.answer = reply.raw;
      while (endless.served < size && !reply.raw.destroyed) {
        // Counted when handed to the socket, not when the client reads it, so the figure includes
        // whatever sits in buffers on the way.
        endless.served += chunk.length;
        // A false result means the write buffer is full. Waiting for it to drain ties the count to
        // the reader's pace; without the wait the loop would run through the full size whether or
        // not anyone was reading.
        if (!reply.raw.write(chunk)) {
          await new Promise<void>((done) => {
            // Either event resumes the loop: `drain` to write on, `close` because a client that
            // hung up will not drain the buffer and the handler would wait forever. Both listeners
            // are removed each time, or they would pile up over the 960 chunks of a full answer.
            const go = () => {
              reply.raw.off('drain', go).off('close', go);
              done();
            };
            reply.raw.on('drain', go).on('close', go);
          });
        }
      }
      reply.raw.end();
      return reply;
    });
    app.delete('/item', async () => ({}));
    app.post('/item', async () => ({}));
    app.post('/upload', async () => ({ kept: true }));
  });
});

afterAll(() => server.close());

/**
 * A fetch over Node's http whose body streams in as it arrives, failing as a browser's does
 * (jest's setup puts a stand-in for the phone's fetch in the global one).
 */
const streamingFetch = ((input: string | URL | Request, init?: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const asked = input instanceof Request ? input : undefined;
    const signal = init?.signal ?? asked?.signal ?? undefined;
    // An aborted request fails with the signal's own reason, so a stall or an oversized answer
    // keeps its error. Any other loss becomes a TypeError, the way fetch reports a network
    // failure, with Node's error as its cause.
    const lost = (error: Error) =>
      signal?.aborted ? signal.reason : new TypeError('Failed to fetch', { cause: error });
    const outgoing = http.request(
      asked?.url ?? String(input),
      {
        method: init?.method ?? asked?.method ?? 'GET',
        headers: init?.headers as Record<string, string> | undefined,
        signal,
      },
      (incoming) => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          // Node hands over `set-cookie` as an array, which this check leaves out; the other
          // headers arrive as single strings.
          if (typeof value === 'string') headers.set(name, value);
        }
        const status = incoming.statusCode ?? 0;
        // The Response constructor throws when one of these statuses comes with a body, even an
        // empty stream, so it gets null. Resuming the incoming message discards what is left and
        // lets it finish.
        if ([204, 205, 304].includes(status)) {
          incoming.resume();
          resolve(new Response(null, { status, headers }));
          return;
        }
        const source = (Readable.toWeb(incoming) as ReadableStream<Uint8Array>).getReader();
        const body = new ReadableStream<Uint8Array>({
          // Reads from the socket only when the consumer asks for more. That passes a stopped
          // reader on to the server, whose writes then wait for a drain, and the size limit cases
          // measure exactly this.
          async pull(into) {
            try {
              const { done, value } = await source.read();
              if (done) into.close();
              else into.enqueue(value);
            } catch (error) {
              // By now the promise has resolved with the response, so rejecting it would do
              // nothing; a connection lost in mid-body can reach the reader only through the
              // stream.
              into.error(lost(error as Error));
            }
          },
          cancel: (reason) => source.cancel(reason),
        });
        resolve(new Response(body, { status, headers }));
      },
    );
    outgoing.on('error', (error) => reject(lost(error)));
    outgoing.end(init?.body as string | undefined);
  })) as typeof fetch;

/**
 * Gives both factories one signature, so each case can be written once. They take the document
 * limit last, after a fourth argument that differs: the axios one is left to its default adapter,
 * the fetch one gets `streamingFetch`.
 */
type MakeSend = (timeouts?: TransportTimeouts, sizeLimit?: number, documentLimit?: number) => Send;
const makeAxiosSend: MakeSend = (timeouts, sizeLimit, documentLimit) =>
  createAxiosSend(() => diskFilePartReader, timeouts, sizeLimit, undefined, documentLimit);
const makeFetchSend: MakeSend = (timeouts, sizeLimit, documentLimit) =>
  createFetchSend(() => diskFilePartReader, timeouts, sizeLimit, streamingFetch, documentLimit);
/** The phones' transport and the browser's hold to one contract. */
const TRANSPORTS: [string, MakeSend][] = [
  ['axios', makeAxiosSend],
  ['fetch', makeFetchSend],
];
/**
 * Both phases get the same limit, so a case need not know whether the wait ran out before or after
 * the first byte.
 */
const limits = (ms: number): TransportTimeouts => ({ connectMs: ms, receiveMs: ms });
const request = (base: string, path: string) =>
  new RequestOptions({ method: 'GET', baseUrl: base, path });

/**
 * Turns the rejection into a value to inspect. A promise that resolves yields undefined, which
 * fails the instance check, so a case cannot pass because its request succeeded.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
}

describe.each(TRANSPORTS)('the %s transport', (_name, make) => {
  const send = make(limits(SHORT_TIMEOUT_MS));
  // Cases about the answer, not the clock: a loaded machine must not turn them into time-outs.
  const patientSend = make(limits(PATIENT_TIMEOUT_MS));
  const stallSend = make(limits(STALL_LIMIT_MS));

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
    // Proves the transfer really ran past the limit; if the server had sent its chunks faster, the
    // length check alone would pass without testing anything.
    expect(Date.now() - started).toBeGreaterThan(STALL_LIMIT_MS);
    expect(String(answer.data)).toHaveLength(STEADY_CHUNKS * 1024);
  });

  it('fails a transfer that stalls past the limit as a receive time-out', async () => {
    const error = await failureOf(stallSend(request(server.origin, '/stalls')));
    expect(error.kind).toBe(HttpErrorKind.receiveTimeout);
  });

  it('sends a DELETE with an empty payload without a body or a Content-Type', async () => {
    // The server's record is shared between cases, so it is emptied first; the two requests are
    // then awaited in turn, which makes the DELETE the first entry and the POST the second.
    server.received.length = 0;
    for (const method of ['DELETE', 'POST'] as const) {
      await patientSend(
        new RequestOptions({ method, baseUrl: server.origin, path: '/item', data: {} }),
      );
    }
    const [deleted, posted] = server.receivedAt('/item');
    expect(deleted.headers['content-type']).toBeUndefined();
    expect(deleted.body).toHaveLength(0);
    // The same empty map on a POST is content and keeps its type, which shows that the method
    // decides and not the emptiness alone.
    expect(posted.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends a map typed as a form as its encoded fields', async () => {
    server.received.length = 0;
    await patientSend(
      new RequestOptions({
        method: 'POST',
        baseUrl: server.origin,
        path: '/item',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        data: { grant_type: 'authorization_code', code: 'a+b c', scope: ['openid', 'profile'] },
      }),
    );
    const [posted] = server.receivedAt('/item');
    expect(posted.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The plus sign is escaped as `%2B` because a bare plus stands for a space in this encoding,
    // as between `b` and `c`. The list becomes one `scope[]` field per entry, its brackets
    // escaped.
    expect(posted.body.toString()).toBe(
      'grant_type=authorization_code&code=a%2Bb+c&scope%5B%5D=openid&scope%5B%5D=profile',
    );
  });

  it('reports a refused connection as a socket failure without an answer', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more,
    // without guessing at a free port.
    const closed = await startTestServer(() => undefined);
    await closed.close();
    const error = await failureOf(patientSend(request(closed.origin, '/x')));
    expect(error.kind).toBe(HttpErrorKind.unknown);
    expect(error.cause).toBeInstanceOf(SocketError);
  });

  it.each([
    ['a "+json" type', '/json', { title: 'x' }],
    ['an empty JSON body', '/empty', null],
    ['a 204', '/nothing', null],
  ])('decodes %s', async (_name, path, body) => {
    expect((await patientSend(request(server.origin, path))).data).toEqual(body);
  });

  it('fails a body announced as JSON that is not, keeping its text', async () => {
    const error = await failureOf(patientSend(request(server.origin, '/bad')));
    expect(error.cause).toBeInstanceOf(JsonFormatError);
    expect((error.cause as JsonFormatError).source).toBe('{oops');
  });

  it('fails a successful answer of another type where JSON was asked for', async () => {
    const error = await failureOf(patientSend(request(server.origin, '/page')));
    expect(error.cause).toBeInstanceOf(NotJsonAnswerError);
  });

  it('reports a connection dropped while the body streams in as a socket failure', async () => {
    const error = await failureOf(patientSend(request(server.origin, '/drops')));
    expect(error.kind).toBe(HttpErrorKind.unknown);
    expect(error.cause).toBeInstanceOf(SocketError);
  });

  // Asking for bytes is what selects the document limit instead of the general one, so these
  // requests run against the third argument of `make`.
  const documentOf = (query: string) =>
    new RequestOptions({
      method: 'GET',
      baseUrl: server.origin,
      path: `/endless${query}`,
      responseType: 'bytes',
    });

  it("reads a document in full as bytes, past the answers' limit and within the documents'", async () => {
    // The 3 MiB lie between the two limits of 1 and 4 MiB: a transport that applied the general
    // limit to documents would fail here.
    const size = 3 * CAP_BYTES;
    const answer = await make(undefined, CAP_BYTES, 4 * CAP_BYTES)(documentOf(`?size=${size}`));
    expect(ArrayBuffer.isView(answer.data)).toBe(true);
    expect((answer.data as Uint8Array).length).toBe(size);
  });

  it.each(['', '&announce=1'])(
    "stops reading a document past the documents' limit (%s)",
    async (query) => {
      const documentLimit = 2 * CAP_BYTES;
      const send = make(undefined, CAP_BYTES, documentLimit);
      const error = await failureOf(send(documentOf(`?size=${ENDLESS_BYTES}${query}`)));
      // Read before the answer is destroyed, which releases a handler still waiting for its buffer
      // to drain.
      const served = endless.served;
      endless.answer?.destroy();
      expect(error.cause).toBeInstanceOf(AnswerTooLargeError);
      expect((error.cause as AnswerTooLargeError).limit).toBe(documentLimit);
      expect(served).toBeLessThan(ENDLESS_BYTES);
    },
  );
});

// The fetch adapter takes its fetch when it is made, not per request.
const browserLikeAdapter = getAdapter('fetch', { env: { fetch: streamingFetch } });

describe('the answer size limit', () => {
  // Socket buffers on both ends hold a few megabytes the reader never asked for.
  const BUFFERED_BYTES = 16 * 1024 * 1024;
  const SETTLE_MS = 300;

  // Returns a function so that the transport is built inside its case, not while the table of
  // cases is being put together.
  const axiosWith = (adapter: AxiosAdapter | undefined) => () =>
    createAxiosSend(() => diskFilePartReader, undefined, CAP_BYTES, adapter);
  const fetchSend = () => makeFetchSend(undefined, CAP_BYTES);

  it.each<[string, () => Send, string]>([
    ["axios over Node's http", axiosWith(undefined), ''],
    ['axios over a streaming fetch', axiosWith(browserLikeAdapter), ''],
    [
      'axios over a streaming fetch, the length announced',
      axiosWith(browserLikeAdapter),
      '?announce=1',
    ],
    ['the fetch transport', fetchSend, ''],
    ['the fetch transport, the length announced', fetchSend, '?announce=1'],
  ])('stops reading at the limit with %s', async (_case, makeCapped, query) => {
    const capped = makeCapped();
    const error = await failureOf(capped(request(server.origin, `/endless${query}`)));
    // Whatever the reader still holds would be served by now.
    await new Promise((done) => setTimeout(done, SETTLE_MS));
    const served = endless.served;
    endless.answer?.destroy();

    expect(error.cause).toBeInstanceOf(AnswerTooLargeError);
    expect(error.message).toMatch(/larger than the 1048576 bytes allowed/);
    // The bound is 17 MiB of the 60 on offer: loose enough for buffered bytes, yet out of reach
    // for a reader that goes on to the end.
    expect(served).toBeLessThan(CAP_BYTES + BUFFERED_BYTES);
  });

  it.each<[string, { loaded: number; total?: number }[], number | undefined]>([
    ['reads under the limit', [{ loaded: 10 }, { loaded: 100 }], undefined],
    ['reads exactly the limit', [{ loaded: 100, total: 100 }], undefined],
    ['reads past the limit', [{ loaded: 60 }, { loaded: 101 }, { loaded: 200 }], 101],
    ['announces more than the limit', [{ loaded: 1, total: 5000 }], 5000],
  ])('a read that %s is stopped with its size', (_case, reports, stoppedAt) => {
    const stops: AnswerTooLargeError[] = [];
    const watch = answerSizeWatch(100, (failure) => stops.push(failure));
    for (const report of reports) watch(report);
    // The list holds one size at most, since the watch reports once: 101 stops the read and the
    // later 200 is ignored. Exactly 100 passes, and an announced 5000 counts although a single
    // byte has come.
    expect(stops.map((failure) => failure.size)).toEqual(
      stoppedAt === undefined ? [] : [stoppedAt],
    );
  });
});

describe('answers of a status without a body, read through fetch', () => {
  /** Chromium's answer to a 204: an empty stream where the standard says no body. */
  const chromiumAnswer = (status: number) =>
    (async () => {
      const answer = new Response(null, { status, headers: { 'x-kept': 'yes' } });
      // The constructor would refuse a stream for these statuses, so it is put on the finished
      // answer, where it hides the inherited `body`.
      Object.defineProperty(answer, 'body', { value: new ReadableStream() });
      return answer;
    }) as typeof fetch;
  const post = (fetcher: typeof fetch) =>
    create({
      adapter: getAdapter('fetch', { env: { fetch: fetcher } }),
      maxContentLength: 1024,
      responseType: 'text',
      // By default axios rejects a status outside 200 to 299, which would turn the 304 into a
      // failure before its body could be checked.
      validateStatus: () => true,
    }).post('http://portal.test/sessions/attend', {});

  it.each([204, 205, 304])('reads a %i as an empty answer', async (status) => {
    const answer = await post(withoutBodiesOfEmptyStatuses(chromiumAnswer(status)));
    expect(answer.status).toBe(status);
    expect(answer.data).toBe('');
    expect(answer.headers['x-kept']).toBe('yes');
  });

  // The fetch is passed in bare here, so the transport itself has to cope with the empty stream.
  // The data is null and not an empty text because `decodeBody` maps one to the other.
  it.each([204, 205, 304])('reads a %i through the fetch transport as no data', async (status) => {
    const fetchSend = createFetchSend(
      () => diskFilePartReader,
      undefined,
      undefined,
      chromiumAnswer(status),
    );
    const answer = await fetchSend(
      new RequestOptions({
        method: 'POST',
        baseUrl: 'http://portal.test',
        path: '/sessions/attend',
        data: {},
      }),
    );
    expect(answer.statusCode).toBe(status);
    expect(answer.data).toBeNull();
    expect(answer.headers.getText('x-kept')).toBe('yes');
  });

  // The control for the cases above: it shows that the imitated answer does break a plain axios
  // call, so their success is owed to the wrapper.
  it('fails on such an answer without it, as the browser build once did', async () => {
    await expect(post(chromiumAnswer(204))).rejects.toThrow(/status/);
  });
});

describe('uploads through the fetch transport', () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'upload-'));
    await writeFile(path.join(folder, 'deed.pdf'), '%PDF-1.4 deed');
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it('sends a form through axios, fetched with the first upload, never through fetch', async () => {
    // Has no implementation, as it only records calls; an upload that went through it would get
    // undefined instead of a response.
    const fetcher = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
    const uploadSend = createFetchSend(() => diskFilePartReader, undefined, undefined, fetcher);
    server.received.length = 0;
    const form = new MultipartBody({ caseNumber: '4471' }, [
      { key: 'file', file: new PayloadFile(path.join(folder, 'deed.pdf'), 'application/pdf') },
    ]);
    const answer = await uploadSend(
      new RequestOptions({ method: 'POST', baseUrl: server.origin, path: '/upload', data: form }),
    );

    expect(answer.data).toEqual({ kept: true });
    expect(fetcher).not.toHaveBeenCalled();
    const [received] = server.receivedAt('/upload');
    expect(await multipartParts(received)).toEqual([
      { name: 'caseNumber', text: '4471' },
      { name: 'file', fileName: 'deed.pdf', text: '%PDF-1.4 deed' },
    ]);
  });
});

/** @jest-environment node */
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

const SHORT_TIMEOUT_MS = 50;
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
  });
});

afterAll(() => server.close());

const send = createAxiosSend(() => diskFilePartReader, SHORT_TIMEOUT_MS);
const request = (base: string, path: string) =>
  new RequestOptions({ method: 'GET', baseUrl: base, path });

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

  it('reports a refused connection as a socket failure without an answer', async () => {
    const closed = await startTestServer(() => undefined);
    await closed.close();
    const error = await failureOf(send(request(closed.origin, '/x')));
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
    expect((error.cause as JsonFormatError).source).toBe('{oops');
  });
});

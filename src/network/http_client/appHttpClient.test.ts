/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Platform } from 'react-native';
import { z } from 'zod';

import { jsonReader } from '@/core/json/parseJson.helper';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { MethodType } from '@/core/network/methodType.enum';
import {
  ModelMappingException,
  NetworkException,
  StubServerException,
} from '@/core/network/exceptions';
import { NetworkTelemetryData } from '@/core/telemetry/telemetryData.model';
import { ReturnType } from '@/core/network/returnType.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import {
  ANSWER_TOO_LARGE_KEY,
  ANSWER_TOO_LARGE_STATUS,
  DOCUMENT_TOO_LARGE_KEY,
  LOG_TRACING_FEATURE,
} from '@/network/http_client/appHttpClient';
import { PayloadFile } from '@/network/http_client/payloadFile';
import {
  ANSWER_SIZE_LIMIT_BYTES,
  DOCUMENT_SIZE_LIMIT_BYTES,
} from '@/network/http_client/transportDecoding';
import {
  jsonBody,
  multipartParts,
  startTestServer,
  type TestServer,
} from '@test/support/httpTestServer';
import { apiCall, FakeConfigService, startNetworkForTests } from '@test/support/network.fake';

const HTML_PAGE = '<html><body>stub server is down</body></html>';
const CaseSchema = z.object({ id: z.number(), title: z.string() });
const readCase = jsonReader(CaseSchema, 'CaseModel');

let server: TestServer;
let dir: string;

beforeAll(async () => {
  server = await startTestServer((app) => {
    app.get('/services/echo', async () => ({ ok: true }));
    app.post('/services/echo', async () => ({ ok: true }));
    app.put('/services/echo', async () => ({ ok: true }));
    app.patch('/services/echo', async () => ({ ok: true }));
    app.delete('/services/echo', async () => ({ ok: true }));
    app.get('/services/cases', async () => [
      { id: 1, title: 'a' },
      { id: 2, title: 'Layla Example' },
      { id: 3, title: null },
    ]);
    app.get('/services/case', async () => ({ id: 7, title: 'seven' }));
    app.get('/services/missing', async (_q, reply) => reply.code(404).send({ error: 'no case' }));
    app.get('/services/broken', async (_q, reply) => reply.code(500).send({ error: 'boom' }));
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const) {
      app.route({
        method,
        url: '/services/html',
        handler: async (_q, reply) =>
          reply.header('content-type', 'application/json; charset=utf-8').send(HTML_PAGE),
      });
    }
    app.get('/services/huge', async (_q, reply) =>
      reply
        .header('content-type', 'application/json')
        .send(JSON.stringify({ text: 'x'.repeat(ANSWER_SIZE_LIMIT_BYTES) })),
    );
    app.get('/services/huge.pdf', async (_q, reply) =>
      reply
        .header('content-type', 'application/pdf')
        .send(Buffer.alloc(DOCUMENT_SIZE_LIMIT_BYTES + 1)),
    );
    app.get('/services/plain', async (_q, reply) =>
      reply.header('content-type', 'text/html').send(HTML_PAGE),
    );
    app.get('/services/dropped', async (request) => {
      request.raw.socket.destroy();
    });
    app.get('/services/file.pdf', async (_q, reply) =>
      reply
        .header('content-type', 'application/pdf')
        .send(Buffer.from([0x25, 0x50, 0x44, 0x46, 0])),
    );
  });
  dir = await mkdtemp(path.join(tmpdir(), 'network-upload-'));
  await writeFile(path.join(dir, 'deed.pdf'), 'PDF-BYTES');
  await writeFile(path.join(dir, 'photo.png'), 'PNG-BYTES');
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

beforeEach(() => {
  server.received.length = 0;
});

function lastRequest() {
  return server.received[server.received.length - 1];
}

describe('request headers', () => {
  it('sends the common headers of an anonymous GET, without Content-Type or bearer', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.fakes!.deviceInfo.getAppVersion();
    await net.provider.get(INetworkHandler).callApi(apiCall('/echo'));

    const headers = lastRequest().headers;
    expect(headers['x-tolva-flavor']).toBe('Production');
    expect(headers['x-tolva-version']).toBe('1.0.0');
    expect(headers['client_os']).toBe('ios');
    expect(headers['x-tolva-endpoint-version']).toBe('v1');
    expect(headers['accept']).toBe('application/json');
    expect(headers['x-tolva-correlation-id']).toMatch(/^\d{6}-0000-0000$/);
    expect(headers['content-type']).toBeUndefined();
    expect(headers['authorization']).toBeUndefined();
  });

  it('names the browser build "web" in "client_OS"', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(apiCall('/echo'));
    expect(lastRequest().headers['client_os']).toBe('web');
  });

  it('sends "X-Tolva-Version" empty before the app version is read', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(apiCall('/echo'));
    expect(lastRequest().headers['x-tolva-version']).toBe('');
  });

  it.each([
    ['/echo?ref=/attorney-acl/api/v2/x', 'v2'],
    ['/echo?ref=/MNP/V3/Clients', 'V3'],
    ['/echo?ref=/dev2/items', 'v2'],
    ['/echo?ref=/plain/path', 'v1'],
  ])('takes the endpoint version of %s as %s', async (callPath, version) => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(apiCall(callPath));
    expect(lastRequest().headers['x-tolva-endpoint-version']).toBe(version);
  });

  it.each([
    ['POST without a content type', MethodType.post, {}, 'application/json'],
    ['PUT without a content type', MethodType.put, {}, 'application/json'],
    ['PATCH without a content type', MethodType.patch, {}, 'application/json'],
    ['GET', MethodType.get, {}, undefined],
    [
      'POST whose call set a multipart type in odd case',
      MethodType.post,
      { 'content-TYPE': 'multipart/form-data' },
      /^multipart\/form-data; boundary=/,
    ],
  ])('Content-Type of a %s', async (_name, method, headers, expected) => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(apiCall('/echo', method, { headers }));
    const contentType = lastRequest().headers['content-type'];
    if (expected instanceof RegExp) expect(contentType).toMatch(expected);
    else expect(contentType).toBe(expected);
  });

  it('replaces the call\'s own "Accept" and "Authorization" when signed in', async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'tok-1' });
    await net.provider
      .get(INetworkHandler)
      .callApi(
        apiCall('/echo', MethodType.get, { headers: { accept: 'text/xml', Authorization: 'X' } }),
      );
    expect(lastRequest().headers['accept']).toBe('application/json');
    expect(lastRequest().headers['authorization']).toBe('Bearer tok-1');
  });

  it("keeps the client's own Basic authentication when signed in", async () => {
    const net = await startNetworkForTests({ origin: server.origin, accessToken: 'tok-1' });
    await net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/echo', MethodType.post, { headers: { Authorization: 'Basic abc' } }));
    expect(lastRequest().headers['authorization']).toBe('Basic abc');
  });

  it('keeps the call\'s own "Authorization" when no token is stored', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/echo', MethodType.get, { headers: { Authorization: 'Basic abc' } }));
    expect(lastRequest().headers['authorization']).toBe('Basic abc');
  });

  it('never sends the bearer token to another host', async () => {
    const elsewhere = await startTestServer((app) => {
      app.get('/x', async () => ({}));
    });
    try {
      const net = await startNetworkForTests({ origin: server.origin, accessToken: 'tok-1' });
      await net.provider.get(INetworkHandler).callApi(apiCall(`${elsewhere.origin}/x`));
      expect(elsewhere.received[0].headers['authorization']).toBeUndefined();
    } finally {
      await elsewhere.close();
    }
  });

  it('sends an empty JSON object as the body of a POST without payload', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(apiCall('/echo', MethodType.post));
    expect(jsonBody(lastRequest())).toEqual({});
  });
});

describe('answers and failures', () => {
  it('converts a list element by element and a model whole', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const network = net.provider.get(INetworkHandler);
    await expect(
      network.callApi(
        apiCall('/case', MethodType.get, { returnType: ReturnType.model, toJsonFunc: readCase }),
      ),
    ).resolves.toEqual({ id: 7, title: 'seven' });
    await expect(
      network.callApi(
        apiCall('/cases', MethodType.get, {
          returnType: ReturnType.list,
          returnDataFunc: (list) => (list as unknown[]).slice(0, 2),
          toJsonFunc: readCase,
        }),
      ),
    ).resolves.toEqual([
      { id: 1, title: 'a' },
      { id: 2, title: 'Layla Example' },
    ]);
  });

  it('fails a list whose third element cannot be converted with 400, naming the model', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const failure = await net.provider
      .get(INetworkHandler)
      .callApi(
        apiCall('/cases?page=1', MethodType.get, {
          returnType: ReturnType.list,
          toJsonFunc: readCase,
        }),
      )
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(NetworkException);
    const exception = failure as NetworkException;
    expect(exception.statusCode).toBe(400);
    expect(exception.message).toBe('mapping_data_model_error (CaseModel)');
    expect(exception.url).toBe(`${server.origin}/services/cases`);
    expect(exception.error).toBeInstanceOf(ModelMappingException);
    const logged = net.fakes!.logger.errors.find(
      (e: unknown) => e instanceof ModelMappingException,
    );
    expect(logged).toBeDefined();
    // The record names the shape, never a value the server sent.
    expect((logged as ModelMappingException).model).toBe('a list of 3');
    expect(JSON.stringify(logged) + String(logged)).not.toContain('Layla Example');
  });

  it.each([
    ['an HTTP error status', '/missing', MethodType.get, 404, { error: 'no case' }],
    ['a server error', '/broken', MethodType.get, 500, { error: 'boom' }],
    // Dropped while the device is online: no answer (0), not the user's lost connection.
    ['a dropped connection while online', '/dropped', MethodType.get, 0, undefined],
  ])('fails %s with NetworkException', async (_name, callPath, method, status, body) => {
    const net = await startNetworkForTests({ origin: server.origin });
    const failure = await net.provider
      .get(INetworkHandler)
      .callApi(apiCall(callPath, method))
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).statusCode).toBe(status);
    expect((failure as NetworkException).error).toEqual(body);
    expect((failure as NetworkException).correlation?.toString()).toMatch(/^\d{6}-/);
    // Every client error is logged before the caller sees it.
    expect(net.fakes!.logger.errors[0]).toBeInstanceOf(NetworkException);
  });

  it('fails a dropped connection while offline with −1', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    net.connectivity.change('none');
    const failure = await net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/dropped'))
      .catch((error: unknown) => error);
    expect((failure as NetworkException).statusCode).toBe(-1);
    expect((failure as NetworkException).url).toBe(`${server.origin}/services/dropped`);
  });

  /** What the client fails with when an HTML page comes back announced as JSON. */
  const htmlPageFailure = async (method: MethodType) => {
    const net = await startNetworkForTests({ origin: server.origin });
    return net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/html', method))
      .catch((error: unknown) => error);
  };

  it.each([MethodType.get, MethodType.post])(
    'fails an HTML page announced as JSON with StubServerException (method %s)',
    async (method) => {
      const failure = await htmlPageFailure(method);
      expect(failure).toBeInstanceOf(StubServerException);
      expect((failure as StubServerException).source).toBe(HTML_PAGE);
    },
  );

  // Their callers handle network failures only: the answer's being unreadable travels inside
  // one, without any of its text, so it is told as unreadable and not as an answer never come.
  it.each([MethodType.put, MethodType.patch, MethodType.delete])(
    'fails an HTML page announced as JSON with a NetworkException that tells it unreadable (method %s)',
    async (method) => {
      const failure = await htmlPageFailure(method);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure).not.toBeInstanceOf(StubServerException);
      expect((failure as NetworkException).statusCode).toBe(0);
      expect(failureKindOf(failure)).toBe(FailureKind.malformedAnswer);
      expect(JSON.stringify((failure as NetworkException).error)).not.toContain('stub server');
      expect(String((failure as NetworkException).error)).not.toContain('stub server');
    },
  );

  it('fails a page where JSON is expected before reading it, and answers its text where text may come', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const network = net.provider.get(INetworkHandler);
    const failure = await network.callApi(apiCall('/plain')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).message).toBe(
      'A JSON answer was expected, the server sent text/html.',
    );
    expect(JSON.stringify(net.fakes!.logger.errors)).not.toContain('stub server is down');
    expect(failureKindOf(failure)).toBe(FailureKind.malformedAnswer);
    await expect(
      network.callApi(apiCall('/plain', MethodType.get, { acceptsText: true })),
    ).resolves.toBe(HTML_PAGE);
  });

  it('fails an answer above the size limit before parsing it, but not a document', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const network = net.provider.get(INetworkHandler);
    const failure = await network.callApi(apiCall('/huge')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    expect((failure as NetworkException).statusCode).toBe(ANSWER_TOO_LARGE_STATUS);
    expect((failure as NetworkException).message).toBe(ANSWER_TOO_LARGE_KEY);
    const document = await network.callApi<Uint8Array>(apiCall('/huge', MethodType.download));
    expect(document.length).toBeGreaterThan(ANSWER_SIZE_LIMIT_BYTES);
  });

  it("fails a document above the documents' limit as too large, once, with its words", async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const network = net.provider.get(INetworkHandler);
    const failure = await network
      .callApi(apiCall('/huge.pdf', MethodType.download, { retry: true }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    // Told as too large, not as an answer that never came.
    expect((failure as NetworkException).statusCode).toBe(ANSWER_TOO_LARGE_STATUS);
    expect((failure as NetworkException).message).toBe(DOCUMENT_TOO_LARGE_KEY);
    expect(server.receivedAt('/services/huge.pdf')).toHaveLength(1);
  });

  it('downloads bytes, handed to the converter when one is set', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    const network = net.provider.get(INetworkHandler);
    const bytes = await network.callApi<Uint8Array>(apiCall('/file.pdf', MethodType.download));
    expect(Array.from(bytes)).toEqual([0x25, 0x50, 0x44, 0x46, 0]);
    const size = await network.callApi<number>(
      apiCall('/file.pdf', MethodType.download, { toJsonFunc: (b) => (b as Uint8Array).length }),
    );
    expect(size).toBe(5);
  });
});

describe('multipart uploads', () => {
  it('sends a file under its key, named after its last path segment, beside the fields', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(
      apiCall('/echo', MethodType.post, {
        payload: { requestId: 12, deed: new PayloadFile(path.join(dir, 'deed.pdf')) },
      }),
    );
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await multipartParts(lastRequest())).toEqual([
      { name: 'requestId', text: '12' },
      { name: 'deed', fileName: 'deed.pdf', text: 'PDF-BYTES' },
    ]);
  });

  it('sends a list of two files as two parts under the same key', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(
      apiCall('/echo', MethodType.put, {
        payload: {
          attachments: [
            new PayloadFile(path.join(dir, 'deed.pdf')),
            new PayloadFile(path.join(dir, 'photo.png'), 'image/png'),
          ],
        },
      }),
    );
    expect(await multipartParts(lastRequest())).toEqual([
      { name: 'attachments', fileName: 'deed.pdf', text: 'PDF-BYTES' },
      { name: 'attachments', fileName: 'photo.png', text: 'PNG-BYTES' },
    ]);
  });

  it('sends the same payload without files as JSON', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/echo', MethodType.post, { payload: { requestId: 12, names: ['a'] } }));
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(jsonBody(lastRequest())).toEqual({ requestId: 12, names: ['a'] });
  });
});

describe('telemetry of a call', () => {
  it('carries the console headers and the endpoint version of the path', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider.get(INetworkHandler).callApi(
      apiCall('/echo?ref=/api/v4/x&id=1', MethodType.get, {
        headers: { 'X-Tolva-Endpoint-Code': 'EP-9', 'X-Tolva-Business-Service': 'cases' },
      }),
    );
    const [event] = net.fakes!.telemetry.events as NetworkTelemetryData[];
    expect(event).toBeInstanceOf(NetworkTelemetryData);
    expect(event.additionalInfo).toEqual({
      'X-Tolva-Business-Service': 'cases',
      'X-Tolva-Endpoint-Code': 'EP-9',
      'X-Tolva-Endpoint-Version': 'v4',
    });
    expect(event).toMatchObject({ statusCode: 200, isSuccessful: true, path: '/echo' });
  });

  it('reports a failure with its status and no success', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/missing'))
      .catch(() => undefined);
    expect(net.fakes!.telemetry.events).toEqual([
      expect.objectContaining({ statusCode: 404, isSuccessful: false, path: '/missing' }),
    ]);
  });

  it('dispatches nothing for a call with refresh off, which still logs its failure', async () => {
    const net = await startNetworkForTests({ origin: server.origin });
    await net.provider
      .get(INetworkHandler)
      .callApi(apiCall('/missing', MethodType.get, { refresh: false }))
      .catch(() => undefined);
    expect(net.fakes!.telemetry.events).toEqual([]);
    expect(net.fakes!.logger.errors).toHaveLength(1);
  });
});

describe('log tracing', () => {
  it.each([
    [
      'on',
      true,
      [
        'Calling endpoint: Url=ORIGIN/services/echo',
        'Response from endpoint: Url=ORIGIN/services/echo\nStatus Code= 200',
      ],
    ],
    ['off', false, []],
  ])(
    'writes the call and its answer, without the query, when the feature is %s',
    async (_n, on, lines) => {
      const config = new FakeConfigService();
      if (on) config.features.add(LOG_TRACING_FEATURE.toLowerCase());
      const net = await startNetworkForTests({ origin: server.origin, config });
      await net.provider.get(INetworkHandler).callApi(apiCall('/echo?nationalId=1234567890'));
      const traced = net
        .fakes!.logger.debug.map((record) => record.message)
        .filter((message) => /endpoint: Url=/.test(message));
      expect(traced).toEqual(lines.map((line) => line.replace(/ORIGIN/g, server.origin)));
    },
  );
});

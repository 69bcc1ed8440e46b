import Fastify, { type FastifyInstance } from 'fastify';

/** A request as the test server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  /** Header names lower-cased, as the server sees them. */
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface TestServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  received: ReceivedRequest[];
  /** Requests whose path (without query) is `path`. */
  receivedAt(path: string): ReceivedRequest[];
  close(): Promise<void>;
}

/**
 * A real HTTP server on the loopback interface. Every body is kept raw (no parsing), so a test
 * sees exactly what went on the wire; `routes` adds the answers.
 */
export async function startTestServer(
  routes: (app: FastifyInstance) => void | Promise<void>,
): Promise<TestServer> {
  const app = Fastify({ logger: false });
  const received: ReceivedRequest[] = [];
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  app.addHook('preHandler', async (request) => {
    received.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0),
    });
  });
  await routes(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The test server has no port.');
  return {
    app,
    origin: `http://127.0.0.1:${address.port}`,
    received,
    receivedAt: (path) => received.filter((r) => r.url.split('?')[0] === path),
    close: () => app.close(),
  };
}

/** The body of a received request as JSON. */
export function jsonBody(request: ReceivedRequest): unknown {
  return JSON.parse(request.body.toString('utf8'));
}

export interface ReceivedPart {
  name: string;
  fileName?: string;
  text: string;
}

/** The parts of a received multipart form, in order. */
export async function multipartParts(request: ReceivedRequest): Promise<ReceivedPart[]> {
  const contentType = String(request.headers['content-type'] ?? '');
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  }).formData();
  // Node's form data; the app's type declarations describe the phone's, which cannot be read.
  type NodeFile = { name: string; text(): Promise<string> };
  const nodeForm = form as unknown as {
    forEach(visit: (value: string | NodeFile, name: string) => void): void;
  };
  const entries: [string, string | NodeFile][] = [];
  nodeForm.forEach((value, name) => entries.push([name, value]));
  return Promise.all(
    entries.map(async ([name, value]) =>
      typeof value === 'string'
        ? { name, text: value }
        : { name, fileName: value.name, text: await value.text() },
    ),
  );
}

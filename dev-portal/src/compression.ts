import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'node:stream';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// The web build is sent compressed, as a host would send it, so that what the browser waits
// for is what a user's browser would wait for. Each file is compressed once per version (its
// entity tag) and kept: the first start pays for it, no later one does.

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml|manifest\+json)|image\/svg\+xml|font\/ttf)/;
/** Below this, the headers cost more than compression saves. */
const MIN_BYTES = 1024;
/** A dynamic-compression level: near the smallest for text at a fraction of the best's time. */
const BROTLI_QUALITY = 5;

/** The encoding to answer in for an Accept-Encoding header: brotli before gzip, none refused. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const offered = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    offered.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

export function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

async function readAll(payload: unknown): Promise<Buffer | undefined> {
  if (Buffer.isBuffer(payload)) return payload;
  if (typeof payload === 'string') return Buffer.from(payload);
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
    return Buffer.concat(chunks);
  }
  return undefined;
}

/**
 * Compresses the answers of the paths `served` picks (the web build's files) for browsers that
 * accept it. Partial and empty answers, and HEAD requests, go as they are.
 */
export function installCompression(app: FastifyInstance, served: (requestPath: string) => boolean): void {
  const kept = new Map<string, Buffer>();
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const requestPath = request.url.split('?')[0];
    if (request.method !== 'GET' || reply.statusCode !== 200 || !served(requestPath)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!COMPRESSIBLE.test(type) || reply.getHeader('content-encoding')) return payload;
    reply.header('vary', 'accept-encoding');
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    const body = await readAll(payload);
    if (body === undefined || body.length < MIN_BYTES) return body ?? payload;
    const tag = reply.getHeader('etag');
    const key = tag ? `${encoding} ${requestPath} ${String(tag)}` : undefined;
    let compressed = key ? kept.get(key) : undefined;
    if (!compressed) {
      compressed = compress(body, encoding);
      if (key) kept.set(key, compressed);
    }
    reply.header('content-encoding', encoding);
    reply.header('content-length', compressed.length);
    return compressed;
  });
}

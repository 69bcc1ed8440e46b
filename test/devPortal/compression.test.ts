/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startPortal, type RunningPortal } from '../../e2e/support/portal';

// Applies to the hooks too, so starting the portal in beforeAll may take longer than Jest's
// default of five seconds.
jest.setTimeout(60_000);

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept as raw bytes, because compressed data would not survive being turned into a string.
   */
  body: Buffer;
}

/** One GET as it went over the wire: node's client does not undo the encoding. */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * The phrase is 13 characters but 24 bytes in UTF-8, so 400 repeats make 9600 bytes and the whole
 * script 9617. Such repetition compresses very well.
 */
const script = `console.log(${JSON.stringify('شاشة البداية '.repeat(400))});\n`;
let portal: RunningPortal;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'portal-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><p>${'ا'.repeat(2000)}</p>`);
  writeFileSync(path.join(webRoot, 'app.js'), script);
  // Only 8 bytes long, for the case where compression would gain nothing.
  writeFileSync(path.join(webRoot, 'tiny.js'), 'void 0;\n');
  portal = await startPortal({ webRoot });
});

afterAll(async () => {
  // The optional call covers a portal that never started, so the temporary folder is still
  // removed.
  await portal?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the portal sends the web build compressed', () => {
  // The first row accepts several encodings and expects br. In the third the client rates gzip at
  // 1 and br at 0.5, so its weights decide.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0.5, gzip;q=1', 'gzip', gunzipSync],
  ])('for Accept-Encoding "%s" in %s, decoding to the file', async (accept, encoding, decode) => {
    const answer = await get(`${portal.origin}/app.js`, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary tells caches to keep the answers apart by Accept-Encoding, so a client does not get an
    // encoding it cannot read.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // The length has to be that of the compressed body, not of the file on disk.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // For the 9617 bytes of the script, this allows at most 1923.
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(script) / 5);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('answers the same compressed bytes on a later request', async () => {
    const first = await get(`${portal.origin}/app.js`, { 'accept-encoding': 'br' });
    const second = await get(`${portal.origin}/app.js`, { 'accept-encoding': 'br' });
    expect(second.body.equals(first.body)).toBe(true);
  });

  it('compresses the page the history fallback answers', async () => {
    // No such file was written to the web root, so the answer is index.html.
    const answer = await get(`${portal.origin}/some/screen`, { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString()).toContain('<!doctype html>');
  });

  // In HTTP a weight of q=0 means "not acceptable", so the second row rules out both encodings by
  // name.
  it.each([
    ['a browser that accepts no encoding', {}],
    ['a refused encoding', { 'accept-encoding': 'br;q=0, gzip;q=0' }],
  ])('sends the file as it is to %s', async (_, headers) => {
    const answer = await get(`${portal.origin}/app.js`, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
  });

  it('sends a file too small to gain, and a partial answer, as they are', async () => {
    const tiny = await get(`${portal.origin}/tiny.js`, { 'accept-encoding': 'br' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('void 0;\n');
    // The range includes both ends, so 0-9 is ten bytes. The script starts with ASCII characters,
    // which is why slicing ten characters gives the same text.
    const part = await get(`${portal.origin}/app.js`, { 'accept-encoding': 'br', range: 'bytes=0-9' });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.body.toString()).toBe(script.slice(0, 10));
  });

  it('leaves the API answers alone', async () => {
    const answer = await get(`${portal.origin}/__dev/health`, { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toEqual({ ok: true });
  });
});

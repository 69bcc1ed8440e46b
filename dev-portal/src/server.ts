import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { installCompression } from './compression.ts';
import { createContext, GATEWAYS, type PortalContext, type PortalOptions } from './context.ts';
import { FaultInjector, type Fault } from './faults.ts';
import { RequestLog } from './requestLog.ts';
import { routeModules } from './routes/index.ts';
import { REDIRECT_PATH } from './routes/signInRedirect.ts';

export interface Portal {
  app: FastifyInstance;
  ctx: PortalContext;
  log: RequestLog;
  faults: FaultInjector;
  origin: string;
  close(): Promise<void>;
}

const API_PREFIXES = [GATEWAYS.proxyBase, GATEWAYS.iam, GATEWAYS.sso, '/__dev', '/api', '/geocoder'];
const isApiPath = (p: string) => API_PREFIXES.some((prefix) => p === prefix || p.startsWith(`${prefix}/`));

/** The names this portal answers to on the machine it runs on. */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A policy in the page's meta cannot set frame-ancestors: only headers keep another origin
// from framing the app (and X-Frame-Options does for browsers that predate the policy).
const NOT_FRAMED = { policy: "frame-ancestors 'none'", frameOptions: 'DENY' };
// The sign-on's redirect page loads in the app's own sign-on frame, and only there.
const FRAMED_BY_ITSELF = { policy: "frame-ancestors 'self'", frameOptions: 'SAMEORIGIN' };

/** The framing headers of what is served of the web build; the API and sign-on set their own. */
function framingHeaders(requestPath: string): Record<string, string> | undefined {
  if (isApiPath(requestPath)) return undefined;
  const rule = requestPath === REDIRECT_PATH ? FRAMED_BY_ITSELF : NOT_FRAMED;
  return { 'content-security-policy': rule.policy, 'x-frame-options': rule.frameOptions };
}

export async function createPortal(options: PortalOptions): Promise<Portal> {
  const app = Fastify({ logger: options.quiet ? false : { level: 'warn' }, bodyLimit: 20 * 1024 * 1024 });
  let origin = `http://${options.host}:${options.port}`;
  const ctx = createContext(options, () => origin);
  const log = new RequestLog(ctx.now);
  const faults = new FaultInjector();

  // No answer is read as another type than the one it names.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  // Only the app may call with credentials: the build this portal serves (its own origin, by
  // either loopback name) and the origins the allow-list setting names (expo start's server).
  const allowed = new Set(options.allowedOrigins ?? []);
  const isAllowedOrigin = (requestOrigin: string) => {
    if (allowed.has(requestOrigin)) return true;
    try {
      const asked = new URL(requestOrigin);
      const own = new URL(origin);
      return asked.protocol === own.protocol && asked.port === own.port && LOOPBACK_NAMES.has(asked.hostname);
    } catch {
      return false;
    }
  };
  app.addHook('onRequest', async (request, reply) => {
    const requestOrigin = request.headers.origin;
    if (!requestOrigin) return;
    reply.header('vary', 'Origin');
    if (!isAllowedOrigin(requestOrigin)) {
      // A foreign page's preflight is refused; its simple requests get no leave to read.
      if (request.method === 'OPTIONS') return reply.code(403).send({ message: 'origin not allowed' });
      return;
    }
    reply.header('access-control-allow-origin', requestOrigin);
    reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    reply.header('access-control-allow-credentials', 'true');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  app.addHook('onRequest', async (request, reply) => {
    const headers = framingHeaders(request.url.split('?')[0]);
    if (headers) reply.headers(headers);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  // Every route as registered, so a test can tell which endpoints write.
  const routes: { method: string; url: string }[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  faults.install(app);
  log.install(app, (p) => isApiPath(p) && !p.startsWith('/api/dev'));

  app.get('/__dev/health', async () => ({ ok: true }));
  app.get('/__dev/requests', async (request) => {
    const q = request.query as { since?: string; path?: string };
    return log.list({ since: q.since ? Number(q.since) : undefined, path: q.path });
  });
  app.delete('/__dev/requests', async () => {
    log.clear();
    return { ok: true };
  });
  app.get('/__dev/routes', async () => routes);
  app.get('/__dev/faults', async () => faults.list());
  app.post('/__dev/faults', async (request) => {
    faults.set(request.body as Fault);
    return { ok: true };
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  for (const register of routeModules) await register(app, ctx);

  const webRoot = options.webRoot && existsSync(path.join(options.webRoot, 'index.html')) ? options.webRoot : undefined;
  if (webRoot) {
    installCompression(app, (p) => !isApiPath(p));
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false, index: ['index.html'] });
    // History fallback: any other GET outside the API answers the app's page.
    app.setNotFoundHandler((request, reply) => {
      const p = request.url.split('?')[0];
      if (request.method === 'GET' && !isApiPath(p) && !path.extname(p)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'not found', path: p });
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html').send('<p>No web build found. Run <code>npm run web:build</code>.</p>'),
    );
  }

  const address = await app.listen({ port: options.port, host: options.host });
  origin = address.replace('[::1]', 'localhost');
  return { app, ctx, log, faults, origin, close: () => app.close() };
}

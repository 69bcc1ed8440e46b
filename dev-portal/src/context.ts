import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

export const FIXTURES_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));

/** Gateway prefixes on this server; the app's configuration names their full addresses. */
export const GATEWAYS = {
  /** The proxy gateway's base; the app appends "/services" to it. */
  proxyBase: '/proxy',
  proxy: '/proxy/services',
  iam: '/iam',
  sso: '/sso',
} as const;

export interface PortalOptions {
  port: number;
  host: string;
  seed: number;
  /** Folder of the app's web build to serve at "/". */
  webRoot?: string;
  quiet?: boolean;
  /** Origins beside the portal's own that may call it with credentials (a web build served elsewhere). */
  allowedOrigins?: readonly string[];
}

/** mulberry32: small, seedable and good enough for fixtures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface PortalContext {
  options: PortalOptions;
  /** The origin this server answers on, known once it listens. */
  origin(): string;
  /** The process's clock, which `--clock` sets for the whole portal (clock.ts). */
  now(): Date;
  random: () => number;
  fixture<T = unknown>(name: string): T;
  /**
   * The identity number of the user whose bearer token (signed by this portal's sign-on and
   * not expired) came with the request; undefined without one.
   */
  signedInSubject(authorization: string | undefined): string | undefined;
  /** Set by the sign-on once it has its keys. */
  setBearerVerifier(verify: (authorization: string | undefined) => string | undefined): void;
  /** Registers one handler under both feature gateways (proxy and identity-protected). */
  onGateways(
    app: FastifyInstance,
    method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    servicePath: string,
    handler: RouteHandlerMethod,
  ): void;
}

export function createContext(options: PortalOptions, origin: () => string): PortalContext {
  const fixtureCache = new Map<string, unknown>();
  let bearerVerifier: (authorization: string | undefined) => string | undefined = () => undefined;
  return {
    options,
    origin,
    now: () => new Date(),
    random: seededRandom(options.seed),
    fixture<T>(name: string): T {
      if (!fixtureCache.has(name)) {
        const file = path.join(FIXTURES_DIR, name.endsWith('.json') ? name : `${name}.json`);
        if (!existsSync(file)) throw new Error(`missing fixture ${name}`);
        fixtureCache.set(name, JSON.parse(readFileSync(file, 'utf8')));
      }
      return structuredClone(fixtureCache.get(name)) as T;
    },
    signedInSubject: (authorization) => bearerVerifier(authorization),
    setBearerVerifier(verify) {
      bearerVerifier = verify;
    },
    onGateways(app, method, servicePath, handler) {
      for (const prefix of [GATEWAYS.proxy, GATEWAYS.iam]) {
        app.route({ method, url: `${prefix}${servicePath}`, handler });
      }
    },
  };
}

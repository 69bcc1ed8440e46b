/*
 * Keeps a bounded in-memory history of requests, which a Fastify hook fills and tests filter by
 * sequence number or path.
 */
import type { FastifyInstance } from 'fastify';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

const MAX_ENTRIES = 5000;
const DEV_PREFIX = '/__dev';

/** Keeps every request but the dev routes and static files, for tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly now: () => Date) {}

  add(entry: Omit<LoggedRequest, 'seq'>): void {
    // Numbers start at 1, and entry 5001 pushes out the oldest.
    this.entries.push({ ...entry, seq: ++this.seq });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(filter: { since?: number; path?: string }): LoggedRequest[] {
    // since is exclusive: 3 gives entries from 4 on.
    return this.entries.filter(
      (e) =>
        (filter.since === undefined || e.seq > filter.since) &&
        (filter.path === undefined || e.path.includes(filter.path)),
    );
  }

  clear(): void {
    // The sequence runs on, so a since value read earlier still works.
    this.entries = [];
  }

  install(app: FastifyInstance, isLogged: (path: string) => boolean): void {
    // preHandler runs after body parsing, so request.body is already filled.
    app.addHook('preHandler', async (request) => {
      const path = request.url.split('?')[0];
      if (path.startsWith(DEV_PREFIX) || !isLogged(path)) return;
      this.add({
        time: this.now().toISOString(),
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body ?? null,
      });
    });
  }
}

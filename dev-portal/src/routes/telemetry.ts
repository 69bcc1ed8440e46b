import type { RouteModule } from './index.ts';

/** What the app's development build sends: crash records and log lines, events, traces. */
const KINDS = new Set(['log', 'crash', 'analytics', 'appcenter', 'trace', 'http-metric']);
const MAX_ENTRIES = 5000;

export interface TelemetryEntry {
  seq: number;
  time: string;
  kind: string;
  body: unknown;
}

/**
 * The collector of the app's crash reports, analytics and app-centre events and traces:
 * POST "/__dev/telemetry/<kind>" keeps one, GET "/__dev/telemetry" reads them back (filter by
 * `kind`, `since`), DELETE "/__dev/telemetry" forgets them.
 */
export const telemetryRoutes: RouteModule = (app, ctx) => {
  let entries: TelemetryEntry[] = [];
  let seq = 0;

  app.post<{ Params: { kind: string } }>('/__dev/telemetry/:kind', async (request, reply) => {
    const { kind } = request.params;
    if (!KINDS.has(kind)) return reply.code(404).send({ message: 'unknown telemetry kind', kind });
    if (request.body === undefined || request.body === null || typeof request.body !== 'object') {
      return reply.code(400).send({ message: 'a JSON object is expected' });
    }
    seq += 1;
    entries.push({ seq, time: ctx.now().toISOString(), kind, body: request.body });
    if (entries.length > MAX_ENTRIES) entries.shift();
    return reply.code(202).send({ seq });
  });

  app.get<{ Querystring: { kind?: string; since?: string } }>(
    '/__dev/telemetry',
    async (request) => {
      const { kind, since } = request.query;
      const after = since === undefined ? undefined : Number(since);
      return entries.filter(
        (entry) =>
          (kind === undefined || entry.kind === kind) && (after === undefined || entry.seq > after),
      );
    },
  );

  app.delete('/__dev/telemetry', async () => {
    entries = [];
    return { ok: true };
  });
};

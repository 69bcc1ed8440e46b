import type { FastifyInstance } from 'fastify';

/** A fault injected on every request whose path contains `path`. */
export interface Fault {
  path: string;
  delayMs?: number;
  status?: number;
  /** Answer 200 with a body that is not what the endpoint speaks. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Close the connection after the answer's head, before its body: the caller gets no answer,
   * as with `drop`, but the browser cannot send the request again. A request dropped before
   * any answer it sends again on each idle connection it holds, up to six times per call.
   */
  cutAnswer?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** Only the request whose path is `path` itself, not the longer paths that hold it. */
  exact?: boolean;
}

const DEV_PREFIX = '/__dev';
/** A head promising a body that never comes. */
const CUT_ANSWER_HEAD =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export class FaultInjector {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path);
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  private take(path: string): Fault | undefined {
    const fault = this.faults.find((f) => (f.exact ? path === f.path : path.includes(f.path)));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path.startsWith(DEV_PREFIX)) return;
      const fault = this.take(path);
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      if (fault.cutAnswer) {
        reply.hijack();
        request.raw.socket.end(CUT_ANSWER_HEAD);
        return;
      }
      if (fault.malformed) {
        return reply.code(fault.status ?? 200).type('application/json').send('{"malformed": ');
      }
      if (fault.status) {
        return reply.code(fault.status).send({ message: 'injected fault', status: fault.status });
      }
    });
  }
}

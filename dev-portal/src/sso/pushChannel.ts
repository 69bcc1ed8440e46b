import type { ServerResponse } from 'node:http';

/** A push message as the cloud platform delivers it: data, and an optional notification. */
export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

const KEEP_ALIVE_MS = 15_000;
/** Messages kept for a device that is not listening, as the push service keeps them. */
const MAX_WAITING = 20;

/**
 * The development builds' push channel: each device listens to a server-sent event stream
 * under its device token; a message for a device that is not listening waits for it.
 */
export class PushChannel {
  private readonly listeners = new Map<string, Set<ServerResponse>>();
  private readonly waiting = new Map<string, PushMessage[]>();
  private sent = 0;

  /** `origin`: the page's origin when it is another one (the bundler's own server). */
  listen(deviceToken: string, response: ServerResponse, origin?: string): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(origin ? { 'access-control-allow-origin': origin } : {}),
    });
    response.write(': connected\n\n');
    const set = this.listeners.get(deviceToken) ?? new Set<ServerResponse>();
    set.add(response);
    this.listeners.set(deviceToken, set);
    for (const message of this.waiting.get(deviceToken) ?? []) write(response, message);
    this.waiting.delete(deviceToken);
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    response.on('close', () => {
      clearInterval(keepAlive);
      set.delete(response);
      if (set.size === 0) this.listeners.delete(deviceToken);
    });
  }

  /** Sends to every stream of the device; answers how many streams received it. */
  send(
    deviceToken: string,
    message: Omit<PushMessage, 'messageId'>,
  ): PushMessage & { delivered: number } {
    this.sent += 1;
    const full: PushMessage = { messageId: `dev-${this.sent}`, ...message };
    const streams = [...(this.listeners.get(deviceToken) ?? [])];
    if (streams.length === 0) {
      const queue = this.waiting.get(deviceToken) ?? [];
      queue.push(full);
      this.waiting.set(deviceToken, queue.slice(-MAX_WAITING));
    }
    for (const stream of streams) write(stream, full);
    return { ...full, delivered: streams.length };
  }

  /** Ends every stream, so the server can close. */
  closeAll(): void {
    for (const set of this.listeners.values()) for (const stream of set) stream.end();
    this.listeners.clear();
  }
}

function write(response: ServerResponse, message: PushMessage): void {
  response.write(`event: message\nid: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
}

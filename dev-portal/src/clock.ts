import type { ServerResponse } from 'node:http';

const RealDate = Date;
/** How far the process's clock runs ahead of real time (negative: behind). */
let offsetMs = 0;

/**
 * Runs this process's clock from `startIso` on: `Date.now()` and `new Date()` read real time
 * shifted by a fixed offset, so time still passes. The whole process moves, not only our
 * routes: the OpenID server's tokens, sessions and interactions read the same clock as
 * everything else.
 */
export function runProcessClockFrom(startIso: string): void {
  const start = new RealDate(startIso).getTime();
  if (Number.isNaN(start)) throw new Error(`--clock: not a time: ${startIso}`);
  offsetMs = start - RealDate.now();
  const now = () => RealDate.now() + offsetMs;
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args: unknown[]) =>
      args.length === 0 ? new target(now()) : new target(...(args as [string])),
    // Called without `new`, Date gives the current time as text.
    apply: () => new RealDate(now()).toString(),
    get: (target, property, receiver) =>
      property === 'now' ? now : Reflect.get(target, property, receiver),
  });
}

const EXPIRES = /(;\s*expires=)([^;]+)/i;

function cookieOnRealTime(cookie: string): string {
  return cookie.replace(EXPIRES, (_, prefix: string, date: string) => {
    const at = RealDate.parse(date);
    return Number.isNaN(at)
      ? `${prefix}${date}`
      : `${prefix}${new RealDate(at - offsetMs).toUTCString()}`;
  });
}

const cookiesOnRealTime = (value: unknown) =>
  Array.isArray(value)
    ? value.map((cookie) => cookieOnRealTime(String(cookie)))
    : typeof value === 'string'
      ? cookieOnRealTime(value)
      : value;

/**
 * The browser keeps cookies by its own, real clock: a cookie's "expires" made on the shifted
 * clock is moved back to real time, or a session cookie would arrive already expired. This is
 * done as the head goes out, once: the OpenID server edits its cookies in place until then.
 */
export function keepCookieExpiryOnRealTime(response: ServerResponse): void {
  if (offsetMs === 0) return;
  const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => ServerResponse;
  response.writeHead = ((...args: unknown[]) => {
    const cookies = response.getHeader('set-cookie');
    if (cookies !== undefined)
      response.setHeader('set-cookie', cookiesOnRealTime(cookies) as string[]);
    const headers = args.find(
      (arg) => typeof arg === 'object' && arg !== null && !Array.isArray(arg),
    );
    if (headers) {
      const record = headers as Record<string, unknown>;
      for (const name of Object.keys(record)) {
        if (name.toLowerCase() === 'set-cookie') record[name] = cookiesOnRealTime(record[name]);
      }
    }
    return writeHead(...args);
  }) as ServerResponse['writeHead'];
}

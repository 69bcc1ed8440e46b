/*
 * Starts the portal as a process: sets the clock, builds the server from flags, then environment
 * variables, then defaults, prints the origin, and closes on a signal.
 */
import { runProcessClockFrom } from './clock.ts';
import { createPortal } from './server.ts';

function arg(name: string): string | undefined {
  // The value is the next argument, so a flag that comes last gives undefined and the caller's
  // fallback applies.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const clock = arg('clock') ?? process.env.PORTAL_CLOCK;
if (clock) runProcessClockFrom(clock);

const portal = await createPortal({
  port: Number(arg('port') ?? process.env.PORTAL_PORT ?? 8080),
  host: arg('host') ?? process.env.PORTAL_HOST ?? '127.0.0.1',
  seed: Number(arg('seed') ?? process.env.PORTAL_SEED ?? 1),
  webRoot: arg('web-root') ?? process.env.PORTAL_WEB_ROOT ?? 'dist',
  quiet: process.argv.includes('--quiet'),
  // Comma-separated, e.g. "http://localhost:8081" for a web build that expo start serves.
  allowedOrigins: (arg('allow-origins') ?? process.env.PORTAL_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean),
});

// Test harnesses read this line to learn the port.
console.log(`dev portal listening on ${portal.origin}`);

const stop = async () => {
  await portal.close();
  process.exit(0);
};
// Both signals close the portal before the process exits.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

import { createDevPortalPlatform } from './devPortal.platform';

function portal(send: (url: string, init: RequestInit) => Promise<unknown>) {
  let clock = 1_000;
  const platform = createDevPortalPlatform(
    () => 'http://portal.test',
    send,
    () => (clock += 5),
    (work) => work(),
  );
  return platform;
}

function recorder() {
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  const send = async (url: string, init: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init.body)) });
  };
  return { sent, send };
}

it('posts each record to the collector of its kind', () => {
  const { sent, send } = recorder();
  const platform = portal(send);
  platform.crashReporting.setUserIdentifier('hashed-42');
  platform.crashReporting.setCustomKey('X-Status-Code', '500');
  platform.crashReporting.log('Repo.load: start');
  platform.crashReporting.recordError({ error: 'e', stackTrace: 's', reason: 'r', fatal: false });
  platform.analytics.logEvent('dashboard_dpstac', { eventName: 'x' });
  platform.appCenter.trackEvent('kepCE.mobile.x', { a: 'b' });
  const trace = platform.performance.newTrace('user_login');
  trace.start();
  trace.putAttribute('UserHashedId', 'hashed-42');
  trace.stop();
  trace.stop();

  expect(sent.map((s) => s.url)).toEqual([
    'http://portal.test/__dev/telemetry/log',
    'http://portal.test/__dev/telemetry/crash',
    'http://portal.test/__dev/telemetry/analytics',
    'http://portal.test/__dev/telemetry/appcenter',
    'http://portal.test/__dev/telemetry/trace',
  ]);
  expect(sent[1].body).toEqual({
    error: 'e',
    stackTrace: 's',
    reason: 'r',
    fatal: false,
    userIdentifier: 'hashed-42',
    customKeys: { 'X-Status-Code': '500' },
    log: ['Repo.load: start'],
  });
  expect(sent[4].body).toEqual({
    name: 'user_login',
    attributes: { UserHashedId: 'hashed-42' },
    durationMs: 5,
  });
});

it('sends log lines at idle moments, each on its own and in order, and the rest as the page closes', () => {
  const { sent, send } = recorder();
  const keptAlive: boolean[] = [];
  const idle: (() => void)[] = [];
  const listeners: Record<string, () => void> = {};
  const global = globalThis as { addEventListener?: unknown };
  const ownListener = global.addEventListener;
  global.addEventListener = (type: string, listener: () => void) => (listeners[type] = listener);
  try {
    const platform = createDevPortalPlatform(
      () => 'http://portal.test',
      (url, init) => (keptAlive.push(init.keepalive === true), send(url, init)),
      Date.now,
      (work) => idle.push(work),
    );
    platform.crashReporting.log('first');
    platform.crashReporting.log('second');
    platform.analytics.logEvent('x', {});
    // The crash log has the lines at once; only their own sends wait.
    platform.crashReporting.recordError({ error: 'e', stackTrace: '', reason: '', fatal: false });
    expect(sent.map((s) => s.url.split('/').pop())).toEqual(['analytics', 'crash']);
    expect(sent[1].body.log).toEqual(['first', 'second']);
    expect(idle).toHaveLength(1);

    idle[0]();
    platform.crashReporting.log('third');
    listeners.pagehide();
    idle[1]();

    expect(sent.slice(2).map((s) => s.body)).toEqual([
      { message: 'first' },
      { message: 'second' },
      { message: 'third' },
    ]);
    expect(keptAlive).toEqual([false, false, false, false, true]);
  } finally {
    global.addEventListener = ownListener;
  }
});

it('never throws nor waits when the portal cannot be reached', async () => {
  const rejecting = portal(() => Promise.reject(new Error('offline')));
  const throwing = portal(() => {
    throw new Error('no fetch');
  });
  const noBase = createDevPortalPlatform(() => {
    throw new Error('no environment');
  });
  for (const platform of [rejecting, throwing, noBase]) {
    expect(() => {
      platform.analytics.logEvent('x', {});
      platform.crashReporting.recordError({ error: 'e', stackTrace: '', reason: '', fatal: true });
    }).not.toThrow();
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
});

it('sends no crash records while collection is off', () => {
  const { sent, send } = recorder();
  const platform = portal(send);
  platform.crashReporting.setCollectionEnabled(false);
  platform.crashReporting.log('line');
  platform.crashReporting.recordError({ error: 'e', stackTrace: '', reason: '', fatal: true });
  expect(sent).toEqual([]);
});

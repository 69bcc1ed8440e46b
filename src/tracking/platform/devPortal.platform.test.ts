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

it('sends crash records at once, the rest at idle moments, each on its own and in order, and what is left as the page closes', () => {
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
    const parameters = { screen: 'home' };
    platform.crashReporting.log('first');
    platform.analytics.logEvent('x', parameters);
    platform.crashReporting.log('second');
    // The crash log has the lines at once; only their own sends wait.
    platform.crashReporting.recordError({ error: 'e', stackTrace: '', reason: '', fatal: false });
    // What goes later is what the event was when it was made.
    parameters.screen = 'changed';
    expect(sent.map((s) => s.url.split('/').pop())).toEqual(['crash']);
    expect(sent[0].body.log).toEqual(['first', 'second']);
    expect(idle).toHaveLength(1);

    idle[0]();
    platform.appCenter.trackEvent('y', {});
    platform.crashReporting.log('third');
    listeners.pagehide();
    idle[1]();

    expect(sent.slice(1).map((s) => [s.url.split('/').pop(), s.body])).toEqual([
      ['log', { message: 'first' }],
      ['analytics', { name: 'x', parameters: { screen: 'home' } }],
      ['log', { message: 'second' }],
      ['appcenter', { name: 'y', properties: {} }],
      ['log', { message: 'third' }],
    ]);
    expect(keptAlive).toEqual([false, false, false, false, true, true]);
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

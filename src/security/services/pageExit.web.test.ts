/*
 * Checks the browser's page-exit hook and its last request against a stubbed `addEventListener`
 * and `fetch`, so no real page or network takes part.
 */
import { sendWhileLeaving, watchPageExit } from './pageExit.web';

describe('the web page’s exit', () => {
  const listeners: ((event: { persisted: boolean }) => void)[] = [];
  const fetchSpy = jest.fn(() => Promise.resolve(new Response(null)));
  const realFetch = globalThis.fetch;

  beforeAll(() => {
    // Must stand before the first `watchPageExit`, which calls `addEventListener` optionally:
    // without the stub it would register nothing and raise no error.
    Object.assign(globalThis, {
      addEventListener: (type: string, listener: (event: { persisted: boolean }) => void) => {
        if (type === 'pagehide') listeners.push(listener);
      },
    });
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
  });

  afterAll(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    globalThis.fetch = realFetch;
  });

  it('ends the session when the page is unloaded, not when the browser keeps it for Back', () => {
    const onExit = jest.fn();
    watchPageExit(onExit);
    // The callback is held in module state, so this second call replaces it and adds no listener;
    // a second listener would run the exit twice for one unload.
    watchPageExit(onExit);
    expect(listeners).toHaveLength(1);

    listeners[0]({ persisted: true });
    expect(onExit).not.toHaveBeenCalled();
    listeners[0]({ persisted: false });
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('sends what it must as a request that outlives the page', () => {
    sendWhileLeaving({ url: 'http://portal.test/x', headers: { A: 'b' }, body: 'token=t' });
    expect(fetchSpy).toHaveBeenCalledWith('http://portal.test/x', {
      method: 'POST',
      headers: { A: 'b' },
      body: 'token=t',
      keepalive: true,
      credentials: 'omit',
    });
  });
});

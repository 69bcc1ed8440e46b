/*
 * Checks how a chunk import mutes the global error handler and how it retries. The first group
 * puts a fake ErrorUtils on globalThis, where importChunk looks it up at call time, and removes it
 * after each test. In the second group a loader fails a set number of times, and the retry cases
 * pass their own wait function, so they need no real delay or online event.
 */
import { CHUNK_RETRIES, importChunk } from './chunkImport';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The bundler's module guard: a miss is reported to the global handler, then thrown. */
function installErrorUtils(handler: Handler) {
  let current = handler;
  const errorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (next: Handler) => {
      current = next;
    },
    reportFatalError: (error: unknown) => current(error, true),
  };
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  return errorUtils;
}

describe('importChunk', () => {
  afterEach(() => {
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  });

  it('keeps the synchronous miss of a chunk not yet fetched from the error handler', async () => {
    const reported: unknown[] = [];
    const handler: Handler = (error) => reported.push(error);
    const errorUtils = installErrorUtils(handler);
    const loaded = importChunk(() => {
      errorUtils.reportFatalError(new Error('Requiring unknown module "1409".'));
      return Promise.resolve({ default: 'chunk' });
    });
    // Checked before the await: the handler is put back as soon as load returns, not when its
    // promise settles.
    expect(errorUtils.getGlobalHandler()).toBe(handler);
    await expect(loaded).resolves.toEqual({ default: 'chunk' });
    expect(reported).toEqual([]);

    // Anything later still reaches the handler.
    errorUtils.reportFatalError(new Error('later'));
    expect(reported).toHaveLength(1);
  });

  it('passes a chunk that fails to load on to the caller and restores the handler', async () => {
    const handler: Handler = () => undefined;
    const errorUtils = installErrorUtils(handler);
    await expect(importChunk(() => Promise.reject(new Error('chunk failed')))).rejects.toThrow(
      'chunk failed',
    );
    // A loader that throws synchronously makes importChunk itself throw instead of returning a
    // rejected promise; the finally block still restores the handler.
    expect(() =>
      importChunk(() => {
        throw new Error('load threw');
      }),
    ).toThrow('load threw');
    expect(errorUtils.getGlobalHandler()).toBe(handler);
  });

  it('loads as it is where there is no global error handler', async () => {
    await expect(importChunk(() => Promise.resolve(7))).resolves.toBe(7);
  });
});

describe('a chunk that fails to arrive', () => {
  // With 2 failures the third call succeeds after 2 waits; with 4, the first call and its 3
  // retries fail after 3 waits.
  it.each([
    ['arrives on a later try', 2, 'loaded'],
    ['gives up after the last retry', 4, 'failed'],
  ])('%s', async (_case, failures, outcome) => {
    let calls = 0;
    let waits = 0;
    const load = () => {
      calls += 1;
      return calls <= failures ? Promise.reject(new Error('chunk lost')) : Promise.resolve('module');
    };
    const result = await importChunk(load, async () => {
      waits += 1;
    }).then(
      () => 'loaded',
      () => 'failed',
    );
    expect(result).toBe(outcome);
    expect(waits).toBe(Math.min(failures, CHUNK_RETRIES));
  });

  it('is not fetched again where chunks are part of the app', async () => {
    const load = jest.fn(() => Promise.reject(new Error('broken module')));
    // An explicit undefined still triggers the default browserOnline(), so the single call relies
    // on globalThis here lacking addEventListener or navigator.
    await expect(importChunk(load, undefined)).rejects.toThrow('broken module');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Runs a dynamic `import()` of code kept in a chunk of its own. On the web the bundler's
 * import first tries the module synchronously, and its module guard reports that miss to the
 * global error handler as a fatal error before the chunk is fetched: every first load would
 * file a false crash report. The handler is muted for that synchronous try only; a chunk that
 * cannot be fetched or run still rejects the returned promise.
 */
function importOnce<T>(load: () => Promise<T>): Promise<T> {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return load();
  const handler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler(() => undefined);
  try {
    return load();
  } finally {
    errorUtils.setGlobalHandler(handler);
  }
}

/** How many more times a chunk that failed to arrive is fetched, and the pause when online. */
export const CHUNK_RETRIES = 3;
export const CHUNK_RETRY_DELAY_MS = 1_000;

/** Resolves when a failed chunk is worth fetching again; undefined where chunks are local. */
export type OnlineWait = (() => Promise<void>) | undefined;

interface BrowserGlobal {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online', listener: () => void, options: { once: true }) => void;
}

function browserOnline(): OnlineWait {
  const browser = globalThis as BrowserGlobal;
  const addEventListener = browser.addEventListener;
  if (!addEventListener || !browser.navigator) return undefined;
  return () =>
    new Promise((resolve) => {
      if (browser.navigator?.onLine === false) {
        addEventListener('online', () => resolve(), { once: true });
      } else setTimeout(resolve, CHUNK_RETRY_DELAY_MS);
    });
}

/**
 * `importOnce`, fetched again when it fails: a connection that drops while the page loads
 * would otherwise leave the feature's chunk missing until a reload. Retries wait for the
 * browser to be online again.
 */
export function importChunk<T>(
  load: () => Promise<T>,
  waitOnline: OnlineWait = browserOnline(),
): Promise<T> {
  const first = importOnce(load);
  if (!waitOnline) return first;
  return first.catch((error: unknown) => retryChunk(load, waitOnline, error));
}

async function retryChunk<T>(
  load: () => Promise<T>,
  waitOnline: () => Promise<void>,
  firstError: unknown,
): Promise<T> {
  let lastError = firstError;
  for (let attempt = 1; attempt <= CHUNK_RETRIES; attempt += 1) {
    await waitOnline();
    try {
      return await importOnce(load);
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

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
export function importChunk<T>(load: () => Promise<T>): Promise<T> {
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

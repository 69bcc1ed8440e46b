/**
 * Raised where a schema is asked for before zod is in. The web fetches zod in a chunk of its
 * own after the landing; reads that may come earlier go through `withZod`.
 */
export class ZodNotLoadedError extends Error {
  constructor() {
    super('zod is used before its code was loaded (loadZod).');
    this.name = 'ZodNotLoadedError';
  }
}

/** The error itself, or a mapping failure that holds it. */
export function isZodNotLoaded(error: unknown): boolean {
  return (
    error instanceof ZodNotLoadedError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { error?: unknown }).error instanceof ZodNotLoadedError)
  );
}

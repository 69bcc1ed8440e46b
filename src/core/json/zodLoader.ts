import { z } from 'zod';

// The phones bundle every module in one file read at start: zod is there at once.

/** zod's face. */
export function zod(): typeof z {
  return z;
}

/** Resolves once zod is in. */
export function loadZod(): Promise<void> {
  return Promise.resolve();
}

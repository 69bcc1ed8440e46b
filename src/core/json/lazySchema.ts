import type { z } from 'zod';

/**
 * A schema built the first time it is asked for, then kept. The configuration's models read
 * their fields straight and only need their schemas for an input that fails, so a start that
 * reads well neither builds one nor loads zod.
 */
export function lazySchema<S extends z.ZodType>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}

import type { z } from 'zod';

import { importChunk } from '../extensions/chunkImport';
import { ZodNotLoadedError } from './zodNotLoaded';

// The start reads its models straight and never runs a schema: zod comes in its own chunk,
// fetched once the landing shows, or earlier by the first read that needs it.

let loaded: typeof z | undefined;
let loading: Promise<void> | undefined;

/** zod's face; throws `ZodNotLoadedError` before `loadZod` has resolved. */
export function zod(): typeof z {
  if (!loaded) throw new ZodNotLoadedError();
  return loaded;
}

/** Fetches zod once; a failed fetch lets the next call try again. */
export function loadZod(): Promise<void> {
  loading ??= importChunk(() => import('zod')).then(
    (module) => {
      loaded = module.z;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

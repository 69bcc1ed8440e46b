import { loadZod } from './zodLoader';
import { isZodNotLoaded } from './zodNotLoaded';

/**
 * `read()`, run once more when zod is in if it asked for zod too early (the web fetches zod
 * after the landing). Reads are pure, so the second run answers what the first would have.
 */
export async function withZod<T>(read: () => T, load: () => Promise<void> = loadZod): Promise<T> {
  try {
    return read();
  } catch (error) {
    if (!isZodNotLoaded(error)) throw error;
    await load();
    return read();
  }
}

import { readBundledCacheModule } from './bundledConfigCaches';

/** The text of a bundled configuration cache, or undefined when the path is not one. */
export const readBundledConfigCache: (path: string) => Promise<string | undefined> =
  readBundledCacheModule;

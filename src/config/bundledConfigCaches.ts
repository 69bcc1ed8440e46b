import { importChunk } from '@/core/extensions/chunkImport';

// Metro bundles only what it can see: each cache asset is named by a static import. As a
// dynamic import each is a chunk of its own on the web, fetched only when read, so a
// production start never loads the store review's cache.
const BUNDLED_CONFIG_CACHES: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/json/prod_config_caches.json': () => import('../../assets/json/prod_config_caches.json'),
  'assets/json/inReview_config_caches.json': () =>
    import('../../assets/json/inReview_config_caches.json'),
};

/** The text of a bundled configuration cache from the bundle, or undefined when the path is not one. */
export async function readBundledCacheModule(path: string): Promise<string | undefined> {
  const read = BUNDLED_CONFIG_CACHES[path];
  if (!read) return undefined;
  const module = (await importChunk(read)) as { default?: unknown };
  return JSON.stringify(module.default ?? module);
}

// Metro bundles only what it can see: each cache asset is named by a static require, read
// only when asked for.
const BUNDLED_CONFIG_CACHES: Readonly<Record<string, () => unknown>> = {
  'assets/json/prod_config_caches.json': () => require('../../assets/json/prod_config_caches.json'),
  'assets/json/inReview_config_caches.json': () =>
    require('../../assets/json/inReview_config_caches.json'),
};

/** The text of a bundled configuration cache, or undefined when the path is not one. */
export function readBundledConfigCache(path: string): string | undefined {
  const read = BUNDLED_CONFIG_CACHES[path];
  return read ? JSON.stringify(read()) : undefined;
}

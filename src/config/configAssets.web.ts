import { readBundledCacheModule } from './bundledConfigCaches';

/**
 * The address the page gives a cache under its bundle path. The web build publishes each cache
 * as a data file and names it in the page, which fetches the start's one at once: read as data
 * it costs a parse of its text, where as a script it was compiled, run and written back to text.
 */
function publishedAddress(path: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-config-cache]'));
  return links.find((link) => link.dataset.configCache === path)?.href;
}

/** The text of a bundled configuration cache, or undefined when the path is not one. */
export async function readBundledConfigCache(path: string): Promise<string | undefined> {
  const address = publishedAddress(path);
  if (address) {
    try {
      const answer = await fetch(address);
      if (answer.ok) return await answer.text();
    } catch {
      // Read from the bundle's own chunk below.
    }
  }
  return readBundledCacheModule(path);
}

/*
 * Checks where the web reader takes a configuration cache from: the data file named by the page
 * first, then the copy in the bundle. Each test puts a fake document and a fake fetch on the
 * global object, calls the reader, and compares the text it returns. The hooks undo both fakes so
 * that no test sees another's page.
 */
import { readBundledConfigCache } from './configAssets.web';

import bundledCache from '../../assets/json/prod_config_caches.json';

const PATH = 'assets/json/prod_config_caches.json';
const ADDRESS = 'https://app.test/assets/json/prod_config_caches-0a1b.json';

/** A page naming the published cache, as the web build writes it. */
function pageNaming(path: string) {
  // Holds only the two fields the reader uses. The address differs from the bundle path, so a
  // fetch of it shows that the link was looked up.
  const link = { dataset: { configCache: path }, href: ADDRESS };
  return { querySelectorAll: jest.fn(() => [link]) };
}

/**
 * The fallback serialises the parsed module, so the expected text is made the same way instead of
 * being read from the file.
 */
const bundled = JSON.stringify(bundledCache);

describe('the bundled configuration cache on the web', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    delete (globalThis as { document?: unknown }).document;
  });

  it('reads the data file the page names, as it is', async () => {
    (globalThis as { document?: unknown }).document = pageNaming(PATH);
    // The body differs from the bundled cache, so the result tells which source answered.
    const fetch = jest.fn(async () => new Response('{"published":true}', { status: 200 }));
    globalThis.fetch = fetch as typeof globalThis.fetch;
    await expect(readBundledConfigCache(PATH)).resolves.toBe('{"published":true}');
    expect(fetch).toHaveBeenCalledWith(ADDRESS);
  });

  // The two cases fail differently: a 404 resolves with `ok` false, while a dropped connection
  // rejects and reaches the catch.
  it.each([
    ['the file is missing', async () => new Response('not found', { status: 404 })],
    [
      'the connection drops',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('reads the bundle’s own copy when %s', async (_case, answer) => {
    (globalThis as { document?: unknown }).document = pageNaming(PATH);
    globalThis.fetch = jest.fn(answer) as typeof globalThis.fetch;
    await expect(readBundledConfigCache(PATH)).resolves.toBe(bundled);
  });

  it('reads the bundle’s own copy of a cache the page does not name, and nothing else', async () => {
    (globalThis as { document?: unknown }).document = pageNaming('assets/json/other.json');
    const fetch = jest.fn();
    globalThis.fetch = fetch as typeof globalThis.fetch;
    await expect(readBundledConfigCache(PATH)).resolves.toBe(bundled);
    // A path known to neither the page nor the bundle gives undefined, not an error.
    await expect(readBundledConfigCache('assets/json/unknown.json')).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});

import { importChunk } from '@/core/extensions/chunkImport';

export type Forge = typeof import('node-forge');

/**
 * node-forge is large and only the national-app sign-in needs it, so it is loaded on first
 * use: the bundler puts a dynamic import in a chunk of its own.
 */
export async function loadForge(): Promise<Forge> {
  const loaded = (await importChunk(() => import('node-forge'))) as Forge & { default?: Forge };
  return loaded.default ?? loaded;
}

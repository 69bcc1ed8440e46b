import { webDocumentStore } from './webDocumentStore';

const addresses = new Map<string, string>();

/**
 * Where a viewer reads a saved document: in a browser the tab keeps the file as a Blob, so the
 * viewer gets its Blob address (one per file, for as long as the tab lives).
 */
export function documentAddress(path: string): string {
  const known = addresses.get(path);
  if (known) return known;
  const document = webDocumentStore.get(path);
  if (!document) return path;
  const address = URL.createObjectURL(document);
  addresses.set(path, address);
  return address;
}

import { webDocumentStore } from './webDocumentStore';

// One address per saved document, so redrawing a preview does not make a new one each time.
const addresses = new Map<string, string>();

/** The Blob address of a document saved in the tab; any other path (a URL) as it is. */
export function viewablePath(path: string): string {
  const known = addresses.get(path);
  if (known) return known;
  const document = webDocumentStore.get(path);
  if (!document) return path;
  const url = URL.createObjectURL(document);
  addresses.set(path, url);
  return url;
}

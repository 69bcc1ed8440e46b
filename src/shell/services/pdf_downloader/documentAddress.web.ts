import { webDocumentAddress } from './webDocumentStore';

/**
 * Where a viewer reads a saved document: in a browser the tab keeps the file as a Blob, so the
 * viewer gets its Blob address (one per file, until the file is removed).
 */
export function documentAddress(path: string): string {
  return webDocumentAddress(path) ?? path;
}

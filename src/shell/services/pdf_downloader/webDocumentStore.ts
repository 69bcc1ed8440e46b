/** The browser tab's documents, kept in memory for as long as the tab lives or until removed. */
export const webDocumentStore = new Map<string, Blob>();

/** The Blob address handed out for each document, one per document. */
const addresses = new Map<string, string>();

/** The document's Blob address, made once; none when the tab keeps no such document. */
export function webDocumentAddress(path: string): string | undefined {
  const known = addresses.get(path);
  if (known) return known;
  const document = webDocumentStore.get(path);
  if (!document) return undefined;
  const address = URL.createObjectURL(document);
  addresses.set(path, address);
  return address;
}

/** Drops the document and revokes its address, so no page can read it any more. */
export function removeWebDocument(path: string): void {
  const address = addresses.get(path);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(path);
  webDocumentStore.delete(path);
}

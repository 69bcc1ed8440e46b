/** The browser tab's documents, kept in memory for as long as the tab lives. */
export const webDocumentStore = new Map<string, Blob>();

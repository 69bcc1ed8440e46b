import type { IDocumentViewer } from './documentFiles.port';
import { webDocumentStore } from './webDocumentStore';

/** The browser's own viewer: the document's Blob address in a new tab. */
export const platformDocumentViewer: IDocumentViewer = {
  async open(path) {
    const document = webDocumentStore.get(path);
    if (!document) return;
    const url = URL.createObjectURL(document);
    window.open(url, '_blank', 'noopener');
  },
};

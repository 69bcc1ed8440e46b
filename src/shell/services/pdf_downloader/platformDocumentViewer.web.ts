import type { IDocumentViewer } from './documentFiles.port';
import { webDocumentAddress } from './webDocumentStore';

/** The browser's own viewer: the document's Blob address in a new tab. */
export const platformDocumentViewer: IDocumentViewer = {
  async open(path) {
    const url = webDocumentAddress(path);
    if (!url) return;
    window.open(url, '_blank', 'noopener');
  },
};

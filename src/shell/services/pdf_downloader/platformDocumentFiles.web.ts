import type { IDocumentFiles } from './documentFiles.port';
import { documentTypeOf } from './documentTypes';
import { webDocumentStore } from './webDocumentStore';

const FOLDER = 'documents';

/** A browser has no documents folder: the files live in the tab. */
export const platformDocumentFiles: IDocumentFiles = {
  async documentsDirectory() {
    return FOLDER;
  },
  async exists(path) {
    return path === FOLDER || webDocumentStore.has(path);
  },
  async createDirectory() {},
  async writeBytes(path, bytes) {
    const type = documentTypeOf(path).mimeType;
    webDocumentStore.set(path, new Blob([bytes.slice()], { type }));
  },
};

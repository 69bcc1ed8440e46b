import type { IDocumentFiles } from './documentFiles.port';
import { documentTypeOf } from './documentTypes';
import { removeWebDocument, webDocumentStore } from './webDocumentStore';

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
    // A replaced document's old address must not keep its old content readable.
    removeWebDocument(path);
    webDocumentStore.set(path, new Blob([bytes.slice()], { type }));
  },
  async list(folder) {
    const inFolder = (path: string) =>
      path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/');
    return [...webDocumentStore.keys()].filter(inFolder);
  },
  async remove(path) {
    removeWebDocument(path);
  },
};

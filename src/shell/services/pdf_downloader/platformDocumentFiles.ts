/*
 * Backs the document files port with expo-file-system; the async methods turn its synchronous
 * throws into rejections.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { IDocumentFiles } from './documentFiles.port';

/** The phone's documents folder through the file system module. */
export const platformDocumentFiles: IDocumentFiles = {
  async documentsDirectory() {
    // Callers append "/" and a name, so a trailing slash here would be doubled.
    return Paths.document.uri.replace(/\/+$/, '');
  },
  async exists(path) {
    return Paths.info(path).exists;
  },
  async createDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async writeBytes(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  async list(folder) {
    const directory = new Directory(folder);
    // A folder not yet created counts as empty, so deleting before any save does nothing.
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => `${folder}/${file.name}`);
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};

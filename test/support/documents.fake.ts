/*
 * Keeps saved documents in a map from full path to bytes and records what a viewer was asked to
 * open. The folder itself is a flag beside the map, and the failure fields make the matching call
 * reject until a test clears them.
 */
import type { DocumentType } from '@/shell/services/pdf_downloader/documentTypes';
import type {
  IDocumentFiles,
  IDocumentViewer,
} from '@/shell/services/pdf_downloader/documentFiles.port';

/** A documents folder in memory. */
export class FakeDocumentFiles implements IDocumentFiles {
  folder = 'file:///data/user/0/app/files';
  folderExists = false;
  folderReads = 0;
  folderFailure: Error | undefined;
  writeFailure: Error | undefined;
  removeFailure: Error | undefined;
  readonly files = new Map<string, Uint8Array>();

  async documentsDirectory() {
    this.folderReads += 1;
    if (this.folderFailure) throw this.folderFailure;
    return this.folder;
  }
  async exists(path: string) {
    // The folder has no entry in the map, so its existence comes from the flag that
    // createDirectory sets.
    return path === this.folder ? this.folderExists : this.files.has(path);
  }
  async createDirectory(path: string) {
    if (path === this.folder) this.folderExists = true;
  }
  async writeBytes(path: string, bytes: Uint8Array) {
    if (this.writeFailure) throw this.writeFailure;
    // A pause, as a real write takes: two saves started together overlap here.
    await Promise.resolve();
    this.files.set(path, bytes);
  }
  async list(folder: string) {
    // Direct children alone count: under the folder, "/a.pdf" is listed while "/sub/a.pdf" is
    // dropped for its second slash.
    const inFolder = (path: string) =>
      path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/');
    return [...this.files.keys()].filter(inFolder);
  }
  async remove(path: string) {
    if (this.removeFailure) throw this.removeFailure;
    this.files.delete(path);
  }
  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    // An unknown path gives undefined, while an empty file gives an empty string, since an empty
    // byte array is still truthy.
    return bytes && new TextDecoder().decode(bytes);
  }
}

export class FakeDocumentViewer implements IDocumentViewer {
  readonly opened: { path: string; type: DocumentType }[] = [];
  failure: Error | undefined;
  async open(path: string, type: DocumentType) {
    // Recorded before the failure is thrown, so a failed opening is listed too.
    this.opened.push({ path, type });
    if (this.failure) throw this.failure;
  }
}

import { createToken } from '@/core/di/token';

import type { DocumentType } from './documentTypes';

/** The app's documents folder and the files in it. */
export interface IDocumentFiles {
  /** The folder's path, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  createDirectory(path: string): Promise<void>;
  /** Creates the file when missing and replaces any content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The paths of the files directly in the folder; none when the folder is missing. */
  list(folder: string): Promise<string[]>;
  /** Deletes the file; a file already gone is no failure. */
  remove(path: string): Promise<void>;
}

export const IDocumentFiles = createToken<IDocumentFiles>('IDocumentFiles');

/** Opens a file in the system's viewer for its type. */
export interface IDocumentViewer {
  open(path: string, type: DocumentType): Promise<void>;
}

export const IDocumentViewer = createToken<IDocumentViewer>('IDocumentViewer');

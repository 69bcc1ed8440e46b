import { AppException, type BaseException } from '@/core/network/exceptions';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { decodeBase64 } from './base64Decode';
import { IDocumentFiles, IDocumentViewer } from './documentFiles.port';
import { documentTypeOf } from './documentTypes';
import { platformDocumentFiles } from './platformDocumentFiles';
import { platformDocumentViewer } from './platformDocumentViewer';

/** A file written in the documents folder. */
export interface SavedDocument {
  readonly path: string;
}

const silentLogger: IAppLogger = {
  logDebug: (_record: BaseException) => undefined,
  logError: (_record: BaseException) => undefined,
};

const files = () => lookUpCoreUiService(IDocumentFiles, () => platformDocumentFiles);
const viewer = () => lookUpCoreUiService(IDocumentViewer, () => platformDocumentViewer);
const logger = () => lookUpCoreUiService(IAppLogger, () => silentLogger);

/** The names this service gives: "document_<ms>[_n].<ext>" and "<µs>-zun[_n].pdf". */
const SAVED_DOCUMENT_NAME = /^(document_\d+|\d+-zun)(_\d+)?\.[a-z0-9]+$/;

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Microseconds since the epoch: the wall clock's milliseconds, refined by the fine clock. */
function epochMicroseconds(): number {
  const fine = (globalThis as { performance?: { now(): number } }).performance?.now() ?? 0;
  return Date.now() * 1000 + Math.floor((fine % 1) * 1000);
}

/** The one place that writes the portal's documents into the app's documents folder. */
export class PdfDownloaderService {
  static documentsDirectory: string | null = null;
  static isFolderChecked = false;
  // Name choice and writing run one save at a time, so two saves never take the same name.
  private static writing: Promise<unknown> = Promise.resolve();
  /** Counts the deletions: a save begun before one is not written after it. */
  private static deletions = 0;

  /** Reads the documents folder once and creates it when missing; a failure is retried next time. */
  static async checkDocumentFolder(): Promise<void> {
    if (PdfDownloaderService.isFolderChecked) return;
    try {
      const folder = await files().documentsDirectory();
      PdfDownloaderService.documentsDirectory = folder;
      // Awaited: a file written before its folder exists would be lost.
      if (!(await files().exists(folder))) await files().createDirectory(folder);
      PdfDownloaderService.isFolderChecked = true;
    } catch (error) {
      logger().logError(
        new AppException({
          message: '',
          error,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
    }
  }

  /**
   * Saves a Base64 document as "document_<epoch ms>.<extension>" and, unless told otherwise,
   * opens it. Answers the file's path, or the empty text when anything failed.
   */
  static async convertBase64ToFile(
    base64: string,
    { extension = 'pdf', openFileToo = true }: { extension?: string; openFileToo?: boolean } = {},
  ): Promise<string> {
    const deletions = PdfDownloaderService.deletions;
    try {
      const bytes = decodeBase64(base64);
      await PdfDownloaderService.checkDocumentFolder();
      const folder = PdfDownloaderService.documentsDirectory;
      if (folder === null) throw new Error('The documents folder could not be read.');
      const path = await PdfDownloaderService.writeNew(
        folder,
        `document_${Date.now()}`,
        extension.toLowerCase(),
        bytes,
        deletions,
      );
      if (openFileToo) PdfDownloaderService.open(path);
      return path;
    } catch (error) {
      logger().logDebug(new AppException({ message: '', error }));
      return '';
    }
  }

  /**
   * Saves downloaded bytes as "<epoch µs>-zun.pdf" and, unless told otherwise, opens it.
   * Failures reach the caller.
   */
  static async convertBytesToPdf(
    bytes: Uint8Array,
    { openFile = true }: { openFile?: boolean } = {},
  ): Promise<SavedDocument> {
    const deletions = PdfDownloaderService.deletions;
    const folder = await files().documentsDirectory();
    const path = await PdfDownloaderService.writeNew(
      folder,
      `${epochMicroseconds()}-zun`,
      'pdf',
      bytes,
      deletions,
    );
    if (openFile) PdfDownloaderService.open(path);
    return { path };
  }

  /**
   * Deletes every document this service saved (other files of the folder stay): a sign-out
   * leaves nobody's documents behind. A save begun before it writes nothing (or, already
   * writing, finishes first and goes too). Failures are logged and never stop the caller.
   */
  static deleteSavedDocuments(): Promise<void> {
    PdfDownloaderService.deletions += 1;
    const remove = async () => {
      try {
        const folder = await files().documentsDirectory();
        const saved = (await files().list(folder)).filter((path) =>
          SAVED_DOCUMENT_NAME.test(nameOf(path)),
        );
        for (const path of saved) {
          await files()
            .remove(path)
            .catch((error: unknown) => PdfDownloaderService.logFailure(error));
        }
      } catch (error) {
        PdfDownloaderService.logFailure(error);
      }
    };
    const done = PdfDownloaderService.writing.then(remove, remove);
    PdfDownloaderService.writing = done;
    return done;
  }

  private static logFailure(error: unknown): void {
    logger().logError(
      new AppException({
        message: 'Deleting the saved documents failed',
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      }),
    );
  }

  /** Tests only: forget the folder. */
  static resetForTests(): void {
    PdfDownloaderService.documentsDirectory = null;
    PdfDownloaderService.isFolderChecked = false;
    PdfDownloaderService.writing = Promise.resolve();
    PdfDownloaderService.deletions = 0;
  }

  /** Writes under the name, or, when a document already has it, under the name and "_1", "_2", … */
  private static writeNew(
    folder: string,
    name: string,
    extension: string,
    bytes: Uint8Array,
    deletionsAtStart: number,
  ): Promise<string> {
    const write = async () => {
      if (PdfDownloaderService.deletions !== deletionsAtStart) {
        throw new Error('The saved documents were deleted before this one was written.');
      }
      let path = `${folder}/${name}.${extension}`;
      for (let n = 1; await files().exists(path); n++) path = `${folder}/${name}_${n}.${extension}`;
      await files().writeBytes(path, bytes);
      return path;
    };
    const done = PdfDownloaderService.writing.then(write, write);
    PdfDownloaderService.writing = done.catch(() => undefined);
    return done;
  }

  /** Not awaited; a type no viewer takes is left unopened. */
  private static open(path: string): void {
    viewer()
      .open(path, documentTypeOf(path))
      .catch(() => undefined);
  }
}

import { fileExtension, fileName } from '../extensions/file.extensions';

/** A file the app can read whole, as the pickers hand it over. */
export interface ReadableFile {
  readonly path: string;
  readAsBase64(): Promise<string>;
}

/** A file ready to upload. */
export class AttachmentFile {
  constructor(
    readonly name: string,
    readonly extension: string,
    /** The file's bytes in Base64. */
    readonly base64: string,
  ) {}

  /** Reads the whole file; fails with the file error when it cannot be read. */
  static async fromFile(file: ReadableFile): Promise<AttachmentFile> {
    const base64 = await file.readAsBase64();
    return new AttachmentFile(fileName(file.path), fileExtension(file.path), base64);
  }
}

/**
 * A file to upload, placed in a call's payload (alone, or as a list under one key). `path` is
 * the file's address on the device: a file URI on the phone, a blob or data URL in the browser.
 */
export class PayloadFile {
  constructor(
    readonly path: string,
    readonly mimeType: string = DEFAULT_FILE_TYPE,
  ) {}

  /** The last "/"-separated segment of the path. */
  get fileName(): string {
    const segments = this.path.split('/');
    return segments[segments.length - 1];
  }
}

export const DEFAULT_FILE_TYPE = 'application/octet-stream';

/** Reads a payload file into a part of a multipart form: the platform decides how. */
export interface IFilePartReader {
  append(form: FormData, key: string, file: PayloadFile): Promise<void>;
}

export function isPayloadFile(value: unknown): value is PayloadFile {
  return value instanceof PayloadFile;
}

export function isPayloadFileList(value: unknown): value is PayloadFile[] {
  return Array.isArray(value) && value.length > 0 && value.every(isPayloadFile);
}

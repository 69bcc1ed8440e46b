import type { ReadableFile } from '@/core/models/attachmentFile.model';
import { createToken } from '@/core/di/token';

/** One file as the picker hands it over. */
export interface PickedFile {
  readonly name: string;
  /** Bytes. */
  readonly size: number;
  /** Where the platform keeps it (a file or content address, or a blob address on the web). */
  readonly uri: string;
  /** The bytes in standard padded Base64; undefined when they cannot be read. */
  readBase64(): Promise<string | undefined>;
}

export interface PickFilesOptions {
  /** The names' endings the picker offers (as the rules list them). */
  allowedExtensions: readonly string[];
  allowMultiple: boolean;
}

/** The platform's file picker. */
export interface IFilePicker {
  /** The chosen files, or undefined when the user cancels. */
  pickFiles(options: PickFilesOptions): Promise<PickedFile[] | undefined>;
}

export const IFilePicker = createToken<IFilePicker>('IFilePicker');

export interface CompressOptions {
  /** 0 to 100. */
  quality: number;
  /** Of the original width and height. */
  percentage: number;
}

/** Turns a HEIF or HEIC photo into a smaller JPEG file. */
export interface IImageCompressor {
  compress(file: PickedFile, options: CompressOptions): Promise<ReadableFile>;
}

export const IImageCompressor = createToken<IImageCompressor>('IImageCompressor');

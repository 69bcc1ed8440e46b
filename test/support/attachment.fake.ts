import { bytesToBase64 } from '@/core/extensions/base64';
import { type ReadableFile } from '@/core/models/attachmentFile.model';
import type {
  CompressOptions,
  IFilePicker,
  IImageCompressor,
  PickedFile,
  PickFilesOptions,
} from '@/core_ui/attachment/attachment.ports';

const LEADING_BYTES: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
};

/** The bytes of a small file of the kind its name ends with: the kind's leading bytes, then the text. */
export function fileBytesBase64(name: string, text: string = name): string {
  const kind = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const head = name.includes('.') ? (LEADING_BYTES[kind] ?? []) : [];
  return bytesToBase64(new Uint8Array([...head, ...new TextEncoder().encode(text)]));
}

/**
 * A picked file of the given size whose bytes are its kind's leading bytes and its name (or
 * the given Base64 bytes, or none at all).
 */
export function pickedFile(
  name: string,
  {
    size = 1024,
    readable = true,
    base64,
  }: { size?: number; readable?: boolean; base64?: string } = {},
): PickedFile {
  return {
    name,
    size,
    uri: `file:///picked/${name}`,
    readBase64: async () => (readable ? (base64 ?? fileBytesBase64(name)) : undefined),
  };
}

/** Answers each pick with the next prepared list (undefined = cancelled). */
export class FakeFilePicker implements IFilePicker {
  readonly calls: PickFilesOptions[] = [];
  readonly answers: (PickedFile[] | undefined)[] = [];

  async pickFiles(options: PickFilesOptions): Promise<PickedFile[] | undefined> {
    this.calls.push(options);
    return this.answers.shift();
  }
}

export class FakeImageCompressor implements IImageCompressor {
  readonly calls: { file: PickedFile; options: CompressOptions }[] = [];

  async compress(file: PickedFile, options: CompressOptions): Promise<ReadableFile> {
    this.calls.push({ file, options });
    const base = file.name.slice(0, file.name.lastIndexOf('.'));
    return {
      path: `/cache/${base}.jpg`,
      readAsBase64: async () => fileBytesBase64('compressed.jpg', `jpeg:${file.name}`),
    };
  }
}

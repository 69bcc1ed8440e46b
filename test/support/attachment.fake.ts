import { utf8ToBase64 } from '@/core/extensions/base64';
import { type ReadableFile } from '@/core/models/attachmentFile.model';
import type {
  CompressOptions,
  IFilePicker,
  IImageCompressor,
  PickedFile,
  PickFilesOptions,
} from '@/core_ui/attachment/attachment.ports';

/** A picked file of the given size whose bytes read as its name (or cannot be read). */
export function pickedFile(name: string, { size = 1024, readable = true } = {}): PickedFile {
  return {
    name,
    size,
    uri: `file:///picked/${name}`,
    readBase64: async () => (readable ? utf8ToBase64(name) : undefined),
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
      readAsBase64: async () => utf8ToBase64(`jpeg:${file.name}`),
    };
  }
}

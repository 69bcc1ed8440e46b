/*
 * Shrinks a picked photo and re-encodes it as a JPEG held in memory as Base64. The returned path
 * is just the new file name, from which the attachment is named.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ReadableFile } from '@/core/models/attachmentFile.model';
import type { CompressOptions, IImageCompressor, PickedFile } from './attachment.ports';

const PERCENT = 100;

/** The photo's name with a ".jpg" ending, as the compressed copy is a JPEG. */
export function compressedName(name: string): string {
  // A dot in first place does not start an ending: "a.b.heic" becomes "a.b.jpg", but ".heic"
  // becomes ".heic.jpg".
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** Scales and re-encodes a photo as JPEG with the image manipulator. */
export class ExpoImageCompressor implements IImageCompressor {
  async compress(
    file: PickedFile,
    { quality, percentage }: CompressOptions,
  ): Promise<ReadableFile> {
    // Rendered once unchanged to learn its size: at 70 percent, a width of 4032 becomes 2822.
    const original = await ImageManipulator.manipulate(file.uri).renderAsync();
    const scaled = await ImageManipulator.manipulate(file.uri)
      .resize({
        width: Math.round((original.width * percentage) / PERCENT),
        height: Math.round((original.height * percentage) / PERCENT),
      })
      .renderAsync();
    const saved = await scaled.saveAsync({
      compress: quality / PERCENT,
      format: SaveFormat.JPEG,
      base64: true,
    });
    const base64 = saved.base64;
    if (!base64) throw new Error('The compressed photo has no bytes.');
    return { path: compressedName(file.name), readAsBase64: async () => base64 };
  }
}

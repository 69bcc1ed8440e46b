/*
 * Lets the user choose files on the device and returns them in one common shape, whichever system
 * picker was used. The allowed endings decide between the photo library and the document picker.
 * Bytes are not loaded at this point: each result carries a function that reads its file when
 * called. Cancelling gives undefined, not an empty list.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import type { IFilePicker, PickedFile, PickFilesOptions } from './attachment.ports';

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heif', 'heic']);
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heif: 'image/heif',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

function onlyImages(extensions: readonly string[]): boolean {
  // An empty list counts as images only, since every() is true for it.
  return extensions.every((e) => IMAGE_EXTENSIONS.has(e.toLowerCase()));
}

function mimeTypes(extensions: readonly string[]): string[] {
  const types = extensions.map((e) => MIME_BY_EXTENSION[e.toLowerCase()]);
  // An extension without a known type opens the picker to every file; the field checks names.
  return types.some((t) => t === undefined) ? ['*/*'] : [...new Set(types as string[])];
}

/**
 * A failed read becomes undefined, so callers need not catch.
 */
function readable(uri: string): () => Promise<string | undefined> {
  return async () => {
    try {
      return await new File(uri).base64();
    } catch {
      return undefined;
    }
  };
}

function sizeOf(uri: string, reported: number | null | undefined): number {
  // A reported 0 is kept; the file itself is asked only when no number was given.
  if (typeof reported === 'number') return reported;
  try {
    return new File(uri).size;
  } catch {
    return 0;
  }
}

function nameFromUri(uri: string): string {
  // Takes the part after the last slash and undoes its percent-encoding: "my%20photo.jpg" becomes
  // "my photo.jpg".
  const last = uri.split('/').pop() ?? uri;
  return decodeURIComponent(last);
}

/** Photos from the library when only images are allowed, else the system's document picker. */
export class ExpoFilePicker implements IFilePicker {
  async pickFiles({
    allowedExtensions,
    allowMultiple,
  }: PickFilesOptions): Promise<PickedFile[] | undefined> {
    if (onlyImages(allowedExtensions)) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: allowMultiple,
        quality: 1,
      });
      if (result.canceled) return undefined;
      return result.assets.map((asset) => ({
        name: asset.fileName ?? nameFromUri(asset.uri),
        size: sizeOf(asset.uri, asset.fileSize),
        uri: asset.uri,
        readBase64: readable(asset.uri),
      }));
    }
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypes(allowedExtensions),
      multiple: allowMultiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    return result.assets.map((asset) => ({
      name: asset.name,
      size: sizeOf(asset.uri, asset.size),
      uri: asset.uri,
      readBase64: readable(asset.uri),
    }));
  }
}

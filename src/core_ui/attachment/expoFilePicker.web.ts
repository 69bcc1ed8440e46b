import * as DocumentPicker from 'expo-document-picker';
import { bytesToBase64 } from '@/core/extensions/base64';
import type { IFilePicker, PickedFile, PickFilesOptions } from './attachment.ports';

function accept(extensions: readonly string[]): string[] {
  // The browser's dialog filters by ending; the field still checks every name.
  return [...new Set(extensions.map((e) => `.${e.toLowerCase()}`))];
}

/** The browser's file dialog; bytes are read from the chosen File objects. */
export class ExpoFilePicker implements IFilePicker {
  async pickFiles({
    allowedExtensions,
    allowMultiple,
  }: PickFilesOptions): Promise<PickedFile[] | undefined> {
    const result = await DocumentPicker.getDocumentAsync({
      type: accept(allowedExtensions),
      multiple: allowMultiple,
      base64: false,
    });
    if (result.canceled) return undefined;
    return result.assets.map((asset) => ({
      name: asset.name,
      size: asset.size ?? asset.file?.size ?? 0,
      uri: asset.uri,
      readBase64: async () => {
        try {
          const file = asset.file;
          if (!file) return undefined;
          return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
        } catch {
          return undefined;
        }
      },
    }));
  }
}

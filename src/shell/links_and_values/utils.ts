import { Keyboard } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppToast } from '@/core_ui/toast/appToast';
import { IClipboard } from '@/core_ui/visuals/clipboard.port';
import { PlatformClipboard } from '@/core_ui/visuals/platformClipboard';

import type { KeyValuePair } from './keyValuePair';
import { openUrl, type OpenUrlOptions } from './openUrl';
import { shellService } from '../lookup/shellLookup';

/** Tells whether a value is a `T`; TypeScript's types are gone at run time. */
export type TypeGuard<T> = (value: unknown) => value is T;

/** File types that the document saver names its files by. */
export type ImageExtension = 'PNG' | 'JPG' | 'PDF';

export class Utils {
  /** The value when it is a `T`, else null; never throws. */
  static tryCast<T>(value: unknown, isT: TypeGuard<T>): T | null {
    try {
      return isT(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** A new list of the value's elements, or the empty list unless it is a list of `T` only. */
  static parseList<T>(value: unknown, isT: TypeGuard<T>): T[] {
    if (!Array.isArray(value)) return [];
    try {
      return value.every((element) => isT(element)) ? [...value] : [];
    } catch {
      return [];
    }
  }

  /** Takes the focus from the focused field, which closes the keyboard. */
  static dismissOpenKeyboard(): void {
    Keyboard.dismiss();
  }

  /** Closes the keyboard of a search bar in an app bar. */
  static dismissKeyboardForScreensWithSearchAppbar(): void {
    Keyboard.dismiss();
  }

  /** "key=value" pairs joined by "&", each part percent-encoded; no leading "?". */
  static generateQueryString(items: readonly KeyValuePair[]): string {
    return items
      .map(({ key, value }) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
  }

  static openUrl(url: string, options: OpenUrlOptions = {}): Promise<void> {
    return openUrl(url, options);
  }

  /** The type of a downloaded document guessed from its file name. */
  static getImageExtensions(fileName: string): ImageExtension {
    const name = fileName.toLowerCase();
    if (name.includes('png')) return 'PNG';
    if (!name.includes('jpg') && !name.includes('jpeg')) return 'PDF';
    return 'JPG';
  }

  /** Copies the text, then confirms with a toast; a failed copy reaches the caller. */
  static async copyContent(text: string): Promise<void> {
    await shellService(IClipboard, () => new PlatformClipboard()).setText(text);
    AppToast.showToastText(translate('copy_success'));
  }
}

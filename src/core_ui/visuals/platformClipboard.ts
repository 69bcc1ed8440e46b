/*
 * Copies text through Expo's clipboard module; a failed write rejects to the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { IClipboard } from './clipboard.port';

/** The phones' clipboard. */
export class PlatformClipboard implements IClipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }
}

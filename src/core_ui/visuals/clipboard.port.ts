import * as ExpoClipboard from 'expo-clipboard';
import { createToken } from '@/core/di/token';

/** The system clipboard, for the copy icons of the labelled values. */
export interface IClipboard {
  setText(text: string): Promise<void>;
}

export const IClipboard = createToken<IClipboard>('IClipboard');

export class PlatformClipboard implements IClipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }
}

import { createToken } from '@/core/di/token';

/** The system clipboard, for the copy icons of the labelled values. */
export interface IClipboard {
  setText(text: string): Promise<void>;
}

export const IClipboard = createToken<IClipboard>('IClipboard');

import type { IClipboard } from './clipboard.port';

/**
 * The browser's clipboard; where the page may not write to it, a selected text's copy
 * command. Written here rather than through the clipboard module, whose native-module layer
 * would load with every screen that has a copy icon.
 */
export class PlatformClipboard implements IClipboard {
  async setText(text: string): Promise<void> {
    try {
      if (!navigator.clipboard) throw new Error('The page has no clipboard.');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  }
}

function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    // A refused copy is a failure: the caller must not confirm it.
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy.');
  } finally {
    field.remove();
  }
}

import type { IClipboard } from '@/core_ui/visuals/clipboard.port';
import type { IUrlLauncher } from '@/core_ui/visuals/urlLauncher.port';

/** Keeps what was copied. */
export class FakeClipboard implements IClipboard {
  readonly copied: string[] = [];
  failWith: Error | undefined;
  async setText(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.copied.push(text);
  }
}

/** Opens only the schemes it is told it can, and keeps what it opened. */
export class FakeUrlLauncher implements IUrlLauncher {
  readonly opened: string[] = [];
  openableSchemes = new Set(['tel:', 'https:']);
  failOpening = false;
  async canOpen(url: string): Promise<boolean> {
    return [...this.openableSchemes].some((scheme) => url.startsWith(scheme));
  }
  async open(url: string): Promise<void> {
    if (this.failOpening) throw new Error('No activity found to handle the link');
    this.opened.push(url);
  }
}

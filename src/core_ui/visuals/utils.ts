import { translate } from '@/core/language/localization.service';
import { AppToast } from '../toast/appToast';
import { IClipboard } from './clipboard.port';
import { PlatformClipboard } from './platformClipboard';
import { lookUpCoreUiService } from './coreUiServices';
import { IUrlLauncher, PlatformUrlLauncher } from './urlLauncher.port';

function urlLauncher(): IUrlLauncher {
  return lookUpCoreUiService(IUrlLauncher, () => new PlatformUrlLauncher());
}

// Links can come from the server: only web pages and the dialler open ("javascript:" would run
// on the web, an app's private scheme would hand it data).
const OPENABLE_URL = /^(https?|tel):\S+$/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE_URL.test(url.trim());
}

const HTTPS_URL = /^https:\/\/[^\s/?#]+\S*$/i;

/** Pages the portal names for the browser (a printable copy, a partner's page) open over https only. */
export function isHttpsUrl(url: string): boolean {
  return HTTPS_URL.test(url.trim());
}

export class Utils {
  /** Opens the dialler on the number; the launcher decides whether it can. */
  static callPhone(number: string): Promise<void> {
    return Utils.openUrl(`tel:${number}`);
  }

  /** Opens the link when the platform can; reports nothing either way. */
  static async openUrl(url: string): Promise<void> {
    if (!isOpenableUrl(url)) return;
    try {
      const launcher = urlLauncher();
      if (await launcher.canOpen(url)) await launcher.open(url);
    } catch {
      // A link nothing can open is not the caller's failure.
    }
  }

  /** The value when the guard accepts it, else undefined; never throws. */
  static tryCast<T>(value: unknown, isT: (candidate: unknown) => candidate is T): T | undefined {
    try {
      return isT(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Copies the text and confirms it with the short toast. */
  static async copyContent(text: string): Promise<void> {
    try {
      await lookUpCoreUiService(IClipboard, () => new PlatformClipboard()).setText(text);
    } catch {
      return;
    }
    AppToast.showToastText(translate('copy_success'));
  }
}

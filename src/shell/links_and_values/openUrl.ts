import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { isOpenableUrl } from '@/core_ui/visuals/utils';
import { IUrlLauncher, PlatformUrlLauncher } from '@/core_ui/visuals/urlLauncher.port';

import { shellService, shellTelemetry } from '../lookup/shellLookup';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const WEB_AUTHORITY = /^https?:\/\/[^/?#\s]+/i;

/** A text that is not a well-formed URL. */
export class UrlFormatException extends Error {
  constructor(readonly source: string) {
    super('Invalid URL');
    this.name = 'UrlFormatException';
  }
}

/** The scheme, lower-cased, or undefined for a text without one (a relative reference). */
function parseScheme(url: string): string | undefined {
  if (/[\s\u0000-\u001f]/.test(url)) throw new UrlFormatException(url);
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && !WEB_AUTHORITY.test(url)) {
    throw new UrlFormatException(url);
  }
  return scheme;
}

export interface OpenUrlOptions {
  /** Sent just before the link is opened, and only when it is. */
  callToActionTelemetry?: TelemetryData;
}

/**
 * Opens a web or phone link in the app that claims it (browser, dialler). A malformed text
 * fails with `UrlFormatException`; a link nothing can open, or of a refused scheme, is ignored.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<void> {
  const text = url.trim();
  const scheme = parseScheme(text);
  // Only web pages and the dialler: links come from the server.
  if (scheme === undefined || !isOpenableUrl(text)) return;
  const launcher = shellService(IUrlLauncher, () => new PlatformUrlLauncher());
  if (!(await launcher.canOpen(text))) return;
  if (options.callToActionTelemetry) {
    shellTelemetry()?.dispatchEvent(options.callToActionTelemetry);
  }
  await launcher.open(text);
}

import { Platform } from 'react-native';

const SPLASH_ADDRESS = '/';

/** What the hold reads and writes of the browser page. */
export interface ColdStartPage {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: {
    readonly state: unknown;
    replaceState(state: unknown, unused: string, url: string): void;
  };
}

function browserPage(): ColdStartPage | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
}

let held: string | undefined;

/**
 * On the web, a page loaded at another address than the splash's (a reload, a bookmark, a
 * typed address) keeps that address for after the start-up and shows "/" in the bar, so the
 * navigator opens on the splash and its start-up runs first. Elsewhere nothing happens.
 */
export function holdColdStartAddress(page: ColdStartPage | undefined = browserPage()): void {
  if (!page) return;
  const { pathname, search, hash } = page.location;
  if (pathname === SPLASH_ADDRESS || pathname === '') return;
  held = `${pathname}${search}${hash}`;
  page.history.replaceState(page.history.state, '', SPLASH_ADDRESS);
}

/** The held address, once; undefined when the app started at the splash's. */
export function takeColdStartAddress(): string | undefined {
  const address = held;
  held = undefined;
  return address;
}

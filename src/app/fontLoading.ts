import { Almarai_400Regular, Almarai_700Bold } from '@expo-google-fonts/almarai';
import { useEffect, useState } from 'react';
import { PRIMARY_BOLD_FONT_FAMILY, PRIMARY_FONT_FAMILY } from '@/theme/fonts';

import { loadFontFaces } from './fontFaces';

/** How long the first screen waits for Almarai before it is drawn in the system font. */
export const FONT_LOAD_TIMEOUT_MS = 6_000;

const APP_FONTS = {
  [PRIMARY_FONT_FAMILY]: Almarai_400Regular,
  [PRIMARY_BOLD_FONT_FAMILY]: Almarai_700Bold,
};

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Fetches Almarai once; the entry point starts it beside the registrations, so the first
 * screen does not wait for them and then for the fonts. Settles, never fails: a font that
 * cannot be fetched leaves the text in the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFontFaces(APP_FONTS)
    .catch(() => undefined)
    .then(() => {
      settled = true;
    });
  return loading;
}

/**
 * Whether the app may draw: once Almarai is in, or has failed, or is late. A font lost to a
 * dropped connection leaves the text in the system font rather than the page white.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const timer = setTimeout(() => live && setReady(true), FONT_LOAD_TIMEOUT_MS);
    void loadAppFonts().then(() => live && setReady(true));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

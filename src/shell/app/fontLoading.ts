import { Almarai_400Regular, Almarai_700Bold, useFonts } from '@expo-google-fonts/almarai';
import { useEffect, useState } from 'react';
import { PRIMARY_BOLD_FONT_FAMILY, PRIMARY_FONT_FAMILY } from '@/theme/fonts';

/** How long the first screen waits for Almarai before it is drawn in the system font. */
export const FONT_LOAD_TIMEOUT_MS = 6_000;

/**
 * Whether the app may draw: once Almarai is in, or has failed, or is late. A font lost to a
 * dropped connection leaves the text in the system font rather than the page white.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [PRIMARY_FONT_FAMILY]: Almarai_400Regular,
    [PRIMARY_BOLD_FONT_FAMILY]: Almarai_700Bold,
  });
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || late;
}

import { ARABIC } from '@/core/language/appLocale';
import { useLanguageCubit } from '@/core/language/language.service';

/** The language code of the app's current locale; Arabic outside the root widget (tests, demos). */
export function useLanguageCode(): string {
  // A context read that throws when no provider is above; it never changes between renders.
  try {
    return useLanguageCubit().state.locale.languageCode;
  } catch {
    return ARABIC.languageCode;
  }
}

import { useEffect, useState } from 'react';
import { LocalizationService } from '@/core/language/localization.service';
import { type AppLocale } from '@/core/language/appLocale';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import { optionalService } from '@/shell/lifecycle/shellServices';
import { IAppLogger } from '@/tracking/logger/appLogger';

const SILENT_LOGGER: IAppLogger = { logDebug: () => undefined, logError: () => undefined };

function delegateFor(provider: () => IDiScopeProvider) {
  const logger =
    optionalService(provider(), IAppLogger, 'translations load before tracking registers') ??
    SILENT_LOGGER;
  return LocalizationService.localizationsDelegate(logger);
}

/**
 * Loads the start locale's translations before the app is first drawn, so the first drawing
 * already holds the pages. Never fails: what goes wrong is left to the drawing's own load.
 */
export async function loadStartLocalizations(
  locale: AppLocale,
  provider: () => IDiScopeProvider,
): Promise<void> {
  try {
    await delegateFor(provider).load(locale);
  } catch {
    // The app's own load reads the files again and reports what fails.
  }
}

/**
 * Loads the translations of the locale, as the app's translation delegate does; the app is
 * drawn once they are in, so no page shows bare keys. Answers the locale that is loaded.
 */
export function useLocalizations(
  locale: AppLocale,
  provider: () => IDiScopeProvider,
): AppLocale | undefined {
  // Loaded during the start: the first drawing needs no second one to show the pages.
  const [loaded, setLoaded] = useState<AppLocale | undefined>(() =>
    LocalizationService.isLoaded(locale) ? locale : undefined,
  );
  useEffect(() => {
    let current = true;
    const delegate = delegateFor(provider);
    if (!delegate.isSupported(locale)) return;
    const texts = LocalizationService.isLoaded(locale) ? Promise.resolve() : delegate.load(locale);
    void texts.then(() => {
      // The same language's texts are the ones drawn: a new state of it redraws nothing.
      if (current)
        setLoaded((drawn) => (drawn?.languageCode === locale.languageCode ? drawn : locale));
    });
    return () => {
      current = false;
    };
  }, [locale, provider]);
  return loaded;
}

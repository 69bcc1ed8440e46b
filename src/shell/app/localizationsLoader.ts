import { useEffect, useState } from 'react';
import { LocalizationService } from '@/core/language/localization.service';
import { type AppLocale } from '@/core/language/appLocale';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import { optionalService } from '@/shell/handlers/shellServices';
import { IAppLogger } from '@/tracking/logger/appLogger';

const SILENT_LOGGER: IAppLogger = { logDebug: () => undefined, logError: () => undefined };

/**
 * Loads the translations of the locale, as the app's translation delegate does; the app is
 * drawn once they are in, so no page shows bare keys. Answers the locale that is loaded.
 */
export function useLocalizations(
  locale: AppLocale,
  provider: () => IDiScopeProvider,
): AppLocale | undefined {
  // Texts the start-up has loaded already are drawn with at once. Once drawn, the app stays
  // drawn: a later load (the features' texts) must not take the tree down while it reads.
  const [loaded, setLoaded] = useState<AppLocale | undefined>(() =>
    LocalizationService.isLoaded(locale) ? locale : undefined,
  );
  const inAlready = loaded === locale;
  useEffect(() => {
    if (inAlready) return;
    let current = true;
    const logger =
      optionalService(provider(), IAppLogger, 'translations load before tracking registers') ??
      SILENT_LOGGER;
    const delegate = LocalizationService.localizationsDelegate(logger);
    if (!delegate.isSupported(locale)) return;
    void delegate.load(locale).then(() => {
      if (current) setLoaded(locale);
    });
    return () => {
      current = false;
    };
  }, [locale, provider, inAlready]);
  return loaded;
}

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
  const [loaded, setLoaded] = useState<AppLocale | undefined>(undefined);
  useEffect(() => {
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
  }, [locale, provider]);
  return loaded;
}

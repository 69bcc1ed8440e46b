export { ARABIC, SUPPORTED_LOCALES, sameLocale, type AppLocale } from './appLocale';
export { LocalizationService, GetLocalizationDelegate, translate } from './localization.service';
export type { TranslationAssetLoader } from './localization.service';
export { LanguageCubit, LanguageState, LangInitial, LangUpdateState } from './language.cubit';
export { LanguageCubitProvider, LanguageService, useLanguageCubit } from './language.service';

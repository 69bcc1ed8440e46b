// The translation keys, read by the compiler from the translation files themselves: a key
// that is missing from either language does not compile. Every root in translation.assets.ts
// is listed here, once per language (a test holds the two lists together).

/** The keys of one file. */
type KeysOf<File> = Extract<keyof File, string>;

type ArabicKeys =
  | KeysOf<typeof import('../../../assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/judicial_licenses/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/dashboard/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/landing/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/execution/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/lawsuits/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/appointments/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/mortgages/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/real_estates/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/attorneys/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/social_cases/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/dovrant/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/marriage_contracts/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/transactions/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/iqrarat/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/judicial_fees/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/notary_publications/assets/i18n/ar.json')>
  | KeysOf<typeof import('../../features/judicial_communication/assets/i18n/ar.json')>;

type EnglishKeys =
  | KeysOf<typeof import('../../../assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/judicial_licenses/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/dashboard/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/landing/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/execution/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/lawsuits/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/appointments/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/mortgages/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/real_estates/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/attorneys/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/social_cases/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/dovrant/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/marriage_contracts/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/transactions/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/iqrarat/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/judicial_fees/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/notary_publications/assets/i18n/en.json')>
  | KeysOf<typeof import('../../features/judicial_communication/assets/i18n/en.json')>;

/** A key that both the Arabic and the English files define. */
export type TranslationKey = ArabicKeys & EnglishKeys;

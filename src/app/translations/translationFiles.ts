// Names every translation file for the key type: a root of translation.assets.ts is listed
// here once, with both of its languages (a test holds the two lists together).
export {};

/**
 * The empty export above makes this file a module, so the block merges into the existing
 * translationKey module; in a plain script it would declare that module anew instead.
 */
declare module '@/core/language/translationKey' {
  // Interface declarations merge, so these members join TranslationFiles in that module. Each key
  // is spelled as in TRANSLATION_ROOTS, closing slash included: loadBundledTranslation cuts a path
  // just after its last slash, so 'src/features/dashboard/assets/i18n/ar.json' splits into this
  // kind of key and 'ar.json'. Order has no meaning here, while in TRANSLATION_ROOTS it decides
  // which root wins a shared key.
  interface TranslationFiles {
    'assets/i18n/': {
      /**
       * A `typeof import` exists only for the type checker and is erased on compiling, so naming
       * every file here pulls no JSON into a chunk. The path is relative because '@/' stands for
       * src, and these assets lie beside src, three folders up.
       */
      ar: typeof import('../../../assets/i18n/ar.json');
      en: typeof import('../../../assets/i18n/en.json');
    };
    'src/features/judicial_licenses/assets/i18n/': {
      ar: typeof import('@/features/judicial_licenses/assets/i18n/ar.json');
      en: typeof import('@/features/judicial_licenses/assets/i18n/en.json');
    };
    'src/features/dashboard/assets/i18n/': {
      ar: typeof import('@/features/dashboard/assets/i18n/ar.json');
      en: typeof import('@/features/dashboard/assets/i18n/en.json');
    };
    'src/features/landing/assets/i18n/': {
      /**
       * Landing is read through the start tables and its neighbours through the late ones; the
       * types make no such split.
       */
      ar: typeof import('@/features/landing/assets/i18n/ar.json');
      en: typeof import('@/features/landing/assets/i18n/en.json');
    };
    'src/features/execution/assets/i18n/': {
      ar: typeof import('@/features/execution/assets/i18n/ar.json');
      en: typeof import('@/features/execution/assets/i18n/en.json');
    };
    'src/features/lawsuits/assets/i18n/': {
      ar: typeof import('@/features/lawsuits/assets/i18n/ar.json');
      en: typeof import('@/features/lawsuits/assets/i18n/en.json');
    };
    'src/features/appointments/assets/i18n/': {
      ar: typeof import('@/features/appointments/assets/i18n/ar.json');
      en: typeof import('@/features/appointments/assets/i18n/en.json');
    };
    'src/features/mortgages/assets/i18n/': {
      ar: typeof import('@/features/mortgages/assets/i18n/ar.json');
      en: typeof import('@/features/mortgages/assets/i18n/en.json');
    };
    'src/features/real_estates/assets/i18n/': {
      ar: typeof import('@/features/real_estates/assets/i18n/ar.json');
      en: typeof import('@/features/real_estates/assets/i18n/en.json');
    };
    'src/features/attorneys/assets/i18n/': {
      ar: typeof import('@/features/attorneys/assets/i18n/ar.json');
      en: typeof import('@/features/attorneys/assets/i18n/en.json');
    };
    'src/features/social_cases/assets/i18n/': {
      ar: typeof import('@/features/social_cases/assets/i18n/ar.json');
      en: typeof import('@/features/social_cases/assets/i18n/en.json');
    };
    'src/features/dovrant/assets/i18n/': {
      ar: typeof import('@/features/dovrant/assets/i18n/ar.json');
      en: typeof import('@/features/dovrant/assets/i18n/en.json');
    };
    'src/features/marriage_contracts/assets/i18n/': {
      ar: typeof import('@/features/marriage_contracts/assets/i18n/ar.json');
      en: typeof import('@/features/marriage_contracts/assets/i18n/en.json');
    };
    'src/features/transactions/assets/i18n/': {
      ar: typeof import('@/features/transactions/assets/i18n/ar.json');
      en: typeof import('@/features/transactions/assets/i18n/en.json');
    };
    'src/features/iqrarat/assets/i18n/': {
      ar: typeof import('@/features/iqrarat/assets/i18n/ar.json');
      en: typeof import('@/features/iqrarat/assets/i18n/en.json');
    };
    'src/features/judicial_fees/assets/i18n/': {
      ar: typeof import('@/features/judicial_fees/assets/i18n/ar.json');
      en: typeof import('@/features/judicial_fees/assets/i18n/en.json');
    };
    'src/features/notary_publications/assets/i18n/': {
      ar: typeof import('@/features/notary_publications/assets/i18n/ar.json');
      en: typeof import('@/features/notary_publications/assets/i18n/en.json');
    };
    'src/features/judicial_communication/assets/i18n/': {
      /**
       * A new root needs more than an entry here: it also goes in TRANSLATION_ROOTS and, unless it
       * is a start root, in both lateTranslations tables, or loadBundledTranslation throws for its
       * files.
       */
      ar: typeof import('@/features/judicial_communication/assets/i18n/ar.json');
      en: typeof import('@/features/judicial_communication/assets/i18n/en.json');
    };
  }
}

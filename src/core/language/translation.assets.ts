// Metro bundles only what it can see: every translation file is named here by a static
// require. Each entry is a thunk, so a language's files are read only when it is loaded.

/** The translation roots, in merge order: a later root overrides an earlier one's keys. */
export const TRANSLATION_ROOTS: readonly string[] = [
  'assets/i18n/',
  'src/features/judicial_licenses/assets/i18n/',
  'src/features/dashboard/assets/i18n/',
  'src/features/landing/assets/i18n/',
  'src/features/execution/assets/i18n/',
  'src/features/lawsuits/assets/i18n/',
  'src/features/appointments/assets/i18n/',
  'src/features/mortgages/assets/i18n/',
  'src/features/real_estates/assets/i18n/',
  'src/features/attorneys/assets/i18n/',
  'src/features/social_cases/assets/i18n/',
  'src/features/dovrant/assets/i18n/',
  'src/features/marriage_contracts/assets/i18n/',
  'src/features/transactions/assets/i18n/',
  'src/features/iqrarat/assets/i18n/',
  'src/features/judicial_fees/assets/i18n/',
  'src/features/notary_publications/assets/i18n/',
  'src/features/judicial_communication/assets/i18n/',
];

const BUNDLED_TRANSLATIONS: Readonly<Record<string, () => unknown>> = {
  'assets/i18n/ar.json': () => require('../../../assets/i18n/ar.json'),
  'assets/i18n/en.json': () => require('../../../assets/i18n/en.json'),
  'src/features/judicial_licenses/assets/i18n/ar.json': () =>
    require('../../features/judicial_licenses/assets/i18n/ar.json'),
  'src/features/judicial_licenses/assets/i18n/en.json': () =>
    require('../../features/judicial_licenses/assets/i18n/en.json'),
  'src/features/dashboard/assets/i18n/ar.json': () =>
    require('../../features/dashboard/assets/i18n/ar.json'),
  'src/features/dashboard/assets/i18n/en.json': () =>
    require('../../features/dashboard/assets/i18n/en.json'),
  'src/features/landing/assets/i18n/ar.json': () =>
    require('../../features/landing/assets/i18n/ar.json'),
  'src/features/landing/assets/i18n/en.json': () =>
    require('../../features/landing/assets/i18n/en.json'),
  'src/features/execution/assets/i18n/ar.json': () =>
    require('../../features/execution/assets/i18n/ar.json'),
  'src/features/execution/assets/i18n/en.json': () =>
    require('../../features/execution/assets/i18n/en.json'),
  'src/features/lawsuits/assets/i18n/ar.json': () =>
    require('../../features/lawsuits/assets/i18n/ar.json'),
  'src/features/lawsuits/assets/i18n/en.json': () =>
    require('../../features/lawsuits/assets/i18n/en.json'),
  'src/features/appointments/assets/i18n/ar.json': () =>
    require('../../features/appointments/assets/i18n/ar.json'),
  'src/features/appointments/assets/i18n/en.json': () =>
    require('../../features/appointments/assets/i18n/en.json'),
  'src/features/mortgages/assets/i18n/ar.json': () =>
    require('../../features/mortgages/assets/i18n/ar.json'),
  'src/features/mortgages/assets/i18n/en.json': () =>
    require('../../features/mortgages/assets/i18n/en.json'),
  'src/features/real_estates/assets/i18n/ar.json': () =>
    require('../../features/real_estates/assets/i18n/ar.json'),
  'src/features/real_estates/assets/i18n/en.json': () =>
    require('../../features/real_estates/assets/i18n/en.json'),
  'src/features/attorneys/assets/i18n/ar.json': () =>
    require('../../features/attorneys/assets/i18n/ar.json'),
  'src/features/attorneys/assets/i18n/en.json': () =>
    require('../../features/attorneys/assets/i18n/en.json'),
  'src/features/social_cases/assets/i18n/ar.json': () =>
    require('../../features/social_cases/assets/i18n/ar.json'),
  'src/features/social_cases/assets/i18n/en.json': () =>
    require('../../features/social_cases/assets/i18n/en.json'),
  'src/features/dovrant/assets/i18n/ar.json': () =>
    require('../../features/dovrant/assets/i18n/ar.json'),
  'src/features/dovrant/assets/i18n/en.json': () =>
    require('../../features/dovrant/assets/i18n/en.json'),
  'src/features/marriage_contracts/assets/i18n/ar.json': () =>
    require('../../features/marriage_contracts/assets/i18n/ar.json'),
  'src/features/marriage_contracts/assets/i18n/en.json': () =>
    require('../../features/marriage_contracts/assets/i18n/en.json'),
  'src/features/transactions/assets/i18n/ar.json': () =>
    require('../../features/transactions/assets/i18n/ar.json'),
  'src/features/transactions/assets/i18n/en.json': () =>
    require('../../features/transactions/assets/i18n/en.json'),
  'src/features/iqrarat/assets/i18n/ar.json': () =>
    require('../../features/iqrarat/assets/i18n/ar.json'),
  'src/features/iqrarat/assets/i18n/en.json': () =>
    require('../../features/iqrarat/assets/i18n/en.json'),
  'src/features/judicial_fees/assets/i18n/ar.json': () =>
    require('../../features/judicial_fees/assets/i18n/ar.json'),
  'src/features/judicial_fees/assets/i18n/en.json': () =>
    require('../../features/judicial_fees/assets/i18n/en.json'),
  'src/features/notary_publications/assets/i18n/ar.json': () =>
    require('../../features/notary_publications/assets/i18n/ar.json'),
  'src/features/notary_publications/assets/i18n/en.json': () =>
    require('../../features/notary_publications/assets/i18n/en.json'),
  'src/features/judicial_communication/assets/i18n/ar.json': () =>
    require('../../features/judicial_communication/assets/i18n/ar.json'),
  'src/features/judicial_communication/assets/i18n/en.json': () =>
    require('../../features/judicial_communication/assets/i18n/en.json'),
};

/** Reads one translation file by its asset path; fails when the bundle has no such file. */
export type TranslationAssetLoader = (path: string) => Promise<unknown>;

export const loadBundledTranslation: TranslationAssetLoader = async (path) => {
  const read = BUNDLED_TRANSLATIONS[path];
  if (!read) throw new Error(`Unable to load asset: "${path}".`);
  return read();
};

// The features' English translation files, by asset path: a chunk of their own, fetched with
// the features' code after the landing shows.
export const EN_LATE_TRANSLATIONS: Readonly<Record<string, () => unknown>> = {
  'src/features/judicial_licenses/assets/i18n/en.json': () =>
    require('@/features/judicial_licenses/assets/i18n/en.json'),
  'src/features/dashboard/assets/i18n/en.json': () =>
    require('@/features/dashboard/assets/i18n/en.json'),
  'src/features/execution/assets/i18n/en.json': () =>
    require('@/features/execution/assets/i18n/en.json'),
  'src/features/lawsuits/assets/i18n/en.json': () =>
    require('@/features/lawsuits/assets/i18n/en.json'),
  'src/features/appointments/assets/i18n/en.json': () =>
    require('@/features/appointments/assets/i18n/en.json'),
  'src/features/mortgages/assets/i18n/en.json': () =>
    require('@/features/mortgages/assets/i18n/en.json'),
  'src/features/real_estates/assets/i18n/en.json': () =>
    require('@/features/real_estates/assets/i18n/en.json'),
  'src/features/attorneys/assets/i18n/en.json': () =>
    require('@/features/attorneys/assets/i18n/en.json'),
  'src/features/social_cases/assets/i18n/en.json': () =>
    require('@/features/social_cases/assets/i18n/en.json'),
  'src/features/dovrant/assets/i18n/en.json': () =>
    require('@/features/dovrant/assets/i18n/en.json'),
  'src/features/marriage_contracts/assets/i18n/en.json': () =>
    require('@/features/marriage_contracts/assets/i18n/en.json'),
  'src/features/transactions/assets/i18n/en.json': () =>
    require('@/features/transactions/assets/i18n/en.json'),
  'src/features/iqrarat/assets/i18n/en.json': () =>
    require('@/features/iqrarat/assets/i18n/en.json'),
  'src/features/judicial_fees/assets/i18n/en.json': () =>
    require('@/features/judicial_fees/assets/i18n/en.json'),
  'src/features/notary_publications/assets/i18n/en.json': () =>
    require('@/features/notary_publications/assets/i18n/en.json'),
  'src/features/judicial_communication/assets/i18n/en.json': () =>
    require('@/features/judicial_communication/assets/i18n/en.json'),
};

// The features' Arabic translation files, by asset path: a chunk of their own, fetched with
// the features' code after the landing shows.
export const AR_LATE_TRANSLATIONS: Readonly<Record<string, () => unknown>> = {
  'src/features/judicial_licenses/assets/i18n/ar.json': () =>
    require('@/features/judicial_licenses/assets/i18n/ar.json'),
  'src/features/dashboard/assets/i18n/ar.json': () =>
    require('@/features/dashboard/assets/i18n/ar.json'),
  'src/features/execution/assets/i18n/ar.json': () =>
    require('@/features/execution/assets/i18n/ar.json'),
  'src/features/lawsuits/assets/i18n/ar.json': () =>
    require('@/features/lawsuits/assets/i18n/ar.json'),
  'src/features/appointments/assets/i18n/ar.json': () =>
    require('@/features/appointments/assets/i18n/ar.json'),
  'src/features/mortgages/assets/i18n/ar.json': () =>
    require('@/features/mortgages/assets/i18n/ar.json'),
  'src/features/real_estates/assets/i18n/ar.json': () =>
    require('@/features/real_estates/assets/i18n/ar.json'),
  'src/features/attorneys/assets/i18n/ar.json': () =>
    require('@/features/attorneys/assets/i18n/ar.json'),
  'src/features/social_cases/assets/i18n/ar.json': () =>
    require('@/features/social_cases/assets/i18n/ar.json'),
  'src/features/dovrant/assets/i18n/ar.json': () =>
    require('@/features/dovrant/assets/i18n/ar.json'),
  'src/features/marriage_contracts/assets/i18n/ar.json': () =>
    require('@/features/marriage_contracts/assets/i18n/ar.json'),
  'src/features/transactions/assets/i18n/ar.json': () =>
    require('@/features/transactions/assets/i18n/ar.json'),
  'src/features/iqrarat/assets/i18n/ar.json': () =>
    require('@/features/iqrarat/assets/i18n/ar.json'),
  'src/features/judicial_fees/assets/i18n/ar.json': () =>
    require('@/features/judicial_fees/assets/i18n/ar.json'),
  'src/features/notary_publications/assets/i18n/ar.json': () =>
    require('@/features/notary_publications/assets/i18n/ar.json'),
  'src/features/judicial_communication/assets/i18n/ar.json': () =>
    require('@/features/judicial_communication/assets/i18n/ar.json'),
};

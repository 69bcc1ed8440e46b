// The Arabic translation files the splash and the landing draw with, by asset path: one
// chunk per language, so a start loads its own language only. Metro bundles only what it
// can see: each file is named here.
export const AR_TRANSLATIONS: Readonly<Record<string, () => unknown>> = {
  'assets/i18n/ar.json': () => require('../../../assets/i18n/ar.json'),
  'src/features/landing/assets/i18n/ar.json': () =>
    require('@/features/landing/assets/i18n/ar.json'),
};

// The English translation files the splash and the landing draw with, by asset path: one
// chunk per language, so a start loads its own language only. Metro bundles only what it
// can see: each file is named here.
export const EN_TRANSLATIONS: Readonly<Record<string, () => unknown>> = {
  'assets/i18n/en.json': () => require('../../../assets/i18n/en.json'),
  'src/features/landing/assets/i18n/en.json': () =>
    require('@/features/landing/assets/i18n/en.json'),
};

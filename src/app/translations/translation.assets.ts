// The translation files are named in translations.ar.ts and translations.en.ts, one chunk
// per language; a language's files are read only when it is loaded. The features' files are
// in lateTranslations.ar.ts and lateTranslations.en.ts, read once the features' code is here.
import { importChunk } from '@/core/extensions/chunkImport';
import type { TranslationAssetLoader } from '@/core/language/localization.service';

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

/** The roots the splash and the landing draw with; the others come after the landing. */
const START_TRANSLATION_ROOTS: readonly string[] = [
  'assets/i18n/',
  'src/features/landing/assets/i18n/',
];

/** The features' roots, left out of a start's load (`LocalizationService.lateRoots`). */
export const LATE_TRANSLATION_ROOTS: readonly string[] = TRANSLATION_ROOTS.filter(
  (root) => !START_TRANSLATION_ROOTS.includes(root),
);

type TranslationTable = Readonly<Record<string, () => unknown>>;

/** The files of a language come in one chunk, fetched when that language is first loaded. */
const LANGUAGE_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  'ar.json': async () => (await importChunk(() => import('./translations.ar'))).AR_TRANSLATIONS,
  'en.json': async () => (await importChunk(() => import('./translations.en'))).EN_TRANSLATIONS,
};

const LATE_LANGUAGE_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  'ar.json': async () =>
    (await importChunk(() => import('./lateTranslations.ar'))).AR_LATE_TRANSLATIONS,
  'en.json': async () =>
    (await importChunk(() => import('./lateTranslations.en'))).EN_LATE_TRANSLATIONS,
};

/** Reads one translation file by its asset path; fails when the bundle has no such file. */
export const loadBundledTranslation: TranslationAssetLoader = async (path) => {
  const slash = path.lastIndexOf('/') + 1;
  const tables = START_TRANSLATION_ROOTS.includes(path.slice(0, slash))
    ? LANGUAGE_TABLES
    : LATE_LANGUAGE_TABLES;
  const table = tables[path.slice(slash)];
  const read = table && (await table())[path];
  if (!read) throw new Error(`Unable to load asset: "${path}".`);
  return read();
};

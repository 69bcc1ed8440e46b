// The translation files are named in translations.ar.ts and translations.en.ts, one chunk
// per language; a language's files are read only when it is loaded.
import { importChunk } from '@/core/extensions/chunkImport';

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

type TranslationTable = Readonly<Record<string, () => unknown>>;

/** The files of a language come in one chunk, fetched when that language is first loaded. */
const LANGUAGE_TABLES: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  'ar.json': async () => (await importChunk(() => import('./translations.ar'))).AR_TRANSLATIONS,
  'en.json': async () => (await importChunk(() => import('./translations.en'))).EN_TRANSLATIONS,
};

/** Reads one translation file by its asset path; fails when the bundle has no such file. */
export type TranslationAssetLoader = (path: string) => Promise<unknown>;

export const loadBundledTranslation: TranslationAssetLoader = async (path) => {
  const table = LANGUAGE_TABLES[path.slice(path.lastIndexOf('/') + 1)];
  const read = table && (await table())[path];
  if (!read) throw new Error(`Unable to load asset: "${path}".`);
  return read();
};

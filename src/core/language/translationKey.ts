// The translation keys, read by the compiler from the translation files themselves: a key
// that is missing from either language does not compile. The files belong to the features; the
// app names each of them in `TranslationFiles` (src/app/translations/translationFiles.ts).

/** The translation files by root, each with its Arabic and English file's type. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app
export interface TranslationFiles {}

/** The keys of one file. */
type KeysOf<File> = Extract<keyof File, string>;

type KeysIn<Language extends 'ar' | 'en'> = {
  [Root in keyof TranslationFiles]: TranslationFiles[Root] extends Record<Language, infer File>
    ? KeysOf<File>
    : never;
}[keyof TranslationFiles];

/** A key that both the Arabic and the English files define. */
export type TranslationKey = KeysIn<'ar'> & KeysIn<'en'>;

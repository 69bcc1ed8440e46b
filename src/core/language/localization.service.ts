import { AppException, type BaseException } from '@/core/network/exceptions';

import type { AppLocale } from './appLocale';
import type { TranslationKey } from './translationKey';

/** Where a failed translation load is reported; the tracking package's logger is one. */
export interface LocalizationLogger {
  logError(record: BaseException): void;
}

const SUPPORTED_LANGUAGES = ['en', 'ar'];

/** Reads one translation file by its asset path; fails when the bundle has no such file. */
export type TranslationAssetLoader = (path: string) => Promise<unknown>;

// The files belong to the features; the app names them and installs their reader at start.
let bundledFiles: TranslationAssetLoader = async (path) => {
  throw new Error(`Unable to load asset: "${path}" (no translation files installed).`);
};
const readBundled: TranslationAssetLoader = (path) => bundledFiles(path);

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function asTranslationFile(path: string, content: unknown): Record<string, unknown> {
  const parsed = typeof content === 'string' ? JSON.parse(content) : content;
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError(`The translation file "${path}" is not a JSON object.`);
  }
  return parsed as Record<string, unknown>;
}

/**
 * Fills "(0)", "(1)", … with the parameters: each placeholder's first occurrence in the
 * original text, in one pass, so a parameter that itself holds "(1)" stays as it is.
 */
function fillPlaceholders(text: string, params: readonly string[]): string {
  const slots: { at: number; length: number; value: string }[] = [];
  params.forEach((param, index) => {
    const placeholder = `(${index})`;
    const at = text.indexOf(placeholder);
    if (at < 0) return;
    const value = LocalizationService.lookUp(param) ?? param;
    slots.push({ at, length: placeholder.length, value });
  });
  slots.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const slot of slots) {
    out += text.slice(from, slot.at) + slot.value;
    from = slot.at + slot.length;
  }
  return out + text.slice(from);
}

/** The merged translations of every root, filled by the localisation delegate's `load`. */
export class LocalizationService {
  private static roots: readonly string[] = [];
  private static lateRootSet: ReadonlySet<string> = new Set();
  private static lateRootsIn = false;
  private static lastLoaded: LocalizationService | undefined;
  private static loadedLanguage: string | undefined;
  private static localizedValues: ReadonlyMap<string, string> = new Map();
  /** Where translation files are read from; tests swap it for their own files. */
  static assetLoader: TranslationAssetLoader = readBundled;

  /** The app's reader of the bundled translation files, installed before the first load. */
  static installBundledFiles(loader: TranslationAssetLoader): void {
    bundledFiles = loader;
  }

  constructor(
    readonly locale: AppLocale,
    private readonly logger: LocalizationLogger,
  ) {}

  /** The translation roots, each a folder path ending in "/"; set by the entry point. */
  static get routesMap(): readonly string[] {
    return LocalizationService.roots;
  }

  static set routesMap(roots: readonly string[]) {
    LocalizationService.roots = [...roots];
  }

  /**
   * Roots a load leaves out until `loadLateRoots` is called: the features' files, which
   * nothing before the landing draws. Set by the entry point.
   */
  static set lateRoots(roots: readonly string[]) {
    LocalizationService.lateRootSet = new Set(roots);
  }

  /**
   * From now on every load reads the late roots too; the locale loaded last is read again,
   * all roots in their order, so the merged map is the one a full load gives.
   */
  static async loadLateRoots(): Promise<void> {
    if (LocalizationService.lateRootsIn) return;
    LocalizationService.lateRootsIn = true;
    const last = LocalizationService.lastLoaded;
    if (last) await new LocalizationService(last.locale, last.logger).load();
  }

  /** Whether a load of the locale's language has completed. */
  static isLoaded(locale: AppLocale): boolean {
    return LocalizationService.loadedLanguage === locale.languageCode;
  }

  static localizationsDelegate(logger: LocalizationLogger): GetLocalizationDelegate {
    return new GetLocalizationDelegate(logger);
  }

  /** The translation of a key, or undefined when no file defines it. */
  static lookUp(key: string): string | undefined {
    return LocalizationService.localizedValues.get(key);
  }

  static getTranslateValue(key: string, params?: readonly string[]): string {
    const text = LocalizationService.localizedValues.get(key);
    if (text === undefined) return key;
    if (!params || params.length === 0) return text;
    return fillPlaceholders(text, params);
  }

  /**
   * Starts reading the files a load of the locale reads, merging nothing, so that the load
   * finds them at hand; its failures are left to that load to report.
   */
  static prefetch(locale: AppLocale): void {
    for (const path of LocalizationService.pathsOf(locale)) {
      void Promise.resolve()
        .then(() => LocalizationService.assetLoader(path))
        .catch(() => undefined);
    }
  }

  /** The files a load reads now, in root order. */
  private static pathsOf(locale: AppLocale): string[] {
    const roots = LocalizationService.lateRootsIn
      ? LocalizationService.roots
      : LocalizationService.roots.filter((root) => !LocalizationService.lateRootSet.has(root));
    return roots.map((root) => `${root}${locale.languageCode}.json`);
  }

  /** Reads every root's file for this locale at once and merges them in root order. */
  async load(): Promise<void> {
    LocalizationService.lastLoaded = this;
    const paths = LocalizationService.pathsOf(this.locale);
    const contents = await Promise.all(paths.map((path) => this.read(path)));
    // Merged into a copy, so a lookup never sees a half-merged map.
    const merged = new Map(LocalizationService.localizedValues);
    contents.forEach((content, index) => {
      for (const [key, value] of Object.entries(asTranslationFile(paths[index], content))) {
        merged.set(key, textForm(value));
      }
    });
    LocalizationService.localizedValues = merged;
    LocalizationService.loadedLanguage = this.locale.languageCode;
  }

  private async read(path: string): Promise<unknown> {
    try {
      return await LocalizationService.assetLoader(path);
    } catch (error) {
      const message = `Error Loading ${path} translations`;
      this.logger.logError(
        new AppException({
          error,
          message: `${message}${message}`,
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      return '{}';
    }
  }

  /** Tests only: forget the roots and the merged map. */
  static resetForTests(): void {
    LocalizationService.roots = [];
    LocalizationService.lateRootSet = new Set();
    LocalizationService.lateRootsIn = false;
    LocalizationService.lastLoaded = undefined;
    LocalizationService.loadedLanguage = undefined;
    LocalizationService.localizedValues = new Map();
    LocalizationService.assetLoader = readBundled;
  }
}

/** The root widget's hook for loading translations of its locale. */
export class GetLocalizationDelegate {
  constructor(readonly logger: LocalizationLogger) {}

  isSupported(locale: AppLocale): boolean {
    return SUPPORTED_LANGUAGES.includes(locale.languageCode);
  }

  async load(locale: AppLocale): Promise<LocalizationService> {
    const service = new LocalizationService(locale, this.logger);
    await service.load();
    return service;
  }

  shouldReload(): boolean {
    return false;
  }
}

/** The text of a translation key; the compiler holds the key to the translation files. */
export function translate(
  key: TranslationKey,
  options: { params?: readonly string[] } = {},
): string {
  return LocalizationService.getTranslateValue(key, options.params);
}

/**
 * A text that may or may not be a key, such as a status name the portal sends or a title a
 * widget takes either as a key or already translated: its translation when the files define
 * it, else the text itself.
 */
export function translateIfKey(text: string, options: { params?: readonly string[] } = {}): string {
  return LocalizationService.getTranslateValue(text, options.params);
}

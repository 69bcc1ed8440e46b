/*
 * Checks how translation files are read, merged and looked up, first with in-memory files and at
 * the end with the real ones. The roots, the reader and the merged map are static, so the tests
 * share them: the outer `beforeEach` resets them, a test installs its files, and `loadArabic` then
 * merges them through the delegate. Most results are read with `translateIfKey`, which answers an
 * unknown key with the key itself, so a text not merged yet shows up as its key.
 */
import { AppException } from '@/core/network/exceptions';
import { RecordingLogger } from '@test/support/tracking.fake';

import { ARABIC } from './appLocale';
import { LocalizationService, translateIfKey } from './localization.service';
import { loadBundledTranslation, TRANSLATION_ROOTS } from '@/app/translations/translation.assets';

const SHARED = 'shared/';
const FEATURE = 'feature/';

function useFiles(files: Record<string, unknown>): void {
  LocalizationService.assetLoader = async (path) => {
    // Being async, the reader rejects for an unlisted path; the service logs that and goes on with
    // an empty file in its place.
    if (!(path in files)) throw new Error(`Unable to load asset: "${path}".`);
    return files[path];
  };
}

/**
 * The logger is handed back so a test can count the failures; the default makes a new one for each
 * call.
 */
async function loadArabic(logger = new RecordingLogger()): Promise<RecordingLogger> {
  await LocalizationService.localizationsDelegate(logger).load(ARABIC);
  return logger;
}

beforeEach(() => {
  LocalizationService.resetForTests();
  // This has to follow the reset, which empties the roots. FEATURE comes second, so its texts win
  // over SHARED's for a key both define.
  LocalizationService.routesMap = [SHARED, FEATURE];
});

describe('translateIfKey', () => {
  beforeEach(async () => {
    useFiles({
      'shared/ar.json': {
        greeting: 'مرحبا (0) و(1)',
        twice: '(0) ثم (0)',
        amount: 'المبلغ (0) ريال',
        pm: 'م',
        overridden: 'من المشترك',
      },
      'feature/ar.json': { overridden: 'من الميزة' },
    });
    await loadArabic();
  });

  it('shows a key no file defines as the key itself, parameters untouched', () => {
    expect(translateIfKey('no_such_key')).toBe('no_such_key');
    // An undefined key is returned before any placeholder is filled, so the parameter is never
    // used.
    expect(translateIfKey('no_such_key', { params: ['x'] })).toBe('no_such_key');
  });

  // Placeholders are located in the stored text before anything is inserted. For "greeting", "(0)"
  // is at 6 and "(1)" at 11, so a first parameter "(1)" is copied in at 6 and not searched again.
  // Each parameter is itself looked up first: "pm" becomes its text, while "x" has none and stays.
  it.each([
    ['both placeholders', 'greeting', ['أ', 'ب'], 'مرحبا أ وب'],
    ['one parameter leaves (1)', 'greeting', ['أ'], 'مرحبا أ و(1)'],
    ['only the first occurrence', 'twice', ['أ'], 'أ ثم (0)'],
    ['a parameter that is a key', 'greeting', ['pm', 'x'], 'مرحبا م وx'],
    ['no parameters', 'greeting', [], 'مرحبا (0) و(1)'],
    ['a parameter holding a placeholder stays literal', 'greeting', ['(1)', 'ب'], 'مرحبا (1) وب'],
    ['replacement patterns are not interpreted', 'amount', ['$&5'], 'المبلغ $&5 ريال'],
  ])('%s', (_case, key, params, expected) => {
    // For "$&5", a plain `String.replace` would put the matched "(0)" in place of "$&"; joining
    // slices copies the parameter as it is.
    expect(translateIfKey(key, { params })).toBe(expected);
  });

  it('takes a later root over an earlier one for the same key', () => {
    expect(translateIfKey('overridden')).toBe('من الميزة');
  });
});

describe('LocalizationService.load', () => {
  it('records a missing file with its message and still loads the other roots', async () => {
    useFiles({ 'feature/ar.json': { only_feature: 'نص' } });
    const logger = await loadArabic();

    expect(translateIfKey('only_feature')).toBe('نص');
    // Only the failing file is recorded, and its failure does not stop the merge of the feature
    // file.
    expect(logger.errors).toHaveLength(1);
    const [record] = logger.errors;
    expect(record).toBeInstanceOf(AppException);
    expect(record.message).toBe(
      'Error Loading shared/ar.json translationsError Loading shared/ar.json translations',
    );
    expect((record as AppException).error).toBeInstanceOf(Error);
  });

  it('stores values that are not texts as their text form, from a file given as text', async () => {
    useFiles({
      'shared/ar.json': '{"count": 3, "flag": true, "nested": {"a": 1}, "empty": null}',
      'feature/ar.json': {},
    });
    await loadArabic();
    // Objects are written out again by `JSON.stringify`, which is why the space in the nested
    // value is gone. A null becomes the text "null", so its key counts as defined.
    expect(['count', 'flag', 'nested', 'empty'].map((key) => translateIfKey(key))).toEqual([
      '3',
      'true',
      '{"a":1}',
      'null',
    ]);
  });

  it('fails when a file is not a JSON object', async () => {
    useFiles({ 'shared/ar.json': ['a'], 'feature/ar.json': {} });
    // The read itself succeeds here, so nothing is logged: the check made while merging throws,
    // and the load rejects before the shared map is replaced.
    await expect(loadArabic()).rejects.toThrow(/not a JSON object/);
  });

  it('keeps keys of a language loaded earlier unless the new one replaces them', async () => {
    useFiles({
      'shared/ar.json': { both: 'عربي', only_ar: 'عربي فقط' },
      'shared/en.json': { both: 'English' },
      'feature/ar.json': {},
      'feature/en.json': {},
    });
    await loadArabic();
    // A load starts from a copy of the current map, so the English file replaces "both" and leaves
    // "only_ar" alone.
    await LocalizationService.localizationsDelegate(new RecordingLogger()).load({
      languageCode: 'en',
    });
    expect(translateIfKey('both')).toBe('English');
    expect(translateIfKey('only_ar')).toBe('عربي فقط');
  });
});

describe('late roots', () => {
  beforeEach(() => {
    useFiles({
      'shared/ar.json': { title: 'العنوان', overridden: 'من المشترك' },
      'feature/ar.json': { feature_only: 'الميزة', overridden: 'من الميزة' },
    });
    LocalizationService.lateRoots = [FEATURE];
  });

  it('are left out of a load until they are asked for, then merged in root order', async () => {
    await loadArabic();
    expect(translateIfKey('title')).toBe('العنوان');
    expect(translateIfKey('feature_only')).toBe('feature_only');

    // The last locale is read again with all roots in order, not just the late ones, so
    // "overridden" changes from the shared text to the feature's.
    await LocalizationService.loadLateRoots();
    expect(translateIfKey('feature_only')).toBe('الميزة');
    expect(translateIfKey('overridden')).toBe('من الميزة');
  });

  it('are read by every load once asked for before any locale loaded', async () => {
    // With no locale loaded yet there is nothing to read again; the call only sets the flag that
    // makes later loads include the late roots.
    await LocalizationService.loadLateRoots();
    await loadArabic();
    expect(translateIfKey('feature_only')).toBe('الميزة');
  });
});

describe('LocalizationService.prefetch', () => {
  it("reads a start's files without merging them, and leaves a failure to the load", async () => {
    const read: string[] = [];
    LocalizationService.assetLoader = async (path) => {
      read.push(path);
      if (path === 'feature/ar.json') throw new Error(`Unable to load asset: "${path}".`);
      return { title: 'العنوان' };
    };
    LocalizationService.lateRoots = [];
    LocalizationService.prefetch(ARABIC);
    // `prefetch` returns no promise and calls the reader in a microtask; a timer fires after
    // those, so both reads have been made by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toEqual(['shared/ar.json', 'feature/ar.json']);
    expect(translateIfKey('title')).toBe('title');

    const logger = await loadArabic();
    expect(translateIfKey('title')).toBe('العنوان');
    // The prefetch drops its own failure, so the single record comes from the load, which asks for
    // the file again.
    expect(logger.errors).toHaveLength(1);
  });

  it('leaves the late roots out until they are asked for', async () => {
    const read: string[] = [];
    LocalizationService.assetLoader = async (path) => {
      read.push(path);
      return {};
    };
    LocalizationService.lateRoots = [FEATURE];
    LocalizationService.prefetch(ARABIC);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toEqual(['shared/ar.json']);
  });
});

describe('LocalizationService.isLoaded', () => {
  it("holds once a load of the language's files has merged, until the texts are reset", async () => {
    useFiles({ 'shared/ar.json': { title: 'العنوان' }, 'feature/ar.json': {} });
    const english = { languageCode: 'en' };
    expect(LocalizationService.isLoaded(ARABIC)).toBe(false);
    // Not awaited on purpose: the language is marked as loaded only after the merge, which cannot
    // happen before this test yields.
    const load = loadArabic();
    // Read but not merged yet.
    expect(LocalizationService.isLoaded(ARABIC)).toBe(false);
    await load;
    expect([LocalizationService.isLoaded(ARABIC), LocalizationService.isLoaded(english)]).toEqual([
      true,
      false,
    ]);
    LocalizationService.resetForTests();
    expect(LocalizationService.isLoaded(ARABIC)).toBe(false);
  });
});

describe('the localisation delegate', () => {
  it('supports Arabic and English only and never reloads', () => {
    const delegate = LocalizationService.localizationsDelegate(new RecordingLogger());
    expect(
      ['ar', 'en', 'fr'].map((languageCode) => delegate.isSupported({ languageCode })),
    ).toEqual([true, true, false]);
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('the bundled translation files', () => {
  it('has an Arabic and an English file, each a JSON object, for each of the 18 roots', async () => {
    // Adding or dropping a root means changing this count too.
    expect(TRANSLATION_ROOTS).toHaveLength(18);
    for (const root of TRANSLATION_ROOTS) {
      for (const language of ['ar', 'en']) {
        const file = await loadBundledTranslation(`${root}${language}.json`);
        expect(file).toEqual(expect.any(Object));
        // `expect.any(Object)` accepts an array as well, so arrays are ruled out separately.
        expect(Array.isArray(file)).toBe(false);
      }
    }
  });

  it('gives the shared texts the kernel relies on in Arabic', async () => {
    LocalizationService.resetForTests();
    LocalizationService.routesMap = TRANSLATION_ROOTS;
    const logger = await loadArabic();
    // A missing file does not make the load fail, it only leaves a record, so the list has to be
    // checked.
    expect(logger.errors).toEqual([]);
    for (const key of ['not_found', 'not_specified', 'timeline_am', 'timeline_pm', 'home_screen']) {
      // A missing key would come back as its own Latin name, which has no character in this Arabic
      // range.
      expect(translateIfKey(key)).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('gives the same keys in the shared Arabic and English files', async () => {
    const ar = (await loadBundledTranslation('assets/i18n/ar.json')) as object;
    const en = (await loadBundledTranslation('assets/i18n/en.json')) as object;
    // Sorted, because only the set of keys must agree, not their order in the files.
    expect(Object.keys(en).sort()).toEqual(Object.keys(ar).sort());
  });

  // The roots merge into one map, so a key two features give different texts shows the later
  // feature's text on the earlier feature's screens too.
  it.each(['ar', 'en'])(
    'gives no key two different %s texts across the roots',
    async (language) => {
      // Keeps the first root that defines each key. Later roots are compared with that one, so
      // texts "x", "x", "y" give one clash, between the first and third roots; repeating the same
      // text is allowed.
      const firstText = new Map<string, { root: string; text: unknown }>();
      const clashes: string[] = [];
      for (const root of TRANSLATION_ROOTS) {
        const file = (await loadBundledTranslation(`${root}${language}.json`)) as object;
        for (const [key, text] of Object.entries(file)) {
          const first = firstText.get(key);
          if (!first) firstText.set(key, { root, text });
          else if (JSON.stringify(first.text) !== JSON.stringify(text)) {
            clashes.push(
              `${key}: ${first.root} ${JSON.stringify(first.text)} / ${root} ${JSON.stringify(text)}`,
            );
          }
        }
      }
      // Comparing the whole list makes a failure show every clash at once, with its roots and
      // texts.
      expect(clashes).toEqual([]);
    },
  );
});

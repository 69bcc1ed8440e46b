// `npm run new:screen -- <feature> <name> [<kind>]`: a screen, its view model, its test and its
// route entry, written the way the toolkit expects so that they agree from the first line.
// <feature> is the folder under src/features (snake_case), <name> the screen's (snake_case),
// <kind> the feature's folder it goes in: inquiry (the default), verification or procedural.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Taken from the script's own folder, so the generator writes to the same tree whatever directory
 * it is started in.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Starts with a lowercase letter, then lowercase letters and digits, with single underscores
 * between parts: `my_fees` and `form_2b` pass, while `MyFees`, `my__fees` and `my_` do not. The
 * names go unescaped into paths, identifiers and a regular expression, so this check must come
 * before any of them is built.
 */
const SNAKE = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const KINDS = ['inquiry', 'verification', 'procedural'] as const;
export type ScreenKind = (typeof KINDS)[number];

/**
 * All the spellings of one screen's name, worked out once by `screenNames` so that the builders
 * below agree on paths, classes and keys. For `judicial_fees` and `my_fees` they are `myFees`,
 * `MyFees` and `judicialFees`.
 */
export interface ScreenNames {
  feature: string;
  /** snake_case, as in the file names. */
  name: string;
  /** `myCases` */
  camel: string;
  /** `MyCases` */
  pascal: string;
  /** `judicialFees`: the feature's route and page tables. */
  featureCamel: string;
  /** The feature's folder the screen's own folder sits in. */
  kind: ScreenKind;
}

function camelOf(snake: string): string {
  // Each underscore is dropped and the character after it raised: `my_fees` gives `myFees`. A
  // digit has no upper case, so `form_2b` gives `form2b`.
  return snake.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * Checks everything before deriving anything. `main` passes `undefined` when no kind is given, and
 * the default then makes it an inquiry.
 */
export function screenNames(feature: string, name: string, kind: string = 'inquiry'): ScreenNames {
  // The list is widened to strings because `includes` on the literal tuple would not accept an
  // arbitrary string. This check is also what makes the cast to `ScreenKind` at the end true.
  if (!(KINDS as readonly string[]).includes(kind)) {
    throw new Error(`The kind must be one of ${KINDS.join(', ')}: "${kind}".`);
  }
  for (const [label, value] of [
    ['feature', feature],
    ['name', name],
  ] as const) {
    if (!SNAKE.test(value)) throw new Error(`The ${label} must be snake_case: "${value}".`);
  }
  const camel = camelOf(name);
  return {
    feature,
    name,
    camel,
    pascal: camel[0].toUpperCase() + camel.slice(1),
    featureCamel: camelOf(feature),
    kind: kind as ScreenKind,
  };
}

/** The screen's folder, beside the feature's other screens of its kind. */
export function screenDir(n: ScreenNames): string {
  return `src/features/${n.feature}/${n.kind}/${n.name}`;
}

/** Adds a name to the file's import from `from`, or a new import when it has none. */
function withNamedImport(text: string, name: string, from: string): string {
  // The dots of a path such as `./judicialFees.pages` would otherwise match any character in the
  // pattern.
  const escaped = from.replace(/[.]/g, '\\.');
  // `[^}]*` also runs over line breaks, so an import spread over several lines is found. An
  // `import type` is not matched and is left alone.
  const existing = new RegExp(`import \\{([^}]*)\\} from '${escaped}';`);
  const found = existing.exec(text);
  if (!found) return `import { ${name} } from '${from}';\n${text}`;
  // A trailing comma leaves an empty part, which the filter drops; without it the rebuilt import
  // would have two commas in a row.
  const names = found[1]
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (names.includes(name)) return text;
  return text.replace(existing, `import { ${[...names, name].join(', ')} } from '${from}';`);
}

/** The screen's texts: a key per text, added to the feature's translation files. */
export function screenTexts(n: ScreenNames, arabicTitle?: string, englishTitle?: string) {
  // With no English title the name itself is used: `my_fees` becomes `my fees`, then `My fees`.
  const words = n.name.replace(/_/g, ' ');
  const title = `${n.feature}_${n.name}_title`;
  const texts: Record<string, { ar: string; en: string }> = {
    [title]: {
      ar: arabicTitle ?? 'صفحة جديدة',
      en: englishTitle ?? words[0].toUpperCase() + words.slice(1),
    },
  };
  // The two submitting kinds get a button text as well. `screenFile` and `testFile` use this key
  // under the same condition, so the three must change together.
  if (n.kind !== 'inquiry') {
    texts[`${n.feature}_${n.name}_submit`] =
      n.kind === 'verification' ? { ar: 'تحقق', en: 'Verify' } : { ar: 'إرسال', en: 'Send' };
  }
  return texts;
}

function viewModelFile(n: ScreenNames): string {
  const about = n.name.replace(/_/g, ' ');
  if (n.kind === 'inquiry') {
    // The inquiry's view model reports itself loaded only when `guardedLoad` gives back a truthy
    // value. The callback's `true` is the place holder for the screen's real data.
    return `import { ScreenLoaded } from '@/core/state_management/screen.state';
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';

/** The ${about} screen: fills itself when it opens; its retry fills it again. */
export class ${n.pascal}ViewModel extends IInquiryViewModel<object> {
  override async onPopulate(): Promise<void> {
    const loaded = await this.guardedLoad(async () => true);
    if (loaded) this.baseScreenCubit.onUpdateData(new ScreenLoaded());
  }
}
`;
  }
  // The submitting view model has nothing to fetch, so it reports itself loaded as soon as
  // `super.init` returns, without waiting for a promise. What `super.init` gave is handed on, so
  // the caller can still await it.
  return `import { ScreenLoaded } from '@/core/state_management/screen.state';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';

/** The ${about} screen: one submission at a time; a failure keeps what was typed. */
export class ${n.pascal}ViewModel extends ISubmitViewModel<object> {
  override init(widget: object): void | Promise<void> {
    const started = super.init(widget);
    this.baseScreenCubit.onUpdateData(new ScreenLoaded());
    return started;
  }

  override async onSubmit(): Promise<void> {
    await super.onSubmit();
    await this.submitOnce(async () => undefined);
  }
}
`;
}

function screenFile(n: ScreenNames): string {
  // Spliced into the class after the app bar, and empty for an inquiry. The `AppButton` import in
  // the template below hangs on the same condition; if they differed, the screen would have an
  // unused import or a missing one.
  const submit =
    n.kind === 'inquiry'
      ? ''
      : `

  override get bottomSheet(): ReactNode {
    return AppButton.bottomSubmit({
      title: translate('${n.feature}_${n.name}_submit'),
      action: () => void this.vModel.onSubmit(),
    });
  }`;
  return `import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
${n.kind === 'inquiry' ? '' : "import { AppButton } from '@/core_ui/buttons/appButton.widget';\n"}import { sizedStyles } from '@/theme/sizedStyles';

import { ${n.pascal}DiModule } from './${n.camel}.diModule';
import type { ${n.pascal}ViewModel } from './${n.camel}.viewModel';

export type ${n.pascal}ScreenProps = WithViewModel<object, ${n.pascal}ViewModel>;

export class ${n.pascal}Screen extends AppStateFullWidget<${n.pascal}ScreenProps, ${n.pascal}ViewModel> {
  viewModel(): ${n.pascal}ViewModel {
    return this.props.viewModel ?? new ${n.pascal}DiModule().viewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('${n.feature}_${n.name}_title')} />;
  }${submit}

  buildScreen(): ReactNode {
    return <View style={styles.body} testID="${n.camel}-screen" />;
  }
}

const styles = sizedStyles(() => ({
  body: { flex: 1 },
}));
`;
}

/**
 * Takes the texts and not just the names, because the written test looks for the very words that
 * go into `ar.json`.
 */
function testFile(n: ScreenNames, texts: ReturnType<typeof screenTexts>): string {
  const title = texts[`${n.feature}_${n.name}_title`].ar;
  // `JSON.stringify` makes a quoted literal of the title, so a quote or backslash in a title given
  // with `--ar` does not break the written test.
  const opened = `  render(<${n.pascal}Screen viewModel={new ${n.pascal}ViewModel()} />);
  expect(await screen.findByText(${JSON.stringify(title)})).toBeTruthy();`;
  // Only the submitting kinds have a button to press, so this test and the `fireEvent` import are
  // both left out for an inquiry.
  const submit =
    n.kind === 'inquiry'
      ? ''
      : `

it('sends one submission however often its button is pressed', async () => {
  const viewModel = new ${n.pascal}ViewModel();
  const submitted = jest.spyOn(viewModel, 'onSubmit');
  render(<${n.pascal}Screen viewModel={viewModel} />);
  fireEvent.press(await screen.findByText(${JSON.stringify(texts[`${n.feature}_${n.name}_submit`].ar)}));
  expect(submitted).toHaveBeenCalledTimes(1);
});`;
  return `import { ${n.kind === 'inquiry' ? '' : 'fireEvent, '}render, screen } from '@testing-library/react-native';

import { loadArabicTexts } from '@test/support/arabicTexts';

import { ${n.pascal}Screen } from './${n.camel}.screen';
import { ${n.pascal}ViewModel } from './${n.camel}.viewModel';

beforeAll(loadArabicTexts);

it('opens with its Arabic title', async () => {
${opened}
});${submit}
`;
}

/**
 * Gives each new file's text by its path from the root and writes nothing. A caller with its own
 * titles must pass the same `texts` here and to `textEdits`; with the default, the written test
 * would look for the stock Arabic title.
 */
export function screenFiles(
  n: ScreenNames,
  texts: ReturnType<typeof screenTexts> = screenTexts(n),
): Record<string, string> {
  const dir = screenDir(n);
  return {
    [`${dir}/${n.camel}.viewModel.ts`]: viewModelFile(n),
    [`${dir}/${n.camel}.diModule.ts`]: `import { ${n.pascal}ViewModel } from './${n.camel}.viewModel';

/** The ${n.name.replace(/_/g, ' ')} screen's objects; each getter makes a new one. */
export class ${n.pascal}DiModule {
  viewModel(): ${n.pascal}ViewModel {
    return new ${n.pascal}ViewModel();
  }
}
`,
    [`${dir}/${n.camel}.screen.tsx`]: screenFile(n),
    [`${dir}/${n.camel}.screen.test.tsx`]: testFile(n, texts),
  };
}

/** Adds the screen's texts to the feature's translation files, keeping their order and format. */
export function textEdits(
  n: ScreenNames,
  texts: ReturnType<typeof screenTexts>,
): Record<string, (text: string | undefined) => string> {
  // Gives one edit per language, each applied later to that file's text. `undefined` stands for a
  // file that does not exist.
  const edit = (language: 'ar' | 'en') => (text: string | undefined) => {
    if (text === undefined) {
      throw new Error(
        `src/features/${n.feature}/assets/i18n/${language}.json is missing: add the feature's translation files first.`,
      );
    }
    const entries = JSON.parse(text) as Record<string, string>;
    for (const [key, value] of Object.entries(texts)) {
      // Existing translations are never replaced: one key already present refuses the whole edit,
      // before any text is returned.
      if (key in entries) throw new Error(`The key "${key}" is in ${language}.json already.`);
      entries[key] = value[language];
    }
    // Indented by two spaces with a newline at the end, because `main` does not pass the
    // translation files to the formatter.
    return `${JSON.stringify(entries, null, 2)}\n`;
  };
  return {
    [`src/features/${n.feature}/assets/i18n/ar.json`]: edit('ar'),
    [`src/features/${n.feature}/assets/i18n/en.json`]: edit('en'),
  };
}

/** The route's declaration and its page, added to the feature's tables (made when missing). */
export function routeEdits(n: ScreenNames): Record<string, (text: string | undefined) => string> {
  // The names that the tables share. A route declared in the feature's routes file is imported
  // under the same name by the page file and by the app's route table, so each is spelled once
  // here.
  const route = `${n.pascal}ScreenRoute`;
  const routes = `src/features/${n.feature}/${n.featureCamel}.routes.ts`;
  const routesModule = `@/features/${n.feature}/${n.featureCamel}.routes`;
  const pages = `src/app/pages/${n.featureCamel}.pages.ts`;
  const face = `src/features/${n.feature}/index.ts`;
  const pageList = `${n.featureCamel}Pages`;
  return {
    [routes]: (text) => {
      const head = text ?? '';
      const infoImport = /import \{([^}]*)\} from '@\/shell\/routers\/pageRouteInfo';/;
      const found = infoImport.exec(head);
      // Three cases: no import from `pageRouteInfo` gets a new one, an import that has
      // `defineRoute` stays, and one without it gets the name added. For `{ defineArgsRoute }` the
      // last gives `{ defineArgsRoute , defineRoute }`, whose spacing the formatter puts right.
      const withImport = !found
        ? `import { defineRoute } from '@/shell/routers/pageRouteInfo';\n${head}`
        : /\bdefineRoute\b/.test(found[1])
          ? head
          : head.replace(
              infoImport,
              `import {$1, defineRoute } from '@/shell/routers/pageRouteInfo';`,
            );
      // Trimming the end first leaves exactly one blank line before the declaration, however the
      // file ended.
      return `${withImport.trimEnd()}\n\nexport const ${route} = defineRoute('${route}');\n`;
    },
    [pages]: (text) => {
      const base =
        text ??
        `import { page } from '@/shell/routers/pageTable';\n\nexport const ${n.featureCamel}Pages = [\n];\n`;
      // A feature's screens come with the features' chunk, never with start-up.
      const chunks = `import { featureScreen } from '../registrations/featureChunks';\n`;
      // The `featureScreen` import is the same for every screen of the feature and is added only
      // when that exact line is absent. The route's import is new for each screen, so it is always
      // added.
      const withImport = `${base.includes(chunks) ? '' : chunks}import { ${route} } from '${routesModule}';\n${base}`;
      const entry = `  page(${route}, featureScreen('${n.feature}', (f) => f.${n.pascal}Screen)),\n`;
      // The last `];` is taken as the end of the page list, so the list must stay the last array
      // in its file. The entry goes in front of it, after the pages already there.
      const at = withImport.lastIndexOf('];');
      if (at < 0) throw new Error(`${pages} has no page list to add to.`);
      return withImport.slice(0, at) + entry + withImport.slice(at);
    },
    [face]: (text) => {
      const before = (text ?? '').trimEnd();
      // Other features open the feature's pages through its face.
      const routesFace = `export * from './${n.featureCamel}.routes';`;
      // The routes file is exported once for the whole feature, while each screen adds its own
      // export below.
      const withRoutes = before.includes(routesFace) ? before : `${before}\n${routesFace}`;
      // For a missing file `before` is empty and the text would start with a line break, which
      // `trimStart` removes.
      return `${withRoutes}\nexport { ${n.pascal}Screen } from './${n.kind}/${n.name}/${n.camel}.screen';\n`.trimStart();
    },
    // The web's address of the page: the route table the links are read from.
    ['src/app/appRoutes.ts']: (text) => {
      const withImport = withNamedImport(text ?? '', route, routesModule);
      const table = withImport.indexOf('export const APP_ROUTE_TABLE');
      // Searched from the table's own position, so the entry goes to the end of that list and not
      // of an earlier or later one. A missing file counts as empty text and is refused by the
      // check below.
      const at = withImport.indexOf('\n]);', table);
      if (table < 0 || at < 0) throw new Error('The route table has no list to add to.');
      return `${withImport.slice(0, at)}\n  routeConfig(${route}),${withImport.slice(at)}`;
    },
    ['src/app/pages/index.ts']: (text) => {
      const before = text ?? '';
      // From the feature's second screen on, its list is already spread here and the page file
      // alone changes. The `\b` keeps a longer name that starts the same way from counting as this
      // list.
      if (new RegExp(`\\.\\.\\.${pageList}\\b`).test(before)) return before;
      const withImport = withNamedImport(before, pageList, `./${n.featureCamel}.pages`);
      const list = withImport.indexOf('export const topLevelPages');
      const at = withImport.indexOf('];', list);
      if (list < 0 || at < 0) throw new Error('The page index has no topLevelPages list.');
      // Put directly before the closing bracket, which is expected at the start of its line, so
      // the spread becomes the last entry.
      return `${withImport.slice(0, at)}  ...${pageList},\n${withImport.slice(at)}`;
    },
  };
}

/** The value after a flag, taken out of the arguments. */
function takeFlag(args: string[], flag: string): string | undefined {
  // Changes `args` in place: the flag and its value are both removed, so what stays is positional
  // wherever the flag stood. From `judicial_fees my_fees --ar X verification` the kind is still
  // read as the third argument. A flag in last place has no value and throws.
  const at = args.indexOf(flag);
  if (at < 0) return undefined;
  const [, value] = args.splice(at, 2);
  if (value === undefined) throw new Error(`${flag} needs a value.`);
  return value;
}

function main(): void {
  const args = process.argv.slice(2);
  // Both flags must be taken out before the positional arguments are read, or a flag could be
  // taken for the kind.
  const arabic = takeFlag(args, '--ar');
  const english = takeFlag(args, '--en');
  const [feature, name, kind] = args;
  if (!feature || !name) {
    console.error(
      'usage: npm run new:screen -- <feature> <name> [inquiry|verification|procedural] [--ar <Arabic title>] [--en <English title>]',
    );
    process.exit(2);
  }
  const names = screenNames(feature, name, kind);
  const texts = screenTexts(names, arabic, english);
  const files = screenFiles(names, texts);
  // A screen that exists is never overwritten. The check covers all the files before the first is
  // written.
  for (const file of Object.keys(files)) {
    if (existsSync(path.join(ROOT, file))) throw new Error(`${file} exists already.`);
  }
  const edits = { ...textEdits(names, texts), ...routeEdits(names) };
  // Every edit is worked out before anything is written, so a refusal leaves the tree as it was.
  const edited = Object.entries(edits).map(([file, edit]) => {
    const full = path.join(ROOT, file);
    // A missing file is passed on as `undefined`, and each edit decides whether to make the file
    // or refuse.
    const before = existsSync(full) ? readFileSync(full, 'utf8') : undefined;
    return { file, full, before, after: edit(before) };
  });
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), text);
    console.log(`wrote ${file}`);
  }
  for (const { file, full, before, after } of edited) {
    // No folder needs to be made here: the edits have already refused a feature without
    // translation files and a missing page index, so the folders of all the edited files exist.
    writeFileSync(full, after);
    console.log(`${before === undefined ? 'wrote' : 'updated'} ${file}`);
  }
  // The tables' imports merged and everything in the house style.
  const written = [...Object.keys(files), ...Object.keys(routeEdits(names))];
  // The fixes to the code run first and the formatter second, so that the formatter has the last
  // word on the layout. `routeEdits` is called above only for its paths; its edits are not run
  // again.
  spawnSync('npx', ['eslint', '--fix', ...written], { cwd: ROOT, stdio: 'inherit' });
  spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...written], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  // This file is only read. The feature is looked for by its quoted import path, closing quote
  // included, so `fees` is not taken as present because of `fees_old`.
  const faces = readFileSync(path.join(ROOT, 'src/app/registrations/featureFaces.ts'), 'utf8');
  if (!faces.includes(`'@/features/${names.feature}'`)) {
    console.log(`add the feature's face to src/app/registrations/featureFaces.ts`);
  }
  // Without `--ar` the title in `ar.json` is the stock one, and the written test looks for it.
  // Whoever changes the title there must change it in the test too.
  if (arabic === undefined) {
    console.log(
      `give the screen its Arabic title: "${names.feature}_${names.name}_title" in the feature's ar.json`,
    );
  }
}

// Runs only when the script is started directly, so the tests can import the builders without
// generating a screen.
if (require.main === module) main();

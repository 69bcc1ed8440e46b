/*
 * Tests the screen generator's text builders without writing a file. The edits are functions from
 * a file's old text, or `undefined` for a missing file, to its new text, so each test feeds them a
 * small source string and looks at what comes back. The names and route edits of one inquiry
 * screen, `my_fees` of `judicial_fees`, are shared by the route tests; the tests of kinds and
 * texts build their own names.
 */
import { routeEdits, screenFiles, screenNames, screenTexts, textEdits } from './new-screen';

const names = screenNames('judicial_fees', 'my_fees');
const edits = routeEdits(names);
const routes = edits['src/features/judicial_fees/judicialFees.routes.ts'];
const pages = edits['src/app/pages/judicialFees.pages.ts'];

it('names the screen, its route and its tables after the feature and the screen', () => {
  expect(names).toMatchObject({ pascal: 'MyFees', camel: 'myFees', featureCamel: 'judicialFees' });
  expect(Object.keys(edits)).toContain('src/features/judicial_fees/index.ts');
});

it.each([
  ['no route table yet', undefined],
  [
    'a table without defineRoute',
    "import { defineArgsRoute } from '@/shell/routers/pageRouteInfo';\n",
  ],
  [
    'a table with defineRoute',
    "import { defineArgsRoute, defineRoute } from '@/shell/routers/pageRouteInfo';\n",
  ],
])('declares the route once, importing defineRoute once, given %s', (_, before) => {
  const after = routes(before);
  // Counts `defineRoute` only where no bracket follows, so the call in the declaration is left out
  // and just the import is counted. `defineArgsRoute` does not match, as it does not contain the
  // word.
  expect(after.match(/\bdefineRoute\b(?!\()/g)).toHaveLength(1);
  expect(after).toContain("export const MyFeesScreenRoute = defineRoute('MyFeesScreenRoute');");
});

it('adds a lazy page to an existing list and to a new one', () => {
  const existing =
    "import { page } from '../pageTable';\n\nexport const judicialFeesPages = [\n  page(A, notBuilt),\n];\n";
  for (const before of [existing, undefined]) {
    const after = pages(before);
    // The closing bracket is part of the expected text: the new page must be the last entry of the
    // list, whether the list had entries or was just made.
    expect(after).toContain(
      "page(MyFeesScreenRoute, featureScreen('judicial_fees', (f) => f.MyFeesScreen)),\n];",
    );
    expect(after.match(/import \{ featureScreen \}/g)).toHaveLength(1);
    // Running the edit on its own result stands for a second screen of the same feature, whose
    // page file has the import already.
    expect(pages(after).match(/import \{ featureScreen \}/g)).toHaveLength(1);
    expect(after).toContain(
      "import { MyFeesScreenRoute } from '@/features/judicial_fees/judicialFees.routes';",
    );
  }
});

it('refuses names that are not snake_case', () => {
  expect(() => screenNames('Judicial-Fees', 'my_fees')).toThrow('snake_case');
  expect(() => screenNames('judicial_fees', 'MyFees')).toThrow('snake_case');
});

it("opens the feature's routes through its face once, and adds the page to the route table", () => {
  const face = edits['src/features/judicial_fees/index.ts'];
  // Splitting on a text gives one piece more than the times it occurs.
  const once = (text: string, part: string) => text.split(part).length - 1;
  const twice = face(face("export { A } from './a';\n"));
  expect(once(twice, "export * from './judicialFees.routes';")).toBe(1);
  // The second list is there to show that the entry goes into `APP_ROUTE_TABLE` and not into
  // whichever list comes last in the file.
  const table = edits['src/app/appRoutes.ts'](
    'export const APP_ROUTE_TABLE = Object.freeze([\n  routeConfig(A),\n]);\n\nconst JOINED_TABLES = [\n  B,\n];\n',
  );
  expect(table).toContain('  routeConfig(A),\n  routeConfig(MyFeesScreenRoute),\n]);');
  expect(table).toContain(
    "import { MyFeesScreenRoute } from '@/features/judicial_fees/judicialFees.routes';",
  );
});

it.each([
  ['inquiry', ['judicial_fees_my_fees_title'], 'IInquiryViewModel'],
  [
    'verification',
    ['judicial_fees_my_fees_title', 'judicial_fees_my_fees_submit'],
    'ISubmitViewModel',
  ],
  [
    'procedural',
    ['judicial_fees_my_fees_title', 'judicial_fees_my_fees_submit'],
    'ISubmitViewModel',
  ],
])('writes the %s screen on its base, with its texts as keys', (kind, keys, base) => {
  const n = screenNames('judicial_fees', 'my_fees', kind);
  // The keys are compared in order, title first. An inquiry has no submit button and so no submit
  // text.
  expect(Object.keys(screenTexts(n))).toEqual(keys);
  const files = screenFiles(n);
  const dir = `src/features/judicial_fees/${kind}/my_fees`;
  expect(files[`${dir}/myFees.viewModel.ts`]).toContain(`extends ${base}<object>`);
  expect(files[`${dir}/myFees.screen.tsx`]).toContain(
    'this.props.viewModel ?? new MyFeesDiModule().viewModel()',
  );
  // Each key made for the translation files must be used by the screen, so that the two builders
  // cannot drift apart.
  for (const key of keys)
    expect(files[`${dir}/myFees.screen.tsx`]).toContain(`translate('${key}')`);
});

it("adds the texts to the feature's files in both languages, and refuses a key already there", () => {
  const n = screenNames('judicial_fees', 'my_fees', 'verification');
  const edits = textEdits(n, screenTexts(n, 'رسومي', 'My fees'));
  const ar = JSON.parse(edits['src/features/judicial_fees/assets/i18n/ar.json']('{"a": "أ"}\n'));
  const en = JSON.parse(edits['src/features/judicial_fees/assets/i18n/en.json']('{"a": "A"}\n'));
  // The key that was there stays, first and unchanged. The submit text is the fixed Arabic word
  // for a verification, as only titles can be passed in.
  expect(ar).toEqual({
    a: 'أ',
    judicial_fees_my_fees_title: 'رسومي',
    judicial_fees_my_fees_submit: 'تحقق',
  });
  expect(en).toMatchObject({ judicial_fees_my_fees_title: 'My fees' });
  // A key that exists is refused and not overwritten, so a translation already in the file cannot
  // be lost.
  expect(() =>
    edits['src/features/judicial_fees/assets/i18n/ar.json']('{"judicial_fees_my_fees_title": "x"}'),
  ).toThrow('already');
  // `undefined` means that the file does not exist. The route tables may be made from nothing, but
  // translation files may not.
  expect(() => edits['src/features/judicial_fees/assets/i18n/ar.json'](undefined)).toThrow(
    'missing',
  );
});

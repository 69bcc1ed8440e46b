// `npm run new:screen -- <feature> <name> [<kind>]`: a screen, its view model, its test and its
// route entry, written the way the toolkit expects so that they agree from the first line.
// <feature> is the folder under src/features (snake_case), <name> the screen's (snake_case),
// <kind> the feature's folder it goes in: inquiry (the default), verification or procedural.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SNAKE = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const KINDS = ['inquiry', 'verification', 'procedural'] as const;
export type ScreenKind = (typeof KINDS)[number];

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
  return snake.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

export function screenNames(feature: string, name: string, kind: string = 'inquiry'): ScreenNames {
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
  const escaped = from.replace(/[.]/g, '\\.');
  const existing = new RegExp(`import \\{([^}]*)\\} from '${escaped}';`);
  const found = existing.exec(text);
  if (!found) return `import { ${name} } from '${from}';\n${text}`;
  const names = found[1]
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (names.includes(name)) return text;
  return text.replace(existing, `import { ${[...names, name].join(', ')} } from '${from}';`);
}

export function screenFiles(n: ScreenNames): Record<string, string> {
  const dir = screenDir(n);
  return {
    [`${dir}/${n.name}.viewModel.ts`]: `import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { StateHolder } from '@/core/state_management/stateHolder.base';
import type { GenericCubitState } from '@/core/state_management/genericCubit.state';

/** What the ${n.name.replace(/_/g, ' ')} screen shows. */
export interface ${n.pascal}Data {
  readonly title: string;
}

/** The ${n.name.replace(/_/g, ' ')} screen's state and what its taps do. */
export class ${n.pascal}ViewModel {
  private readonly data = new GenericCubit<${n.pascal}Data | undefined>(undefined);

  get dataCubit(): StateHolder<GenericCubitState<${n.pascal}Data | undefined>> {
    return this.data;
  }

  async init(): Promise<void> {
    this.data.onLoadingState();
    this.data.onUpdateData({ title: '${n.feature}_${n.name}_title' });
  }

  dispose(): void {
    this.data.close();
  }
}
`,
    [`${dir}/${n.name}.screen.tsx`]: `import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';
import { ${n.pascal}ViewModel } from './${n.name}.viewModel';

export interface ${n.pascal}ScreenProps {
  /** Made for each page; tests give their own. */
  viewModel?: ${n.pascal}ViewModel;
}

/** Draws the view model's state; taps go back to the view model. */
export function ${n.pascal}Screen({ viewModel: given }: ${n.pascal}ScreenProps) {
  const [viewModel] = useState(() => given ?? new ${n.pascal}ViewModel());
  useEffect(() => {
    void viewModel.init();
    return () => viewModel.dispose();
  }, [viewModel]);
  const state = useCubit(viewModel.dataCubit);
  return (
    <View style={styles.page} testID="${n.name}-screen">
      {state instanceof GenericUpdatedState && state.data ? (
        <AppText title={translate(state.data.title)} style={TolvaTextStyle.black01w700F17} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
`,
    [`${dir}/${n.name}.screen.test.tsx`]: `import { render, screen } from '@testing-library/react-native';
import { ${n.pascal}Screen } from './${n.name}.screen';
import { ${n.pascal}ViewModel } from './${n.name}.viewModel';

it('shows the title once the view model has its data', async () => {
  const viewModel = new ${n.pascal}ViewModel();
  render(<${n.pascal}Screen viewModel={viewModel} />);
  expect(await screen.findByText('${n.feature}_${n.name}_title')).toBeTruthy();
});
`,
  };
}

/** The route's declaration and its page, added to the feature's tables (made when missing). */
export function routeEdits(n: ScreenNames): Record<string, (text: string | undefined) => string> {
  const route = `${n.pascal}ScreenRoute`;
  const routes = `src/features/${n.feature}/${n.featureCamel}.routes.ts`;
  const routesModule = `@/features/${n.feature}/${n.featureCamel}.routes`;
  const pages = `src/shell/routers/pages/${n.featureCamel}.pages.ts`;
  const face = `src/features/${n.feature}/index.ts`;
  const pageList = `${n.featureCamel}Pages`;
  return {
    [routes]: (text) => {
      const head = text ?? '';
      const infoImport = /import \{([^}]*)\} from '@\/shell\/routers\/pageRouteInfo';/;
      const found = infoImport.exec(head);
      const withImport = !found
        ? `import { defineRoute } from '@/shell/routers/pageRouteInfo';\n${head}`
        : /\bdefineRoute\b/.test(found[1])
          ? head
          : head.replace(
              infoImport,
              `import {$1, defineRoute } from '@/shell/routers/pageRouteInfo';`,
            );
      return `${withImport.trimEnd()}\n\nexport const ${route} = defineRoute('${route}');\n`;
    },
    [pages]: (text) => {
      const base =
        text ??
        `import { page } from '../pageTable';\n\nexport const ${n.featureCamel}Pages = [\n];\n`;
      // A feature's screens come with the features' chunk, never with start-up.
      const chunks = `import { featureScreen } from '../../di/registrations/featureChunks';\n`;
      const withImport = `${base.includes(chunks) ? '' : chunks}import { ${route} } from '${routesModule}';\n${base}`;
      const entry = `  page(${route}, featureScreen('${n.feature}', (f) => f.${n.pascal}Screen)),\n`;
      const at = withImport.lastIndexOf('];');
      if (at < 0) throw new Error(`${pages} has no page list to add to.`);
      return withImport.slice(0, at) + entry + withImport.slice(at);
    },
    [face]: (text) => {
      const before = (text ?? '').trimEnd();
      // Other features open the feature's pages through its face.
      const routesFace = `export * from './${n.featureCamel}.routes';`;
      const withRoutes = before.includes(routesFace) ? before : `${before}\n${routesFace}`;
      return `${withRoutes}\nexport { ${n.pascal}Screen } from './${n.kind}/${n.name}/${n.name}.screen';\n`.trimStart();
    },
    // The web's address of the page: the route table the links are read from.
    ['src/shell/app/appRoutes.ts']: (text) => {
      const withImport = withNamedImport(text ?? '', route, routesModule);
      const table = withImport.indexOf('export const APP_ROUTE_TABLE');
      const at = withImport.indexOf('\n]);', table);
      if (table < 0 || at < 0) throw new Error('The route table has no list to add to.');
      return `${withImport.slice(0, at)}\n  routeConfig(${route}),${withImport.slice(at)}`;
    },
    ['src/shell/routers/pages/index.ts']: (text) => {
      const before = text ?? '';
      if (new RegExp(`\\.\\.\\.${pageList}\\b`).test(before)) return before;
      const withImport = withNamedImport(before, pageList, `./${n.featureCamel}.pages`);
      const list = withImport.indexOf('export const topLevelPages');
      const at = withImport.indexOf('];', list);
      if (list < 0 || at < 0) throw new Error('The page index has no topLevelPages list.');
      return `${withImport.slice(0, at)}  ...${pageList},\n${withImport.slice(at)}`;
    },
  };
}

function main(): void {
  const [feature, name, kind] = process.argv.slice(2);
  if (!feature || !name) {
    console.error(
      'usage: npm run new:screen -- <feature> <name> [inquiry|verification|procedural]',
    );
    process.exit(2);
  }
  const names = screenNames(feature, name, kind);
  const files = screenFiles(names);
  for (const file of Object.keys(files)) {
    if (existsSync(path.join(ROOT, file))) throw new Error(`${file} exists already.`);
  }
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), text);
    console.log(`wrote ${file}`);
  }
  for (const [file, edit] of Object.entries(routeEdits(names))) {
    const full = path.join(ROOT, file);
    const before = existsSync(full) ? readFileSync(full, 'utf8') : undefined;
    writeFileSync(full, edit(before));
    console.log(`${before === undefined ? 'wrote' : 'updated'} ${file}`);
  }
  // The tables' imports merged and everything in the house style.
  const written = [...Object.keys(files), ...Object.keys(routeEdits(names))];
  spawnSync('npx', ['eslint', '--fix', ...written], { cwd: ROOT, stdio: 'inherit' });
  spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...written], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const faces = readFileSync(path.join(ROOT, 'src/shell/di/registrations/featureFaces.ts'), 'utf8');
  if (!faces.includes(`'@/features/${names.feature}'`)) {
    console.log(`add the feature's face to src/shell/di/registrations/featureFaces.ts`);
  }
  console.log(`add the "${names.feature}_${names.name}_title" key to the feature's translations`);
}

if (require.main === module) main();

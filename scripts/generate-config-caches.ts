// Builds the two configuration-cache assets from the readable sources that also feed the dev
// portal: `npx tsx scripts/generate-config-caches.ts`. The key is the build's cache key (the
// development key unless EXPO_PUBLIC_CONFIG_CACHE_KEY is set). `--out DIR` writes them into DIR
// under the assets' own names: a release build bundles those, written with its own key.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encryptConfigText } from '../src/config/repos/configCipher';
import { BuildSettings } from '../src/flavors/buildSettings';

const ROOT = path.resolve(__dirname, '..');
export const CONFIG_SOURCES_DIR = path.join(ROOT, 'dev-portal/fixtures/config');

/** Asset part name → readable source file. */
export const CONFIG_SOURCE_FILES = {
  appConfig: 'app-config.json',
  appMicroApp: 'micro-apps.json',
  appEServices: 'e-services.json',
  appMenuItems: 'menus.json',
} as const;

export type ConfigCacheVariant = 'prod' | 'inReview';

const VARIANTS: Record<ConfigCacheVariant, { label: string; overrides?: string; asset: string }> = {
  prod: { label: 'production', asset: 'assets/json/prod_config_caches.json' },
  inReview: {
    label: 'inReview',
    overrides: 'in-review',
    asset: 'assets/json/inReview_config_caches.json',
  },
};

/** A source of the variant: its own override when it has one, else the shared one. */
export function readConfigSource(variant: ConfigCacheVariant, file: string): unknown {
  const override = VARIANTS[variant].overrides;
  const own = override ? path.join(CONFIG_SOURCES_DIR, override, file) : undefined;
  const chosen = own && existsSync(own) ? own : path.join(CONFIG_SOURCES_DIR, file);
  return JSON.parse(readFileSync(chosen, 'utf8')) as unknown;
}

export function buildConfigCache(
  variant: ConfigCacheVariant,
  key: string = BuildSettings.configCacheKey,
): Record<string, unknown> {
  const versions = JSON.parse(
    readFileSync(path.join(CONFIG_SOURCES_DIR, 'versions.json'), 'utf8'),
  ) as Record<string, string>;
  const cache: Record<string, unknown> = { configFileType: VARIANTS[variant].label };
  for (const [part, file] of Object.entries(CONFIG_SOURCE_FILES)) {
    cache[part] = {
      data: encryptConfigText(JSON.stringify(readConfigSource(variant, file)), key),
      versionNumber: versions[part],
    };
  }
  return cache;
}

export function configCacheText(variant: ConfigCacheVariant, key?: string): string {
  return `${JSON.stringify(buildConfigCache(variant, key), null, 2)}\n`;
}

export function configCacheAssetPath(variant: ConfigCacheVariant): string {
  return path.join(ROOT, VARIANTS[variant].asset);
}

/** Writes both caches, into `out` under the assets' names when given, else over the assets. */
export function writeConfigCaches(out?: string, key?: string): string[] {
  if (out) mkdirSync(out, { recursive: true });
  return (Object.keys(VARIANTS) as ConfigCacheVariant[]).map((variant) => {
    const file = out
      ? path.join(out, path.basename(VARIANTS[variant].asset))
      : configCacheAssetPath(variant);
    writeFileSync(file, configCacheText(variant, key));
    return file;
  });
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const out = args.includes('--out') ? args[args.indexOf('--out') + 1] : undefined;
  for (const file of writeConfigCaches(out)) console.log(`wrote ${path.relative(ROOT, file)}`);
}

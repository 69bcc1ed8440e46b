/*
 * Rebuilds both caches from the readable sources and compares them with the committed assets
 * character for character, then decrypts a fresh build to show that each part survives the round
 * trip.
 */
import { readFileSync } from 'node:fs';

import { decryptConfigText } from '../src/config/repos/configCipher';
import { BuildSettings } from '../src/flavors/buildSettings';

import {
  buildConfigCache,
  CONFIG_SOURCE_FILES,
  configCacheAssetPath,
  configCacheText,
  readConfigSource,
  type ConfigCacheVariant,
} from './generate-config-caches';

const VARIANTS: ConfigCacheVariant[] = ['prod', 'inReview'];

it.each(VARIANTS)('the committed %s cache is generated from the current sources', (variant) => {
  // Fails when a source changed without `npx tsx scripts/generate-config-caches.ts`.
  expect(readFileSync(configCacheAssetPath(variant), 'utf8')).toBe(configCacheText(variant));
});

it.each(VARIANTS)('each part of the %s cache decrypts to its source', (variant) => {
  // Encrypted with the default key, the same one that decrypts below, so the check does not depend
  // on which key is set; configFileType is a plain string and is not read here.
  const cache = buildConfigCache(variant) as Record<string, { data: string }>;
  for (const [part, file] of Object.entries(CONFIG_SOURCE_FILES)) {
    const plain = decryptConfigText(cache[part].data, BuildSettings.configCacheKey);
    expect(JSON.parse(plain)).toEqual(readConfigSource(variant, file));
  }
});

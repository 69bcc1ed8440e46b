// Times the app's own reading of the configuration parts (the decryptor's cipher and the part
// readers) beside Node's native AES-256-CBC with JSON.parse on the same ciphertext. Prints
// JSON. The decryptor class itself only adds failure logging, which needs the app's tracking
// (and so react-native) loaded; the happy path is the cipher below.
import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { CONFIG_CIPHER_IV } from '@/config/repos/configCodec';
import { decryptConfigJson, encryptConfigText } from '@/config/repos/configCipher';
import {
  appConfigPart,
  eServicesPart,
  menusPart,
  microAppsPart,
  type ConfigPart,
} from '@/config/repos/configParts';
import { AppEnvironment } from '@/flavors/environment';

const FIXTURES = path.resolve(__dirname, '../../dev-portal/fixtures/config');
const WARM_UP_RUNS = 5;
const RUNS = Number(process.env.BENCH_CONFIG_RUNS ?? 31);
const SYNTHETIC_BYTES = 1024 * 1024;

interface EncryptedPart {
  part: ConfigPart<unknown>;
  cipherText: string;
}

const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8'));

/** The fixture's application configuration grown to about 1 MB with banners and feature flags. */
function syntheticAppConfig(): unknown {
  const config = fixture('app-config') as {
    ApplicationOptions: { Features: Record<string, boolean>; BannersSetting: unknown[] };
  };
  const options = config.ApplicationOptions;
  for (let i = 0; Buffer.byteLength(JSON.stringify(config)) < SYNTHETIC_BYTES; i += 1) {
    options.BannersSetting.push({
      Key: `حملة-${i}`,
      Enabled: i % 3 === 0,
      StartDate: '2026-12-01T00:00:00',
      EndDate: '2027-01-31T23:59:59',
      ImagePath: `/content/banners/حملة-التوعية-القضائية-${i}.png`,
    });
    options.Features[`feature_${i}`] = i % 2 === 0;
  }
  return config;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Median times of two pieces of work, run in turns so both see the same machine load. */
function timeInTurns(first: () => void, second: () => void): [number, number] {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    first();
    second();
  }
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < RUNS; i += 1) {
    [first, second].forEach((work, which) => {
      const started = performance.now();
      work();
      times[which].push(performance.now() - started);
    });
  }
  return [median(times[0]), median(times[1])];
}

function main(): void {
  AppEnvironment.shared.init();
  const key = AppEnvironment.shared.environment.configCacheKey;
  const encrypt = (part: ConfigPart<unknown>, json: unknown): EncryptedPart => ({
    part,
    cipherText: encryptConfigText(JSON.stringify(json), key),
  });
  const fixtures = [
    encrypt(appConfigPart as ConfigPart<unknown>, fixture('app-config')),
    encrypt(microAppsPart as ConfigPart<unknown>, fixture('micro-apps')),
    encrypt(menusPart as ConfigPart<unknown>, fixture('menus')),
    encrypt(eServicesPart as ConfigPart<unknown>, fixture('e-services')),
  ];
  const synthetic = [encrypt(appConfigPart as ConfigPart<unknown>, syntheticAppConfig())];

  const keyBytes = Buffer.from(key, 'utf8');
  const iv = Buffer.from(CONFIG_CIPHER_IV);
  const appRead = (parts: EncryptedPart[]) => () => {
    for (const { part, cipherText } of parts) {
      const json = decryptConfigJson(cipherText, key);
      if (Array.isArray(json) !== (part.shape === 'array')) throw new Error(`${part.label} shape`);
      part.read(json);
    }
  };
  const nativeRead = (parts: EncryptedPart[]) => () => {
    for (const { cipherText } of parts) {
      const decipher = createDecipheriv('aes-256-cbc', keyBytes, iv);
      const plain = Buffer.concat([
        decipher.update(Buffer.from(cipherText.trim(), 'base64')),
        decipher.final(),
      ]);
      JSON.parse(plain.toString('utf8'));
    }
  };
  const plainBytes = (parts: EncryptedPart[]) =>
    parts.reduce((sum, p) => sum + Buffer.from(p.cipherText, 'base64').length, 0);

  const [fixturesApp, fixturesNative] = timeInTurns(appRead(fixtures), nativeRead(fixtures));
  const [syntheticApp, syntheticNative] = timeInTurns(appRead(synthetic), nativeRead(synthetic));
  const result = {
    fixtures: { bytes: plainBytes(fixtures), appMs: fixturesApp, nativeMs: fixturesNative },
    synthetic: { bytes: plainBytes(synthetic), appMs: syntheticApp, nativeMs: syntheticNative },
  };
  process.stdout.write(JSON.stringify(result));
}

main();

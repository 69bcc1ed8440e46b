// The configuration parts both configuration benches read: the dev portal's four fixture parts
// and an application configuration grown to about 1 MB, encrypted as the portal delivers them.
// Node and the browser bundle share it and its timing, so it uses nothing of Node.
import appConfigJson from '../../dev-portal/fixtures/config/app-config.json';
import eServicesJson from '../../dev-portal/fixtures/config/e-services.json';
import menusJson from '../../dev-portal/fixtures/config/menus.json';
import microAppsJson from '../../dev-portal/fixtures/config/micro-apps.json';

import { encryptConfigText } from '@/config/repos/configCipher';
import {
  appConfigPart,
  eServicesPart,
  menusPart,
  microAppsPart,
  type ConfigPart,
} from '@/config/repos/configParts';

const SYNTHETIC_BYTES = 1024 * 1024;
/** Banners and flags added between two measurements of the growing configuration. */
const GROWTH_STEP = 64;

export interface EncryptedPart {
  part: ConfigPart<unknown>;
  cipherText: string;
}

export interface EncryptedSets {
  fixtures: EncryptedPart[];
  synthetic: EncryptedPart[];
}

const utf8Bytes = (text: string): number => new TextEncoder().encode(text).length;

/** The fixture's application configuration grown to about 1 MB with banners and feature flags. */
function syntheticAppConfig(): unknown {
  const config = structuredClone(appConfigJson) as {
    ApplicationOptions: { Features: Record<string, boolean>; BannersSetting: unknown[] };
  };
  const options = config.ApplicationOptions;
  let i = 0;
  while (utf8Bytes(JSON.stringify(config)) < SYNTHETIC_BYTES) {
    for (const end = i + GROWTH_STEP; i < end; i += 1) {
      options.BannersSetting.push({
        Key: `حملة-${i}`,
        Enabled: i % 3 === 0,
        StartDate: '2026-12-01T00:00:00',
        EndDate: '2027-01-31T23:59:59',
        ImagePath: `/content/banners/حملة-التوعية-القضائية-${i}.png`,
      });
      options.Features[`feature_${i}`] = i % 2 === 0;
    }
  }
  return config;
}

/** The parts encrypted with `key`, the environment's configuration key. */
export function encryptedSets(key: string): EncryptedSets {
  const encrypt = (part: ConfigPart<unknown>, json: unknown): EncryptedPart => ({
    part,
    cipherText: encryptConfigText(JSON.stringify(json), key),
  });
  return {
    fixtures: [
      encrypt(appConfigPart as ConfigPart<unknown>, appConfigJson),
      encrypt(microAppsPart as ConfigPart<unknown>, microAppsJson),
      encrypt(menusPart as ConfigPart<unknown>, menusJson),
      encrypt(eServicesPart as ConfigPart<unknown>, eServicesJson),
    ],
    synthetic: [encrypt(appConfigPart as ConfigPart<unknown>, syntheticAppConfig())],
  };
}

const base64Padding = (text: string): number =>
  text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;

/** Bytes of the parts' ciphertexts (the plain texts with their padding). */
export const cipherBytes = (parts: readonly EncryptedPart[]): number =>
  parts.reduce(
    (sum, { cipherText }) => sum + (cipherText.length / 4) * 3 - base64Padding(cipherText),
    0,
  );

/** The part's reader on decrypted JSON, failing as the decryptor does on the wrong shape. */
export function readPart({ part }: EncryptedPart, json: unknown): void {
  if (Array.isArray(json) !== (part.shape === 'array')) throw new Error(`${part.label} shape`);
  part.read(json);
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export type Work = () => Promise<void>;

/** One set's medians: the app's read, its decryption alone, and the platform's own. */
export interface ConfigTimings {
  bytes: number;
  appMs: number;
  appDecryptMs: number;
  nativeMs: number;
}

/**
 * Each set's timings: the app's reading of the parts (decryption through `decrypt`, then the
 * readers), its decryption alone, and the platform's own work as `nativeRead` does it.
 */
export async function timeConfigSets(
  sets: EncryptedSets,
  decrypt: (cipherText: string) => Promise<unknown>,
  nativeRead: (parts: readonly EncryptedPart[]) => Work,
  runs: number,
  warmUpRuns: number,
): Promise<Record<string, ConfigTimings>> {
  const appRead = (parts: readonly EncryptedPart[]) => async () => {
    for (const part of parts) readPart(part, await decrypt(part.cipherText));
  };
  const appDecrypt = (parts: readonly EncryptedPart[]) => async () => {
    for (const part of parts) await decrypt(part.cipherText);
  };
  const result: Record<string, ConfigTimings> = {};
  for (const [name, parts] of Object.entries(sets)) {
    const works = [appRead(parts), appDecrypt(parts), nativeRead(parts)];
    const [appMs, appDecryptMs, nativeMs] = await timeInTurns(works, runs, warmUpRuns);
    result[name] = { bytes: cipherBytes(parts), appMs, appDecryptMs, nativeMs };
  }
  return result;
}

/** Median times of pieces of work, run in turns so all see the same machine load. */
export async function timeInTurns(
  works: readonly Work[],
  runs: number,
  warmUpRuns: number,
): Promise<number[]> {
  for (let i = 0; i < warmUpRuns; i += 1) {
    for (const work of works) await work();
  }
  const times = works.map((): number[] => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [which, work] of works.entries()) {
      const started = performance.now();
      await work();
      times[which].push(performance.now() - started);
    }
  }
  return times.map(median);
}

import type { ComponentType } from 'react';

import { importChunk } from '@/core/extensions/chunkImport';
import { loadZod } from '@/core/json/zodLoader';
import { LocalizationService } from '@/core/language/localization.service';
import type { Token } from '@/core/di/token';
import { lazyScreen, type ScreenLoader } from '@/shell/routers/pageTable';

import { LateToken } from './registrationTable';

// Start-up draws the splash and the landing only; every other feature is fetched after it
// (an `import()` chunk on the web). Nothing outside the features may import their code but
// through this file; a look-up of their registrations before it arrives fails.
type Faces = (typeof import('./featureFaces'))['FEATURE_FACES'];
export type FeatureName = keyof Faces;
export type FeatureFace<K extends FeatureName> = Faces[K];

export class FeatureNotLoadedError extends Error {
  constructor(name: FeatureName) {
    super(`The ${name} feature is used before its code was loaded (loadFeatureChunks).`);
    this.name = 'FeatureNotLoadedError';
  }
}

let faces: Faces | undefined;
const listeners: (() => void)[] = [];
let loading: Promise<void> | undefined;
let loaded = false;

// Set when a page or a look-up waits for the features: the modules left run at once.
let urgent = false;

/**
 * Fetches every feature's code once; later calls answer the same promise, and a failed fetch
 * lets the next call try again. Their registrations are made before it resolves.
 */
export function loadFeatureChunks(): Promise<void> {
  urgent = true;
  return startLoading();
}

function startLoading(): Promise<void> {
  loading ??= loadAll().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** A later task: a message, which unlike a nested timer is not held back to 4 ms. */
function nextSlice(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((done) => setTimeout(done, 0));
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(undefined);
  });
}

async function loadAll(): Promise<void> {
  // Their texts come in the same step, so no feature screen draws before its translations;
  // and zod, which their models read with at once. Each runs in a task of its own: run
  // together, their modules made one long task a tap on the landing would wait behind.
  const [chunk] = await Promise.all([
    importChunk(() => import('./featureFaces')),
    LocalizationService.loadLateRoots(),
    loadZod(),
  ]);
  const all = chunk.FEATURE_FACES;
  // Each feature's modules run when its face is first read: one feature per task, after
  // the code the start's registrations take from the chunk, and the features' registrations
  // last.
  const steps = [
    () => chunk.provideStartCode(),
    ...(Object.keys(all) as FeatureName[]).map((name) => () => void all[name]),
    () => {
      faces = all;
      loaded = true;
      for (const listener of listeners.splice(0)) listener();
    },
  ];
  for (const step of steps) {
    if (!urgent) await nextSlice();
    step();
  }
}

/** Runs once the features' code is here: at once if it is, or when it arrives. */
export function whenFeatureChunksLoad(listener: () => void): void {
  if (loaded) listener();
  else listeners.push(listener);
}

/** A loaded feature's face; throws when its code has not arrived. */
export function featureFace<K extends FeatureName>(name: K): FeatureFace<K> {
  if (!faces) throw new FeatureNotLoadedError(name);
  return faces[name];
}

/** The names a feature's face exports. */
export type FaceName<K extends FeatureName> = keyof FeatureFace<K> & string;

/** A token a feature's face exports, found once the feature's code is here. */
export function featureToken<K extends FeatureName>(name: K, token: FaceName<K>): LateToken {
  return new LateToken(() => featureFace(name)[token] as Token<unknown>);
}

/** The tokens of one feature: `mortgages('IMyMortgagesViewModelToken')`. */
export function featureTokens<K extends FeatureName>(name: K): (token: FaceName<K>) => LateToken {
  return (token) => featureToken(name, token);
}

/**
 * A page's screen from a feature: the page waits for the features' code (and their
 * registrations, which its screen and the screens it opens look up), then draws. The props
 * are the route's, as the page table gives them. Once the code is here the screen is given
 * as it is: a lazy screen draws after a suspended render, which React may throw away and
 * start again, and screens whose view models load in their constructors would load twice.
 */
export function featureScreen<K extends FeatureName, Props>(
  name: K,
  pick: (face: FeatureFace<K>) => unknown,
): ScreenLoader<Props> {
  const whenLoaded = lazyScreen<Props>(async () => {
    await loadFeatureChunks();
    return pick(featureFace(name)) as ComponentType<Props>;
  });
  return () => (loaded ? (pick(featureFace(name)) as ComponentType<Props>) : whenLoaded());
}

/** How long after the landing the features' code is fetched, so the first tap rarely waits. */
export const FEATURE_PREFETCH_DELAY_MS = 1_500;

/** Fetches the features' code a moment after the landing shows; a failure is left to the pages. */
export function prefetchFeatureChunks(delayMs: number = FEATURE_PREFETCH_DELAY_MS): void {
  if (loaded || loading) return;
  setTimeout(() => {
    startLoading().catch(() => undefined);
  }, delayMs);
}

// The relief-bill feature's face: its screens, loaded when their routes are first visited.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import { registerDovrantAssets } from './shared/dovrant.assets';

// The screens' shared state, which the app's registrations keep for the run.
export { DovrantDiModule } from './shared/dovrant.diModule';
export { IDovrantSharedToken } from './shared/dovrant.tokens';

export const loadDovrantVerificationScreen = (): ComponentType<object> =>
  require('./verification/dovrantVerification.screen').DovrantVerificationScreen;

export const loadDovrantBillInfoScreen = (): ComponentType<object> =>
  require('./verification/dovrantBillInfo.screen').DovrantBillInfoScreen;

// Pictures are registered with the face, before any of the feature's screens draws.
registerDovrantAssets();

// Its pages' routes, for the route table and the features that open them.
export * from './dovrant.routes';

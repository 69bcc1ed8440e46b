// The relief-bill feature's face: its screens, loaded when their routes are first visited.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

export const loadDovrantVerificationScreen = (): ComponentType<object> =>
  require('./verification/dovrantVerification.screen').DovrantVerificationScreen;

export const loadDovrantBillInfoScreen = (): ComponentType<object> =>
  require('./verification/dovrantBillInfo.screen').DovrantBillInfoScreen;

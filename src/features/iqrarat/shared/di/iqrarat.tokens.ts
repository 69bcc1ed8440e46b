/*
 * Names the shared verification state for the container; the type-only import loads no class at
 * run time.
 */
import { createToken } from '@/core/di/token';

import type { IqraratVerificationShared } from '../../verification/iqraratVerificationShared';

export type IIqraratVerificationShared = IqraratVerificationShared;

export const IIqraratVerificationSharedToken = createToken<IIqraratVerificationShared>(
  'IIqraratVerificationShared',
);

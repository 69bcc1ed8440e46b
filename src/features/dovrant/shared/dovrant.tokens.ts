import { createToken } from '@/core/di/token';

import type { DovrantShared } from './dovrantShared';

export type IDovrantShared = DovrantShared;

export const IDovrantSharedToken = createToken<IDovrantShared>('IDovrantShared');

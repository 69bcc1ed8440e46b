import { LaterCode } from '@/core/di/laterCode';

import type { DynamicCode } from './dynamicCode';

// On the web the described forms' services arrive with the features that draw the forms.
const later = new LaterCode<DynamicCode>('described forms');

export const dynamicCode = (): DynamicCode => later.get();

export function provideDynamicCode(code: DynamicCode): void {
  later.provide(code);
}

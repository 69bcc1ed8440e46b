import { LaterCode } from '@/core/di/laterCode';

import type { OtpCode } from './otpCode';

// On the web the one-time-password code arrives with the features that ask for it.
const later = new LaterCode<OtpCode>('one-time password');

export const otpCode = (): OtpCode => later.get();

export function provideOtpCode(code: OtpCode): void {
  later.provide(code);
}

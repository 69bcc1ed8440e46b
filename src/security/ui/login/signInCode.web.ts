import { LaterCode } from '@/core/di/laterCode';

import type { SignInCode } from './signInCode';

// On the web the sign-in's code arrives with the sign-in pages, which hand it in; every
// sign-in surface and every signed-in action draws after them.
const later = new LaterCode<SignInCode>('sign-in');

export const signInCode = (): SignInCode => later.get();

export function provideSignInCode(code: SignInCode): void {
  later.provide(code);
}

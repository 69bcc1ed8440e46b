import type { SignInCode } from './signInCode';

// On the web the sign-in's code arrives with the sign-in pages (loadFeatureChunks), which hand
// it in; every sign-in surface and every signed-in action draws after them.
let code: SignInCode | undefined;

export function signInCode(): SignInCode {
  if (!code) throw new Error('The sign-in is used before its code was loaded (loadFeatureChunks).');
  return code;
}

export function provideSignInCode(loaded: SignInCode): void {
  code = loaded;
}

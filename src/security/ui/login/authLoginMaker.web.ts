import type { IAuthLoginViewModel } from './authLogin.viewModel';

// On the web the sign-in's code arrives with the sign-in pages (loadFeatureChunks), which
// hand in the maker; every sign-in surface draws after them.
let make: (() => IAuthLoginViewModel) | undefined;

export function makeAuthLoginViewModel(): IAuthLoginViewModel {
  if (!make) throw new Error('The sign-in is used before its code was loaded (loadFeatureChunks).');
  return make();
}

export function provideAuthLoginViewModel(maker: () => IAuthLoginViewModel): void {
  make = maker;
}

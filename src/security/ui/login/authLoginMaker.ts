import type { IAuthLoginViewModel } from './authLogin.viewModel';

/** The phones carry the sign-in's code in their one bundle: it is made from there. */
export function makeAuthLoginViewModel(): IAuthLoginViewModel {
  const { AuthLoginViewModel } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./authLogin.viewModel') as typeof import('./authLogin.viewModel');
  return new AuthLoginViewModel();
}

/** The web's sign-in pages hand in the maker with their code; the phones need none. */
export function provideAuthLoginViewModel(_make: () => IAuthLoginViewModel): void {}

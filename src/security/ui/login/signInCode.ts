import type { ISignInAgainPrompt } from '@/core_ui/ports/coreUiPorts';
import type { IAuthLoginViewModel } from './authLogin.viewModel';

/** What the sign-in surfaces are made from: its view model and the sign-in-again sheet. */
export interface SignInCode {
  readonly makeViewModel: () => IAuthLoginViewModel;
  readonly signInAgainPrompt: ISignInAgainPrompt;
}

/** The phones carry the sign-in's code in their one bundle: it is taken from there. */
export function signInCode(): SignInCode {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AuthLoginViewModel } =
    require('./authLogin.viewModel') as typeof import('./authLogin.viewModel');
  const { RequiresIamLoginBottomSheetDialog } =
    require('@/core_ui/sheets/requiresIamLoginSheet.widget') as typeof import('@/core_ui/sheets/requiresIamLoginSheet.widget');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    makeViewModel: () => new AuthLoginViewModel(),
    signInAgainPrompt: RequiresIamLoginBottomSheetDialog,
  };
}

/** The web's sign-in pages hand in the code with theirs; the phones need none. */
export function provideSignInCode(_code: SignInCode): void {}

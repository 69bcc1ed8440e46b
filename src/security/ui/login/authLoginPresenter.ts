import type { AuthLoginRequest, IAuthLoginPresenter } from '@/core_ui/ports/coreUiPorts';
import { AuthLoginWidget } from './authLogin.widget';

/**
 * The toolkit's fresh sign-in before a procedural action: the login sheet, which reports the
 * same user (or none before) as a success and another user as a different account.
 */
export class AuthLoginPresenter implements IAuthLoginPresenter {
  showLogin(request: AuthLoginRequest): void {
    void AuthLoginWidget.showDialog({
      onSameUser: (user) => request.onSuccess(user),
      onDifferentUser: () => request.onDifferentAccount(),
      resetBiometricPreferences: request.resetBiometricPreferences,
      sheetHeight: request.height,
    });
  }
}

/*
 * Connects the shared sign-in surface to the login route. LoginScreen builds it in full-page form,
 * and the user it reports goes to onLoginScreenFinish, which stores the user data and then routes
 * to the dashboard.
 */
import type { ReactNode } from 'react';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { UserModel } from '@/core/auth/user.model';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { securityService } from '../../securityScope';
import { SecurityNavigationEvents } from '../../services/security.telemetry';
import { appUserCubit } from './appUserCubit';
import { AuthLoginWidget } from './authLogin.widget';

/** After a sign-in on the login page: the user holder first, then the signed-in tab shell. */
export function onLoginScreenFinish(user: UserModel): void {
  // Without a cubit the optional call does nothing, and the routing below still runs.
  appUserCubit(securityService)?.onUpdateUserData(user);
  void securityService(IAppRouterService).routeToDashboard();
}

/** The login page ("/login-screen"). */
export class LoginScreen extends TelemetryStatefulWidget {
  override get telemetry(): TelemetryData {
    return SecurityNavigationEvents.enteringLogin;
  }

  override buildScreen(): ReactNode {
    return AuthLoginWidget.screen(onLoginScreenFinish);
  }
}

export default LoginScreen;

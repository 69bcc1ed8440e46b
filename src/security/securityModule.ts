import { ISignInAgainPrompt } from '@/core_ui/ports/coreUiPorts';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import type { ServiceLocator } from '@/core/di/serviceLocator';
import { IRenewalNotice, ISessionEnd, ISignInSession } from '@/network/di/networkPorts';

import {
  IBiometricLoginHandler,
  type BiometricLoginResult,
} from './biometric_login/biometricLogin.handler';
import { securityScope, securityService } from './securityScope';
import {
  DeviceTokenRepoNames,
  IDeleteDeviceTokenRepo,
  ISaveDeviceTokenRepo,
} from './services/deviceToken.repo';
import { IOAuthRepo } from './services/oauth.repo';
import { IOAuthService } from './services/oauth.service.interface';
import { RenewalNoticeService } from './services/renewalNotice.service';
import { IRSAService } from './services/rsa.service';
import { SessionEndService } from './services/sessionEnd.service';
import { IUserService } from '@/tracking/di/userService';
import { TolvaSecurityDiModule } from './tolvaSecurity.diModule';
import { IAuthLoginViewModelToken } from './ui/login/authLogin.token';
import { signInCode } from './ui/login/signInCode';

/**
 * Registers the security package in the scope that is current (the first anonymous network
 * scope at start-up, which the switches between network scopes never remove).
 */
export function initSecurityModuleModule(
  locator: ServiceLocator,
  module: TolvaSecurityDiModule,
): void {
  locator.registerFactory(IAuthLoginViewModelToken, () => module.authLoginViewModel);
  // The toolkit's fresh sign-in before a procedural action (this package's login sheet) is
  // registered by the app, which loads it with the sign-in screens.
  locator.registerLazySingleton(ISignInAgainPrompt, () => signInCode().signInAgainPrompt);
  locator.registerLazySingleton(IBiometricLoginHandler, () => module.biometricLogin);
  locator.registerFactory(ISaveDeviceTokenRepo, () => module.saveDeviceToken, {
    instanceName: DeviceTokenRepoNames.saveDeviceToken,
  });
  locator.registerFactory(IDeleteDeviceTokenRepo, () => module.deleteDeviceToken, {
    instanceName: DeviceTokenRepoNames.deleteDeviceToken,
  });
  locator.registerFactory(IRSAService, () => module.rsaService);
  locator.registerSingleton(IUserService, module.userService);
  locator.registerLazySingleton(ISessionEnd, () => new SessionEndService());
  locator.registerLazySingleton(IRenewalNotice, () => new RenewalNoticeService());
  locator.registerFactory(IOAuthRepo, () => module.oAuthRepo(locator.get(IUserService)));
  locator.registerLazySingleton(IOAuthService, () => module.oAuthService(locator.get(IOAuthRepo)));
  // The packages below sign-in reach the same service through their narrower port.
  locator.registerFactory(ISignInSession, () => locator.get(IOAuthService));
}

/** The security package's static entry. */
export const SecurityModule = {
  /** The one scope provider every security service looks the others up through. */
  get scopeProvider(): IDiScopeProvider {
    return securityScope.holder.value;
  },

  /** Keeps the provider (a second call fails) and registers the package. */
  init(
    scopeProvider: IDiScopeProvider,
    module: TolvaSecurityDiModule = new TolvaSecurityDiModule(),
  ) {
    securityScope.holder.value = scopeProvider;
    initSecurityModuleModule(scopeProvider.locator, module);
  },

  /** The splash screen's biometric re-login. */
  biometricLogin(wasInBackground: boolean): Promise<BiometricLoginResult> {
    return securityService(IBiometricLoginHandler).onLogin(wasInBackground);
  },

  /** Tests only: forget the provider. */
  resetForTests(): void {
    securityScope.reset();
  },
};

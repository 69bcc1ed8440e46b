/*
 * Builds the security package's objects from two sources: the platform given to the constructor
 * and the package's scope, asked through securityService. The OAuth service is put together by the
 * caller in steps: a user service goes into oAuthRepo, and that repository into oAuthService. The
 * caller therefore decides which instances are shared.
 */
import { IAppConfigService } from '@/config/services/config.interfaces';
import type { ICreateRepo, IDeleteRepo } from '@/core/bases/repo.contracts';
import type { SaveDeviceTokenRequest } from '@/core/auth/saveDeviceToken.payload';
import { IAppStorage } from '@/core/storage/appStorage';
import { ICorrelationService } from '@/tracking/correlation/correlation.service';

import {
  BiometricLoginHandler,
  type IBiometricLoginHandler,
} from './biometric_login/biometricLogin.handler';
import { securityService } from './securityScope';
import { createBiometricTokenVault } from './services/biometricTokenVault';
import type { IBiometricTokenVault } from './services/biometricTokenVault.port';
import { DeleteDeviceToken, SaveDeviceToken } from './services/deviceToken.repo';
import { expoLocalAuthentication } from './services/localAuthentication';
import type { ILocalAuthentication } from './services/localAuthentication.port';
import { OAuthRepo, type IOAuthRepo } from './services/oauth.repo';
import { OAuthService } from './services/oauth.service';
import type { IOAuthService } from './services/oauth.service.interface';
import { RSAService, type IRSAService } from './services/rsa.service';
import { UserService } from './services/user.service';
import { type IUserService } from '@/tracking/di/userService';
import { IAuthLoginViewModelToken } from './ui/login/authLogin.token';
import type { IAuthLoginViewModel } from './ui/login/authLogin.viewModel';
import { signInCode } from './ui/login/signInCode';
import { LogoutViewModel } from './ui/logout/logout.viewModel';

/** The device capabilities the security package stands on; tests hand in fakes. */
export interface SecurityPlatform {
  localAuthentication: ILocalAuthentication;
  biometricTokenVault?: IBiometricTokenVault;
}

/**
 * Built once when the module loads, so all modules made with the default platform share one
 * biometric vault.
 */
const devicePlatform: SecurityPlatform = {
  localAuthentication: expoLocalAuthentication,
  biometricTokenVault: createBiometricTokenVault(),
};

/** Makes the security package's instances; every member makes a new one. */
export class TolvaSecurityDiModule {
  constructor(readonly platform: SecurityPlatform = devicePlatform) {}

  /** Loads the sign-in (and its form kit) when a sign-in surface first asks for it. */
  get authLoginViewModel(): IAuthLoginViewModel {
    return signInCode().makeViewModel();
  }

  /** A sign-in surface's, from the package's scope (a new one each time; tests put theirs there). */
  signInViewModel(): IAuthLoginViewModel {
    // Goes through the scope, so a registration replaced there takes effect here; the getter above
    // bypasses the scope.
    return securityService(IAuthLoginViewModelToken);
  }

  /** The sign-out page's; one per opening. */
  logoutViewModel(): LogoutViewModel {
    return new LogoutViewModel();
  }

  get biometricLogin(): IBiometricLoginHandler {
    return new BiometricLoginHandler();
  }

  get saveDeviceToken(): ICreateRepo<boolean, SaveDeviceTokenRequest> {
    return new SaveDeviceToken();
  }

  get deleteDeviceToken(): IDeleteRepo<boolean> {
    return new DeleteDeviceToken();
  }

  get rsaService(): IRSAService {
    return new RSAService();
  }

  get userService(): IUserService {
    // The storage is passed as a function and looked up at each use, so making the service does
    // not need the storage to be registered yet.
    return new UserService(() => securityService(IAppStorage));
  }

  /**
   * The user service is a parameter because each read of the getter above gives a new instance
   * with its own userModel. Pass the instance that the rest of the sign-in holds, or a user set on
   * one is not seen on the other.
   */
  oAuthRepo(userService: IUserService): IOAuthRepo {
    return new OAuthRepo(
      securityService(IAppConfigService),
      securityService(IAppStorage),
      securityService(ICorrelationService),
      userService,
    );
  }

  oAuthService(repo: IOAuthRepo): IOAuthService {
    // The arguments go by position: undefined fills the third place so that the vault, which a
    // platform may leave out, lands in the fourth.
    return new OAuthService(
      this.platform.localAuthentication,
      repo,
      undefined,
      this.platform.biometricTokenVault,
    );
  }
}

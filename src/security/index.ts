export { SecurityModule, initSecurityModuleModule } from './securityModule';
export { TolvaSecurityDiModule, type SecurityPlatform } from './tolvaSecurity.diModule';

export {
  SecurityApiEvents,
  SecurityNavigationEvents,
  TolvaSecurityCallToActionEvents,
  UserServiceTelemetries,
} from './services/security.telemetry';
export {
  OAuthRepo,
  IOAuthRepo,
  OAUTH_SCOPE,
  CHANNEL,
  CHANNEL_HEADER,
  BUSINESS_SERVICE,
  BUSINESS_SERVICE_HEADER,
} from './services/oauth.repo';
export { OAuthService, SignedOutDuringRenewalError } from './services/oauth.service';
export { IOAuthService, type SaveAuthOptions } from './services/oauth.service.interface';
export { oauthRedirectUri } from './services/oauthRedirect';
export { encodeQuery, encodeQueryComponent, type QueryPair } from './services/oauthQuery';
export { PkcePair, randomUuid } from './services/pkce';
export { parseSsoAddress, type SsoAddress } from './services/ssoAddress';
export { SignInRefusedError, userFromAccessToken, tokenPayload } from './services/tokenClaims';
export { UserService, IUserService } from './services/user.service';
export { SessionEndService, SESSION_ENDED_KEY } from './services/sessionEnd.service';
export { IPushNotificationService } from './services/pushNotification.port';
export {
  BiometricPlatformError,
  ILocalAuthentication,
  type BiometricPromptTexts,
} from './services/localAuthentication.port';
export { expoLocalAuthentication } from './services/localAuthentication';
export {
  DeleteDeviceToken,
  DeviceTokenRepoNames,
  IDeleteDeviceTokenRepo,
  ISaveDeviceTokenRepo,
  SaveDeviceToken,
  registerDeviceToken,
} from './services/deviceToken.repo';
export { AppPermission, IAppPermissionService } from './services/appPermission.interface';
export { AppPermissionService } from './services/appPermission.service';
export { expoPermissionPlatform, type IPermissionPlatform } from './services/permissionPlatform';
export {
  IUserLocationService,
  NoPlacemarkError,
  UserLocationService,
} from './services/userLocation.service';
export {
  expoLocationPlatform,
  type ILocationPlatform,
  type Placemark,
  type UserPosition,
} from './services/locationPlatform';
export { IRSAService, RSAService } from './services/rsa.service';

export {
  BIOMETRIC_FEATURE,
  BiometricLoginHandler,
  IBiometricLoginHandler,
  biometricLoginAttempted,
  type BiometricLoginResult,
} from './biometric_login/biometricLogin.handler';
export {
  AuthLocalStatus,
  DidChangeAuthLocal,
  type BiometricCheckOptions,
} from './biometric_login/didChangeAuthLocal';
export {
  AUTH_LOCAL_CHANNEL,
  MissingPluginError,
  PlatformChannelError,
  nativeAuthLocalChannel,
  type AuthLocalMethod,
  type IAuthLocalChannel,
} from './biometric_login/authLocalChannel';

export { UserCubit, UserInitial, UserState, UserUpdateState } from './cubits/user.cubit';
export {
  LoginCubit,
  LoginState,
  NationalAppLoginState,
  NationalAppRandomNumberState,
  WebSSOLoginState,
} from './cubits/login.cubit';

export * from './ui';

export { IAuthLoginViewModelToken } from './login/authLogin.token';
export {
  AuthLoginViewModel,
  IAuthLoginViewModel,
  NATIONAL_APP_SYSTEM_ID,
  SIGN_IN_FAILED_MESSAGE,
  USER_LOGIN_TRACE,
  type AuthLoginWidgetProps,
} from './login/authLogin.viewModel';
export {
  AuthLoginWidget,
  LoginDialog,
  lookUpAuthLoginViewModel,
  type LoginDialogProps,
} from './login/authLogin.widget';
export { AuthLoginPresenter } from './login/authLoginPresenter';
export { LoginFeatureWidget, type LoginFeatureWidgetProps } from './login/loginFeature.widget';
export { LoginScreen } from './login/login.screen';
export { NationalAppLoginScreen } from './login/nationalAppLogin.screen';
export { NationalRandomNumberWidget } from './login/nationalRandomNumber.widget';
export { WebSSOLoginWidget, type WebSSOLoginWidgetProps } from './login/webSSOLogin.widget';
export { LogoutScreen } from './logout/logout.screen';
export { LogoutViewModel } from './logout/logout.viewModel';
export { registerSecurityAssets, SecurityAssets } from './assets/securityAssets';

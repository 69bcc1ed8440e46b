export { createToken, type Token } from './token';
export { SetOnce } from './setOnce';
export {
  ServiceLocator,
  serviceLocator,
  NotRegisteredError,
  BASE_SCOPE_NAME,
  type Disposer,
  type LookupOptions,
  type RegistrationOptions,
  type ScopeOptions,
  type SingletonOptions,
} from './serviceLocator';
export { DIMainScope, DiScopeNames } from './diMainScope.enum';
export {
  DiScopeProvider,
  type IDiScopeProvider,
  type DiRegistration,
  type DiScopeProviderSetup,
  type NetworkScopePushers,
} from './diScopeProvider';

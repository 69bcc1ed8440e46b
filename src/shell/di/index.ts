export { createToken, type Token } from '@/core/di/token';
export { SetOnce } from '@/core/di/setOnce';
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
} from '@/core/di/serviceLocator';
export { DIMainScope, DiScopeNames } from '@/core/di/diMainScope.enum';
export {
  DiScopeProvider,
  type IDiScopeProvider,
  type DiRegistration,
  type DiScopeProviderSetup,
  type NetworkScopePushers,
} from '@/core/di/diScopeProvider';

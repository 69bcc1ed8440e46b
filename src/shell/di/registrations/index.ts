export {
  GeneratedRegistrations,
  configureDependencies,
  type GeneratedRegistrationsOptions,
} from './generatedRegistrations';
export {
  ROOT_REGISTRATIONS,
  SHELL_PORT_REGISTRATIONS,
  makeRootModules,
  type RootModules,
  type RootRegistrationContext,
} from './rootRegistrations';
export { WizardScope, type WizardScopeTable, type WizardScopeContext } from './wizardScope';
export { AppServicesModuleDI, ShellRouterSession } from './appServicesModule';
export {
  row,
  bound,
  boundRows,
  registerRow,
  type RegistrationKind,
  type RegistrationRow,
  type RowBinding,
} from './registrationTable';

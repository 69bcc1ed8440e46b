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
export {
  WizardScope,
  ISSUE_ATTORNEY_SCOPE,
  CREATE_TICKET_SCOPE,
  RESERVE_APPOINTMENT_SCOPE,
  NOTARY_PUBLICATIONS_SCOPE,
  type WizardScopeTable,
  type WizardScopeContext,
} from './wizardScopes';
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

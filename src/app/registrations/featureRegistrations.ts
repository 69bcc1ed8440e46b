import { DiScopeProvider, type IDiScopeProvider } from '@/core/di/diScopeProvider';
import { type ServiceLocator } from '@/core/di/serviceLocator';
import { loadStorageBackends, type StorageBackends } from '@/core/storage/storageBackends';

import { whenFeatureChunksLoad } from './featureChunks';
import { registerRow, type RegistrationRow } from './registrationTable';
import {
  makeRootModules,
  ROOT_REGISTRATIONS,
  SHELL_PORT_REGISTRATIONS,
  type RootRegistrationContext,
} from './rootRegistrations';
import { pushWizardScope, wizardTables, type WizardScope } from './wizardScope';

export interface GeneratedRegistrationsOptions {
  /** The provider the registered services look up through; the app's one by default. */
  provider?: () => IDiScopeProvider;
  /** The platform's key-value preferences and secure values; tests give in-memory ones. */
  loadStorageBackends?: () => Promise<StorageBackends>;
}

const appLocator = () => DiScopeProvider.instance.locator;

/** The application's own registrations: the root scope's and the four wizard scopes'. */
export const GeneratedRegistrations = {
  /**
   * Fills the scope on top (the base scope at start) in table order; completes once the
   * key-value preferences are read. Their failure fails the start of the application.
   */
  async init(
    locator: ServiceLocator,
    options: GeneratedRegistrationsOptions = {},
  ): Promise<ServiceLocator> {
    const provider = options.provider ?? (() => DiScopeProvider.instance);
    const context: RootRegistrationContext = {
      locator,
      modules: makeRootModules(provider),
      loadStorageBackends: options.loadStorageBackends ?? (() => loadStorageBackends()),
    };
    // The features' rows wait for their code; they go to this scope, in table order, when it is here.
    const scope = locator.scopeOnTop();
    const later: RegistrationRow<RootRegistrationContext>[] = [];
    for (const entry of ROOT_REGISTRATIONS) {
      if (entry.binding?.onLoad) later.push(entry);
      else await registerRow(locator, entry, context);
    }
    for (const entry of SHELL_PORT_REGISTRATIONS) await registerRow(locator, entry, context);
    whenFeatureChunksLoad(() => {
      for (const entry of later) void registerRow(locator, entry, context, scope);
    });
    return locator;
  },

  /** Pushed by the issuing wizard on every opening; the wizard closes it when it closes. */
  initIssueAttorneyScope(locator: ServiceLocator = appLocator()): WizardScope {
    return pushWizardScope(locator, wizardTables().ISSUE_ATTORNEY_SCOPE);
  },

  initCreateTicketScope(locator: ServiceLocator = appLocator()): WizardScope {
    return pushWizardScope(locator, wizardTables().CREATE_TICKET_SCOPE);
  },

  initReserveAppointmentScopScope(locator: ServiceLocator = appLocator()): WizardScope {
    return pushWizardScope(locator, wizardTables().RESERVE_APPOINTMENT_SCOPE);
  },

  initNotaryPublicationsScope(locator: ServiceLocator = appLocator()): WizardScope {
    return pushWizardScope(locator, wizardTables().NOTARY_PUBLICATIONS_SCOPE);
  },
};

/** The first step of the scope provider's start-up: the application's own registrations. */
export async function configureDependencies(
  provider: IDiScopeProvider,
  options: Omit<GeneratedRegistrationsOptions, 'provider'> = {},
): Promise<void> {
  await GeneratedRegistrations.init(provider.locator, { ...options, provider: () => provider });
}

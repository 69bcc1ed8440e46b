/*
 * Checks the registration tables as data, then runs them on a real `ServiceLocator` and looks at
 * what it answers. The first tests read the rows for duplicate keys, missing bindings and rows
 * that would hold up start-up. The later ones follow the order of a real start: the base table is
 * filled, the features' code arrives, and wizard scopes are pushed and removed above it. The
 * loaded features are module state shared by the tests here, so the one test that needs the time
 * before loading runs in isolated modules.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { FakeAttorneysNetwork } from '../../../test/support/attorneys.fake';
import { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { IColoredStatusService } from '@/core_ui/status/coloredStatus.service';
import { IAppNavigation } from '@/network/di/networkPorts';
import { BASE_SCOPE_NAME, ServiceLocator } from '@/core/di/serviceLocator';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { DiScopeProvider, type NetworkScopePushers } from '@/core/di/diScopeProvider';
import { AppPermissionService } from '@/security/services/appPermission.service';
import { biometricLoginAttempted } from '@/security/biometric_login/biometricLogin.handler';
import { DidChangeAuthLocal } from '@/security/biometric_login/didChangeAuthLocal';
import { IPushNotificationService } from '@/security/services/pushNotification.port';
import { IBiometricChangeCheck } from '@/shell/lifecycle/biometric.port';
import { FirebasePushNotificationService } from '@/shell/push_notification/firebasePushNotification.service';
import { AppRouterService, IAppRouterService } from '@/shell/routers/appRouterService';
import {
  IAddAgentViewModel,
  IAttorneyClausesScreenViewModel,
  IDynamicFormViewModel,
  IIssueAttorneyViewModelToken,
} from '@/features/attorneys';
import {
  GlobalContextService,
  IGlobalContextService,
} from '@/shell/services/global_context/globalContext.service';
import {
  ICalenderViewModel,
  IClientDetailsStepViewModel,
  INotaryPublicationsProceduralViewModel,
} from '@/features/notary_publications';
import { IAppStorage } from '@/core/storage/appStorage';
import { IKeyValuePreferences } from '@/core/storage/keyValuePreferences';
import { loadStorageBackends } from '@/core/storage/storageBackends';
import { FakeKeyValueBackend, FakeSecureStore } from '@test/support/storage.fake';

import { ShellRouterSession } from './appServicesModule';
import { loadFeatureChunks } from './featureChunks';
import { configureDependencies, GeneratedRegistrations } from './featureRegistrations';
import { LateToken, type RegistrationRow } from './registrationTable';
import { ROOT_REGISTRATIONS, SHELL_PORT_REGISTRATIONS } from './rootRegistrations';
import {
  CREATE_TICKET_SCOPE,
  ISSUE_ATTORNEY_SCOPE,
  NOTARY_PUBLICATIONS_SCOPE,
  RESERVE_APPOINTMENT_SCOPE,
} from './wizardScopes';

/**
 * A function rather than one value, so each `init` gets empty stores and no test reads what
 * another wrote.
 */
const inMemoryBackends = () =>
  loadStorageBackends(new FakeKeyValueBackend(), new FakeSecureStore());

/**
 * Two rows clash when type, type arguments and instance name all agree. A row for `IAppStorage`
 * with neither of the optional parts gives `IAppStorage<>#`.
 */
const keyOf = (entry: { registeredAs: string; typeArguments?: string; instanceName?: string }) =>
  `${entry.registeredAs}<${entry.typeArguments ?? ''}>#${entry.instanceName ?? ''}`;

const allRows: readonly RegistrationRow<never>[] = [
  ...ROOT_REGISTRATIONS,
  ...SHELL_PORT_REGISTRATIONS,
  ...[
    ISSUE_ATTORNEY_SCOPE,
    CREATE_TICKET_SCOPE,
    RESERVE_APPOINTMENT_SCOPE,
    NOTARY_PUBLICATIONS_SCOPE,
  ].flatMap((table): readonly RegistrationRow<never>[] => table.rows),
];

describe('the root table', () => {
  it('has no two rows of one type with one instance name', () => {
    const keys = ROOT_REGISTRATIONS.map(keyOf);
    // Keeps a key whose first position is not its own, so a failure names the duplicates: for keys
    // a, b, a the third is at index 2 but first found at 0, which leaves [a].
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('waits at start-up for the preferences only', () => {
    // A `preResolved` row is awaited during `init`, so another one here would lengthen the start
    // of the app.
    const waits = ROOT_REGISTRATIONS.filter((entry) => entry.kind === 'preResolved');
    expect(waits.map((entry) => entry.registeredAs)).toEqual(['IKeyValuePreferences']);
  });

  it("finds a feature's token only once the features' code is here", () => {
    // A `LateToken` is found through `featureFace`, which throws until the chunk is loaded. A row
    // bound to one therefore has to be marked `onLoad`, and the rows that are not are listed by
    // `madeBy`.
    const early = ROOT_REGISTRATIONS.filter(
      (entry) => entry.binding?.token instanceof LateToken && !entry.binding.onLoad,
    );
    expect(early.map((entry) => entry.madeBy)).toEqual([]);
  });
});

it('registers something in every row of every table', () => {
  // Looks at the wizard tables as well as the root ones, and reports the offending rows by name
  // instead of a bare count.
  expect(allRows.filter((entry) => !entry.binding).map((entry) => entry.madeBy)).toEqual([]);
});

// The names are written out as plain strings so that a changed scope name fails here.
// `reserveAppointmentScop` is the spelling in use and has to stay the same on both sides.
describe.each<[string, { scopeName: string; rows: readonly RegistrationRow<never>[] }]>([
  ['issueAttorney', ISSUE_ATTORNEY_SCOPE],
  ['createTicket', CREATE_TICKET_SCOPE],
  ['reserveAppointmentScop', RESERVE_APPOINTMENT_SCOPE],
  ['notaryPublications', NOTARY_PUBLICATIONS_SCOPE],
])('the "%s" table', (name, table) => {
  it('names its scope, waits for nothing and registers no key twice', () => {
    expect(table.scopeName).toBe(name);
    // The wizard scopes are opened by a call that is not awaited, so a row that had to be waited
    // for could not be ready when the first step looks it up.
    expect(table.rows.filter((entry) => entry.kind === 'preResolved')).toEqual([]);
    // Compares within one table only; the test does not mind a key that another table has too.
    expect(new Set(table.rows.map(keyOf)).size).toBe(table.rows.length);
  });
});

describe("the features' rows", () => {
  it("wait for the features' code, then join the scope the table filled, not the one on top", async () => {
    // Modules of its own: the other tests here load the features' code, whatever their order.
    await jest.isolateModulesAsync(async () => {
      // State set up in the outer modules does not carry over into the isolated ones, so the
      // routes are installed again. The classes and tokens below are required here for the same
      // reason: `toThrow` checks the class, and the outer `FeatureNotLoadedError` is a different
      // one.
      (require('@/app/appRoutes') as typeof import('@/app/appRoutes')).installAppRoutes();
      const { BASE_SCOPE_NAME, ServiceLocator } =
        require('@/core/di/serviceLocator') as typeof import('@/core/di/serviceLocator');
      const { DiScopeProvider } =
        require('@/core/di/diScopeProvider') as typeof import('@/core/di/diScopeProvider');
      const { IAppRouterService } =
        require('@/shell/routers/appRouterService') as typeof import('@/shell/routers/appRouterService');
      const chunks = require('./featureChunks') as typeof import('./featureChunks');
      const { GeneratedRegistrations } =
        require('./featureRegistrations') as typeof import('./featureRegistrations');
      const { IIssueAttorneyViewModelToken } =
        require('@/features/attorneys') as typeof import('@/features/attorneys');

      const locator = new ServiceLocator();
      await GeneratedRegistrations.init(locator, {
        provider: () => new DiScopeProvider(locator),
        loadStorageBackends: inMemoryBackends,
      });
      expect(locator.isRegistered(IAppRouterService)).toBe(true);
      // The token exists, because its module was required directly above, but its row is not
      // registered: that waits for `loadFeatureChunks`, not for the module.
      expect(locator.isRegistered(IIssueAttorneyViewModelToken)).toBe(false);
      expect(() => chunks.featureFace('attorneys')).toThrow(chunks.FeatureNotLoadedError);

      // Puts another scope on top before the code arrives. Rows that joined the current scope
      // would land in `above` and go with it at the pop, and the token would then no longer be
      // registered.
      locator.pushNewScope({ scopeName: 'above' });
      await chunks.loadFeatureChunks();
      await locator.popScope();
      expect(locator.isRegistered(IIssueAttorneyViewModelToken)).toBe(true);
      expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME]);
    });
  });
});

describe('after the registrations ran', () => {
  let locator: ServiceLocator;

  // Loading once is enough for the block: the loaded state lives in the module, so the features'
  // tokens can be looked up in each new locator as soon as its `init` has finished.
  beforeAll(() => loadFeatureChunks());

  beforeEach(async () => {
    locator = new ServiceLocator();
    await GeneratedRegistrations.init(locator, {
      provider: () => new DiScopeProvider(locator),
      loadStorageBackends: inMemoryBackends,
    });
  });

  it('gives one storage service, over the one preferences instance', async () => {
    const storage = locator.get(IAppStorage);
    expect(locator.get(IAppStorage)).toBe(storage);
    // Written through the storage and read back through the preferences, which only works if both
    // stand on the same instance.
    await storage.setString('envId', 'Production');
    expect(locator.get(IKeyValuePreferences).getString('envId')).toBe('Production');
  });

  it('has the router service with its route table before any package registers', () => {
    const router = locator.get(IAppRouterService);
    expect(router).toBeInstanceOf(AppRouterService);
    // A lower bound, so that adding routes does not break the test while an empty or barely filled
    // table does.
    expect(router.appRouter.routes.length).toBeGreaterThan(100);
    // The lower packages' narrower view of the router is the same object.
    expect(locator.get(IAppNavigation)).toBe(router);
  });

  it('serves one push service to the sign-in package and one device calendar to the toolkit', () => {
    const push = locator.get(IPushNotificationService);
    expect(push).toBeInstanceOf(FirebasePushNotificationService);
    expect(locator.get(IAddToCalendarHandler)).toBe(locator.get(IAddToCalendarHandler));
  });

  it('serves one permission service to the sign-in package and to the attachment field', () => {
    const permissions = locator.get(IAppPermissionService);
    expect(permissions).toBeInstanceOf(AppPermissionService);
    expect(locator.get(IAppPermissionService)).toBe(permissions);
  });

  it("lets the router clear the sign-in package's re-login mark, and runs its biometric check", () => {
    // Set first, so that the `false` below can only come from the clearing. The session reaches
    // this same object through the locator, not by importing it.
    biometricLoginAttempted.set();
    new ShellRouterSession(() => new DiScopeProvider(locator)).clearBiometricLoginAttempted();
    expect(biometricLoginAttempted.value).toBe(false);
    // The splash screen runs the same check object on its own.
    expect(locator.get(IBiometricChangeCheck)).toBe(DidChangeAuthLocal.instance);
  });

  it('opens the issuing wizard in a scope of its own, removed whenever the wizard goes', () => {
    // The clauses step's repository takes the signed-in network as the wizard opens.
    BaseRepo.setNetworkHandlerLocator(() => new FakeAttorneysNetwork());
    // Taken before the first look-up, so the comparisons after each `dispose` also catch a scope
    // left behind by the look-up itself.
    const before = [...locator.scopeNames];
    const first = locator.get(IIssueAttorneyViewModelToken);
    first.init({});
    expect(locator.currentScopeName).toBe(DiScopeNames.issueAttorney);
    // One object per step for the whole opening, and the steps find each other in it.
    expect(locator.get(IAddAgentViewModel)).toBe(first.agentViewModel);
    expect(first.previewViewModel.submitText).toBe('issue_the_attorney');
    // Nothing is awaited between this and the next line, so the scope has to be off the stack by
    // the time `dispose` returns.
    first.dispose();
    expect(locator.scopeNames).toEqual(before);

    // A second opening has to start from new step objects, with no agents carried over from the
    // first.
    const second = locator.get(IIssueAttorneyViewModelToken);
    second.init({});
    expect(second.agentViewModel).not.toBe(first.agentViewModel);
    expect(second.agentViewModel.agents).toEqual([]);
    expect(locator.get(IAttorneyClausesScreenViewModel)).toBe(second.clausesViewModel);
    // The form view model is the exception among the steps: each look-up makes a new one, even
    // inside the same wizard scope.
    expect(locator.get(IDynamicFormViewModel)).not.toBe(locator.get(IDynamicFormViewModel));
    second.dispose();
    expect(locator.scopeNames).toEqual(before);
    // The handler is static on `BaseRepo`, so it is taken out again to keep the fake network from
    // reaching later tests.
    BaseRepo.setNetworkHandlerLocator(undefined);
  });

  it('opens the notary wizard in a scope of its own, removed however the wizard goes', () => {
    BaseRepo.setNetworkHandlerLocator(() => new FakeAttorneysNetwork());
    const before = [...locator.scopeNames];
    const first = locator.get(INotaryPublicationsProceduralViewModel);
    first.open();
    expect(locator.currentScopeName).toBe(DiScopeNames.notaryPublications);
    // The steps find each other in the scope: one object per step for the whole opening.
    expect(locator.get(IClientDetailsStepViewModel)).toBe(first.steps.client);
    expect(locator.get(ICalenderViewModel)).toBe(first.steps.calender);
    // Changes the first opening away from its starting value. The second must show `true` again
    // below, which proves that the answer went away with the scope.
    first.steps.client.onApplicantStatusChanged(false);
    // Closed by the back arrow or replaced by the ticket: the screen goes, and its scope.
    first.dispose();
    expect(locator.scopeNames).toEqual(before);

    const second = locator.get(INotaryPublicationsProceduralViewModel);
    second.open();
    expect(second.steps.client).not.toBe(first.steps.client);
    expect(second.steps.client.applicantIsSelfCubit.state.data).toBe(true);
    second.dispose();
    expect(locator.scopeNames).toEqual(before);
    BaseRepo.setNetworkHandlerLocator(undefined);
  });

  it('makes a new status-colour service on every look-up and one global context service', () => {
    expect(locator.get(IColoredStatusService)).not.toBe(locator.get(IColoredStatusService));
    const globalContext = locator.get(IGlobalContextService);
    expect(globalContext).toBeInstanceOf(GlobalContextService);
    // A scope pushed on top must not bring a context service of its own: the look-up falls through
    // to the one made in the base scope.
    locator.pushNewScope({ scopeName: DiScopeNames.networkScopeAuth });
    expect(locator.get(IGlobalContextService)).toBe(globalContext);
  });
});

it('fails when the preferences cannot be read', async () => {
  const failing = async () => {
    throw new Error('preferences unavailable');
  };
  // The backend's own error has to reach the caller of `init`; if it were swallowed, the app would
  // start without its preferences.
  await expect(
    GeneratedRegistrations.init(new ServiceLocator(), { loadStorageBackends: failing }),
  ).rejects.toThrow('preferences unavailable');
});

// These tests open the wizard scopes directly, without a view model, and compare the names on the
// stack after closing, signing out or timing out.
describe('the wizard scopes on the scope stack', () => {
  beforeAll(() => loadFeatureChunks());
  let locator: ServiceLocator;
  let provider: DiScopeProvider;

  // Pushes the network scopes with names and no registrations, since the tests below need their
  // places on the stack and no network.
  const networkScopes: NetworkScopePushers = {
    initNetworkScopeAnonymousScope: (l) =>
      l.pushNewScope({ scopeName: DiScopeNames.networkScopeAnonymous }),
    initNetworkScopeAuthScope: (l) => l.pushNewScope({ scopeName: DiScopeNames.networkScopeAuth }),
  };

  beforeEach(async () => {
    locator = new ServiceLocator();
    provider = new DiScopeProvider(locator);
    // The base table is filled first and the anonymous scope goes above it; with the authenticated
    // scope pushed afterwards, each test starts from base, anonymous, authenticated.
    await provider.init({
      networkScopes,
      registrations: [
        (p) => configureDependencies(p, { loadStorageBackends: inMemoryBackends }),
        (p) => networkScopes.initNetworkScopeAnonymousScope(p.locator),
      ],
    });
    await provider.pushAuthScope();
  });

  const anon = DiScopeNames.networkScopeAnonymous;
  const auth = DiScopeNames.networkScopeAuth;

  it('a sign-out after the wizard closed leaves the base and the anonymous scope', async () => {
    const wizard = GeneratedRegistrations.initIssueAttorneyScope(locator);
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon, auth, 'issueAttorney']);
    await wizard.close();
    // With the wizard gone, the authenticated scope is on top and is removed. The stack goes from
    // three names to two and holds one anonymous scope, not a second one above the first.
    await provider.pushAnonymousScope();
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon]);
  });

  // Scope names need not be unique, so closing has to go by the handle that each opening returned.
  // The handles are closed last opened first.
  it('a second opening pushes a new scope of the same name above the first', async () => {
    const first = GeneratedRegistrations.initCreateTicketScope(locator);
    const second = GeneratedRegistrations.initCreateTicketScope(locator);
    expect(locator.scopeNames.slice(-2)).toEqual(['createTicket', 'createTicket']);
    await second.close();
    await first.close();
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon, auth]);
  });

  it('a time-out inside the wizard removes its scope, and its close then removes nothing', async () => {
    const wizard = GeneratedRegistrations.initNotaryPublicationsScope(locator);
    await provider.pushAnonymousScope();
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon, auth, anon]);
    // The wizard's scope is already gone, and the top one now belongs to the session. A late
    // close, or a second one, must not pop whatever is on top in its place.
    await wizard.close();
    await wizard.close();
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon, auth, anon]);
  });

  it('opening and closing the appointment wizard leaves the stack as it was', async () => {
    const before = locator.scopeNames;
    // The method is named after the scope, `reserveAppointmentScop`, with `Scope` added, hence the
    // doubled ending.
    const wizard = GeneratedRegistrations.initReserveAppointmentScopScope(locator);
    expect(locator.currentScopeName).toBe('reserveAppointmentScop');
    // Look-ups the wizard scope does not answer fall through to the scopes below.
    expect(locator.get(IAppRouterService)).toBeInstanceOf(AppRouterService);
    await wizard.close();
    expect(locator.scopeNames).toEqual(before);
  });
});

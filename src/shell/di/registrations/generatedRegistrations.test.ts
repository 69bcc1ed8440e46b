/*
 * Checks the app's service registrations at three levels: the tables as plain data, a locator
 * after the generated registrations ran over it, and the wizard scopes as they come and go on the
 * scope stack. Tests that need a locator make a new one, so scopes and singletons do not pass from
 * one to the next. Two things are shared all the same: whether the features' code is loaded, and
 * the network handler locator held by BaseRepo. The blocks therefore depend on their order, as the
 * one that expects unloaded features must precede those that load them, and a test that sets the
 * network handler clears it at its end.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { FakeAttorneysNetwork } from '../../../../test/support/attorneys.fake';
import { IAddToCalendarHandler as ToolkitCalendarPort } from '@/core_ui/bases/coreUiPorts';
import { IAppPermissionService as ToolkitPermissionPort } from '@/core_ui/attachment/attachment.ports';
import { IColoredStatusService } from '@/core_ui/status/coloredStatus.service';
import { IAppRouterService as NetworkRouterPort } from '@/network/di/networkPorts';
import { BASE_SCOPE_NAME, ServiceLocator } from '@/core/di/serviceLocator';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { DiScopeProvider, type NetworkScopePushers } from '@/core/di/diScopeProvider';
import { AppPermissionService } from '@/security/services/appPermission.service';
import { biometricLoginAttempted } from '@/security/biometric_login/biometricLogin.handler';
import { DidChangeAuthLocal } from '@/security/biometric_login/didChangeAuthLocal';
import { IAppPermissionService } from '@/security/services/appPermission.interface';
import { IPushNotificationService as SecurityPushPort } from '@/security/services/pushNotification.port';
import { IBiometricChangeCheck } from '@/shell/handlers/biometric.port';
import { FirebasePushNotificationService } from '@/shell/infrastructure/push_notification/firebasePushNotification.service';
import { IPushNotificationService } from '@/shell/infrastructure/push_notification/pushNotification.interface';
import { AppRouterService, IAppRouterService } from '@/shell/routers/appRouterService';
import { IAddToCalendarHandler } from '@/shell/services/add_to_calender/deviceCalendar.interface';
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
import { featureFace, FeatureNotLoadedError, loadFeatureChunks } from './featureChunks';
import { configureDependencies, GeneratedRegistrations } from './generatedRegistrations';
import { boundRows } from './registrationTable';
import { ROOT_MODULE_ORDER, ROOT_REGISTRATIONS } from './rootRegistrations';
import {
  CREATE_TICKET_SCOPE,
  ISSUE_ATTORNEY_SCOPE,
  NOTARY_PUBLICATIONS_SCOPE,
  RESERVE_APPOINTMENT_SCOPE,
  type WizardScopeTable,
} from './wizardScopes';

/**
 * A function, so each init gets new, empty fakes and nothing stored by one test is found by
 * another.
 */
const inMemoryBackends = () =>
  loadStorageBackends(new FakeKeyValueBackend(), new FakeSecureStore());

/** Table positions (counted from 1) of the rows of one kind. */
function positionsOf(rows: readonly { kind: string }[], kind: string): number[] {
  // The empty array drops a row and the one-element array keeps its place: for the kinds factory,
  // singleton, factory, asking for factory gives [1, 3].
  return rows.flatMap((entry, index) => (entry.kind === kind ? [index + 1] : []));
}

/**
 * What tells two rows apart. The same interface may be registered many times if its type arguments
 * or instance name differ; a part that is absent counts as empty, so a plain row reads like
 * 'IMyRequestsViewModel<>#'.
 */
const keyOf = (entry: { registeredAs: string; typeArguments?: string; instanceName?: string }) =>
  `${entry.registeredAs}<${entry.typeArguments ?? ''}>#${entry.instanceName ?? ''}`;

describe('the root table', () => {
  // The four kinds add up to the whole table: 5 singletons, 14 lazy singletons, 1 pre-resolved row
  // and 76 factories make 96, so no row can be of another kind.
  it('holds 96 rows of the four kinds, each kind in its places', () => {
    expect(ROOT_REGISTRATIONS).toHaveLength(96);
    // Places are pinned, not just counts: a row inserted at place 10 would leave 4 and 5 alone but
    // move 14, 54 and 89 up by one.
    expect(positionsOf(ROOT_REGISTRATIONS, 'singleton')).toEqual([4, 5, 14, 54, 89]);
    expect(positionsOf(ROOT_REGISTRATIONS, 'lazySingleton')).toEqual([
      2, 6, 29, 37, 53, 57, 64, 65, 68, 75, 78, 79, 85, 95,
    ]);
    expect(positionsOf(ROOT_REGISTRATIONS, 'preResolved')).toEqual([94]);
    expect(positionsOf(ROOT_REGISTRATIONS, 'factory')).toHaveLength(76);
  });

  it('has no two rows of one type with one instance name, except the two interfaces of one name', () => {
    const keys = ROOT_REGISTRATIONS.map(keyOf);
    // indexOf finds the first place of a key, so only second and later copies pass the filter: [a,
    // b, a] gives [a]. A third row with the allowed key would make the list two long and fail as
    // well.
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    // Two different interfaces, the dashboard's and the lawsuits feature's, share the name.
    expect(repeated).toEqual(['IMyRequestsViewModel<>#']);
  });

  it('makes the shell services now and leaves the rest to their packages', () => {
    // 74 of the 96 rows are bound, compared here in table order. Names that repeat, such as
    // IGetAllRepo, are separate rows told apart by their type arguments or instance name, which
    // this list leaves out. Binding one more row, or moving one, means changing the list too.
    expect(boundRows(ROOT_REGISTRATIONS).map((entry) => entry.registeredAs)).toEqual([
      'IAcceptRejectViewModel',
      'IAddToCalendarHandler',
      'IAppPermissionService',
      'IAppRouterService',
      'IAttorneyRequestDetailsViewModel',
      'IAttorneyRequestsViewModel',
      'IColoredStatusService',
      'ICreateTicketViewModel',
      'IDeleteRepo',
      'IEServiceViewModel',
      'IExecutionVerificationDetailsViewModel',
      'IExecutionVerificationViewModel',
      'IGetAllRepo',
      'IGetAllRepo',
      'IGetAllRepo',
      'IGetAllRepo',
      'IGetAllRepo',
      'IGetAllRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGetSingleRepo',
      'IGlobalContextService',
      'IIncomingSessionsViewModel',
      'IIssueAttorneyViewModel',
      'IJudicialCommunicationInquiryDetailsViewModel',
      'IJudicialCommunicationInquiryViewModel',
      'IMortgagesAdvancedSearchViewModel',
      'IMortgagesVerificationDetailsViwModel',
      'IMortgagesVerificationViewModel',
      'IMyAttorneysAdvancedSearchViewModel',
      'IMyAttorneysViewModel',
      'IMyMortgagesDetailsViewModel',
      'IMyMortgagesRequestsViewModel',
      'IMyMortgagesViewModel',
      'IMyRequestInquiryViewModel',
      'IMyRequestsViewModel',
      'IMySessionsViewModel',
      'INotaryPublicationInquiryDetailsViewModel',
      'INotaryPublicationViewModel',
      'INotaryPublicationsProceduralViewModel',
      'INotesViewModel',
      'IObjectionRequestDetailsViewModel',
      'IPreviousSessionsViewModel',
      'IPushNotificationService',
      'IRequestDetailsViewModel',
      'IRequestObjectionViewModel',
      'IRequestPreviewViewModel',
      'ISessionDetailsViewModel',
      'ISuccessViewModel',
      'IUpcomingSessionsViewModel',
      'IUpdateRepo',
      'IUpdateRepo',
      'IUserLocationService',
      'IValidationRepo',
      'IValidationRepo',
      'IValidationRepo',
      'IKeyValuePreferences',
      'IAppStorage',
      'IBasePersonViewModel',
    ]);
    expect(ROOT_MODULE_ORDER).toHaveLength(21);
    // Index 1 is the second place, ahead of the nineteen modules that follow, so the app's own
    // services have a fixed position in the order.
    expect(ROOT_MODULE_ORDER[1]).toBe('AppServicesModuleDI');
  });
});

// Each line gives the scope name, its table, and the expected numbers of factories and lazy
// singletons. A row added to a wizard's table has to be counted here under its kind.
describe.each<[string, WizardScopeTable, number, number]>([
  ['issueAttorney', ISSUE_ATTORNEY_SCOPE, 7, 8],
  ['createTicket', CREATE_TICKET_SCOPE, 9, 4],
  ['reserveAppointmentScop', RESERVE_APPOINTMENT_SCOPE, 6, 0],
  ['notaryPublications', NOTARY_PUBLICATIONS_SCOPE, 7, 6],
])('the "%s" table', (name, table, factories, lazySingletons) => {
  it(`holds ${factories} factories and ${lazySingletons} lazy singletons, none twice`, () => {
    // The names are compared letter for letter, 'reserveAppointmentScop' included, and the scope
    // stack tests below expect the same spelling.
    expect(table.scopeName).toBe(name);
    expect(positionsOf(table.rows, 'factory')).toHaveLength(factories);
    expect(positionsOf(table.rows, 'lazySingleton')).toHaveLength(lazySingletons);
    // The sum rules out a third kind of row: for issueAttorney, 7 factories and 8 lazy singletons
    // must be all 15 rows.
    expect(table.rows).toHaveLength(factories + lazySingletons);
    expect(new Set(table.rows.map(keyOf)).size).toBe(table.rows.length);
  });
});

// Runs before anything in this file loads the features' code.
describe("the features' rows", () => {
  // Start-up registers the shell's services without the features' code, and the features' rows are
  // added to an already filled locator when that code arrives.
  it("wait for the features' code, then join the scope the table filled, not the one on top", async () => {
    const locator = new ServiceLocator();
    await GeneratedRegistrations.init(locator, {
      provider: () => new DiScopeProvider(locator),
      loadStorageBackends: inMemoryBackends,
    });
    expect(locator.isRegistered(IAppRouterService)).toBe(true);
    expect(locator.isRegistered(IIssueAttorneyViewModelToken)).toBe(false);
    // Asking for a feature too early throws an error of its own type instead of answering
    // undefined.
    expect(() => featureFace('attorneys')).toThrow(FeatureNotLoadedError);

    // Puts another scope on top before the code arrives. Had the late rows gone into the topmost
    // scope, popScope would take them away with it and the look-up after it would find nothing.
    locator.pushNewScope({ scopeName: 'above' });
    await loadFeatureChunks();
    await locator.popScope();
    expect(locator.isRegistered(IIssueAttorneyViewModelToken)).toBe(true);
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME]);
  });
});

describe('after the registrations ran', () => {
  let locator: ServiceLocator;

  // Loading once is enough for the block: the loaded code is kept outside the locators, so each
  // new one below has the features' rows as soon as init is done.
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
    // Written through the storage service and read back through the preferences, which works only
    // if both stand on the same instance.
    await storage.setString('envId', 'Production');
    expect(locator.get(IKeyValuePreferences).getString('envId')).toBe('Production');
  });

  it('has the router service with its route table before any package registers', () => {
    const router = locator.get(IAppRouterService);
    expect(router).toBeInstanceOf(AppRouterService);
    // A lower bound, not an exact count, so adding a route does not break the test while an empty
    // or half-filled table does.
    expect(router.appRouter.routes.length).toBeGreaterThan(100);
    // The network package's narrower view of the router is the same object.
    expect(locator.get(NetworkRouterPort)).toBe(router);
  });

  // Each package looks the service up by its own token. The checks compare identity, because an
  // equal but separate object would keep state of its own.
  it('serves one push service to the sign-in package and one device calendar to the toolkit', () => {
    const push = locator.get(IPushNotificationService);
    expect(push).toBeInstanceOf(FirebasePushNotificationService);
    expect(locator.get(SecurityPushPort)).toBe(push);
    expect(locator.get(ToolkitCalendarPort)).toBe(locator.get(IAddToCalendarHandler));
  });

  it('serves one permission service to the sign-in package and to the attachment field', () => {
    const permissions = locator.get(IAppPermissionService);
    expect(permissions).toBeInstanceOf(AppPermissionService);
    expect(locator.get(ToolkitPermissionPort)).toBe(permissions);
  });

  it("lets the router clear the sign-in package's re-login mark, and runs its biometric check", () => {
    // Set first, so that there is something to clear. The mark lives in a module and not in the
    // locator, so a new locator does not reset it.
    biometricLoginAttempted.set();
    new ShellRouterSession(() => new DiScopeProvider(locator)).clearBiometricLoginAttempted();
    expect(biometricLoginAttempted.value).toBe(false);
    // The splash screen runs the same check object on its own.
    expect(locator.get(IBiometricChangeCheck)).toBe(DidChangeAuthLocal.instance);
  });

  it('opens the issuing wizard in a scope of its own, removed whenever the wizard goes', () => {
    // The clauses step's repository takes the signed-in network as the wizard opens.
    BaseRepo.setNetworkHandlerLocator(() => new FakeAttorneysNetwork());
    // Copied, so that later pushes and pops cannot change the list the end state is compared with.
    const before = [...locator.scopeNames];
    const first = locator.get(IIssueAttorneyViewModelToken);
    first.init({});
    // After init the wizard's own scope is the current one, so the look-ups that follow are
    // answered there first.
    expect(locator.currentScopeName).toBe(DiScopeNames.issueAttorney);
    // One object per step for the whole opening, and the steps find each other in it.
    expect(locator.get(IAddAgentViewModel)).toBe(first.agentViewModel);
    expect(first.previewViewModel.submitText).toBe('issue_the_attorney');
    first.dispose();
    // dispose is not awaited, so the scope has to be off the stack by the time it returns.
    expect(locator.scopeNames).toEqual(before);

    const second = locator.get(IIssueAttorneyViewModelToken);
    second.init({});
    // A second opening gets new step objects with an empty list of agents; nothing entered in the
    // first may show up in it.
    expect(second.agentViewModel).not.toBe(first.agentViewModel);
    expect(second.agentViewModel.agents).toEqual([]);
    expect(locator.get(IAttorneyClausesScreenViewModel)).toBe(second.clausesViewModel);
    // Unlike the steps, the described form is made anew on each look-up, even inside one opening,
    // so two holders never share one form.
    expect(locator.get(IDynamicFormViewModel)).not.toBe(locator.get(IDynamicFormViewModel));
    second.dispose();
    expect(locator.scopeNames).toEqual(before);
    // The handler locator belongs to the BaseRepo class and would outlive this test's locator, so
    // it is taken out again.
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
    // The scope and the wizard's steps must hold the same objects; with two copies, a change made
    // in one step would not reach the step that looked the other copy up.
    expect(locator.get(ICalenderViewModel)).toBe(first.steps.calender);
    // Gives the first opening a changed state, so that the check on the second has something to
    // catch: a step carried over could bring this change along instead of starting at true.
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
    // Two look-ups give two objects, so nothing kept on one of them can be counted on by the next
    // caller.
    expect(locator.get(IColoredStatusService)).not.toBe(locator.get(IColoredStatusService));
    const globalContext = locator.get(IGlobalContextService);
    expect(globalContext).toBeInstanceOf(GlobalContextService);
    // The scope pushed on top does not register the service, so the look-up goes down to the base
    // scope and finds the same object: entering the signed-in network does not replace the global
    // context.
    locator.pushNewScope({ scopeName: DiScopeNames.networkScopeAuth });
    expect(locator.get(IGlobalContextService)).toBe(globalContext);
  });
});

it('fails when the preferences cannot be read', async () => {
  // Stands in for the backend loader. Its rejection has to come out of init unchanged, so that
  // start-up stops instead of going on without stored values.
  const failing = async () => {
    throw new Error('preferences unavailable');
  };
  await expect(
    GeneratedRegistrations.init(new ServiceLocator(), { loadStorageBackends: failing }),
  ).rejects.toThrow('preferences unavailable');
});

describe('the wizard scopes on the scope stack', () => {
  beforeAll(() => loadFeatureChunks());
  let locator: ServiceLocator;
  let provider: DiScopeProvider;

  const networkScopes: NetworkScopePushers = {
    initNetworkScopeAnonymousScope: (l) =>
      l.pushNewScope({ scopeName: DiScopeNames.networkScopeAnonymous }),
    initNetworkScopeAuthScope: (l) => l.pushNewScope({ scopeName: DiScopeNames.networkScopeAuth }),
  };

  beforeEach(async () => {
    locator = new ServiceLocator();
    provider = new DiScopeProvider(locator);
    // The order matters: the tables fill the base scope first and the anonymous scope is pushed
    // after them. The other way round, the app's services would land in a scope that a later
    // sign-in or sign-out may take away.
    await provider.init({
      networkScopes,
      registrations: [
        (p) => configureDependencies(p, { loadStorageBackends: inMemoryBackends }),
        (p) => networkScopes.initNetworkScopeAnonymousScope(p.locator),
      ],
    });
    // Every test here starts signed in, with the stack base, anonymous, auth from bottom to top.
    await provider.pushAuthScope();
  });

  const anon = DiScopeNames.networkScopeAnonymous;
  const auth = DiScopeNames.networkScopeAuth;

  it('a sign-out after the wizard closed leaves the base and the anonymous scope', async () => {
    const wizard = GeneratedRegistrations.initIssueAttorneyScope(locator);
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon, auth, 'issueAttorney']);
    // Closing takes off the wizard's scope alone. The sign-out then finds auth on top and returns
    // to the anonymous scope already below it, without adding a second one.
    await wizard.close();
    await provider.pushAnonymousScope();
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon]);
  });

  it('a second opening pushes a new scope of the same name above the first', async () => {
    // Nothing stops the same wizard from being opened twice. The scopes share a name, so a name
    // does not identify an opening; each handle closes its own, here the newest first.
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
    // The time-out comes while the wizard is still open: its scope goes, and an anonymous scope is
    // put above auth, where the earlier sign-out, made after closing, ended at base and anonymous.
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon, auth, anon]);
    // The wizard's scope is already gone, so close must do nothing, however often it is called. A
    // close that simply popped the top would remove the anonymous scope just pushed and leave auth
    // as the current one.
    await wizard.close();
    await wizard.close();
    expect(locator.scopeNames).toEqual([BASE_SCOPE_NAME, anon, auth, anon]);
  });

  it('opening and closing the appointment wizard leaves the stack as it was', async () => {
    const before = locator.scopeNames;
    const wizard = GeneratedRegistrations.initReserveAppointmentScopScope(locator);
    expect(locator.currentScopeName).toBe('reserveAppointmentScop');
    // Look-ups the wizard scope does not answer fall through to the scopes below.
    expect(locator.get(IAppRouterService)).toBeInstanceOf(AppRouterService);
    await wizard.close();
    // Back to base, anonymous and auth, the stack that beforeEach built.
    expect(locator.scopeNames).toEqual(before);
  });
});

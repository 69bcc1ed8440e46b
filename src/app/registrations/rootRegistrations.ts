/*
 * Lists what the root scope registers and how each object is made, while keeping the feature
 * packages' code out of start-up: their modules are imported as types only, and their classes are
 * reached through featureFace inside functions that run later. GeneratedRegistrations.init builds
 * one context, registers the rows in table order and holds back those bound with boundOnLoad until
 * the feature code has arrived. A row's make takes a module from the context, or builds one, and
 * calls the method that gives the object. Order matters because singleton rows are made as they
 * are registered: the user location row looks up the permission service registered above it.
 */
import { IAuthLoginPresenter, IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { IColoredStatusService } from '@/core_ui/status/coloredStatus.service';
import type { AttorneyRequestDetailsDIModule, IssueAttorneyDiModule } from '@/features/attorneys';
import type {
  JudicialCommunicationDiModule,
  JudicialCommunicationProceduralDiModule,
} from '@/features/judicial_communication';
import type { LawsuitsDiModule } from '@/features/lawsuits';
import type { MyMortgagesDiModule } from '@/features/mortgages';
// The sign-in package by its files: its face also carries its screens, which load with their routes.
import { biometricLoginAttempted } from '@/security/biometric_login/biometricLogin.handler';
import { DidChangeAuthLocal } from '@/security/biometric_login/didChangeAuthLocal';
import { IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { IUserLocationService } from '@/security/services/userLocation.service';
import type { IDiScopeProvider } from '@/core/di/diScopeProvider';
import type { ServiceLocator } from '@/core/di/serviceLocator';
import { IBiometricChangeCheck, IBiometricLoginAttempt } from '@/shell/lifecycle/biometric.port';
import { FirebaseHandlerDiModule } from '@/shell/push_notification/firebaseHandler.diModule';
import { IPushNotificationService } from '@/security/services/pushNotification.port';
import { IAppNavigation } from '@/network/di/networkPorts';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { IAppStorage } from '@/core/storage/appStorage';
import { IKeyValuePreferences } from '@/core/storage/keyValuePreferences';
import { type ISecureValues } from '@/core/storage/secureValues';
import { type StorageBackends } from '@/core/storage/storageBackends';
import { IEServiceViewModel } from '@/shell/e_services/eServiceViewModel.port';

import { AppServicesModuleDI } from './appServicesModule';
import { featureFace, featureTokens, loadFeatureChunks } from './featureChunks';
import { bound, boundOnLoad, row, type RegistrationRow } from './registrationTable';
import { pushWizardScope, wizardTables } from './wizardScope';

/** The module instances of the root scope's registrations. */
export interface RootModules {
  /**
   * The property names double as keys: the makers and the cache in makeRootModules are indexed by
   * them, and each has its getter there, so a module added here needs a maker and a getter too.
   */
  readonly MyMortgagesDiModule: MyMortgagesDiModule;
  /**
   * This class and FirebaseHandlerDiModule are imported as values, not as types, so rows that use
   * them can be made during start-up without waiting for a feature's code.
   */
  readonly AppServicesModuleDI: AppServicesModuleDI;
  readonly FirebaseHandlerDiModule: FirebaseHandlerDiModule;
  readonly AttorneyRequestDetailsDIModule: AttorneyRequestDetailsDIModule;
  readonly IssueAttorneyDiModule: IssueAttorneyDiModule;
  readonly JudicialCommunicationDiModule: JudicialCommunicationDiModule;
  readonly JudicialCommunicationProceduralDiModule: JudicialCommunicationProceduralDiModule;
}

/**
 * One object is made per init call and passed to every row, including those registered after
 * start-up, so what one row stores on it can be read by a row made later.
 */
export interface RootRegistrationContext {
  /**
   * Rows that build on another service look it up here while their own object is being made, so
   * that service has to be registered by then.
   */
  readonly locator: ServiceLocator;
  /**
   * Its members are getters. Spreading or destructuring the whole object would make the modules at
   * once, including those whose feature code arrives later; read one member at the moment it is
   * needed.
   */
  readonly modules: RootModules;
  /** The key-value preferences and the secure values, read in one wait. */
  readonly loadStorageBackends: () => Promise<StorageBackends>;
  /** Set with the preferences; the storage service is built over them. */
  secureValues?: ISecureValues;
}

/**
 * Mapped over RootModules, so a member without a maker, or a maker that returns another module's
 * type, does not compile.
 */
type ModuleMakers = { readonly [K in keyof RootModules]: () => RootModules[K] };

/** The root scope's modules, each made on its first use. */
export function makeRootModules(provider: () => IDiScopeProvider): RootModules {
  // Each entry is a function, so building this table calls neither featureFace nor a constructor;
  // that happens when once runs the entry.
  const makers: ModuleMakers = {
    // The parentheses around the member are needed: without them `new` would apply to featureFace
    // itself instead of to the class it gives access to.
    MyMortgagesDiModule: () => new (featureFace('mortgages').MyMortgagesDiModule)(),
    // The provider function is handed on uncalled, so the module can ask for the provider when it
    // needs it.
    AppServicesModuleDI: () => new AppServicesModuleDI(provider),
    FirebaseHandlerDiModule: () => new FirebaseHandlerDiModule(provider),
    AttorneyRequestDetailsDIModule: () =>
      new (featureFace('attorneys').AttorneyRequestDetailsDIModule)(),
    // The module receives two functions instead of the locator itself: one that opens the wizard's
    // scope and one that looks a token up.
    IssueAttorneyDiModule: () => {
      // Evaluated again on every push and get, so the module, which is cached, follows whatever
      // locator the provider holds at that moment instead of keeping the first one.
      const locator = () => provider().locator;
      return new (featureFace('attorneys').IssueAttorneyDiModule)({
        // The tables are asked for inside the arrow, so making the module does not need them yet;
        // they are read when the wizard opens its scope.
        push: () => pushWizardScope(locator(), wizardTables().ISSUE_ATTORNEY_SCOPE),
        get: (token) => locator().get(token),
      });
    },
    JudicialCommunicationDiModule: () =>
      new (featureFace('judicial_communication').JudicialCommunicationDiModule)(),
    // Wired like the attorney wizard above, but its push opens the CREATE_TICKET_SCOPE table;
    // mixing the two up would still compile here if the tables share a type, so check the name
    // when copying.
    JudicialCommunicationProceduralDiModule: () => {
      const locator = () => provider().locator;
      return new (featureFace('judicial_communication').JudicialCommunicationProceduralDiModule)({
        push: () => pushWizardScope(locator(), wizardTables().CREATE_TICKET_SCOPE),
        get: (token) => locator().get(token),
      });
    },
  };
  // A feature's module is made on its first use: its code arrives after start-up.
  const made: { -readonly [K in keyof RootModules]?: RootModules[K] } = {};
  // The first read of a name runs its maker and stores the result; a second read finds the stored
  // object and skips the maker, so rows using one module share one instance. If a maker throws,
  // nothing is stored and the next read tries again. The cache belongs to this makeRootModules
  // call, so another init starts with fresh modules.
  const once = <K extends keyof RootModules>(name: K): RootModules[K] =>
    (made[name] ??= makers[name]());
  // Getters, not plain values: a literal such as `MyMortgagesDiModule:
  // once('MyMortgagesDiModule')` would run the maker right here, before the features' code has
  // arrived.
  return {
    get MyMortgagesDiModule() {
      return once('MyMortgagesDiModule');
    },
    get AppServicesModuleDI() {
      return once('AppServicesModuleDI');
    },
    get FirebaseHandlerDiModule() {
      return once('FirebaseHandlerDiModule');
    },
    get AttorneyRequestDetailsDIModule() {
      return once('AttorneyRequestDetailsDIModule');
    },
    get IssueAttorneyDiModule() {
      return once('IssueAttorneyDiModule');
    },
    get JudicialCommunicationDiModule() {
      return once('JudicialCommunicationDiModule');
    },
    get JudicialCommunicationProceduralDiModule() {
      return once('JudicialCommunicationProceduralDiModule');
    },
  };
}

/**
 * Fixes the context type, so the `c` in each make below is inferred from the type of the array.
 */
type Row = RegistrationRow<RootRegistrationContext>;
/**
 * registeredTokens.test.ts reads these declarations as text, matching `const name =
 * featureTokens('feature')`, to trace each row's token to its file. Keep that form with a quoted
 * literal: an alias it cannot match gives an "unknown" token and fails the test.
 */
const fromAttorneys = featureTokens('attorneys');
const fromDashboard = featureTokens('dashboard');
const fromDovrant = featureTokens('dovrant');
const fromIqrarat = featureTokens('iqrarat');
const fromJudicialCommunication = featureTokens('judicial_communication');
const fromJudicialFees = featureTokens('judicial_fees');
const fromJudicialLicenses = featureTokens('judicial_licenses');
const fromLawsuits = featureTokens('lawsuits');
const fromMortgages = featureTokens('mortgages');
const fromNotaryPublications = featureTokens('notary_publications');
const fromSocialCases = featureTokens('social_cases');
/**
 * Kept as a function so the face is read when a row's object is made, not when this table is
 * loaded.
 */
const dashboard = () => featureFace('dashboard');
/**
 * The first row to call this makes the module through its getter; the later ones get the same
 * instance.
 */
const app = (context: RootRegistrationContext) => context.modules.AppServicesModuleDI;
const requestDetails = (context: RootRegistrationContext) =>
  context.modules.AttorneyRequestDetailsDIModule;
const issuing = (context: RootRegistrationContext) => context.modules.IssueAttorneyDiModule;
/**
 * Four rows draw on this module, the countdowns, both inquiry view models and the pin code one,
 * and all of them get the same instance from the context.
 */
const mortgages = (context: RootRegistrationContext) => context.modules.MyMortgagesDiModule;
const tickets = (context: RootRegistrationContext) => context.modules.JudicialCommunicationDiModule;
const ticketWizard = (context: RootRegistrationContext) =>
  context.modules.JudicialCommunicationProceduralDiModule;

/**
 * Held at the level of the file, not on the context: the previous and upcoming sessions rows share
 * this instance, and it also outlives a single init call, unlike the modules in RootModules.
 */
let lawsuitsModule: LawsuitsDiModule | undefined;
const lawsuits = () => (lawsuitsModule ??= new (featureFace('lawsuits').LawsuitsDiModule)());
/**
 * Builds a new module on every call. Its one row is a lazy singleton, so a registration calls it
 * once, on the first look-up.
 */
const judicialFees = () => new (featureFace('judicial_fees').JudicialFeesDiModule)();
/**
 * Three rows call this and each gets a module of its own, so state kept on the module instance
 * would not be shared between the current home, the requests and the notifications count.
 */
const dashboardShared = () => new (dashboard().DashboardSharedDiModule)();
const iqrarat = () => new (featureFace('iqrarat').IqraratDiModule)();
const dovrant = () => new (featureFace('dovrant').DovrantDiModule)();
const judicialLicenses = () => new (featureFace('judicial_licenses').JudicialLicensesDiModule)();
const socialCases = () => new (featureFace('social_cases').SocialCasesDiModule)();

/** The root scope's registrations, in the order they are made. */
export const ROOT_REGISTRATIONS: readonly Row[] = [
  row('lazySingleton', 'IAddToCalendarHandler', 'AppServicesModuleDI.appCalenderService', {
    binding: bound(IAddToCalendarHandler, (c) => app(c).appCalenderService()),
  }),
  row('singleton', 'IAppPermissionService', 'AppServicesModuleDI.appPermissionService', {
    binding: bound(IAppPermissionService, (c) => app(c).appPermissionService()),
  }),
  row('singleton', 'IAppRouterService', 'AppServicesModuleDI.routerService', {
    binding: bound(IAppRouterService, (c) => app(c).routerService()),
  }),
  // The packages below the shell reach the same router through their narrower port.
  row('factory', 'IAppNavigation', 'IAppRouterService', {
    binding: bound(IAppNavigation, (c) => c.locator.get(IAppRouterService)),
  }),
  row(
    'lazySingleton',
    'IAttorneyRequestDetailsViewModel',
    'AttorneyRequestDetailsDIModule.viewModel',
    {
      binding: boundOnLoad(fromAttorneys('IAttorneyRequestDetailsViewModelToken'), (c) =>
        requestDetails(c).viewModel(),
      ),
    },
  ),
  row('factory', 'IColoredStatusService', 'AppServicesModuleDI.statusModelService', {
    binding: bound(IColoredStatusService, (c) => app(c).statusModelService()),
  }),
  row(
    'factory',
    'ICreateTicketViewModel',
    'JudicialCommunicationProceduralDiModule.createTicketViewModel',
    {
      binding: boundOnLoad(fromJudicialCommunication('ICreateTicketViewModelToken'), (c) =>
        ticketWizard(c).createTicketViewModel(),
      ),
    },
  ),
  row('lazySingleton', 'IDovrantShared', 'DovrantDiModule.dovrantShared', {
    binding: boundOnLoad(fromDovrant('IDovrantSharedToken'), () => dovrant().dovrantShared()),
  }),
  row('lazySingleton', 'ICurrentDashboardHome', 'DashboardSharedDiModule.currentHome', {
    binding: boundOnLoad(fromDashboard('ICurrentDashboardHomeToken'), () =>
      dashboardShared().currentHome(),
    ),
  }),
  row('singleton', 'IEServiceViewModel', 'EServiesDiModule.eServicesViewModel', {
    binding: boundOnLoad(IEServiceViewModel, () =>
      dashboard().EServiesDiModule.eServicesViewModel(),
    ),
  }),
  row('lazySingleton', 'IGlobalContextService', 'AppServicesModuleDI.globalContextService', {
    binding: bound(IGlobalContextService, (c) => app(c).globalContextService()),
  }),
  row(
    'singleton',
    'IIncomingSessionsViewModel',
    'DashboardHomeDiModule.incomingSessionsViewModel',
    {
      binding: boundOnLoad(fromDashboard('IIncomingSessionsViewModel'), () =>
        dashboard().DashboardHomeDiModule.incomingSessionsViewModel(),
      ),
    },
  ),
  row('lazySingleton', 'IIqraratVerificationShared', 'IqraratDiModule.verificationShared', {
    binding: boundOnLoad(fromIqrarat('IIqraratVerificationSharedToken'), () =>
      iqrarat().verificationShared(),
    ),
  }),
  row('factory', 'IIssueAttorneyViewModel', 'IssueAttorneyDiModule.viewModel', {
    binding: boundOnLoad(fromAttorneys('IIssueAttorneyViewModelToken'), (c) =>
      issuing(c).viewModel(),
    ),
  }),
  row(
    'lazySingleton',
    'IJudicialCommunicationInquiryViewModel',
    'JudicialCommunicationDiModule.viewModel',
    {
      binding: boundOnLoad(
        fromJudicialCommunication('IJudicialCommunicationInquiryViewModelToken'),
        (c) => tickets(c).viewModel(),
      ),
    },
  ),
  row(
    'lazySingleton',
    'IJudicialLicensesVerificationShared',
    'JudicialLicensesDiModule.verificationShared',
    {
      binding: boundOnLoad(fromJudicialLicenses('IJudicialLicensesVerificationSharedToken'), () =>
        judicialLicenses().verificationShared(),
      ),
    },
  ),
  row('lazySingleton', 'IMortgageOtpCountdowns', 'MyMortgagesDiModule.mortgageOtpCountdowns', {
    binding: boundOnLoad(fromMortgages('IMortgageOtpCountdownsToken'), (c) =>
      mortgages(c).mortgageOtpCountdowns(),
    ),
  }),
  row(
    'lazySingleton',
    'IMyJudicialFeesScreenData',
    'JudicialFeesDiModule.myJudicialFeesScreenData',
    {
      binding: boundOnLoad(fromJudicialFees('IMyJudicialFeesScreenDataToken'), () =>
        judicialFees().myJudicialFeesScreenData(),
      ),
    },
  ),
  row('lazySingleton', 'IMyRequestsViewModel', 'DashboardSharedDiModule.myRequestsViewModel', {
    binding: boundOnLoad(fromDashboard('IMyRequestsViewModelToken'), () =>
      dashboardShared().myRequestsViewModel(),
    ),
  }),
  row(
    'lazySingleton',
    'IMyMortgagesRequestsViewModel',
    'MyMortgagesDiModule.mortgagesRequestsViewModel',
    {
      instanceName: 'mortgageRequestsInquiryViewModel',
      binding: boundOnLoad(fromMortgages('IMyMortgagesRequestsViewModelToken'), (c) =>
        mortgages(c).mortgagesRequestsViewModel(),
      ),
    },
  ),
  row('lazySingleton', 'IMyMortgagesViewModel', 'MyMortgagesDiModule.mortgagesViewModel', {
    instanceName: 'mortgageInquiryViewModel',
    binding: boundOnLoad(fromMortgages('IMyMortgagesViewModelToken'), (c) =>
      mortgages(c).mortgagesViewModel(),
    ),
  }),
  row(
    'lazySingleton',
    'INotificationsCountViewModel',
    'DashboardSharedDiModule.notificationsCountViewModel',
    {
      binding: boundOnLoad(fromDashboard('INotificationsCountViewModelToken'), () =>
        dashboardShared().notificationsCountViewModel(),
      ),
    },
  ),
  row(
    'factory',
    'INotaryPublicationsProceduralViewModel',
    'NotaryPublicationNotaryProceduralDIModule.viewModel',
    {
      // Each opening of the wizard pushes a scope of its own and removes it as the wizard goes.
      binding: boundOnLoad(fromNotaryPublications('INotaryPublicationsProceduralViewModel'), (c) =>
        new (featureFace('notary_publications').NotaryPublicationNotaryProceduralDIModule)({
          // Goes through the locator given to init, not through the provider as the two wizard
          // modules above do. The row is a factory, so each look-up builds a new module with its
          // own pair of functions.
          push: () => pushWizardScope(c.locator, wizardTables().NOTARY_PUBLICATIONS_SCOPE),
          // Wrapped in an arrow so that get is called on the locator; passing the bare method
          // would lose its `this`.
          get: (token) => c.locator.get(token),
        }).viewModel(),
      ),
    },
  ),
  row('lazySingleton', 'IPinCodeCubit', 'MyMortgagesDiModule.pinCodeCubit', {
    binding: boundOnLoad(fromMortgages('IPinCodeCubitToken'), (c) => mortgages(c).pinCodeCubit()),
  }),
  row('lazySingleton', 'IPreviousSessionsViewModel', 'LawsuitsDiModule.previousSessionsViewModel', {
    binding: boundOnLoad(fromLawsuits('IPreviousSessionsViewModel'), () =>
      lawsuits().previousSessionsViewModel(),
    ),
  }),
  row('lazySingleton', 'IPushNotificationService', 'FirebaseHandlerDiModule.init', {
    binding: bound(IPushNotificationService, (c) => c.modules.FirebaseHandlerDiModule.init()),
  }),
  row('lazySingleton', 'ISocialCasesVerificationShared', 'SocialCasesDiModule.verificationShared', {
    binding: boundOnLoad(fromSocialCases('ISocialCasesVerificationSharedToken'), () =>
      socialCases().verificationShared(),
    ),
  }),
  row('lazySingleton', 'IUpcomingSessionsViewModel', 'LawsuitsDiModule.upcomingSessionsViewModel', {
    binding: boundOnLoad(fromLawsuits('IUpcomingSessionsViewModel'), () =>
      lawsuits().upcomingSessionsViewModel(),
    ),
  }),
  row('singleton', 'IUserLocationService', 'AppServicesModuleDI.userLocationService', {
    binding: bound(IUserLocationService, (c) =>
      app(c).userLocationService(c.locator.get(IAppPermissionService)),
    ),
  }),
  // The one wait of the start-up: the preferences, and the secure values kept in memory.
  row('preResolved', 'IKeyValuePreferences', 'KeyValuePreferences.getInstance', {
    binding: bound(IKeyValuePreferences, async (c) => {
      // init awaits this row before going on, so a rejection here also leaves the storage row, the
      // shell's ports and the features' rows unregistered.
      const backends = await c.loadStorageBackends();
      // Only the preferences are registered under a token by this row; the secure values travel on
      // the shared context, and they are set before the preferences are handed back.
      c.secureValues = backends.secureValues;
      return backends.preferences;
    }),
  }),
  row('lazySingleton', 'IAppStorage', 'AppServicesModuleDI.storage', {
    binding: bound(IAppStorage, (c) => {
      // Runs on the first look-up of the storage, not at registration. In table order the row
      // above has already filled the field; moving this row ahead of it and looking the storage up
      // early would end here. The check also narrows the optional field for the call below.
      if (!c.secureValues)
        throw new Error('The secure values are read before the storage is made.');
      // A plain synchronous get is enough, because the preferences row has been awaited before
      // this one is registered.
      return app(c).storage(c.locator.get(IKeyValuePreferences), c.secureValues);
    }),
  }),
];

/**
 * The sign-in package's process-wide objects behind the shell's own ports: the router and the
 * idle time-out clear the re-login mark, and every return to the foreground runs the check;
 * the toolkit's procedural actions open its login sheet.
 */
export const SHELL_PORT_REGISTRATIONS: readonly Row[] = [
  row('singleton', 'IBiometricLoginAttempt', 'biometricLoginAttempted', {
    binding: bound(IBiometricLoginAttempt, () => biometricLoginAttempted),
  }),
  row('lazySingleton', 'IBiometricChangeCheck', 'DidChangeAuthLocal.instance', {
    binding: bound(IBiometricChangeCheck, () => DidChangeAuthLocal.instance),
  }),
  // The toolkit's fresh sign-in before a procedural action: the login sheet, which comes with
  // the sign-in screens.
  row('lazySingleton', 'IAuthLoginPresenter', 'AuthLoginPresenter', {
    binding: bound(IAuthLoginPresenter, () => ({
      // Returns at once, before the sheet is shown, so a caller cannot take the return as a
      // finished sign-in. The wrapper object is what lets the port be registered at start-up while
      // its real presenter belongs to the feature code.
      showLogin(request: Parameters<IAuthLoginPresenter['showLogin']>[0]) {
        // The face is read inside then, once the load has completed, and each request gets a new
        // presenter.
        void loadFeatureChunks().then(() =>
          new (featureFace('sign_in').AuthLoginPresenter)().showLogin(request),
        );
      },
    })),
  }),
];

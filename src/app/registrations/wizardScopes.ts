/*
 * Declares the scope tables of four wizards: issuing an attorney, creating a ticket, reserving an
 * appointment and notary publications. When pushWizardScope takes a table, it first calls
 * makeModules, then pushes a scope and registers the rows in it with the new modules as their
 * context. A row's binding pairs a token from a feature's face with a function that gets the
 * object from those modules, so two pushes of one wizard share no module. The features are
 * imported here as values, while wizardScope.ts names this module only as a type and receives the
 * tables through provideWizardTables.
 */
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import type { Token } from '@/core/di/token';

import type {
  AddAgentDiModule,
  AddClientDiModule,
  AttorneyClausesDiModule,
} from '@/features/attorneys';
import type { AppointmentDi } from '@/features/appointments';
import type { JudicialCommunicationProceduralDiModule } from '@/features/judicial_communication';
import type {
  NotaryPublicationFirstStepDIModule,
  NotaryPublicationFourthStepDIModule,
  NotaryPublicationPreviewDIModule,
  NotaryPublicationSecondStepDIModule,
  NotaryPublicationSelectLocationDIModule,
} from '@/features/notary_publications';

import * as appointmentsFace from '@/features/appointments';
import * as attorneysFace from '@/features/attorneys';
import * as judicialCommunicationFace from '@/features/judicial_communication';
import * as notaryPublicationsFace from '@/features/notary_publications';

import { bound, row } from './registrationTable';
import { type WizardScopeContext, type WizardScopeTable } from './wizardScope';

// The wizards' tables come with the features' code (featureFaces.ts hands them to the start's
// registrations), so they read the features' faces at once.
const FACES = {
  appointments: appointmentsFace,
  attorneys: attorneysFace,
  judicial_communication: judicialCommunicationFace,
  notary_publications: notaryPublicationsFace,
};
/**
 * Follows the keys of FACES, so a feature added there can be used by the helpers below without a
 * second list to keep in step.
 */
type WizardFeature = keyof typeof FACES;
/**
 * Returns the face with its exact type, which lets the tables construct a feature's modules with
 * their constructor arguments checked.
 */
const featureFace = <K extends WizardFeature>(name: K): (typeof FACES)[K] => FACES[name];
/**
 * Takes the feature first and the token's name second, so a table names its feature once. The
 * compiler checks that the name is an export of that face, but the cast means it does not check
 * that the export is a token, nor that the object a row makes fits it. Both are for whoever adds a
 * row to get right.
 */
const featureTokens =
  <K extends WizardFeature>(name: K) =>
  (token: keyof (typeof FACES)[K] & string): Token<unknown> =>
    FACES[name][token] as Token<unknown>;

/**
 * These four are bound to one feature each. The names given to them are the faces' export names,
 * which differ in style: attorneys and notary publications export a token under the interface's
 * name, while the other two add the suffix Token, as in ITicketInfoViewModelToken.
 */
const fromAttorneys = featureTokens('attorneys');
const fromJudicialCommunication = featureTokens('judicial_communication');
const fromNotaryPublications = featureTokens('notary_publications');
const fromAppointments = featureTokens('appointments');

/**
 * The modules that one push of the attorney wizard keeps. Rows that name the same module work on
 * the same instance, so the five AddClientDiModule rows can share whatever that instance holds.
 * PeriodDiModule and PreviewDiModule have no field here because their rows call them on the class
 * itself.
 */
interface IssueAttorneyModules {
  readonly AddAgentDiModule: AddAgentDiModule;
  readonly AddClientDiModule: AddClientDiModule;
  readonly AttorneyClausesDiModule: AttorneyClausesDiModule;
}
type IssueAttorneyContext = WizardScopeContext<IssueAttorneyModules>;
/**
 * These shorthands read the context when a row's object is made, not when the table is declared,
 * since the modules do not exist before a push.
 */
const agents = (c: IssueAttorneyContext) => c.modules.AddAgentDiModule;
const clients = (c: IssueAttorneyContext) => c.modules.AddClientDiModule;
const clauses = (c: IssueAttorneyContext) => c.modules.AttorneyClausesDiModule;

/**
 * The rows stand in order of token name, not in the order of the wizard's steps. The kind decides
 * what a look-up gives: view models of whole steps are lazySingleton, so returning to a step finds
 * its state, while the field and dynamic form view models are factory. The row called
 * IGetSingleRepo is bound to the token IAgentBehalfAttorneyRepo, and its type arguments tell which
 * use of that general interface is meant. The period and preview rows use no module from the
 * context and pass on the context's locator instead.
 */
export const ISSUE_ATTORNEY_SCOPE: WizardScopeTable<IssueAttorneyModules> = {
  scopeName: DiScopeNames.issueAttorney,
  // Runs before the scope is pushed, so a token registered only by the rows below cannot be found
  // yet at this point. The modules therefore receive a function that asks the locator at the time
  // of the call, and by the time a row makes its view model the new scope is in place.
  makeModules: (locator) => ({
    AddAgentDiModule: new (featureFace('attorneys').AddAgentDiModule)((token) =>
      locator.get(token),
    ),
    AddClientDiModule: new (featureFace('attorneys').AddClientDiModule)((token) =>
      locator.get(token),
    ),
    AttorneyClausesDiModule: new (featureFace('attorneys').AttorneyClausesDiModule)((token) =>
      locator.get(token),
    ),
  }),
  rows: [
    row('lazySingleton', 'IAddAgentViewModel', 'AddAgentDiModule.viewModel', {
      binding: bound(fromAttorneys('IAddAgentViewModel'), (c) => agents(c).viewModel()),
    }),
    row('lazySingleton', 'IAddFirstPartScreenViewModel', 'AddClientDiModule.firstPartViewModel', {
      binding: bound(fromAttorneys('IAddFirstPartScreenViewModel'), (c) =>
        clients(c).firstPartViewModel(),
      ),
    }),
    row(
      'lazySingleton',
      'IAttorneyBehalfPartiesViewModel',
      'AddClientDiModule.behalfAttorneyViewModel',
      {
        binding: bound(fromAttorneys('IAttorneyBehalfPartiesViewModel'), (c) =>
          clients(c).behalfAttorneyViewModel(),
        ),
      },
    ),
    row(
      'lazySingleton',
      'IAttorneyClausesScreenViewModel',
      'AttorneyClausesDiModule.attorneyItemsViewModel',
      {
        binding: bound(fromAttorneys('IAttorneyClausesScreenViewModel'), (c) =>
          clauses(c).attorneyItemsViewModel(),
        ),
      },
    ),
    row('lazySingleton', 'IClientInfoViewModel', 'AddClientDiModule.viewModel', {
      binding: bound(fromAttorneys('IClientInfoViewModel'), (c) => clients(c).viewModel()),
    }),
    row('factory', 'IConstStringViewModel', 'AttorneyClausesDiModule.constStringViewModel', {
      binding: bound(fromAttorneys('IConstStringViewModel'), (c) =>
        clauses(c).constStringViewModel(),
      ),
    }),
    row(
      'factory',
      'IDynamicFormDialogViewModel',
      'AttorneyClausesDiModule.dynamicFormDialogViewModel',
      {
        binding: bound(fromAttorneys('IDynamicFormDialogViewModel'), (c) =>
          clauses(c).dynamicFormDialogViewModel(),
        ),
      },
    ),
    row('factory', 'IDynamicFormViewModel', 'AttorneyClausesDiModule.dynamicFormViewModel', {
      binding: bound(fromAttorneys('IDynamicFormViewModel'), (c) =>
        clauses(c).dynamicFormViewModel(),
      ),
    }),
    row('factory', 'IGetSingleRepo', 'AddClientDiModule.behalfAttorneyModel', {
      typeArguments: 'AttorneyOnBehalfResponse; AttorneyPersonBusinessCodes',
      binding: bound(fromAttorneys('IAgentBehalfAttorneyRepo'), (c) =>
        clients(c).behalfAttorneyModel(),
      ),
    }),
    row('lazySingleton', 'IPeriodStepViewModel', 'PeriodDiModule.viewModel', {
      binding: bound(fromAttorneys('IPeriodStepViewModel'), (c) =>
        featureFace('attorneys').PeriodDiModule.viewModel((token) => c.locator.get(token)),
      ),
    }),
    row('lazySingleton', 'IPreviewStepViewModel', 'PreviewDiModule.viewModel', {
      binding: bound(fromAttorneys('IPreviewStepViewModel'), (c) =>
        featureFace('attorneys').PreviewDiModule.viewModel((token) => c.locator.get(token)),
      ),
    }),
    row('lazySingleton', 'IReviewClientViewModel', 'AddClientDiModule.reviewViewModel', {
      binding: bound(fromAttorneys('IReviewClientViewModel'), (c) => clients(c).reviewViewModel()),
    }),
    row('factory', 'IVerifyFieldViewModel', 'AttorneyClausesDiModule.verifyFieldViewModel', {
      binding: bound(fromAttorneys('IVerifyFieldViewModel'), (c) =>
        clauses(c).verifyFieldViewModel(),
      ),
    }),
  ],
};

/**
 * One constant serves as the module's key in the context and as the first part of the rows' module
 * paths, giving for example JudicialCommunicationProceduralDiModule.ticketInfoViewModel. It must
 * stay a const with a literal value, because the interface below uses it as a computed property
 * name.
 */
const TICKET_MODULE = 'JudicialCommunicationProceduralDiModule';
interface CreateTicketModules {
  readonly [TICKET_MODULE]: JudicialCommunicationProceduralDiModule;
}
/**
 * Gives the one module of this push, on which all four rows call their methods.
 */
const ticket = (c: WizardScopeContext<CreateTicketModules>) => c.modules[TICKET_MODULE];

/**
 * All rows are lazySingleton and come from one module, so the steps of an open ticket wizard meet
 * the same view models until the scope is removed. A second push starts with a new module and new
 * view models.
 */
export const CREATE_TICKET_SCOPE: WizardScopeTable<CreateTicketModules> = {
  scopeName: DiScopeNames.createTicket,
  makeModules: (locator) => ({
    // The scope's steps find each other through the locator, newest scope first.
    [TICKET_MODULE]: new (featureFace(
      'judicial_communication',
    ).JudicialCommunicationProceduralDiModule)({
      // The module expects something that can push scopes as well as look up tokens, but here
      // pushWizardScope has already pushed the scope. A further scope left on top would also stop
      // WizardScope.close from working: with a depth of 3 and a stack of 4 names, the heights
      // differ and nothing is popped. Throwing makes such a push show itself at once.
      push: () => {
        throw new Error('The wizard scope pushes no scope of its own.');
      },
      // Asks the locator anew on every call, so a step's view model is found even though it was
      // registered after this module was made.
      get: (token) => locator.get(token),
    }),
  }),
  rows: [
    row(
      'lazySingleton',
      'IChooseTicketTypeViewModel',
      `${TICKET_MODULE}.chooseTicketTypeViewModel`,
      {
        binding: bound(fromJudicialCommunication('IChooseTicketTypeViewModelToken'), (c) =>
          ticket(c).chooseTicketTypeViewModel(),
        ),
      },
    ),
    row('lazySingleton', 'ITicketFormStepViewModel', `${TICKET_MODULE}.ticketDataStepViewModel`, {
      binding: bound(fromJudicialCommunication('ITicketFormStepViewModelToken'), (c) =>
        ticket(c).ticketDataStepViewModel(),
      ),
    }),
    row('lazySingleton', 'ITicketInfoViewModel', `${TICKET_MODULE}.ticketInfoViewModel`, {
      binding: bound(fromJudicialCommunication('ITicketInfoViewModelToken'), (c) =>
        ticket(c).ticketInfoViewModel(),
      ),
    }),
    row('lazySingleton', 'ITicketPreviewViewModel', `${TICKET_MODULE}.ticketPreviewViewModel`, {
      binding: bound(fromJudicialCommunication('ITicketPreviewViewModelToken'), (c) =>
        ticket(c).ticketPreviewViewModel(),
      ),
    }),
  ],
};

/**
 * The scope's single module; the three rows below all read from it.
 */
interface ReserveAppointmentModules {
  readonly AppointmentDi: AppointmentDi;
}
const appointments = (c: WizardScopeContext<ReserveAppointmentModules>) => c.modules.AppointmentDi;

/**
 * Unlike the other tables, these rows read calendarCubit, repo and init as properties and do not
 * call them. Turning one of them into a method of AppointmentDi would need a call added in its row
 * as well.
 */
export const RESERVE_APPOINTMENT_SCOPE: WizardScopeTable<ReserveAppointmentModules> = {
  scopeName: DiScopeNames.reserveAppointmentScop,
  // Takes no locator, as AppointmentDi is constructed without a look-up function.
  makeModules: () => ({ AppointmentDi: new (featureFace('appointments').AppointmentDi)() }),
  // All factories: each look-up, and each cubit and use case, gets a repository of its own.
  rows: [
    row('factory', 'AppointmentCalendarCubit', 'AppointmentDi.calendarCubit', {
      binding: bound(
        fromAppointments('AppointmentCalendarCubitToken'),
        (c) => appointments(c).calendarCubit,
      ),
    }),
    row('factory', 'IAppointmentsReservationRepo', 'AppointmentDi.repo', {
      binding: bound(
        fromAppointments('IAppointmentsReservationRepoToken'),
        (c) => appointments(c).repo,
      ),
    }),
    row('factory', 'ReserveAppointmentsRequestCubit', 'AppointmentDi.init', {
      binding: bound(
        fromAppointments('ReserveAppointmentsRequestCubitToken'),
        (c) => appointments(c).init,
      ),
    }),
  ],
};

/**
 * The modules that one push of the notary wizard keeps. NotaryPublicationTicketDetailsDIModule has
 * no field here, because its row constructs it on the spot.
 */
interface NotaryPublicationsModules {
  readonly NotaryPublicationFourthStepDIModule: NotaryPublicationFourthStepDIModule;
  readonly NotaryPublicationFirstStepDIModule: NotaryPublicationFirstStepDIModule;
  readonly NotaryPublicationPreviewDIModule: NotaryPublicationPreviewDIModule;
  readonly NotaryPublicationSecondStepDIModule: NotaryPublicationSecondStepDIModule;
  readonly NotaryPublicationSelectLocationDIModule: NotaryPublicationSelectLocationDIModule;
}
type NotaryContext = WizardScopeContext<NotaryPublicationsModules>;
/**
 * As with the attorney shorthands, these pick a module out of the context of the current push, so
 * that a binding names only the module and the method it needs.
 */
const notaryFirst = (c: NotaryContext) => c.modules.NotaryPublicationFirstStepDIModule;
const notarySecond = (c: NotaryContext) => c.modules.NotaryPublicationSecondStepDIModule;
const notaryLocation = (c: NotaryContext) => c.modules.NotaryPublicationSelectLocationDIModule;
const notaryFourth = (c: NotaryContext) => c.modules.NotaryPublicationFourthStepDIModule;
const notaryPreview = (c: NotaryContext) => c.modules.NotaryPublicationPreviewDIModule;

/**
 * Each row has a module of its own, so steps share state only by looking each other up through the
 * locator. The ticket details row ignores the context and makes its module inside the binding; a
 * module kept in the context would be made at every push, even when the details are not asked for.
 */
export const NOTARY_PUBLICATIONS_SCOPE: WizardScopeTable<NotaryPublicationsModules> = {
  scopeName: DiScopeNames.notaryPublications,
  makeModules: (locator) => {
    const notary = featureFace('notary_publications');
    // Stays generic so that a look-up returns the type its token carries. The first step's module
    // is the only one constructed without it.
    const get = <T>(token: Token<T>) => locator.get(token);
    return {
      NotaryPublicationFourthStepDIModule: new notary.NotaryPublicationFourthStepDIModule(get),
      NotaryPublicationFirstStepDIModule: new notary.NotaryPublicationFirstStepDIModule(),
      NotaryPublicationPreviewDIModule: new notary.NotaryPublicationPreviewDIModule(get),
      NotaryPublicationSecondStepDIModule: new notary.NotaryPublicationSecondStepDIModule(get),
      NotaryPublicationSelectLocationDIModule: new notary.NotaryPublicationSelectLocationDIModule(
        get,
      ),
    };
  },
  rows: [
    row('lazySingleton', 'ICalenderViewModel', 'NotaryPublicationFourthStepDIModule.viewModel', {
      binding: bound(fromNotaryPublications('ICalenderViewModel'), (c) =>
        notaryFourth(c).viewModel(),
      ),
    }),
    row(
      'lazySingleton',
      'IClientDetailsStepViewModel',
      'NotaryPublicationFirstStepDIModule.viewModel',
      {
        binding: bound(fromNotaryPublications('IClientDetailsStepViewModel'), (c) =>
          notaryFirst(c).viewModel(),
        ),
      },
    ),
    row(
      'lazySingleton',
      'INotaryPublicationTicketDetailsViewModel',
      'NotaryPublicationTicketDetailsDIModule.viewModel',
      {
        binding: bound(fromNotaryPublications('INotaryPublicationTicketDetailsViewModel'), () =>
          new (featureFace(
            'notary_publications',
          ).NotaryPublicationTicketDetailsDIModule)().viewModel(),
        ),
      },
    ),
    row(
      'lazySingleton',
      'INotaryPublicationsPreviewStepViewModel',
      'NotaryPublicationPreviewDIModule.viewModel',
      {
        binding: bound(fromNotaryPublications('INotaryPublicationsPreviewStepViewModel'), (c) =>
          notaryPreview(c).viewModel(),
        ),
      },
    ),
    row(
      'lazySingleton',
      'ISelectLocationViewModel',
      'NotaryPublicationSelectLocationDIModule.viewModel',
      {
        binding: bound(fromNotaryPublications('ISelectLocationViewModel'), (c) =>
          notaryLocation(c).viewModel(),
        ),
      },
    ),
    row(
      'lazySingleton',
      'IServiceDetailsViewModel',
      'NotaryPublicationSecondStepDIModule.viewModel',
      {
        binding: bound(fromNotaryPublications('IServiceDetailsViewModel'), (c) =>
          notarySecond(c).viewModel(),
        ),
      },
    ),
  ],
};

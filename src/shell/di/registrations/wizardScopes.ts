/*
 * Holds four tables that say what each wizard registers with the service locator while it is open,
 * and the code that pushes such a table as a scope and takes it off again. pushWizardScope first
 * makes the modules a table names, then pushes a scope whose rows are bound to those modules
 * through a shared context. Small accessor functions fetch a module from that context by name, so
 * moduleOrder, the maker map and the accessors must agree on spelling. The WizardScope handed back
 * remembers the stack's height, which lets close pop the scope only while it is on top.
 */
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { type ServiceLocator } from '@/core/di/serviceLocator';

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

import { featureFace, featureTokens } from './featureChunks';
import { bound, registerRow, row, type RegistrationRow } from './registrationTable';

// The wizards are opened from their features' screens, so their code is here by then.
const fromAttorneys = featureTokens('attorneys');
/**
 * Token names follow each feature's own spelling: those asked of judicial_communication and
 * appointments end in Token, those asked of attorneys and notary_publications do not. The tables
 * below are constants, so these token look-ups run while this module loads, whereas the
 * featureFace calls sit inside functions and wait until a wizard is pushed or a row's binding is
 * used.
 */
const fromJudicialCommunication = featureTokens('judicial_communication');
const fromNotaryPublications = featureTokens('notary_publications');
const fromAppointments = featureTokens('appointments');

/** The registrations of one wizard's scope; its modules are made anew for every push. */
export interface WizardScopeContext {
  /**
   * The locator that was passed to pushWizardScope. The rows for PeriodDiModule.viewModel and
   * PreviewDiModule.viewModel hand it on as a look-up function, since neither module is kept in
   * modules.
   */
  readonly locator: ServiceLocator;
  /**
   * Keyed by the names in moduleOrder that have a maker. One instance per name serves the rows of
   * a whole push, factory rows included. The values are unknown to the type checker and get their
   * type from a cast in the accessors.
   */
  readonly modules: Readonly<Record<string, unknown>>;
}

type Row = RegistrationRow<WizardScopeContext>;

/**
 * Plain data for one wizard: no module is made until pushWizardScope reads the table, and nothing
 * is written back to it, so the same constant serves one push after another.
 */
export interface WizardScopeTable {
  /**
   * Used twice: as the name of the pushed scope, and again in WizardScope.close to recognise the
   * scope on top.
   */
  readonly scopeName: string;
  /** The modules the push makes, in order; listed and skipped until their package lands. */
  readonly moduleOrder: readonly string[];
  /**
   * Registered in list order. A row of kind preResolved makes the push throw, so a table may hold
   * only kinds that need no waiting.
   */
  readonly rows: readonly Row[];
}

/**
 * A pushed wizard scope. The wizard closes it when it closes, so a later return to the
 * anonymous scope finds the network scope it expects on top.
 */
export class WizardScope {
  /**
   * Goes from false to true on the first close and is never set back, so one WizardScope pops at
   * most one scope.
   */
  private closed = false;

  constructor(
    private readonly locator: ServiceLocator,
    readonly scopeName: string,
    /** The stack's height with this scope on top. */
    private readonly depth: number,
  ) {}

  /** Removes this scope when it is still the top-most; a scope switch may have removed it already. */
  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the await, so a second call made while popScope is still pending returns at the
    // check above and cannot pop the scope underneath. Such a call does not wait for the pop to
    // finish.
    this.closed = true;
    const names = this.locator.scopeNames;
    // Height and name must both match: height alone could fit a different scope put in the same
    // place after a switch, and name alone could fit one at another height. Pushed onto a stack of
    // 2, this scope has depth 3; with another scope above it the length is 4 and nothing is
    // popped. Scopes pushed above must therefore be gone before close is called, since the flag is
    // already set and a later call does nothing.
    if (names.length === this.depth && this.locator.currentScopeName === this.scopeName) {
      await this.locator.popScope();
    }
  }
}

/** Module makers of the wizards' packages, by module name, as they land. */
const WIZARD_MODULE_MAKERS: Readonly<
  Record<string, ((locator: ServiceLocator) => unknown) | undefined>
> = {
  // The module gets a look-up function rather than the locator itself. The arrow keeps the call
  // bound to the locator and puts off each look-up until the module asks for a token, so what it
  // finds depends on the scopes present at that moment. The makers below that pass the same arrow
  // work alike.
  AddAgentDiModule: (locator) =>
    new (featureFace('attorneys').AddAgentDiModule)((token) => locator.get(token)),
  AddClientDiModule: (locator) =>
    new (featureFace('attorneys').AddClientDiModule)((token) => locator.get(token)),
  AttorneyClausesDiModule: (locator) =>
    new (featureFace('attorneys').AttorneyClausesDiModule)((token) => locator.get(token)),
  // Constructed without arguments, so the locator offered to every maker is left unused here.
  AppointmentDi: () => new (featureFace('appointments').AppointmentDi)(),
  // The scope's steps find each other through the locator, newest scope first.
  JudicialCommunicationProceduralDiModule: (locator) =>
    new (featureFace('judicial_communication').JudicialCommunicationProceduralDiModule)(
      {
        // The module's constructor wants an object with push and get, but only get is of use here.
        // Throwing makes a stray push fail at once; a further scope on the stack would change its
        // height, and WizardScope.close would then leave the wizard's scope in place.
        push: () => {
          throw new Error('The wizard scope pushes no scope of its own.');
        },
        get: (token) => locator.get(token),
      },
      () => {
        // The second constructor argument is a function as well. It has to be supplied, but it
        // throws if the module ever calls it.
        throw new Error('The wizard scope makes no success page.');
      },
    ),
  // The one notary module in this map that is made without a look-up function; the other four
  // receive one.
  NotaryPublicationFirstStepDIModule: () =>
    new (featureFace('notary_publications').NotaryPublicationFirstStepDIModule)(),
  NotaryPublicationSecondStepDIModule: (locator) =>
    new (featureFace('notary_publications').NotaryPublicationSecondStepDIModule)((token) =>
      locator.get(token),
    ),
  NotaryPublicationSelectLocationDIModule: (locator) =>
    new (featureFace('notary_publications').NotaryPublicationSelectLocationDIModule)((token) =>
      locator.get(token),
    ),
  NotaryPublicationFourthStepDIModule: (locator) =>
    new (featureFace('notary_publications').NotaryPublicationFourthStepDIModule)((token) =>
      locator.get(token),
    ),
  NotaryPublicationPreviewDIModule: (locator) =>
    new (featureFace('notary_publications').NotaryPublicationPreviewDIModule)((token) =>
      locator.get(token),
    ),
};

/**
 * These accessors cast without a check. If a name were dropped from moduleOrder, the push would
 * still succeed and the accessor would return undefined; the failure would come later, as a
 * TypeError when a row's binding calls a method on it.
 */
const agents = (c: WizardScopeContext) => c.modules.AddAgentDiModule as AddAgentDiModule;
const clients = (c: WizardScopeContext) => c.modules.AddClientDiModule as AddClientDiModule;
const clauses = (c: WizardScopeContext) =>
  c.modules.AttorneyClausesDiModule as AttorneyClausesDiModule;

/**
 * Makes the modules, pushes the scope with its rows, and returns the handle the wizard must close.
 * The modules come first, so a maker that throws leaves the stack as it was. The function is
 * synchronous, so the rows have been gone through by the time a caller holds the handle only
 * because init is run as part of the push.
 */
export function pushWizardScope(locator: ServiceLocator, table: WizardScopeTable): WizardScope {
  const modules: Record<string, unknown> = {};
  for (const name of table.moduleOrder) {
    const make = WIZARD_MODULE_MAKERS[name];
    // A name without a maker is passed over without an error. For ISSUE_ATTORNEY_SCOPE five names
    // are listed and three have makers, so modules ends up with AddAgentDiModule,
    // AddClientDiModule and AttorneyClausesDiModule, while the rows of PeriodDiModule and
    // PreviewDiModule reach their modules through featureFace.
    if (make) modules[name] = make(locator);
  }
  // One context object is shared by all rows of this push, which is how view models and
  // repositories of one module come from the same instance.
  const context: WizardScopeContext = { locator, modules };
  locator.pushNewScope({
    scopeName: table.scopeName,
    // Rows are registered on the locator handed to init, while the modules made above look things
    // up through the outer one.
    init: (scoped) => {
      for (const entry of table.rows) {
        // Nothing in this function awaits, so a row that has to be resolved in advance could not
        // be ready when the wizard starts. It is refused outright.
        if (entry.kind === 'preResolved') throw new Error('A wizard scope waits for nothing.');
        // The result is dropped on purpose, as void marks; the loop goes on to the next row
        // without waiting.
        void registerRow(scoped, entry, context);
      }
    },
  });
  // The height is read after the push, so it counts the new scope: 2 names before give a depth of
  // 3. Read before the push it would be 2, and the comparison in close would fail while this scope
  // is on top.
  return new WizardScope(locator, table.scopeName, locator.scopeNames.length);
}

/**
 * The view models of the wizard's steps are lazy singletons, so they are shared for as long as the
 * scope lives. The repositories and the view models for constant strings, dynamic forms, their
 * dialog and field verification are factories. Two rows carry the name IGetSingleRepo; they differ
 * in typeArguments and are bound to separate tokens, IAttorneyClausesRepo and
 * IAgentBehalfAttorneyRepo, so neither stands in for the other.
 */
export const ISSUE_ATTORNEY_SCOPE: WizardScopeTable = {
  scopeName: DiScopeNames.issueAttorney,
  moduleOrder: [
    'AddAgentDiModule',
    'AddClientDiModule',
    'AttorneyClausesDiModule',
    'PeriodDiModule',
    'PreviewDiModule',
  ],
  rows: [
    row('lazySingleton', 'IAddAgentViewModel', 'AddAgentDiModule.viewModel', {
      binding: bound(fromAttorneys('IAddAgentViewModel'), (c) => agents(c).viewModel()),
    }),
    // Takes the root scope's `IValidationRepo` of `AttorneyPersonBusinessCodes`.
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
    row('factory', 'IGetSingleRepo', 'AttorneyClausesDiModule.itemsRepo', {
      typeArguments: 'AttorneyClausesResponseModel; IBusinessStatusCode',
      binding: bound(fromAttorneys('IAttorneyClausesRepo'), (c) => clauses(c).itemsRepo()),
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
    row('factory', 'IValidationRepo', 'AttorneyClausesDiModule.verifyRepo', {
      typeArguments: 'AttorneyClausesBusinessCodes',
      binding: bound(fromAttorneys('IClauseVerifyRepo'), (c) => clauses(c).verifyRepo()),
    }),
    row('factory', 'IVerifyFieldViewModel', 'AttorneyClausesDiModule.verifyFieldViewModel', {
      binding: bound(fromAttorneys('IVerifyFieldViewModel'), (c) =>
        clauses(c).verifyFieldViewModel(),
      ),
    }),
  ],
};

/**
 * Serves as the entry in moduleOrder, the key read by the accessor and the prefix of the row
 * labels. It must equal the key in WIZARD_MODULE_MAKERS, or the module is skipped and the accessor
 * returns undefined.
 */
const TICKET_MODULE = 'JudicialCommunicationProceduralDiModule';
const ticket = (c: WizardScopeContext) =>
  c.modules[TICKET_MODULE] as JudicialCommunicationProceduralDiModule;

/**
 * One module backs all rows: its view models are lazy singletons, its repositories factories.
 * Several rows share a type name, so instanceName tells them apart. The two IValidationRepo rows
 * even have equal typeArguments and differ only in sendUserOtpRepo against VerifyUserOtpRepo,
 * apart from their tokens. The letter case of these names is not uniform and should not be evened
 * out.
 */
export const CREATE_TICKET_SCOPE: WizardScopeTable = {
  scopeName: DiScopeNames.createTicket,
  moduleOrder: [TICKET_MODULE],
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
    row('factory', 'ICreateRepo', `${TICKET_MODULE}.createTicketRepo`, {
      typeArguments: 'optional text; IBusinessStatusCode',
      instanceName: 'createTicketRepo',
      binding: bound(fromJudicialCommunication('ICreateTicketRepoToken'), (c) =>
        ticket(c).createTicketRepo(),
      ),
    }),
    row('factory', 'IGetAllRepo', `${TICKET_MODULE}.ticketDataRepo`, {
      typeArguments: 'DynamicFormModel; IBusinessStatusCode',
      binding: bound(fromJudicialCommunication('ITicketFormRepoToken'), (c) =>
        ticket(c).ticketDataRepo(),
      ),
    }),
    row('factory', 'IGetSingleRepo', `${TICKET_MODULE}.getAttachmentsInfoRepo`, {
      typeArguments: 'optional list of AttachmentsInfo; IBusinessStatusCode',
      instanceName: 'getAttachmentsInfoRepo',
      binding: bound(fromJudicialCommunication('IGetAttachmentsInfoRepoToken'), (c) =>
        ticket(c).getAttachmentsInfoRepo(),
      ),
    }),
    row('factory', 'IGetSingleRepo', `${TICKET_MODULE}.getServicesRepo`, {
      typeArguments: 'optional list of Service; IBusinessStatusCode',
      instanceName: 'getServicesRepo',
      binding: bound(fromJudicialCommunication('IGetServicesRepoToken'), (c) =>
        ticket(c).getServicesRepo(),
      ),
    }),
    row('factory', 'IGetSingleRepo', `${TICKET_MODULE}.getCategoriesRepo`, {
      typeArguments: 'optional list of Category; IBusinessStatusCode',
      instanceName: 'getCategoriesRepo',
      binding: bound(fromJudicialCommunication('IGetCategoriesRepoToken'), (c) =>
        ticket(c).getCategoriesRepo(),
      ),
    }),
    // The capital letter is the name's own, as its readers spell it.
    row('factory', 'IGetSingleRepo', `${TICKET_MODULE}.getSubCategoriesRepo`, {
      typeArguments: 'optional list of SubCategory; IBusinessStatusCode',
      instanceName: 'GetSubCategoriesRepo',
      binding: bound(fromJudicialCommunication('IGetSubCategoriesRepoToken'), (c) =>
        ticket(c).getSubCategoriesRepo(),
      ),
    }),
    row('factory', 'IGetSingleRepo', `${TICKET_MODULE}.getUserInfoRepo`, {
      typeArguments: 'UserInfoModel; IBusinessStatusCode',
      instanceName: 'getUserInfoRepo',
      binding: bound(fromJudicialCommunication('IGetUserInfoRepoToken'), (c) =>
        ticket(c).getUserInfoRepo(),
      ),
    }),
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
    row('factory', 'IValidationRepo', `${TICKET_MODULE}.sendUserOtpRepo`, {
      typeArguments: 'IBusinessStatusCode',
      instanceName: 'sendUserOtpRepo',
      binding: bound(fromJudicialCommunication('ISendUserOtpRepoToken'), (c) =>
        ticket(c).sendUserOtpRepo(),
      ),
    }),
    row('factory', 'IValidationRepo', `${TICKET_MODULE}.verifyUserOtpRepo`, {
      typeArguments: 'IBusinessStatusCode',
      instanceName: 'VerifyUserOtpRepo',
      binding: bound(fromJudicialCommunication('IVerifyUserOtpRepoToken'), (c) =>
        ticket(c).verifyUserOtpRepo(),
      ),
    }),
  ],
};

/**
 * The rows read plain properties from this module, such as repo or calendarCubit, where the other
 * wizards call methods. The property is read inside the binding's function, so the read happens
 * when the binding runs and not when the table is built.
 */
const appointments = (c: WizardScopeContext) => c.modules.AppointmentDi as AppointmentDi;

export const RESERVE_APPOINTMENT_SCOPE: WizardScopeTable = {
  scopeName: DiScopeNames.reserveAppointmentScop,
  moduleOrder: ['AppointmentDi'],
  // All factories: each look-up, and each cubit and use case, gets a repository of its own.
  rows: [
    row('factory', 'AppointmentCalendarCubit', 'AppointmentDi.calendarCubit', {
      binding: bound(
        fromAppointments('AppointmentCalendarCubitToken'),
        (c) => appointments(c).calendarCubit,
      ),
    }),
    row('factory', 'AvailableAppointmentsUseCase', 'AppointmentDi.appointmentUserCase', {
      binding: bound(
        fromAppointments('AvailableAppointmentsUseCaseToken'),
        (c) => appointments(c).appointmentUserCase,
      ),
    }),
    row('factory', 'CreateAppointmentRequestUseCase', 'AppointmentDi.createUserCase', {
      binding: bound(
        fromAppointments('CreateAppointmentRequestUseCaseToken'),
        (c) => appointments(c).createUserCase,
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
    row('factory', 'ReserveAppointmentsUseCase', 'AppointmentDi.reserveUserCase', {
      binding: bound(
        fromAppointments('ReserveAppointmentsUseCaseToken'),
        (c) => appointments(c).reserveUserCase,
      ),
    }),
  ],
};

/**
 * Takes the name first and the context later, so each constant below is a ready accessor. T is
 * chosen by the caller and cannot be inferred from the string: the type and the name must be
 * paired by hand, as the cast would accept a mismatch.
 */
const notaryModule =
  <T>(name: string) =>
  (c: WizardScopeContext): T =>
    c.modules[name] as T;
const notaryFirst = notaryModule<NotaryPublicationFirstStepDIModule>(
  'NotaryPublicationFirstStepDIModule',
);
const notarySecond = notaryModule<NotaryPublicationSecondStepDIModule>(
  'NotaryPublicationSecondStepDIModule',
);
const notaryLocation = notaryModule<NotaryPublicationSelectLocationDIModule>(
  'NotaryPublicationSelectLocationDIModule',
);
const notaryFourth = notaryModule<NotaryPublicationFourthStepDIModule>(
  'NotaryPublicationFourthStepDIModule',
);
const notaryPreview = notaryModule<NotaryPublicationPreviewDIModule>(
  'NotaryPublicationPreviewDIModule',
);

/**
 * Six modules are listed and five have makers. NotaryPublicationTicketDetailsDIModule has none, so
 * its row constructs the module inside the binding and takes the view model from it directly. The
 * modules are made in the listed order, which starts with the fourth step and is not the order of
 * the steps. The two IGetAllRepo rows have no instanceName and differ in typeArguments, text
 * against NotaryPublicationsServicesModel, while the ICreateRepo rows each carry a name.
 */
export const NOTARY_PUBLICATIONS_SCOPE: WizardScopeTable = {
  scopeName: DiScopeNames.notaryPublications,
  moduleOrder: [
    'NotaryPublicationFourthStepDIModule',
    'NotaryPublicationFirstStepDIModule',
    'NotaryPublicationPreviewDIModule',
    'NotaryPublicationSecondStepDIModule',
    'NotaryPublicationTicketDetailsDIModule',
    'NotaryPublicationSelectLocationDIModule',
  ],
  rows: [
    row('lazySingleton', 'ICalenderViewModel', 'NotaryPublicationFourthStepDIModule.viewModel', {
      binding: bound(fromNotaryPublications('ICalenderViewModel'), (c) =>
        notaryFourth(c).viewModel(),
      ),
    }),
    row(
      'factory',
      'IClientDetailsStepRepo',
      'NotaryPublicationFirstStepDIModule.clientDetailsRepo',
      {
        binding: bound(fromNotaryPublications('IClientDetailsStepRepo'), (c) =>
          notaryFirst(c).clientDetailsRepo(),
        ),
      },
    ),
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
    row('factory', 'ICreateRepo', 'NotaryPublicationPreviewDIModule.sendAppointmentRequestRepo', {
      typeArguments: 'integer; IBusinessStatusCode',
      instanceName: 'send_appointment_repo',
      binding: bound(fromNotaryPublications('ISendAppointmentRequestRepo'), (c) =>
        notaryPreview(c).sendAppointmentRequestRepo(),
      ),
    }),
    row('factory', 'ICreateRepo', 'NotaryPublicationPreviewDIModule.uploadFileRepo', {
      typeArguments: 'NotaryPublicationsFilesModel; IBusinessStatusCode',
      instanceName: 'upload_file_repo',
      binding: bound(fromNotaryPublications('INotaryUploadFileRepo'), (c) =>
        notaryPreview(c).uploadFileRepo(),
      ),
    }),
    row('factory', 'ICreateRepo', 'NotaryPublicationPreviewDIModule.downloadFileRepo', {
      typeArguments: 'text; IBusinessStatusCode',
      instanceName: 'download_file_repo',
    }),
    row('factory', 'IGetAllRepo', 'NotaryPublicationFourthStepDIModule.availableAppointmentRepo', {
      typeArguments: 'text; IBusinessStatusCode',
      binding: bound(fromNotaryPublications('IAvailableAppointmentsRepo'), (c) =>
        notaryFourth(c).availableAppointmentRepo(),
      ),
    }),
    row('factory', 'IGetAllRepo', 'NotaryPublicationSecondStepDIModule.getServicesRepo', {
      typeArguments: 'NotaryPublicationsServicesModel; IBusinessStatusCode',
      binding: bound(fromNotaryPublications('INotaryServicesRepo'), (c) =>
        notarySecond(c).getServicesRepo(),
      ),
    }),
    // Takes the root scope's `IDeleteRepo` of `IBusinessStatusCode`.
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
    row(
      'factory',
      'IValidationRepo',
      'NotaryPublicationSecondStepDIModule.checkUserUpcomingAppointmentRepo',
      {
        typeArguments: 'IBusinessStatusCode',
        binding: bound(fromNotaryPublications('ICheckUserUpcomingAppointmentRepo'), (c) =>
          notarySecond(c).checkUserUpcomingAppointmentRepo(),
        ),
      },
    ),
  ],
};

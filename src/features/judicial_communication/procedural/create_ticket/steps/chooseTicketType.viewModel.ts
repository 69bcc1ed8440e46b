/*
 * Runs the first wizard step, where each choice clears what depended on the old one, loads the
 * next list and then publishes itself. Look-ups go through one helper that shows loading, turns
 * failures into the page's state and remembers what a retry must run. The cubits drive the redraw,
 * while the chosen picker items are plain fields that must be set before the cubit that draws
 * them. Next opens with a chosen sub-category, or with a category that has none. The clearing also
 * empties the second step's form, reached through the scope.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';

import { hasText } from '../../../shared/models/jsonFields';
import { ScreenStates } from '../../../shared/screenStates';
import { JudicialCommunicationNavigationEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';
import { ITicketFormStepViewModelToken, type ScopeLookup } from '../di/createTicket.tokens';
import {
  GetCategoriesRequestPayload,
  GetSubCategoriesRequestPayload,
  ServiceType,
  type Category,
  type Service,
  type SubCategory,
  type TicketType,
} from '../models/createTicket.models';
import type {
  GetCategoriesRepo,
  GetServicesRepo,
  GetSubCategoriesRepo,
} from '../repos/createTicket.repos';
import { TicketStepViewModel } from './stepBase';

/** The pause under the loading indication when a service is chosen. */
export const SERVICE_CHOICE_PAUSE_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A picker item of a named record. */
export function lookupOf<T extends { name?: string }>(item: T): AppLookup {
  // `targetObject` is the record itself and not a copy. The change handlers compare it by identity
  // with the current choice, so a rebuilt lookup of the same record still counts as the same
  // choice.
  return new AppLookup({
    title: hasText(item.name) ? item.name : translate('not_found'),
    targetObject: item,
  });
}

/** Step 1: service type, service, ticket type, category and sub-category, one after another. */
export class ChooseTicketTypeViewModel extends TicketStepViewModel {
  readonly serviceTypeIdCubit = new GenericCubit<number | undefined>(undefined);
  readonly servicesCubit = new GenericCubit<Service[] | undefined>(undefined);
  readonly serviceCubit = new GenericCubit<Service | undefined>(undefined);
  readonly ticketTypeCubit = new GenericCubit<TicketType | undefined>(undefined);
  readonly categoriesCubit = new GenericCubit<Category[] | undefined>(undefined);
  readonly categoryCubit = new GenericCubit<Category | undefined>(undefined);
  readonly subCategoriesCubit = new GenericCubit<SubCategory[] | undefined>(undefined);
  readonly formKey = new AppFormKey();
  /**
   * This field and the ones below are no cubits: setting them draws nothing. They are read on the
   * next redraw or by a validator when it runs.
   */
  subCategory: SubCategory | undefined;
  serviceSelection: AppLookup | undefined;
  ticketTypeSelection: AppLookup | undefined;
  categorySelection: AppLookup | undefined;
  subCategorySelection: AppLookup | undefined;
  serviceTypeIndex: number | undefined;

  /**
   * `scope` is kept as a function and asked only during a reset, not here, so this step can be
   * built before the form step it refers to.
   */
  constructor(
    private readonly servicesRepo: GetServicesRepo,
    private readonly categoriesRepo: GetCategoriesRepo,
    private readonly subCategoriesRepo: GetSubCategoriesRepo,
    private readonly scope: ScopeLookup,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.enterChooseTicketTypeScreen;
  }

  get serviceTypeId(): number | undefined {
    return this.serviceTypeIdCubit.state.data;
  }
  get service(): Service | undefined {
    return this.serviceCubit.state.data;
  }
  get ticketType(): TicketType | undefined {
    return this.ticketTypeCubit.state.data;
  }
  get category(): Category | undefined {
    return this.categoryCubit.state.data;
  }
  /**
   * The target is the bare numeric id, unlike the other pickers, whose target is the whole record;
   * `onServiceTypeChange` casts accordingly.
   */
  get serviceTypeLookups(): AppLookup[] {
    return ServiceType.values.map(
      (type) => new AppLookup({ title: translate(type.titleKey), targetObject: type.id }),
    );
  }

  /**
   * On a return with a type already chosen, the step is validated again and Next opens if it is
   * complete. Without a mounted form `onValidateStep` answers false, and nothing is opened here.
   */
  override async init(widget: object): Promise<void> {
    // Nothing chosen yet: no messages under the empty pickers on the first visit.
    if (this.serviceTypeId !== undefined && (await this.onValidateStep())) this.openNext();
    await super.init(widget);
  }

  private get cubit() {
    return this.baseScreenCubit;
  }

  /** What the failure page's retry runs: the look-up that failed. */
  private failedLookup: (() => Promise<void>) | undefined;

  /**
   * The look-up is forgotten before it runs, so a second tap does not start it twice; if it fails
   * again, `request` stores it anew. With nothing stored this resolves at once.
   */
  override retry(): Promise<void> {
    const again = this.failedLookup;
    this.failedLookup = undefined;
    return again ? again() : Promise.resolve();
  }

  /**
   * Runs one look-up under the loading indication; its failure becomes the page's state, and
   * `again` (the look-up with what it takes in) is what the page's retry runs.
   */
  private async request<T>(
    call: () => Promise<{ operationStatus: OperationStatus; result?: T } | undefined>,
    again: () => Promise<void>,
  ): Promise<{ value: T | undefined } | undefined> {
    ScreenStates.dialogLoading(this.cubit);
    try {
      // The call is made inside the `try`, so an error thrown by a repo before it returns a
      // promise is caught like a rejected one.
      const answer = await call();
      // No answer at all is treated like a failed one.
      if (!answer || answer.operationStatus !== OperationStatus.success) {
        this.failedLookup = again;
        ScreenStates.networkError(this.cubit, answer as never);
        return undefined;
      }
      ScreenStates.loaded(this.cubit);
      // The wrapper tells a success without a result, `{ value: undefined }`, from a failure,
      // which is plain undefined. `loadSubCategories` depends on that difference.
      return { value: answer.result };
    } catch (error) {
      this.failedLookup = again;
      ScreenStates.appError(this.cubit, error);
      return undefined;
    }
  }

  private async loadServices(id: number): Promise<void> {
    const services = (
      await this.request(
        () => this.servicesRepo.getSingle({ payload: new PrimitivePayload(id) }),
        () => this.loadServices(id),
      )
    )?.value;
    if (services && services.length > 0) this.servicesCubit.onUpdateData(services);
  }

  /**
   * The payload is built once by the caller and captured for the retry, which therefore asks with
   * the same ids.
   */
  private async loadCategories(payload: GetCategoriesRequestPayload): Promise<void> {
    const categories = (
      await this.request(
        () => this.categoriesRepo.getSingle({ payload }),
        () => this.loadCategories(payload),
      )
    )?.value;
    if (categories && categories.length > 0) this.categoriesCubit.onUpdateData(categories);
  }

  private async loadSubCategories(payload: GetSubCategoriesRequestPayload): Promise<void> {
    const answered = await this.request(
      () => this.subCategoriesRepo.getSingle({ payload }),
      () => this.loadSubCategories(payload),
    );
    // Three outcomes: entries are published and wait for a choice, an empty or absent list opens
    // Next, and a failure does neither, so a failed look-up cannot pass for a category without
    // sub-categories.
    const subCategories = answered?.value;
    if (subCategories && subCategories.length > 0) {
      this.subCategoriesCubit.onUpdateData(subCategories);
    } else if (answered) {
      // A category without sub-categories completes the step.
      this.openNext();
    }
  }

  private validateForm(): void {
    void this.formKey.currentState?.validate();
  }

  /**
   * The resets form a chain: this one calls `resetTicketType`, which calls `resetCategory`, which
   * calls `resetSubCategory`. A handler starts the chain at the level it changes, and the levels
   * above stay as they are.
   */
  private resetService(): void {
    this.serviceTypeIdCubit.onUpdateData(undefined);
    this.subCategory = undefined;
    this.serviceSelection = undefined;
    this.resetTicketType();
  }

  private resetTicketType(): void {
    this.serviceCubit.onUpdateData(undefined);
    this.categoriesCubit.onUpdateData(undefined);
    this.subCategoriesCubit.onUpdateData(undefined);
    this.ticketTypeSelection = undefined;
    this.resetCategory();
  }

  private resetCategory(): void {
    this.categoriesCubit.onUpdateData(undefined);
    this.categoryCubit.onUpdateData(undefined);
    this.subCategoriesCubit.onUpdateData(undefined);
    this.categorySelection = undefined;
    this.resetSubCategory();
  }

  private resetSubCategory(): void {
    this.categoryCubit.onUpdateData(undefined);
    this.subCategoriesCubit.onUpdateData(undefined);
    this.subCategorySelection = undefined;
    this.subCategory = undefined;
    // The second step's fields depend on this step's choices, so each reset in the chain ends by
    // emptying them.
    this.scope(ITicketFormStepViewModelToken).onResetForm();
  }

  /**
   * The same id returns early and keeps everything below it. Otherwise the id is published only
   * after the look-up has ended, which keeps the service picker hidden meanwhile, and the radio
   * index is set first because the cubit's change is what redraws it.
   */
  async onServiceTypeChange(lookup: AppLookup): Promise<void> {
    const id = lookup.targetObject as number;
    if (id === this.serviceTypeId) return;
    this.resetService();
    await this.loadServices(id);
    this.serviceTypeIndex = ServiceType.values.findIndex((type) => type.id === id);
    this.serviceTypeIdCubit.onUpdateData(id);
  }

  async onServiceChange(lookup: AppLookup): Promise<void> {
    const service = lookup.targetObject as Service;
    if (service === this.service) return;
    this.resetTicketType();
    ScreenStates.dialogLoading(this.cubit);
    // Set before `serviceCubit` changes, so the redraw caused by the cubit already finds the
    // selection.
    this.serviceSelection = lookup;
    await pause(SERVICE_CHOICE_PAUSE_MS);
    this.serviceCubit.onUpdateData(service);
    ScreenStates.loaded(this.cubit);
    this.validateForm();
  }

  async onTicketTypeChange(lookup: AppLookup): Promise<void> {
    const ticketType = lookup.targetObject as TicketType;
    if (ticketType === this.ticketType) return;
    this.resetCategory();
    // For service "srv-1", type 1 and ticket type "tt-1" without a sub-service, the query becomes
    // `ServiceId=srv-1&TicketTypeId=tt-1&RequestType=1`: the null id is left out.
    const payload = new GetCategoriesRequestPayload(
      this.service?.id,
      ticketType.subServiceId,
      this.serviceTypeId,
      ticketType.id,
    );
    await this.loadCategories(payload);
    this.ticketTypeSelection = lookup;
    this.ticketTypeCubit.onUpdateData(ticketType);
    this.validateForm();
  }

  async onCategoryChange(lookup: AppLookup): Promise<void> {
    const category = lookup.targetObject as Category;
    if (category === this.category) return;
    // Also clears the current category, so `category` is undefined while its sub-categories are
    // being loaded.
    this.resetSubCategory();
    const payload = new GetSubCategoriesRequestPayload(
      category.id,
      this.serviceTypeId,
      this.ticketType?.id,
    );
    // A failed look-up does not throw, so the category below is recorded all the same and a retry
    // only has to fetch the list.
    await this.loadSubCategories(payload);
    this.categorySelection = lookup;
    this.categoryCubit.onUpdateData(category);
    this.validateForm();
  }

  /**
   * Nothing is loaded here. The selection must be stored before `validateForm`, because the
   * picker's validator reads it from this field.
   */
  onSubCategoryChange(lookup: AppLookup): void {
    this.subCategorySelection = lookup;
    this.subCategory = lookup.targetObject as SubCategory;
    this.openNext();
    this.validateForm();
  }

  /**
   * The form's validators run first and show their messages. A sub-category is demanded only when
   * the loaded list has entries; the ticket type is left to its picker's validator and not tested
   * again here.
   */
  async onValidateStep(): Promise<boolean> {
    const form = this.formKey.currentState;
    if (!form || !(await form.validate())) return false;
    const subCategories = this.subCategoriesCubit.state.data;
    if (!this.subCategory && subCategories && subCategories.length > 0) return false;
    return (
      this.serviceTypeId !== undefined && this.service !== undefined && this.category !== undefined
    );
  }
}

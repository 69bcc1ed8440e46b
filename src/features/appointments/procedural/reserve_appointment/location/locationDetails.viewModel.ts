import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import type { Lookup } from '@/core/models/lookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { StepperStepViewModel } from '@/core_ui/stepper/stepperCallToActions.controller';
import type { WizardController } from '@/core_ui/stepper/wizardController';

import type { IAppointmentsReservationRepo } from '../../../shared/appointmentsReservation.repo';
import type { DepartmentModel } from '../../../shared/reservation.models';
import { ServiceDetailsViewModel } from '../service/serviceDetails.viewModel';
import type { ReserveAppointmentsRequestCubit } from '../submission/reserveAppointmentsRequest.cubit';
import { ReserveNewAppointmentCubit } from './reserveNewAppointment.cubit';

/** The service step's place in the wizard. */
const SERVICE_STEP = 1;

const sameChoice = (a: AppLookup | undefined, b: AppLookup | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.equals(b));

const toLookups = (entries: readonly Lookup[]): AppLookup[] =>
  entries
    .filter((entry) => !!entry.name && entry.id !== undefined && entry.id !== null)
    .map((entry) => new AppLookup({ title: entry.name!, targetObject: entry }));

const nameOr = (lookup: AppLookup | undefined) => {
  const name = lookup?.title ?? '';
  return name === '' ? translate('not_found') : name;
};

/** Which drop-down's rows failed to load. */
export type LocationLevel = 'region' | 'site' | 'department';

/** A look-up that failed: the drop-down it left empty, why, and how to ask again. */
export interface LookupFailure {
  level: LocationLevel;
  error: unknown;
  retry: () => void;
}

/** The first step: a region, one of its sites and one of the site's departments. */
export class LocationDetailsViewModel extends StepperStepViewModel {
  readonly cubit = new ReserveNewAppointmentCubit();
  readonly formKey = new AppFormKey();
  readonly regionFormKey = new AppFormKey();
  readonly siteFormKey = new AppFormKey();
  readonly departmentFormKey = new AppFormKey();
  selectedRegion: AppLookup | undefined;
  selectedSite: AppLookup | undefined;
  selectedDepartment: AppLookup | undefined;
  regions: AppLookup[] = [];
  sites: AppLookup[] = [];
  departments: AppLookup[] = [];
  readonly sitesRebuildCubit = new GenericCubit<symbol>(Symbol('sites'));
  readonly departmentsRebuildCubit = new GenericCubit<symbol>(Symbol('departments'));
  /** The last look-up's failure, shown under its drop-down; none once a look-up starts. */
  readonly lookupFailureCubit = new GenericCubit<LookupFailure | undefined>(undefined);

  /**
   * Counts the page's redraws; the drop-downs take it into their keys, so each redraw builds
   * them anew with the current lists and choices.
   */
  version = 0;
  private started = false;

  constructor(
    private readonly repo: IAppointmentsReservationRepo,
    private readonly reservation: () => ReserveAppointmentsRequestCubit,
  ) {
    super();
    const count = () => void (this.version += 1);
    this.cubit.listen(count);
    this.lookupFailureCubit.listen(count);
    this.sitesRebuildCubit.listen(count);
    this.departmentsRebuildCubit.listen(count);
  }

  /**
   * Asks for the regions once the step is on screen. Not in the constructor: a page the browser
   * builds and throws away before showing it (a suspended or interrupted drawing) would spend
   * the look-up, and its failure, on a model nobody sees.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadRegions();
  }

  get controller(): WizardController | undefined {
    return this.wizardController as WizardController | undefined;
  }

  onControllerReceived(controller: WizardController): void {
    this.wizardController = controller;
  }

  get regionTxt(): string {
    return this.selectedSite ? nameOr(this.selectedRegion) : '';
  }

  get siteTxt(): string {
    return this.selectedSite ? nameOr(this.selectedSite) : '';
  }

  get departmentTxt(): string {
    return this.selectedSite ? nameOr(this.selectedDepartment) : '';
  }

  async loadRegions(): Promise<void> {
    this.departments = [];
    this.sites = [];
    this.cubit.onLoading([], { regionsList: [], siteList: [] });
    this.selectedSite = undefined;
    this.selectedDepartment = undefined;
    this.onServiceReset();
    this.lookupFailureCubit.onUpdateData(undefined);
    try {
      this.regions = toLookups(await this.repo.getRegionLookup());
      this.cubit.onReserveNewAppointmentStateLookupsUpdate(this.departments, {
        regionsList: this.regions,
        siteList: [],
      });
    } catch (error) {
      this.failed('region', error, () => void this.loadRegions());
    }
  }

  async loadSitesList(regionId: number): Promise<void> {
    this.departments = [];
    this.cubit.onLoading([], { siteList: [] });
    this.selectedSite = undefined;
    this.selectedDepartment = undefined;
    this.onServiceReset();
    this.lookupFailureCubit.onUpdateData(undefined);
    try {
      this.sites = toLookups(await this.repo.getSiteLookup(regionId));
      this.cubit.onReserveNewAppointmentStateLookupsUpdate(this.departments, {
        siteList: this.sites,
      });
    } catch (error) {
      this.failed('site', error, () => void this.loadSitesList(regionId));
    }
  }

  async loadDepartmentsList(siteId: number): Promise<void> {
    this.cubit.onLoading(this.departments);
    this.selectedDepartment = undefined;
    this.onServiceReset();
    this.lookupFailureCubit.onUpdateData(undefined);
    try {
      const departments = await this.repo.getDepartmentLookup(siteId);
      this.departments = departments.map(
        (department) => new AppLookup({ title: department.name, targetObject: department }),
      );
      this.cubit.onReserveNewAppointmentStateLookupsUpdate(this.departments);
    } catch (error) {
      this.failed('department', error, () => void this.loadDepartmentsList(siteId));
    }
  }

  /** A look-up that failed leaves its drop-down empty, says why under it and offers it again. */
  private failed(level: LocationLevel, error: unknown, retry: () => void): void {
    this.lookupFailureCubit.onUpdateData({ level, error, retry });
    this.cubit.onReserveNewAppointmentStateInitial();
  }

  onRegionChange(lookup: AppLookup): void {
    if (sameChoice(lookup, this.selectedRegion)) return;
    this.selectedRegion = lookup;
    void this.loadSitesList((lookup.targetObject as Lookup).id ?? 0);
    void this.regionFormKey.currentState?.validate();
    this.sitesRebuildCubit.onUpdateData(Symbol('sites'));
  }

  onSiteChange(lookup: AppLookup): void {
    if (sameChoice(lookup, this.selectedSite)) return;
    this.selectedSite = lookup;
    void this.loadDepartmentsList((lookup.targetObject as Lookup).id ?? 0);
    void this.siteFormKey.currentState?.validate();
    this.departmentsRebuildCubit.onUpdateData(Symbol('departments'));
  }

  onDepartmentChange(lookup: AppLookup): void {
    if (sameChoice(lookup, this.selectedDepartment)) return;
    this.selectedDepartment = lookup;
    this.reservation().setDepartmentId((lookup.targetObject as DepartmentModel).id ?? 0);
    this.onServiceReset();
    void this.departmentFormKey.currentState?.validate();
  }

  /** A drop-down whose items load later gets the level's list once there is one. */
  onInitRegionCubit(holder: GenericCubit<AppLookup[] | undefined>): void {
    if (this.regions.length > 0) holder.onUpdateData(this.regions);
  }

  onInitSitesCubit(holder: GenericCubit<AppLookup[] | undefined>): void {
    if (this.sites.length > 0) holder.onUpdateData(this.sites);
  }

  onInitDepartmentsCubit(holder: GenericCubit<AppLookup[] | undefined>): void {
    if (this.departments.length > 0) holder.onUpdateData(this.departments);
  }

  /** Clears the service step, which depends on the place; nothing before the wizard exists. */
  onServiceReset(): void {
    const step = this.controller?.stepControllers[SERVICE_STEP]?.step;
    if (step instanceof ServiceDetailsViewModel) step.onReset();
  }

  async onValidateStep(): Promise<boolean> {
    if (this.selectedRegion && this.selectedSite && this.selectedDepartment) {
      return this.setGoNext(true);
    }
    await Promise.all([
      this.regionFormKey.currentState?.validate(),
      this.siteFormKey.currentState?.validate(),
      this.departmentFormKey.currentState?.validate(),
    ]);
    this.setGoNext(false);
    return false;
  }
}

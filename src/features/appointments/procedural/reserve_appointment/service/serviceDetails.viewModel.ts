import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { AdditionalFields, FieldType, ValidationRules } from '@/core/models/serviceForm.model';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { StepperStepViewModel } from '@/core_ui/stepper/stepperCallToActions.controller';
import type { WizardController } from '@/core_ui/stepper/wizardController';

import type { IAppointmentsReservationRepo } from '../../../shared/appointmentsReservation.repo';
import { AppointmentProcessingEnum } from '../../../shared/appointmentStatus';
import type { AppointmentsServicesModel } from '../../../shared/reservation.models';
import type { ReserveAppointmentsRequestCubit } from '../submission/reserveAppointmentsRequest.cubit';

/** The service step's place in the wizard. */
export const SERVICE_STEP_INDEX = 1;
export const DETAILS_FIELD_NAME = 'details';
const DETAILS_MAX_LENGTH = 250;

const sameChoice = (a: AppLookup | undefined, b: AppLookup | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.equals(b));

/** The second step: one of the department's services, its details and its own fields. */
export class ServiceDetailsViewModel extends StepperStepViewModel {
  /** The offered services; loading while the place changes. */
  readonly servicesCubit = new GenericCubit<AppLookup[]>([]);
  services: AppLookup[] = [];
  selectedService: AppLookup | undefined;
  /** A new value redraws the service form. */
  readonly formCubit = new GenericCubit<symbol>(Symbol('form'));
  /** A new key gives a fresh service form, without the previous service's values. */
  serviceFormKey = new AppFormKey();
  /** Counts the service form's keys, so the page mounts a fresh form for each. */
  formVersion = 0;
  readonly serviceGroupFormKey = new AppFormKey();
  additionalFields: AdditionalFields[] = [];
  detailsField = ServiceDetailsViewModel.newDetailsField();

  /** Counts the services' redraws; the drop-down takes it into its key. */
  version = 0;

  constructor(
    private readonly repo: IAppointmentsReservationRepo,
    private readonly reservation: () => ReserveAppointmentsRequestCubit,
  ) {
    super();
    this.servicesCubit.listen(() => void (this.version += 1));
  }

  private static newDetailsField(): AdditionalFields {
    return new AdditionalFields({
      inputTypeName: FieldType.textarea.text,
      label: translate('service_description'),
      name: DETAILS_FIELD_NAME,
      validationRules: new ValidationRules({
        required: true,
        numeric: false,
        minLength: 0,
        maxLength: DETAILS_MAX_LENGTH,
      }),
    });
  }

  private renewForm(): void {
    this.serviceFormKey = new AppFormKey();
    this.formVersion += 1;
  }

  get controller(): WizardController | undefined {
    return this.wizardController as WizardController | undefined;
  }

  onControllerReceived(controller: WizardController): void {
    this.wizardController = controller;
  }

  get selectedModel(): AppointmentsServicesModel | undefined {
    return this.selectedService?.targetObject as AppointmentsServicesModel | undefined;
  }

  get serviceTxt(): string {
    if (!this.selectedService) return '';
    return this.selectedService.title === '' ? translate('not_found') : this.selectedService.title;
  }

  get asksForDetails(): boolean {
    return this.selectedModel?.processingType === AppointmentProcessingEnum.needToStudy.id;
  }

  /**
   * The department's services. A failed look-up is no department without services: it is said
   * under the drop-down with the look-up again (see `servicesFailureCubit`).
   */
  async loadServiceList(departmentId: number): Promise<void> {
    this.selectedService = undefined;
    this.serviceFormKey.currentState?.reset();
    this.servicesFailureCubit.onUpdateData(undefined);
    try {
      const services = await this.repo.getServicesLookup(departmentId);
      this.services = services.map(
        (service) => new AppLookup({ title: service.name, targetObject: service }),
      );
      this.servicesCubit.onUpdateData(this.services);
    } catch (error) {
      this.servicesCubit.onErrorState(asBaseException(error));
      this.servicesFailureCubit.onUpdateData({
        error,
        retry: () => void this.loadServiceList(departmentId),
      });
    }
  }

  /** Why the services did not load, and the look-up again; none once they did. */
  readonly servicesFailureCubit = new GenericCubit<
    { error: unknown; retry: () => void } | undefined
  >(undefined);

  onServiceChange(lookup: AppLookup): void {
    this.renewForm();
    this.selectedService = lookup;
    this.detailsField = ServiceDetailsViewModel.newDetailsField();
    this.additionalFields = [...(this.selectedModel?.additionalFields ?? [])];
    this.formCubit.onUpdateData(Symbol('form'));
  }

  /** The drop-down's change: nothing when the same service is chosen again. */
  onServiceChosen(lookup: AppLookup): void {
    if (sameChoice(lookup, this.selectedService)) return;
    this.onServiceChange(lookup);
    const service = this.selectedModel;
    const reservation = this.reservation();
    reservation.setServiceId(service?.id ?? -1);
    reservation.setProcessingType(service?.processingType);
    reservation.setSubject(service?.name);
    void this.serviceGroupFormKey.currentState?.validate();
  }

  /** The form's current values go into the reservation. */
  onFormChanged(): void {
    const form = this.serviceFormKey.currentState;
    if (!form) return;
    form.save();
    this.reservation().setAdditionalFields(form.value);
  }

  /** Called by the location step when the place changes. */
  onReset(): void {
    this.selectedService = undefined;
    this.services = [];
    this.additionalFields = [];
    this.renewForm();
    this.formCubit.onUpdateData(Symbol('form'));
    this.servicesCubit.onLoadingState();
    this.controller?.disableGoNext(SERVICE_STEP_INDEX);
  }

  async onValidateStep(): Promise<boolean> {
    const form = this.serviceFormKey.currentState;
    form?.save();
    await this.serviceGroupFormKey.currentState?.validate();
    if (!this.controller) return false;
    const service = this.selectedModel;
    const valid =
      service !== undefined &&
      service.processingType !== AppointmentProcessingEnum.autoReject.id &&
      form !== undefined &&
      (await form.validate());
    if (valid) this.onFormChanged();
    return this.setGoNext(valid);
  }
}

/*
 * Loads the notary services, keeps the chosen one with its extra fields, and asks the server
 * whether the beneficiary may book it. Loading starts in the constructor and can be repeated from
 * the screen's retry. On leaving the step the form is validated first, then the server is asked,
 * and the extra values are saved only when both pass. getRequest then gives later steps the choice
 * and the last saved value.
 */
import { NetworkException } from '@/core/network/exceptions';
import { AppLookup } from '@/core/models/appLookup.model';
import type { AdditionalFields } from '@/core/models/serviceForm.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { failureText } from '@/core_ui/placeholders/failureText';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';

import {
  CheckUserUpcomingAppointmentPayload,
  type NotaryPublicationsServicesModel,
} from '../../../../shared/models/notaryReservation.model';
import type {
  CheckUserUpcomingAppointmentRepo,
  GetServicesRepo,
} from '../../../../shared/repos/notaryReservation.repo';
import { NotaryPublicationsNavigationTelemetry } from '../../../../shared/notaryPublications.telemetry';
import type { ClientDetailsStepViewModel } from '../beneficiary_details/clientDetailsStep.viewModel';

/** What the service step hands to the steps after it. */
export interface ServiceDetailsRequest {
  serviceId: number;
  serviceName: string;
  /** The last of the saved extra-field values. */
  lastFormValue: Record<string, unknown>;
}

/** The server's own words of a refusal: the "title" of its error body. */
export function refusalTitle(exception: unknown): string | undefined {
  if (!(exception instanceof NetworkException)) return undefined;
  const body = exception.error;
  // typeof null is 'object', so null needs its own test before title is read. A body of { title:
  // 'Closed' } gives 'Closed', while a title of 5 or a plain string body gives undefined.
  if (body === null || typeof body !== 'object') return undefined;
  const title = (body as Record<string, unknown>).title;
  return typeof title === 'string' ? title : undefined;
}

/**
 * The cast is not checked at run time; it holds because the loader puts the service model itself
 * into targetObject.
 */
export const serviceOf = (lookup: AppLookup | undefined) =>
  lookup?.targetObject as NotaryPublicationsServicesModel | undefined;

/** The second step: the notary service, and whether the beneficiary may book it. */
export class ServiceDetailsViewModel extends StepperCallToActionsController(IScreenViewModel) {
  readonly errorCubit = new GenericCubit<string | undefined>(undefined);
  readonly servicesCubit = new GenericCubit<AppLookup[]>([]);
  readonly selectedServiceCubit = new GenericCubit<AppLookup | undefined>(undefined);
  readonly dropDownController = new AppTextController();
  readonly formKey = new AppFormKey();
  extraFields: AdditionalFields[] | undefined;
  savedValues: Record<string, unknown> = {};

  constructor(
    private readonly servicesRepo: Pick<GetServicesRepo, 'getAll'>,
    private readonly checkRepo: Pick<CheckUserUpcomingAppointmentRepo, 'validate'>,
    private readonly beneficiary: () => Pick<ClientDetailsStepViewModel, 'getRequest'>,
    /** The available-times step's reset, which a new service needs. */
    private readonly resetTimes: () => void,
  ) {
    super();
    // Field initialisers run right after super(), even those written below the constructor, so the
    // loading flag and the failure cubit exist by now. The load is not awaited, and the list is
    // empty until it answers.
    void this._getServicesDetailsData();
  }

  override get entryPointTelemetry(): TelemetryData {
    return NotaryPublicationsNavigationTelemetry.enterNotaryPublicationSelectServiceDetailsStep;
  }

  /** Why the services did not load, in the table's words, said under their drop-down. */
  readonly servicesFailureCubit = new GenericCubit<string | undefined>(undefined);
  private loadingServices = false;

  async _getServicesDetailsData(): Promise<void> {
    // A call during a running load returns at once, so a retry tapped twice sends one request.
    if (this.loadingServices) return;
    this.loadingServices = true;
    this.servicesFailureCubit.onUpdateData(undefined);
    // The choice and the form values belong to the list being replaced, so both are dropped before
    // the new one is requested.
    this.selectedServiceCubit.onUpdateData(undefined);
    this.formKey.currentState?.reset();
    try {
      const answer = await this.servicesRepo.getAll();
      // A failure can arrive in two ways: returned inside the answer, handled here, or thrown,
      // handled in the catch. Both put their text under the drop-down.
      if (answer.exception) {
        this.servicesCubit.onErrorState(answer.exception);
        this.servicesFailureCubit.onUpdateData(failureText(answer.exception));
        return;
      }
      this.servicesCubit.onUpdateData(
        (answer.result ?? []).map((s) => new AppLookup({ title: s.name, targetObject: s })),
      );
    } catch (error) {
      this.servicesCubit.onUpdateData([]);
      this.servicesFailureCubit.onUpdateData(failureText(error));
    } finally {
      // Runs after the early return above too; otherwise the flag would stay set and block every
      // later retry.
      this.loadingServices = false;
    }
  }

  onServiceChange(service: AppLookup): void {
    // Times found for the former service do not hold for the new one, so they are reset first.
    this.resetTimes();
    this.dropDownController.text = service.title;
    this.extraFields = serviceOf(service)?.fields ?? [];
    this.onActionChange(ActionsBtnAttributes.nextDisabledAndActive);
    // Published last, because its listeners redraw at once and read extraFields, which must
    // already belong to this service.
    this.selectedServiceCubit.onUpdateData(service);
  }

  async onValidateStep(): Promise<boolean> {
    const form = this.formKey.currentState;
    // Without a mounted form there is nothing to validate, and the step counts as invalid.
    const valid = (await form?.validate()) ?? false;
    // The server is asked only once the form is valid, because && stops at the first false.
    if (valid && (await this.checkUserUpcomingAppointment())) {
      this.setGoNext(true);
      form?.save();
      // A copy is kept, so getRequest does not depend on the form still being mounted.
      this.savedValues = { ...(form?.value ?? {}) };
      return true;
    }
    return this.setGoNext(false);
  }

  async checkUserUpcomingAppointment(): Promise<boolean> {
    LoadingDialog.showLoadingDialog();
    // The beneficiary is fetched at each check, so details changed on the earlier step are the
    // ones sent. A person without a category is sent with 0.
    const person = this.beneficiary().getRequest();
    const payload = new CheckUserUpcomingAppointmentPayload(
      {
        nationalId: person.identityNumber,
        mobile: person.mobile,
        dateOfBirth: person.birthDate,
        isHijri: person.isHijri,
        clientCategoryId: person.category?.value ?? 0,
      },
      serviceOf(this.selectedServiceCubit.state.data)?.id,
      person.attachments.map((file) => ({ fileName: file.name, content: file.base64 })),
    );
    let answer;
    try {
      answer = await this.checkRepo.validate({ payload });
    } finally {
      // The overlay goes even when the call throws; the error then passes on to the caller, and
      // errorCubit keeps its value.
      await LoadingDialog.dismissDialog();
    }
    if (!answer.exception) {
      this.errorCubit.onUpdateData(undefined);
      return true;
    }
    // The refusal's own title becomes the card's text, replacing that of an earlier check.
    this.errorCubit.onUpdateData(refusalTitle(answer.exception));
    return false;
  }

  getRequest(): ServiceDetailsRequest {
    const selected = this.selectedServiceCubit.state.data;
    const entries = Object.entries(this.savedValues);
    // Only the last entry is handed on: saved values { a: 1, b: 2 } give lastFormValue { b: 2 },
    // and no values give {}. With no service chosen the id is 0 and the name is empty.
    const last = entries.at(-1);
    return {
      serviceId: serviceOf(selected)?.id ?? 0,
      serviceName: selected?.title ?? '',
      lastFormValue: last ? { [last[0]]: last[1] } : {},
    };
  }
}

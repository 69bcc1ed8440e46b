import type { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException, type BaseException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ScreenInitState } from '@/core/state_management/screen.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import {
  OUTCOME_UNKNOWN,
  SubmissionFailure,
  toldFailureOf,
} from '@/core_ui/placeholders/failureText';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';

import { NotaryPublicationModel } from '../../../../shared/models/notaryPublication.model';
import {
  decimalText,
  NotaryPublicationsFileDetailsModel,
  SendAppointmentRequestPayload,
  UploadFilePayload,
} from '../../../../shared/models/notaryReservation.model';
import {
  NotaryPublicationCallToActionTelemetry,
  NotaryPublicationsNavigationTelemetry,
} from '../../../../shared/notaryPublications.telemetry';
import type {
  SendAppointmentRequestRepo,
  UploadFileRepo,
} from '../../../../shared/repos/notaryReservation.repo';
import type { NotaryPublicationsSteps } from '../../notaryPublicationsSteps.enum';
import type { CalenderStepViewModel } from '../available_times/calenderStep.viewModel';
import type { ClientDetailsStepViewModel } from '../beneficiary_details/clientDetailsStep.viewModel';
import type { SelectLocationViewModel } from '../select_location/selectLocation.viewModel';
import type { ServiceDetailsViewModel } from '../service_details/serviceDetails.viewModel';

/** The other steps, as the preview reads them. */
export interface PreviewSources {
  client: () => Pick<ClientDetailsStepViewModel, 'getRequest'>;
  service: () => Pick<ServiceDetailsViewModel, 'getRequest' | 'extraFields'>;
  location: () => Pick<SelectLocationViewModel, 'pickedPointCubit' | 'address'>;
  calender: () => Pick<CalenderStepViewModel, 'getRequest' | 'selectedDateTime'>;
}

/** The list where a booking shows once made. */
const BOOKED_ONES = 'notary_publication';

/** Where a successful booking goes: the ticket, in place of the wizard. */
export type OpenTicket = (
  model: NotaryPublicationModel,
  hideBottomActions: boolean,
) => Promise<void>;

/**
 * A failure that replaces the summary by the empty-result page, rather than a card above it: all
 * but the portal's refusal of what was sent. An answer that cannot be read has no words of its
 * own to put on a card.
 */
export function replacesSummary(error: BaseException | undefined): boolean {
  if (error === undefined) return false;
  // A booking that may have gone through keeps its summary, to be checked before sending again.
  if (toldFailureOf(error) === OUTCOME_UNKNOWN) return false;
  if (!(error instanceof NetworkException)) return true;
  const status = error.statusCode;
  return status < 400 || status > 499 || status === 401 || status === 403;
}

/** The last step: the summary, the upload of the proof and the booking. */
export class NotaryPublicationsPreviewStepViewModel extends StepperCallToActionsController(
  ISubmitViewModel,
) {
  readonly errorCubit = new GenericCubit<BaseException | undefined>(undefined);
  /** Given by the page: scrolls it to its top. */
  private scrollToTop: () => void = () => undefined;

  constructor(
    private readonly appointmentRepo: Pick<SendAppointmentRequestRepo, 'create'>,
    private readonly uploadRepo: Pick<UploadFileRepo, 'create'>,
    readonly sources: PreviewSources,
    private readonly openTicket: OpenTicket,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return NotaryPublicationsNavigationTelemetry.enterNotaryPublicationPreviewStep;
  }

  override get actionTelemetry(): TelemetryData {
    return NotaryPublicationCallToActionTelemetry.sendAppointmentRequest;
  }

  attachPage(scrollToTop: () => void): void {
    this.scrollToTop = scrollToTop;
  }

  override init(widget: unknown): void {
    void super.init(widget);
    this.baseScreenCubit.onUpdateToInitState(new ScreenInitState());
    this.errorCubit.onUpdateData(undefined);
  }

  override retry(): void {
    this.baseScreenCubit.onUpdateToInitState(new ScreenInitState());
  }

  /** The stepper's submit: the whole submission runs here, and the step never goes next. */
  async onValidateStep(): Promise<boolean> {
    this._sendTelemetry(this.actionTelemetry);
    this.errorCubit.onUpdateData(undefined);
    const client = this.sources.client().getRequest();
    if (client.attachments.length > 0) await this.onSubmit();
    else await this.sendAppointmentRequest([]);
    this.setGoNext(false);
    return false;
  }

  /** Uploads the proof, then books with the files the upload answered. */
  override async onSubmit(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    const [file] = this.sources.client().getRequest().attachments;
    const payload = new UploadFilePayload(file.base64, file.name, file.extension);
    try {
      const answer = await this.answerOf(() => this.uploadRepo.create({ payload }));
      if (!answer) return;
      await this.sendAppointmentRequest(answer.result?.files ?? []);
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  /** The call's answer, or none once its failure is shown: any failure, thrown or answered. */
  private async answerOf<T>(
    call: () => Promise<AppNetworkResult<T>>,
    { books = false }: { books?: boolean } = {},
  ): Promise<AppNetworkResult<T> | undefined> {
    let answer: AppNetworkResult<T>;
    try {
      answer = await call();
    } catch (error) {
      // An answer that cannot be read, or any other fault, fails the booking as a refusal does.
      this.failed(asBaseException(error), books);
      return undefined;
    }
    if (answer.exception) {
      this.failed(answer.exception, books);
      return undefined;
    }
    return answer;
  }

  /** A booking that failed with no refusal may have gone through: it is told where to look. */
  private failed(error: BaseException, books: boolean): void {
    this.scrollToTop();
    this.errorCubit.onUpdateData(
      books && replacesSummary(error) ? new SubmissionFailure(error, BOOKED_ONES) : error,
    );
  }

  private point() {
    const point = this.sources.location().pickedPointCubit.state.data;
    return { latitude: point?.latitude ?? 0, longitude: point?.longitude ?? 0 };
  }

  _getAppointmentPayload(
    files: readonly NotaryPublicationsFileDetailsModel[],
  ): SendAppointmentRequestPayload {
    const client = this.sources.client().getRequest();
    const { latitude, longitude } = this.point();
    return new SendAppointmentRequestPayload(
      {
        nationalId: client.identityNumber,
        mobile: client.mobile,
        dateOfBirth: client.birthDate,
        isHijri: client.isHijri,
        clientCategoryId: client.category?.value ?? 0,
      },
      this.sources.service().getRequest().serviceId,
      latitude,
      longitude,
      this.sources.calender().getRequest().dateTime,
      files,
    );
  }

  _getNotaryPublicationModel(id: number): NotaryPublicationModel {
    const service = this.sources.service().getRequest();
    const { latitude, longitude } = this.point();
    return NotaryPublicationModel.fromJson({
      appointmentID: id,
      dateTime: this.sources.calender().getRequest().dateTime,
      lat: decimalText(latitude),
      lng: decimalText(longitude),
      serviceID: service.serviceId,
      serviceTitle: service.serviceName,
      files: [],
      isCancelled: false,
      isUpcoming: false,
      pendingApproval: true,
    });
  }

  async sendAppointmentRequest(
    files: readonly NotaryPublicationsFileDetailsModel[],
  ): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      const answer = await this.answerOf(
        () => this.appointmentRepo.create({ payload: this._getAppointmentPayload(files) }),
        { books: true },
      );
      if (!answer) return;
      this.errorCubit.onUpdateData(undefined);
      const model = this._getNotaryPublicationModel(answer.result ?? 0);
      await this.openTicket(model, !this.sources.client().getRequest().isSelf);
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  goTo(step: NotaryPublicationsSteps): void {
    this.wizardController.goTo(step.number);
  }
}

import type { IDeleteRepo } from '@/core/bases/repo.contracts';
import { translate } from '@/core/language/localization.service';
import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';

import { CancelAppointmentDialog } from '../../shared/dialogs/cancelAppointment.dialog';
import {
  NotaryPublicationCancelAppointmentPayload,
  type NotaryPublicationModel,
} from '../../shared/models/notaryPublication.model';
import { NotaryPublicationsNavigationTelemetry } from '../../shared/notaryPublications.telemetry';
import { appointmentNumberText } from '../../shared/widgets/notaryPublicationsInfoCard.widget';

const ONE_HOUR_MS = 3_600_000;
/** A cancellation changes the appointment; the user's notary appointments show whether it went. */
const CANCELLATION = { submission: true, whereToLook: 'notary_publication' } as const;
/** The cancel sheet and the screen below it. */
const SHEET_AND_SCREEN = 2;

export type NotaryCancelRepo = IDeleteRepo<boolean, NotaryPublicationCancelAppointmentPayload>;

export interface NotaryPublicationInquiryDetailsProps {
  itemModel: NotaryPublicationModel;
  /** The wizard's ticket only: a booking made on behalf of a beneficiary shows no actions. */
  hideTicketBottomActions?: boolean;
}

/** One notary appointment: its calendar event and its cancellation. */
export class NotaryPublicationInquiryDetailsViewModel extends IScreenViewModel<NotaryPublicationInquiryDetailsProps> {
  constructor(
    private readonly cancelRepo: NotaryCancelRepo,
    private readonly now: () => Date = () => new Date(),
    private readonly entry: TelemetryData = NotaryPublicationsNavigationTelemetry.enterNotaryPublicationInquiryDetails,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return this.entry;
  }

  get model(): NotaryPublicationModel {
    return this.widget.itemModel;
  }

  /** One hour from the visit (from now when it has no date-time). */
  calendarEvent(model: NotaryPublicationModel): AppCalendarEvent {
    const description = `${translate('number_of_appointment')} ${appointmentNumberText(model)}`;
    const service = model.serviceTitle ? model.serviceTitle : translate('not_found');
    const start = model.visitDateTime ?? this.now();
    return new AppCalendarEvent({
      id: String(model.appointmentID ?? ''),
      title: `${service} - ${description}`,
      description,
      startDate: start,
      endDate: new Date(start.getTime() + ONE_HOUR_MS),
    });
  }

  /** The words of the last failed cancellation, shown in the sheet; none while it is tried. */
  readonly cancelFailureCubit = new GenericCubit<string | undefined>(undefined);

  showCancelDialog(): void {
    this.cancelFailureCubit.onUpdateData(undefined);
    CancelAppointmentDialog.show(
      this.model.appointmentID,
      () => void this.onCancelAppointments(),
      this.cancelFailureCubit,
    );
  }

  private cancelling = false;

  /**
   * On success the sheet and this screen close; on failure the sheet stays open and a toast
   * says why. A second press while the cancellation is on its way sends nothing.
   */
  async onCancelAppointments(): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    this.cancelFailureCubit.onUpdateData(undefined);
    const payload = new NotaryPublicationCancelAppointmentPayload(
      this.model.appointmentID,
      coreUiService(IUserService).userModel?.sub ?? '',
    );
    LoadingDialog.showLoadingDialog();
    let answer;
    let failure: unknown;
    try {
      answer = await this.cancelRepo.delete({ payload });
      failure = answer?.exception ?? (answer ? undefined : new Error('no cancellation answer'));
    } catch (error) {
      failure = error;
    } finally {
      this.cancelling = false;
      await LoadingDialog.dismissDialog();
    }
    if (failure !== undefined) {
      // Said in the sheet as well: a toast goes, and the sheet is where the user decides. A
      // cancellation left without an answer may have been made: the list tells.
      const text = failureText(failure, CANCELLATION);
      this.cancelFailureCubit.onUpdateData(text);
      AppToast.failure(text);
      return;
    }
    await coreUiService(IAppRouterService).pop({ popCounts: SHEET_AND_SCREEN });
  }
}

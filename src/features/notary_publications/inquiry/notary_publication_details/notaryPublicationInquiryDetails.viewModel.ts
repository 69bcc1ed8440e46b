import type { IDeleteRepo } from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';
import { translate } from '@/core/language/localization.service';
import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/bases/viewModels';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { IUserService } from '@/security/services/user.service';
import { IAppRouterService } from '@/shell/routers/appRouterService';

import { CancelAppointmentDialog } from '../../shared/dialogs/cancelAppointment.dialog';
import {
  NotaryPublicationCancelAppointmentPayload,
  type NotaryPublicationModel,
} from '../../shared/models/notaryPublication.model';
import { NotaryPublicationsNavigationTelemetry } from '../../shared/notaryPublications.telemetry';
import { appointmentNumberText } from '../../shared/widgets/notaryPublicationsInfoCard.widget';

const ONE_HOUR_MS = 3_600_000;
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

  showCancelDialog(): void {
    CancelAppointmentDialog.show(this.model.appointmentID, () => void this.onCancelAppointments());
  }

  /** On success the sheet and this screen close; on failure the sheet stays open. */
  async onCancelAppointments(): Promise<void> {
    const payload = new NotaryPublicationCancelAppointmentPayload(
      this.model.appointmentID,
      coreUiService(IUserService).userModel?.sub ?? '',
    );
    LoadingDialog.showLoadingDialog();
    let answer;
    try {
      answer = await this.cancelRepo.delete({ payload });
    } finally {
      await LoadingDialog.dismissDialog();
    }
    if (answer && !answer.exception) {
      await coreUiService(IAppRouterService).pop({ popCounts: SHEET_AND_SCREEN });
    }
  }
}

export const INotaryPublicationInquiryDetailsViewModel =
  createToken<NotaryPublicationInquiryDetailsViewModel>(
    'INotaryPublicationInquiryDetailsViewModel',
  );

import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { failureLines, OUTCOME_UNKNOWN, toldFailureOf } from '@/core_ui/placeholders/failureText';
import { translate } from '@/core/language/localization.service';
import { appRouterService } from '@/shell/routers/appRouterService';

import type { AppointmentDetailsModel } from '../../shared/appointment.models';
import { AppointmentDetailsRepo } from '../../shared/myAppointments.repo';

/** The micro-app whose configuration holds the address the QR code points to. */
export const APPOINTMENTS_MICRO_APP = 'appointmentRequests';

/**
 * A failed cancellation: what went wrong in the common words first, the screen's own beneath;
 * one whose answer was lost says where to see whether it went through.
 */
export function cancelFailureWords(error: unknown): { title: string; message: string } {
  const context = { submission: true, whereToLook: 'appointments_title' } as const;
  const told = toldFailureOf(error, context);
  const lines = failureLines(error, context);
  return {
    title: lines.title,
    message: told === OUTCOME_UNKNOWN ? lines.subtitle : translate('cancel_appointment_failed'),
  };
}

/** What the ticket screen does: its QR address and its cancellation. */
export class AppointmentsInquiryDetailsViewModel {
  /** The configured address followed by the external id; the id alone without one. */
  getFullQrPath(externalId: string): string {
    const base = coreUiService(IAppConfigService).getAdditionalData(
      APPOINTMENTS_MICRO_APP,
      'qrUrl',
    );
    return `${base ?? ''}${externalId}`;
  }

  /**
   * Cancels a booked appointment (no status) or a request. Only an accepted cancellation closes
   * the ticket, so the list it returns to never shows a refused one as cancelled. An answer that
   * cannot be read confirms nothing: it is told as a refusal, the ticket kept for another try.
   */
  async onCancelAppointments(model: AppointmentDetailsModel): Promise<void> {
    LoadingDialog.showLoadingDialog();
    const protectedId = String(model.protectedId ?? '');
    let failure: unknown;
    try {
      const result = await (
        model.statusId === undefined
          ? AppointmentDetailsRepo.cancelAppointments(protectedId)
          : AppointmentDetailsRepo.cancelRequest(protectedId)
      ).catch((error: unknown) => ({ ok: false as const, error }));
      failure = result.ok ? undefined : result.error;
      await appRouterService().pop();
    } finally {
      await LoadingDialog.dismissDialog();
    }
    if (failure === undefined) await appRouterService().pop();
    else void WarningDialog.show(cancelFailureWords(failure));
  }
}

/** Without an end time the event lasts this long. */
export const DEFAULT_EVENT_DURATION_MS = 30 * 60 * 1000;

/** "yyyy-MM-dd" and "HH:mm" as a local time; none when either cannot be read. */
function localDateTime(date: string, time: string): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(date.split('T')[0]);
  const clock = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!day || !clock) return undefined;
  const [, year, month, dayOfMonth] = day.map(Number);
  const [, hours, minutes] = clock.map(Number);
  return new Date(year, month - 1, dayOfMonth, hours, minutes);
}

/** The calendar event of an appointment; none without a readable date and start time. */
export function appointmentCalendarEvent(
  model: AppointmentDetailsModel,
): AppCalendarEvent | undefined {
  const startDate = localDateTime(model.date, model.startTime);
  if (!startDate) return undefined;
  const endDate =
    localDateTime(model.date, model.endTime) ??
    new Date(startDate.getTime() + DEFAULT_EVENT_DURATION_MS);
  return new AppCalendarEvent({
    id: model.externalId || String(model.id ?? ''),
    title: model.serviceName || (model.subject ?? ''),
    description: model.departmentName,
    startDate,
    endDate,
  });
}

/*
 * Loads the user's entries, filters them locally and opens the pages reached from the list. Each
 * load stores the complete list and publishes it through the cubit; a search publishes a filtered
 * copy and leaves the stored list whole. Opening an entry or the reservation page ends in a new
 * load, so changes made there can reach the list.
 */
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { appRouterService } from '@/shell/routers/appRouterService';
import {
  AppointmentsInquiryDetailsScreenRoute,
  ReserveNewAppointmentScreenRoute,
} from '../../appointments.routes';

import {
  AppointmentDetailsModel,
  type AppointmentItemModel,
} from '../../shared/appointment.models';
import { AppointmentStatusEnum } from '../../shared/appointmentStatus';
import { MyAppointmentsRepo } from '../../shared/myAppointments.repo';

/**
 * Network failures pass unchanged, so the error page can still tell them apart; anything else is
 * wrapped with its cause kept inside.
 */
const asFailure = (error: unknown) =>
  error instanceof NetworkException ? error : new AppException({ error, message: '' });

/** The user's appointments and requests, loaded whole and searched on the device. */
export class MyAppointmentsViewModel {
  readonly listCubit = new GenericCubit<AppointmentItemModel[] | undefined>(undefined);
  /**
   * The last loaded list, unfiltered. Searches start from it, so deleting a letter brings back
   * entries the longer text had excluded.
   */
  private fullList: AppointmentItemModel[] = [];
  searchText = '';

  /** Keeps what is shown until the new list arrives (first load, return from another screen). */
  async getAllAppointments(): Promise<void> {
    try {
      const list = await MyAppointmentsRepo.getAllAppointments();
      this.fullList = list;
      this.listCubit.onUpdateData(list);
    } catch (error) {
      this.listCubit.onErrorState(asFailure(error));
    }
  }

  /** The error page's retry. */
  fetchServices(): Promise<void> {
    return this.getAllAppointments();
  }

  onRefresh(): void {
    void this.getAllAppointments();
  }

  onSearch(text: string): void {
    this.searchText = text;
    // With nothing loaded there is nothing to filter, and publishing an empty result here would
    // replace the loading page.
    if (this.fullList.length === 0) return;
    // Digits are converted before matching, as ids turn into text with Latin digits: "١٢" becomes
    // "12" and finds id 3124.
    const needle = toEnglishDigits(text);
    if (!needle) {
      this.listCubit.onUpdateData(this.fullList);
      return;
    }
    this.listCubit.onUpdateData(
      this.fullList.filter(
        (item) => String(item.id ?? '').includes(needle) || item.siteName.includes(needle),
      ),
    );
  }

  /** A booked appointment opens after its details arrive; a request opens from its entry. */
  async onOpenAppointmentDetails(item: AppointmentItemModel): Promise<void> {
    // A missing status marks a booked appointment, whose details are fetched by external id. A
    // request carries a status and needs no call.
    if (item.statusId === undefined) {
      LoadingDialog.showLoadingDialog();
      let details: AppointmentDetailsModel;
      try {
        details = await MyAppointmentsRepo.getAppointmentsDetails(item.externalId);
      } catch (error) {
        this.listCubit.onErrorState(asFailure(error));
        // The finally block still runs on this return, so the loading dialog closes after a
        // failure as well.
        return;
      } finally {
        // Awaited before the details page is pushed, so the dialog is gone when navigation starts.
        await LoadingDialog.dismissDialog();
      }
      await this.openDetails(details, true);
      return;
    }
    // A rejected or cancelled request opens with its bottom button disabled; a request in another
    // state keeps it enabled.
    const closed =
      item.appointmentStatus === AppointmentStatusEnum.rejected ||
      item.appointmentStatus === AppointmentStatusEnum.cancelled;
    await this.openDetails(AppointmentDetailsModel.fromAppointmentModel(item), !closed);
  }

  private async openDetails(item: AppointmentDetailsModel, bottomButtonEnabled: boolean) {
    await appRouterService().push(
      new AppointmentsInquiryDetailsScreenRoute({ item, bottomButtonEnabled }),
    );
    // Waits for the push to settle, then loads again, so that a ticket cancelled on the details
    // page can show its new state.
    await this.getAllAppointments();
  }

  async onReserve(): Promise<void> {
    await appRouterService().push(new ReserveNewAppointmentScreenRoute({}));
    await this.getAllAppointments();
  }

  dispose(): void {
    this.listCubit.close();
  }
}

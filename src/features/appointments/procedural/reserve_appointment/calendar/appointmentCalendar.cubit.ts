import { GenericCubit } from '@/core/state_management/generic.cubit';
import { StateHolder } from '@/core/state_management/stateHolder.base';
import { AppCalendarModel } from '@/calendar/app_calendar/appCalendarModel.model';
import { DayActionEnum } from '@/calendar/app_calendar/shared/dayAction.enum';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import type { WizardController } from '@/core_ui/stepper/wizardController';

import {
  type BaseState,
  ErrorState,
  InitialState,
  LoadedSlotsState,
  LoadedState,
  LoadingState,
} from '../../../shared/appointmentStates';
import type { AvailableAppointmentsUseCase } from '../../../shared/appointmentsReservation.repo';
import {
  AvailableAppointmentsRequest,
  type AvailableAppointmentsResponse,
  type SlotsModel,
} from '../../../shared/reservation.models';

/** The chosen slot's position (none when none is chosen) and the selected day's slots. */
export class SlotsLoadedModel {
  constructor(
    readonly index: number | undefined,
    readonly slots: readonly (SlotsModel | null)[] | undefined,
  ) {}
}

const isSameDate = (a: Date | undefined, b: Date | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The calendar step: the bookable days of a department's service and the picked day's slot. */
export class AppointmentCalendarCubit extends StepperCallToActionsController(
  StateHolder<BaseState>,
) {
  days: AvailableAppointmentsResponse[] | undefined;
  selectedDay: Date | undefined;
  private _selectedSlotId: number | undefined;
  readonly calendarModel = AppCalendarModel.now();
  /** False while a day with slots is picked without a time: the message shows. */
  readonly validationCubit = new GenericCubit<boolean | undefined>(undefined);

  constructor(private readonly useCase: AvailableAppointmentsUseCase) {
    super(new InitialState());
  }

  get selectedSlotId(): number | undefined {
    return this._selectedSlotId;
  }

  set selectedSlotId(value: number | undefined) {
    this._selectedSlotId = value;
    this.validationCubit.onUpdateData(typeof value === 'number' ? true : undefined);
  }

  get controller(): WizardController | undefined {
    return this.wizardController as WizardController | undefined;
  }

  onControllerReceived(controller: WizardController): void {
    this.wizardController = controller;
  }

  /** The ids of the last look-up. */
  private lastRequest = new AvailableAppointmentsRequest(-1, -1);

  /** The same look-up again: a retry, or the calendar switched between Hijri and Gregorian. */
  reload(): Promise<void> {
    return this.getAvailableDates(this.lastRequest.departmentId, this.lastRequest.serviceId);
  }

  async getAvailableDates(departmentId: number, serviceId: number): Promise<void> {
    this.lastRequest = new AvailableAppointmentsRequest(departmentId, serviceId);
    LoadingDialog.showLoadingDialog();
    this.emit(new LoadingState());
    const outcome = await this.useCase.call(this.lastRequest);
    if (outcome.failure) {
      await LoadingDialog.dismissDialog();
      this.emit(new ErrorState(outcome.failure));
      return;
    }
    this.days = outcome.value;
    this.emit(new LoadedState<Date[]>(outcome.value.map((day) => day.date)));
    // A reload keeps the picked day and, while it is still offered, its slot.
    if (this.selectedDay) this.getSlots(this.selectedDay);
    await LoadingDialog.dismissDialog();
  }

  private dayOf(day: Date): AvailableAppointmentsResponse | undefined {
    return this.days?.find((entry) => isSameDate(entry.date, day));
  }

  /** The calendar's state of one day; every day is disabled until the days have loaded. */
  dayAction = (day: Date): DayActionEnum => {
    if (!(this.state instanceof LoadedState) && !(this.state instanceof LoadedSlotsState)) {
      return DayActionEnum.disabled;
    }
    return this.checkAvailableDateAndTime(this.days?.map((entry) => entry.date) ?? [], day);
  };

  checkAvailableDateAndTime(dates: readonly Date[], day: Date): DayActionEnum {
    if (!dates.some((date) => isSameDate(date, day))) return DayActionEnum.disabled;
    return this.isDateHaveSlots(day) ? DayActionEnum.available : DayActionEnum.unavailable;
  }

  isDateHaveSlots(day: Date): boolean {
    return this.dayOf(day)?.isAvailable === true;
  }

  getSlots(day: Date): void {
    this.selectedDay = day;
    const slots = this.days ? this.dayOf(day)?.slots : undefined;
    const index = slots?.findIndex((slot) => (slot?.id ?? -1) === this._selectedSlotId);
    this.emit(
      new LoadedSlotsState(
        new SlotsLoadedModel(index === undefined || index < 0 ? undefined : index, slots),
      ),
    );
  }

  /** A picked day clears the chosen time and shows that day's slots. */
  onDaySelected(day: Date): void {
    this.selectedSlotId = undefined;
    this.getSlots(day);
  }

  checkSlot(slots: readonly (SlotsModel | null)[], index: number): void {
    this.selectedSlotId = slots[index]?.id;
    this.emit(new LoadedSlotsState(new SlotsLoadedModel(index, slots)));
  }

  async onValidateStep(): Promise<boolean> {
    if (!this.controller) return false;
    if (this._selectedSlotId !== undefined && this.selectedDay !== undefined) {
      return this.setGoNext(true);
    }
    this.setGoNext(false);
    if (
      this._selectedSlotId === undefined &&
      this.selectedDay &&
      this.isDateHaveSlots(this.selectedDay)
    ) {
      this.validationCubit.onUpdateData(false);
    }
    return false;
  }
}

import { AppCalendarModel } from '@/calendar/app_calendar/appCalendarModel.model';
import { DayActionEnum } from '@/calendar/app_calendar/shared/dayAction.enum';
import { clock } from '@/core/clock/clock';
import { formatDate, toNumericDateTime } from '@/core/extensions/date.extensions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';

import type { AvailableAppointmentPayload } from '../../../../shared/models/notaryReservation.model';
import type { GetAvailableAppointmentsRepo } from '../../../../shared/repos/notaryReservation.repo';
import type { SelectLocationViewModel } from '../select_location/selectLocation.viewModel';

/** Free date-times by their day at local midnight, each day's in the answer's order. */
export type Availabilities = Map<number, Date[]>;

/** What the available-times step hands to the preview: "yyMMddHHmm". */
export interface CalenderDetailsRequestModel {
  dateTime: string;
}

const midnight = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Groups the answered texts by day; a text without ten digits is left out. */
export function groupAvailabilities(texts: readonly string[]): Availabilities {
  const days: Availabilities = new Map();
  for (const text of texts) {
    let at: Date;
    try {
      at = toNumericDateTime(text);
    } catch {
      continue;
    }
    const day = midnight(at);
    days.set(day, [...(days.get(day) ?? []), at]);
  }
  return days;
}

/** The fourth step: a free day and time at the picked point, and the reservation terms. */
export class CalenderStepViewModel extends StepperCallToActionsController(IScreenViewModel) {
  readonly availabilitiesCubit = new GenericCubit<Availabilities | undefined>(undefined);
  readonly selectedDayCubit = new GenericCubit<Date>(clock.now());
  readonly selectedTimeCubit = new GenericCubit<Date | undefined>(undefined);
  readonly termsCubit = new GenericCubit<boolean>(false);
  readonly calendarModel = AppCalendarModel.now();

  constructor(
    private readonly repo: Pick<GetAvailableAppointmentsRepo, 'getAll'>,
    private readonly location: () => Pick<
      SelectLocationViewModel,
      'addressCubit' | 'getLocationDetails' | 'closeMapSheet' | 'showAvailabilitiesFailure'
    >,
  ) {
    super();
    this.selectDate(clock.now());
    this.selectTime(undefined);
  }

  override init(widget: unknown): void {
    void super.init(widget);
    void this.onValidateStep();
  }

  /**
   * Loads the free times of a picked point. The portal's refusal of the point goes to the
   * location step's address (out of coverage); any other failure is told as what it is.
   */
  async getAvailableAppointment(payload: AvailableAppointmentPayload): Promise<void> {
    const location = this.location();
    let answer;
    try {
      answer = await this.repo.getAll({ payload });
    } catch (error) {
      // An answer that could not be read says nothing of the place either.
      location.showAvailabilitiesFailure(error);
      return;
    }
    if (answer.exception) {
      if (failureKindOf(answer.exception) === FailureKind.rejected) {
        location.addressCubit.onErrorState(answer.exception);
      } else {
        location.showAvailabilitiesFailure(answer.exception);
      }
      return;
    }
    this.availabilitiesCubit.onUpdateData(groupAvailabilities(answer.result ?? []));
    // A point the geocoder cannot name stays refused with the map open under the refusal, and
    // one it failed to name stays open under the failure.
    if (await location.getLocationDetails(payload)) location.closeMapSheet();
  }

  selectDate(day: Date): void {
    this.selectedDayCubit.onUpdateData(day);
    this.changeStepperButtonStatus();
  }

  selectTime(time: Date | undefined): void {
    this.selectedTimeCubit.onUpdateData(time);
    this.changeStepperButtonStatus();
  }

  changeTerms(accepted: boolean): void {
    this.termsCubit.onUpdateData(accepted);
    this.changeStepperButtonStatus();
  }

  /** A new service: the calendar back to today and no time chosen. */
  reset(): void {
    this.selectDate(this.calendarModel.reset());
    this.selectTime(undefined);
  }

  checkAvailableDateAndTime(map: Availabilities | undefined, day: Date): DayActionEnum {
    return map?.has(midnight(day)) ? DayActionEnum.available : DayActionEnum.disabled;
  }

  /** The free times of the selected day; none when the day has none. */
  timesOfSelectedDay(): Date[] | undefined {
    return this.availabilitiesCubit.state.data?.get(midnight(this.selectedDayCubit.state.data));
  }

  private get complete(): boolean {
    return this.selectedTimeCubit.state.data !== undefined && this.termsCubit.state.data;
  }

  changeStepperButtonStatus(): void {
    this.onActionChange(
      this.complete
        ? ActionsBtnAttributes.nextEnabledAndClickable
        : ActionsBtnAttributes.nextDisabledAndDimmed,
    );
  }

  async onValidateStep(): Promise<boolean> {
    if (this.complete) return this.setGoNext(true);
    // Before the stepper hands over its controller there is nothing to switch.
    if (this.wizardController) this.setGoNext(false);
    this.changeStepperButtonStatus();
    return false;
  }

  /** The chosen day with the chosen time's hour and minute. */
  selectedDateTime(): Date {
    const day = this.selectedDayCubit.state.data;
    const time = this.selectedTimeCubit.state.data;
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time?.getHours() ?? 0,
      time?.getMinutes() ?? 0,
    );
  }

  getRequest(): CalenderDetailsRequestModel {
    return { dateTime: formatDate(this.selectedDateTime(), { format: 'yyMMddHHmm' }) };
  }
}

/*
 * Works out the end date of a power of attorney from a chosen period or a picked day, within
 * limits set by the client step. The end date is held as a Hijri day, and the field text, the
 * preview and the request are all derived from it. Init runs at each entry: it rereads the limit,
 * rebuilds the offered list, then keeps the earlier choice or falls back to an offered one. Later
 * choices go through changeSelectedPeriod and changeSelectedDate, which also update the note
 * cubit, if one is set. Comparisons are made on Gregorian dates, month arithmetic on Hijri days.
 */
import { clock } from '@/core/clock/clock';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup } from '@/core/models/appLookup.model';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import { DatePicker } from '@/datetime_picker/datePicker';
import type { DatePickerValue } from '@/datetime_picker/datePickerRoute';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import { AttorneyNavigationEvents } from '../../../../../shared/telemetry/attorneys.telemetry';

/**
 * A negative periodInMonths marks the entry whose end the user picks; the others are lengths in
 * Hijri months.
 */
export interface PeriodMember {
  readonly title: TranslationKey;
  readonly periodInMonths: number;
}

const period = (title: TranslationKey, periodInMonths: number): PeriodMember =>
  Object.freeze({ title, periodInMonths });

/**
 * The members are single frozen objects, and the view model recognises a choice by comparing them
 * by identity. Copying a member would break that match.
 */
export const PeriodsEnum = Object.freeze({
  months3: period('3months', 3),
  months6: period('6months', 6),
  months9: period('9months', 9),
  year: period('year', 12),
  selectedDate: period('selected_date', -1),
  // The order is the order on screen and the meaning of selectedIndex. Moving the year means
  // changing YEAR_INDEX too.
  get values(): readonly PeriodMember[] {
    return [this.months3, this.months6, this.months9, this.year, this.selectedDate];
  },
});

/** What the client step tells the period step. */
export interface PeriodClientRules {
  readonly isMultipleAttorney: boolean;
  /** The end of the existing power of attorney the single client acts under; null otherwise. */
  readonly attorneyEndDateGreg: string | null;
}

/** The end date as the preview shows it and the issuing call sends it. */
export class PeriodInfoModel {
  constructor(
    readonly date: string,
    readonly period: string,
  ) {}

  /**
   * The calendar type is fixed because the date text is built from the Hijri day whatever the
   * field displays. The written period is not part of the request.
   */
  toJson(): JsonMap {
    return { date: this.date, calendarType: 1 };
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;
const MULTI_PARTY_MIN_DAYS = 5;
const SINGLE_MIN_DAYS = 1;
const YEAR_INDEX = 3;
const MONTHS_PER_YEAR = 12;

const pad2 = (value: number) => String(value).padStart(2, '0');

interface HijriDay {
  year: number;
  month: number;
  day: number;
}

function hijriOf(date: Date): HijriDay {
  const hijri = HijriCalendar.fromDate(date);
  return { year: hijri.hYear, month: hijri.hMonth, day: hijri.hDay };
}

function gregorianOf(day: HijriDay): Date {
  return new HijriCalendar().hijriToGregorian(day.year, day.month, day.day);
}

/** `months` Hijri months on, the same day of month where the month has it. */
function addHijriMonths(from: HijriDay, months: number): HijriDay {
  // Months are counted from zero here so that division and remainder work across the year's end.
  // Month 11 plus 3 gives 13: one year on, and 13 % 12 + 1 = month 2.
  const total = from.month - 1 + months;
  const year = from.year + Math.floor(total / MONTHS_PER_YEAR);
  const month = (total % MONTHS_PER_YEAR) + 1;
  const length = new HijriCalendar().getDaysInMonth(year, month);
  // Hijri months differ in length, so day 30 becomes 29 in a month of 29 days instead of spilling
  // into the next.
  return { year, month, day: Math.min(from.day, length) };
}

const hijriText = (day: HijriDay) => `${day.year}/${pad2(day.month)}/${pad2(day.day)}`;

const gregorianText = (date: Date) =>
  `${date.getFullYear()}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const PeriodStepBase = StepperCallToActionsController(IScreenViewModel<object>);

/** The fourth step: how long the power of attorney runs. */
export class PeriodStepViewModel extends PeriodStepBase {
  readonly useGregorianCubit = new GenericCubit<boolean>(false);
  readonly customDateCubit = new GenericCubit<boolean>(false);
  readonly dateController = new AppTextController();
  /**
   * Read once at construction, so every calculation of this instance uses the same moment. The
   * fields below depend on it in order: today needs now, and endDate and attorneyMaxDate need
   * today.
   */
  readonly now: Date = clock.now();
  readonly today: HijriDay = hijriOf(this.now);
  endDate: HijriDay = { ...this.today };
  attorneyMaxDate: Date = this.yearAhead();
  selectedIndex = YEAR_INDEX;
  /**
   * Null until the first init, which is how init tells a first visit from a return.
   */
  selectedPeriod: AppLookup | null = null;

  /**
   * A function and not a value, so the client step's current answers are read at each use.
   */
  constructor(private readonly clients: () => PeriodClientRules) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.issueAttorneyPeriodStep;
  }

  /** Runs at every entry into the step, before its choices are drawn. */
  override init(widget: object): void {
    // The base call is not awaited: what follows must finish before init returns, because the
    // screen draws the choices right after it.
    void super.init(widget);
    this.pickerListener();
    // The client step may have changed the principal power of attorney since the last visit.
    this.attorneyMaxDate = this.maxDateCandidate() ?? this.yearAhead();
    const periods = this.getPeriodsList();
    // The list may have become shorter. An index of 3 with three entries left is out of range and
    // would pick nothing.
    if (this.selectedIndex >= periods.length) this.selectedIndex = 0;
    const member = this.chosenMember;
    // Lookups are rebuilt at each call, so the search compares the enum member and not the lookup.
    const index = member ? periods.findIndex((entry) => entry.targetObject === member) : -1;
    if (!member || index < 0) {
      // The first visit, or a choice no longer allowed: the offered period at the index.
      this.selectedPeriod = null;
      // The selection was cleared just above so that the repeat check in changeSelectedPeriod
      // cannot return early and leave the old end date.
      this.changeSelectedPeriod(periods[this.selectedIndex]);
      return;
    }
    this.selectedIndex = index;
    // The limit may have moved since the last visit. A month period is counted again from today
    // and then capped, while a picked day is kept unless it falls outside the limits.
    this.endDate =
      member === PeriodsEnum.selectedDate
        ? this.withinBounds(this.endDate)
        : this.monthsOn(member.periodInMonths);
    this.noteCubit?.onUpdateData(`${translate('clause_choose')} ${this.getPeriodWritten}`);
    this.updateDateField();
  }

  /**
   * Nothing needs checking, because an end date is in place from construction on.
   */
  override async onValidateStep(): Promise<boolean> {
    return this.setGoNext(true);
  }

  private yearAhead(): Date {
    // For 1446/11/20 this is 1447/11/20, the limit when no principal attorney sets one.
    return gregorianOf({ ...this.today, year: this.today.year + 1 });
  }

  /** The end of a month period: never past the latest allowed date. */
  private monthsOn(months: number): HijriDay {
    const end = addHijriMonths(this.today, months);
    // Needed because the offered list compares mostly by month. From 30/08 with a limit of 29/02,
    // six months is offered but would end on the 30th, so the 29th is used.
    return gregorianOf(end) > this.attorneyMaxDate ? hijriOf(this.attorneyMaxDate) : end;
  }

  /** A picked end date kept between the earliest and the latest allowed dates. */
  private withinBounds(day: HijriDay): HijriDay {
    const minimum = this.getMinimumCustomDate();
    const date = gregorianOf(day);
    // The latest date is tested first, so it wins if the limit lies before the minimum.
    if (date > this.attorneyMaxDate) return hijriOf(this.attorneyMaxDate);
    // The minimum carries the time of day of now; comparing from its midnight lets the minimum day
    // itself pass.
    if (date < startOfDay(minimum)) return hijriOf(minimum);
    return day;
  }

  /**
   * Null, empty or unparseable text gives null, and init then uses a year ahead.
   */
  private maxDateCandidate(): Date | null {
    const text = this.clients().attorneyEndDateGreg;
    if (!text) return null;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  getPeriodsList(): AppLookup[] {
    const max = hijriOf(this.attorneyMaxDate);
    const today = this.today;
    // Whole calendar months between today and the limit, days left aside: from 1446/11 to 1447/07
    // it is 7 - 11 + 12 = 8, which admits three and six months but not nine.
    const months = max.month - today.month + MONTHS_PER_YEAR * (max.year - today.year);
    const days = max.day - today.day;
    return PeriodsEnum.values
      .filter((member) => {
        if (member.periodInMonths < 0) return true;
        if (member.periodInMonths > months) return false;
        // With a limit exactly three months off, the day of month must be later than today's.
        // Other differences pass on months alone.
        return months !== 3 || days > 0;
      })
      .map((member) => new AppLookup({ title: translate(member.title), targetObject: member }));
  }

  private get chosenMember(): PeriodMember | null {
    return (this.selectedPeriod?.targetObject as PeriodMember | undefined) ?? null;
  }

  changeSelectedPeriod(lookup: AppLookup | undefined): void {
    if (!lookup) return;
    const current = this.selectedPeriod;
    // The radio group reports its selection when it opens, so the same choice can arrive again as
    // a new object. Title and member are compared to ignore it; otherwise a return visit would
    // overwrite the note init has just written.
    if (current && current.title === lookup.title && current.targetObject === lookup.targetObject) {
      return;
    }
    this.selectedPeriod = lookup;
    const member = lookup.targetObject as PeriodMember;
    if (member.periodInMonths === -1) {
      // The end date of the previous choice stays as the starting point, moved only if it is out
      // of bounds. The note is emptied until a date is picked.
      this.endDate = this.withinBounds(this.endDate);
      this.customDateCubit.onUpdateData(true);
      this.noteCubit?.onUpdateData(undefined);
    } else {
      this.endDate = this.monthsOn(member.periodInMonths);
      this.customDateCubit.onUpdateData(false);
      this.noteCubit?.onUpdateData(`${translate('clause_choose')} ${lookup.title}`);
    }
    const index = this.getPeriodsList().findIndex(
      (entry) => entry.targetObject === lookup.targetObject,
    );
    // A member that is not in the list gives -1, which becomes 0 to keep the index usable.
    this.selectedIndex = Math.max(index, 0);
    this.updateDateField();
  }

  changeSelectedDate(value: DatePickerValue): void {
    this.pickerListener();
    const minimum = this.getMinimumCustomDate();
    let picked: HijriDay;
    // The picker returns a Date in Gregorian mode and a Hijri value otherwise. Both end as a Hijri
    // day no earlier than the minimum; the Hijri branch compares from midnight because its value
    // has no time of day.
    if (value instanceof Date) {
      picked = hijriOf(value < minimum ? minimum : value);
    } else {
      const day = { year: value.hYear, month: value.hMonth, day: value.hDay };
      picked = gregorianOf(day) < startOfDay(minimum) ? hijriOf(minimum) : day;
    }
    // A date that arrives while a month period is chosen must not replace that period's end.
    if (this.chosenMember !== PeriodsEnum.selectedDate) return;
    this.endDate = picked;
    this.noteCubit?.onUpdateData(`${translate('clause_choose')} ${this.getPeriodWritten}`);
    this.updateDateField();
  }

  onUseGeorgianToggleChange(value: boolean): void {
    this.useGregorianCubit.onUpdateData(value);
    // The date type belongs to the shared picker and not to this instance, so it outlives the
    // step; pickerListener reads it back at the next entry.
    DatePicker.setDateType(value ? DateTypeEnum.gregorian : DateTypeEnum.hijri);
    this.updateDateField();
  }

  getMinimumCustomDate(): Date {
    const days = this.clients().isMultipleAttorney ? MULTI_PARTY_MIN_DAYS : SINGLE_MIN_DAYS;
    return new Date(this.now.getTime() + days * DAY_MS);
  }

  private pickerListener(): void {
    this.useGregorianCubit.onUpdateData(!DatePicker.isHijriDate);
    this.updateDateField();
  }

  private updateDateField(): void {
    this.dateController.text = this.useGregorianCubit.state.data
      ? gregorianText(gregorianOf(this.endDate))
      : hijriText(this.endDate);
  }

  /** Days from now to the end date, written; counted as the portal counts them. */
  get getPeriodWritten(): string {
    // Truncation drops the part of the day already gone, and the branches below add it back. From
    // 10:00, an end at the start of the second day ahead is 38 hours off: that gives 1 and is
    // written '2days'.
    const days = Math.trunc((gregorianOf(this.endDate).getTime() - this.now.getTime()) / DAY_MS);
    if (days <= 0) return translate('day');
    if (days === 1) return translate('2days');
    return `${days + 1} ${translate('days')}`;
  }

  getPeriodModel(): PeriodInfoModel {
    return new PeriodInfoModel(hijriText(this.endDate), this.writtenPeriod());
  }

  getRequest(): JsonMap {
    return this.getPeriodModel().toJson();
  }

  private writtenPeriod(): string {
    const member = this.chosenMember;
    if (!member || member === PeriodsEnum.selectedDate) return this.getPeriodWritten;
    const sameYear = this.endDate.year === this.today.year;
    // Counted from the dates, so 1446/11 to 1447/02 gives 2 - 11 + 12 = 3. Adding 12 once is
    // enough, since a month period is at most a year long.
    const months = this.endDate.month - this.today.month + (sameYear ? 0 : MONTHS_PER_YEAR);
    if (months >= MONTHS_PER_YEAR) return translate('year');
    return `${months} ${translate('months')}`;
  }
}

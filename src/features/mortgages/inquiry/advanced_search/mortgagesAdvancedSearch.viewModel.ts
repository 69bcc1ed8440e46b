/*
 * Holds the state of the mortgages filter page. init copies the applied filter into filterCubit,
 * the change handlers edit that copy, and onSubmit gives it to the opener before closing, while
 * onCancel closes without giving anything. The date is kept twice, as text in dateController for
 * the field and as filter text in the model. init has to run before the other members are used,
 * since they read widget and the copied filter.
 */
import { createRef, type RefObject } from 'react';

import { translateIfKey } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import type { AppSingleChoiceGroup } from '@/core_ui/choice_chips/choiceGroups.widget';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { DatePicker } from '@/datetime_picker/datePicker';
import type { DatePickerValue } from '@/datetime_picker/datePickerRoute';
import { IAppRouterService } from '@/shell/routers/appRouterService';

import { MortgagesNavigationTelemetryEvents } from '../../shared/mortgages.telemetry';
import { MortgagesStatusEnum, type MortgagesStatus } from '../../shared/mortgagesStatus.enum';
import {
  MortgagesAdvancedSearchModel,
  type MortgagesAdvancedSearchOptionsModel,
} from '../lists/mortgagesAdvancedSearch.model';

/**
 * Compared with the picker's selected date type, which onDateChanged passes in.
 */
const HIJRI_CALENDAR = 1;

export interface MortgagesAdvancedSearchScreenProps {
  onSubmit: (filter: MortgagesAdvancedSearchModel) => void;
  /**
   * Undefined starts an empty filter; otherwise init works on a copy.
   */
  initData: MortgagesAdvancedSearchModel | undefined;
  /**
   * Decides through MortgagesStatusEnum.split which choices are offered; the preselected one comes
   * from initData.
   */
  status: MortgagesStatus;
  options: MortgagesAdvancedSearchOptionsModel;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The filter's date text of a picked value: Gregorian "yyyy/MM/dd" for a Hijri pick, else "yyyy-MM-dd". */
export function filterDateText(value: DatePickerValue, selectedCalendar: number): string {
  // A value that is no HijriCalendar is read from its text, which must begin with year/month/day:
  // "1445/9/1 00:00" gives 1445, 9 and 1.
  if (value instanceof HijriCalendar || selectedCalendar === HIJRI_CALENDAR) {
    const [year, month, day] =
      value instanceof HijriCalendar
        ? [value.hYear, value.hMonth, value.hDay]
        : String(value).split(' ')[0].split('/').map(Number);
    const gregorian = new HijriCalendar().hijriToGregorian(year, month, day);
    return `${gregorian.getFullYear()}/${pad(gregorian.getMonth() + 1)}/${pad(gregorian.getDate())}`;
  }
  // JavaScript months count from 0, hence the + 1: for 5 March 2024 getMonth() is 2 and the text
  // is "2024-03-05".
  const date = value;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export abstract class IMortgagesAdvancedSearchViewModel extends IScreenViewModel<MortgagesAdvancedSearchScreenProps> {
  readonly dateController = new AppTextController();
  readonly filterCubit = new GenericCubit<MortgagesAdvancedSearchModel>(
    new MortgagesAdvancedSearchModel(),
  );
  /**
   * Lets reset clear the selection that the mounted choice group keeps itself; null while no group
   * is mounted.
   */
  readonly statusGroupKey: RefObject<AppSingleChoiceGroup | null> = createRef();

  abstract get statusList(): AppLookup[];
  abstract get selectedStatusIndex(): number | undefined;
  abstract onStatusChanged(status: MortgagesStatus): void;
  abstract onDateChanged(value: DatePickerValue): void;
  abstract reset(): void;
  abstract onSubmit(): void;
  abstract onCancel(): void;
}

/** The advanced-search page: works on a copy of the applied filter until the user applies. */
export class MortgagesAdvancedSearchViewModel extends IMortgagesAdvancedSearchViewModel {
  override get entryPointTelemetry(): TelemetryData {
    return MortgagesNavigationTelemetryEvents.mortgagesAdvancedSearch;
  }

  override init(screen: MortgagesAdvancedSearchScreenProps): void {
    // Not awaited, so the lines below finish before init returns and the first draw finds the
    // filter in place.
    void super.init(screen);
    const filter = screen.initData?.copy() ?? new MortgagesAdvancedSearchModel();
    this.filterCubit.onUpdateData(filter);
    this.dateController.setText(filter.date ?? '');
  }

  get statusList(): AppLookup[] {
    // The lookups are new on each read, but targetObject is the enum member itself, so
    // selectedStatusIndex can compare by identity.
    return MortgagesStatusEnum.split(this.widget.status).map(
      (member) => new AppLookup({ title: translateIfKey(member.labelKey), targetObject: member }),
    );
  }

  /** The position of the filter's status among the choices; none without a status. */
  get selectedStatusIndex(): number | undefined {
    const status = this.filterCubit.state.data.status;
    if (!status) return undefined;
    const index = this.statusList.findIndex((item) => item.targetObject === status);
    // findIndex gives -1 for a status that is not among the offered choices; that shows as no
    // selection.
    return index < 0 ? undefined : index;
  }

  onStatusChanged(status: MortgagesStatus): void {
    const filter = this.filterCubit.state.data;
    filter.status = status;
    // The filter was changed in place, so this call is what tells the form to redraw.
    this.filterCubit.onUpdateData(filter);
  }

  onDateChanged(value: DatePickerValue): void {
    // Set without an update of the cubit: the form takes the date from dateController, not from
    // the filter.
    this.filterCubit.state.data.date = filterDateText(
      value,
      DatePicker.selectedDateType.state.data,
    );
  }

  /**
   * Field, choice group and filter hold their values separately, so the three are cleared
   * together. The opener learns of it when onSubmit runs.
   */
  reset(): void {
    this.dateController.setText('');
    this.statusGroupKey.current?.reset();
    this.filterCubit.onUpdateData(new MortgagesAdvancedSearchModel());
  }

  onSubmit(): void {
    // Handed over before the page closes, so the opener has the new filter by the time it shows
    // again.
    this.widget.onSubmit(this.filterCubit.state.data);
    void coreUiService(IAppRouterService).pop();
  }

  onCancel(): void {
    void coreUiService(IAppRouterService).pop();
  }
}

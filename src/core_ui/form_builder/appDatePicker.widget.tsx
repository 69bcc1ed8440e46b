import { clock } from '@/core/clock/clock';
import { Component } from 'react';
import { Keyboard } from 'react-native';
import { DatePicker } from '@/datetime_picker/datePicker';
import { type AppDatePickerTheme } from '@/datetime_picker/appDatePickerTheme.model';
import { type DatePickerValue } from '@/datetime_picker/datePickerRoute';
import { PRIMARY_FONT_FAMILY } from '@/theme/fonts';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { ph } from '@/theme/appSizeConfig';
import { AppAsset } from '../assets/appAsset.widget';
import { IAppNavigation } from '@/network/di/networkPorts';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppText } from '../text/appText.widget';
import { AutovalidateMode } from './appForm';
import type { AppTextController } from './appTextController';
import { DateFieldValues } from './dateFieldValues';
import { FieldOpener } from './fieldOpener.widget';
import { AppStringField } from './textFields.widget';

const DEFAULT_FORM_NAME = 'date';
const MAX_LENGTH = 20;
const ICON_TINT = 0xff999999;
const ICON_SIZE = 24;
/** The picker closes before it reopens in the other calendar. */
export const REOPEN_DELAY_MS = 250;

/** The wheel picker's look as every date field shows it. */
export function datePickerTheme(): AppDatePickerTheme {
  const text = {
    ...AppText.getStyle(TolvaTextStyle.primaryBlackAW400F14H2),
    fontFamily: PRIMARY_FONT_FAMILY,
  };
  return {
    cancelStyle: text,
    doneStyle: text,
    itemStyle: text,
    backgroundColor: 0xffffffff,
    headerColor: 0xfff9f9f9,
    containerHeight: 210,
    titleHeight: ph(58),
    itemHeight: 36,
  };
}

export interface AppDatePickerProps {
  controller: AppTextController;
  /** The hint of the empty field. */
  label: string;
  formName?: string;
  onChanged?: (value: DatePickerValue) => void;
  onConfirm?: (value: DatePickerValue) => void;
  validator?: (text: string | undefined) => string | undefined;
  minDate?: Date;
  maxDate?: Date;
  /** Where the picker opens while the field is empty; the minimum date when absent. */
  initialDate?: Date;
  id?: string;
  enabled?: boolean;
  dateFormatToPresent?: string;
  autovalidateMode?: AutovalidateMode;
}

/**
 * The date field: a read-only text field that opens the Hijri/Gregorian picker and writes
 * the picked date into its text, in the calendar the user chose there.
 */
export class AppDatePicker extends Component<AppDatePickerProps> {
  readonly values = new DateFieldValues();
  private openings = 0;
  /** Set while the picker on screen is the one this field opened. */
  private ownsPicker = false;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;
  private stopReadingText: (() => void) | undefined;
  /** The text last drawn into the opener's name. */
  private shownText = '';

  override componentDidMount(): void {
    this.stopListening = DatePicker.groupValueCubit.listen(() => this.onCalendarSwitched());
    this.listenToText();
  }

  override componentDidUpdate(previous: AppDatePickerProps): void {
    if (previous.controller !== this.props.controller) this.listenToText();
  }

  /** The opener reads the date shown: a screen reader hears the field's label and its value. */
  private listenToText(): void {
    this.stopReadingText?.();
    this.stopReadingText = this.props.controller.listen((text) => {
      if (text !== this.shownText) this.forceUpdate();
    });
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopReadingText?.();
    if (this.reopenTimer !== undefined) clearTimeout(this.reopenTimer);
  }

  /** Only the field whose picker is open closes it and opens it again in the new calendar. */
  private onCalendarSwitched(): void {
    if (!this.ownsPicker || !DatePicker.isDatePickerShowCubit.state.data) return;
    void coreUiService(IAppNavigation).pop();
    if (this.reopenTimer !== undefined) clearTimeout(this.reopenTimer);
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = undefined;
      this.open();
    }, REOPEN_DELAY_MS);
  }

  /** Opens the picker from the field's text, else the initial date, the minimum date, today. */
  open = (): void => {
    const {
      enabled = true,
      controller,
      minDate,
      maxDate,
      initialDate,
      dateFormatToPresent,
    } = this.props;
    if (!enabled) return;
    Keyboard.dismiss();
    const initial = this.values.readInitialValue(controller.text);
    this.values.initialValue = initial;
    const opening = ++this.openings;
    this.ownsPicker = true;
    void DatePicker.showDatePicker({
      currentTime: initial ?? initialDate ?? minDate ?? clock.now(),
      maxTime: maxDate,
      minTime: minDate,
      onChanged: (value) => this.props.onChanged?.(value),
      onConfirm: (value) => {
        controller.text = this.values.writeConfirmedValue(value, dateFormatToPresent);
        this.props.onConfirm?.(value);
      },
      theme: datePickerTheme(),
      title: this.props.label,
    })
      // A date outside the Hijri table keeps the picker closed; nothing else to do here.
      .catch(() => undefined)
      .finally(() => {
        if (this.openings === opening) this.ownsPicker = false;
      });
  };

  override render() {
    const p = this.props;
    const enabled = p.enabled ?? true;
    this.shownText = p.controller.text;
    return (
      <FieldOpener
        label={this.shownText ? `${p.label}، ${this.shownText}` : p.label}
        enabled={enabled}
        onPress={this.open}
        testID={`${p.id ?? p.formName ?? DEFAULT_FORM_NAME}-opener`}
        field={
          <AppStringField
            controller={p.controller}
            hint={p.label}
            name={p.formName ?? DEFAULT_FORM_NAME}
            validator={p.validator}
            readOnly
            id={p.id}
            maxLength={MAX_LENGTH}
            autovalidateMode={p.autovalidateMode ?? AutovalidateMode.onUserInteraction}
            enabled={enabled}
            pointerEventsNone
            suffixIcon={
              <AppAsset
                path="tolva_core_ui_assets/calendar.svg"
                width={ICON_SIZE}
                height={ICON_SIZE}
                color={argb(ICON_TINT)}
              />
            }
          />
        }
      />
    );
  }
}

import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GregorianCalendarWidget } from '../gregorian_calendar/gregorianCalendar.widget';
import { HijriCalendarWidget } from '../hijri_calendar/hijriCalendar.widget';
import type { AppCalendarModel } from './appCalendarModel.model';
import { CalendarTypeRadioButton } from './calendarTypeRadioButton.widget';
import { CalendarType } from './calendarType.enum';
import type { DayActionEnum } from './shared/dayAction.enum';

const BACKGROUND = '#F9F9F9';

/** A pick stores the day and the calendar it was picked in. */
function storePick(model: AppCalendarModel, date: Date, type: CalendarType): void {
  model.selectedDate = date;
  model.calendarType = type;
}

/** The owner's latest callback, for the switch made at the first build. */
class LatestCallback {
  constructor(private callback: () => void) {}
  set(callback: () => void): void {
    this.callback = callback;
  }
  call(): void {
    this.callback();
  }
}

export interface AppCalendarProps {
  /** The owner's answer for one Gregorian day. */
  dayAction: (date: Date) => DayActionEnum;
  /** Called with the picked day, always a Gregorian date at local midnight. */
  onSelected: (date: Date) => void;
  /** Called after every tap on an option of the switch; the new type is in the model. */
  onTypeChanged: () => void;
  calendarModel: AppCalendarModel;
}

/** A month calendar with a Hijri/Gregorian switch; whatever is shown, the owner gets Gregorian dates. */
export function AppCalendar(props: AppCalendarProps) {
  const [, rebuild] = useState(0);
  const [onTypeChanged] = useState(() => new LatestCallback(props.onTypeChanged));
  useLayoutEffect(() => onTypeChanged.set(props.onTypeChanged));
  // Made once: the switch stays on the model of the first build.
  const [selectCalendarSwitch] = useState(() => (
    <CalendarTypeRadioButton
      model={props.calendarModel}
      onChanged={() => {
        onTypeChanged.call();
        rebuild((n) => n + 1);
      }}
    />
  ));
  const model = props.calendarModel;

  return (
    <View style={styles.background}>
      {model.calendarType === CalendarType.hijri ? (
        <HijriCalendarWidget
          selectCalendarSwitch={selectCalendarSwitch}
          dayAction={props.dayAction}
          selectedDate={model.selectedHijriData}
          onSelected={(date) => {
            storePick(model, date, CalendarType.hijri);
            props.onSelected(date);
          }}
        />
      ) : (
        <GregorianCalendarWidget
          selectCalendarSwitch={selectCalendarSwitch}
          dayAction={props.dayAction}
          selectedDate={model.selectedDate}
          onSelected={(date) => {
            storePick(model, date, CalendarType.gregorian);
            props.onSelected(date);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: BACKGROUND },
});

/*
 * Draws the step where a free day, a free time and the reservation terms are chosen. The screen
 * keeps no selection of its own: presses go to the view model, its cubits change, and the
 * subscribed parts redraw. The loaded availabilities decide which calendar days can be picked, and
 * the selected day then decides which times the row offers. Each choice also makes the view model
 * work out again whether Next is enabled, which takes both a time and accepted terms.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppCalendar } from '@/calendar/app_calendar/appCalendar.widget';
import { getTimeFormatted } from '@/core/extensions/date.extensions';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { CheckBoxStateEnum } from '@/core_ui/form_builder/checkBoxState.enum';
import { AppCheckBox } from '@/core_ui/form_builder/checkBox.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { Palette } from '@/theme/appColors';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { ph } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { CalenderStepViewModel } from './calenderStep.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { scopedCalenderStepViewModel } from '../../di/calenderStep.diModule';

/**
 * Fixed so that the row keeps its height when the buttons give way to the message, and the terms
 * below don't jump.
 */
const TIMES_ROW_HEIGHT = 64;
/**
 * Used for the border of each time button and for the fill of the selected one, so a selected
 * button reads as one solid shape.
 */
const PRIMARY = argb(Palette.primaryGreenB);
const TERMS_CHECK_MARK = 20;

function TimeButton({
  time,
  selected,
  onPress,
}: {
  /**
   * A full date-time, not just an hour: the label shows its time part, while selection compares
   * the whole instant.
   */
  time: Date;
  selected: boolean;
  onPress: () => void;
}) {
  // Serves as both the visible text and the spoken label, so the two can't drift apart.
  const label = getTimeFormatted(time);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected })}
      onPress={onPress}
      style={[styles.time, selected ? styles.timeSelected : styles.timeIdle]}
      testID="notary-time"
    >
      <AppText
        title={label}
        style={selected ? TolvaTextStyle.whiteW700F14 : TolvaTextStyle.primaryBlackAW400F14}
        layoutStyle={styles.ltr}
      />
    </Pressable>
  );
}

function TimesRow({ vm }: { vm: CalenderStepViewModel }) {
  const { data: selectedTime } = useCubit(vm.selectedTimeCubit);
  // The results of these two subscriptions are dropped on purpose. timesOfSelectedDay reads the
  // cubits' state directly, which redraws nothing by itself, so without them the row would keep
  // the old day's times.
  useCubit(vm.selectedDayCubit);
  useCubit(vm.availabilitiesCubit);
  // Undefined both before the times have loaded and for a day without any, so both cases show the
  // message. An empty list doesn't occur, because a day enters the map together with its first
  // time.
  const times = vm.timesOfSelectedDay();
  return (
    <View style={styles.timesRow}>
      {times ? (
        <ScrollView horizontal bounces contentContainerStyle={styles.times}>
          {times.map((time) => (
            <TimeButton
              key={time.getTime()}
              time={time}
              selected={selectedTime?.getTime() === time.getTime()}
              onPress={() => vm.selectTime(time)}
            />
          ))}
        </ScrollView>
      ) : (
        <AppText
          title={translate('no_available_appointments_slots')}
          style={TolvaTextStyle.dangerW400F12}
        />
      )}
    </View>
  );
}

function Terms({ vm }: { vm: CalenderStepViewModel }) {
  const { data: accepted } = useCubit(vm.termsCubit);
  return (
    <View style={styles.terms}>
      <AppCheckBox
        state={accepted ? CheckBoxStateEnum.checked : CheckBoxStateEnum.unChecked}
        onPressed={() => vm.changeTerms(!accepted)}
        shape="rectangle"
        checkMarkSize={TERMS_CHECK_MARK}
        cornerRadius={AppDimensions.ph5}
        accessibilityLabel={translate('client_new_appointment_reservation_terms_text')}
      />
      <AppText
        title={translate('client_new_appointment_reservation_terms_text')}
        style={TolvaTextStyle.primaryBlackAW400F14}
        layoutStyle={styles.fill}
      />
    </View>
  );
}

/** The fourth step: a free day and time, and the reservation terms. */
export function CalenderStepScreen(props: WithViewModel<object, CalenderStepViewModel>) {
  // The initializer runs once per mount, so a different viewModel prop passed later is ignored.
  const [vm] = useState(() => props.viewModel ?? scopedCalenderStepViewModel());
  // The arrow returns init's result to React as the effect's cleanup, so init has to keep
  // returning nothing; a promise there would not be a valid cleanup.
  useEffect(() => vm.init({}), [vm]);
  // Undefined until the times arrive, and checkAvailableDateAndTime then answers disabled for each
  // day.
  const { data: availabilities } = useCubit(vm.availabilitiesCubit);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="notary-times-step">
      <AppCalendar
        calendarModel={vm.calendarModel}
        dayAction={(day) => vm.checkAvailableDateAndTime(availabilities, day)}
        onSelected={(day) => {
          vm.selectDate(day);
          // A time belongs to its day. With 10:30 chosen on the 3rd, moving to the 4th without
          // clearing would leave Next enabled and request 10:30 on the 4th, which may not be free.
          vm.selectTime(undefined);
        }}
        onTypeChanged={() => vm.selectTime(undefined)}
      />
      <AppText title={translate('available_time')} style={TolvaTextStyle.black02W700F16} />
      <TimesRow vm={vm} />
      <Terms vm={vm} />
    </ScrollView>
  );
}

const styles = sizedStyles(() => ({
  page: {
    padding: AppDimensions.pw16,
    gap: AppDimensions.ph16,
    paddingBottom: AppDimensions.ph100,
  },
  timesRow: { height: ph(TIMES_ROW_HEIGHT), justifyContent: 'center' },
  times: { gap: AppDimensions.pw8, alignItems: 'center' },
  time: {
    paddingHorizontal: AppDimensions.pw16,
    paddingVertical: AppDimensions.ph10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PRIMARY,
  },
  timeSelected: { backgroundColor: PRIMARY },
  timeIdle: { backgroundColor: argb(Palette.white) },
  ltr: { writingDirection: 'ltr' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
}));

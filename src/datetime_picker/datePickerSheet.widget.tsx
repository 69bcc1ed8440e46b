/*
 * Slides one opening of the picker up as a sheet: a title bar with done, the calendar switch and
 * cancel, above three wheels. A wheel writes its index into the model the sheet holds; at the end
 * of a scroll the sheet reports the value and renders again, so lists and positions the model
 * recomputed reach the other wheels. The switch changes the shared group value and the route's
 * model, while the wheels stay in the calendar they opened with, so done converts the picked date
 * where the two differ. The route starts the exit through a callback the sheet registers while
 * mounted.
 */
import { useContext, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { a11yLabel } from '@/core_ui/visuals/a11yLabel';
import { argb } from '@/theme/color';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import type { DatePickerRoute, DatePickerValue } from './datePickerRoute';
import { datePickerHolders } from './datePickerHolders';
import { DateTypeEnum } from './dateType.enum';
import { AppRadioButton } from './app_radio_button/appRadioButton.widget';
import type { CommonPickerModel } from './date_model/basePickerModel';
import { HijriDatePickerModel, PickerHijriDate } from './date_model/hijriDatePickerModel';
import { i18nText } from './i18n_model/i18nModel';
import { WheelColumn } from './wheelColumn.widget';

/** The standard bottom-sheet motion. */
const ENTER_MS = 250;
/**
 * The route's overlay is closed only when this slide has ended, so it also sets how long a popped
 * sheet stays mounted.
 */
const EXIT_MS = 200;
const TOP_RADIUS = 12;
const MIN_TAP = 44;
const BUTTON_PADDING = 12;
/**
 * Opaque white as ARGB, the title bar's colour when the theme gives no `headerColor`.
 */
const WHITE = 0xffffffff;
/**
 * The web has no native animation module, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Reads from index 0 up to the first undefined, so the accessor must return undefined past its end
 * or the loop never stops. A list of 12 months takes 13 calls.
 */
function listOf(at: (index: number) => string | undefined): string[] {
  const items: string[] = [];
  for (let i = 0, text = at(0); text !== undefined; text = at(++i)) items.push(text);
  return items;
}

/** The value the wheels show: for Hijri, a UTC date holding the Hijri year, month and day. */
export function pickerValueOf(model: CommonPickerModel): Date {
  // The Hijri model sets `currentTime` once, when built, and its wheels move only
  // `currentHijriDate`; reading the former would give the opening date.
  if (model instanceof HijriDatePickerModel) {
    const { hYear, hMonth, hDay } = model.currentHijriDate;
    // Hijri months count from 1 and `Date.UTC` months from 0, so Ramadan, month 9, goes in as 8.
    return new Date(Date.UTC(hYear, hMonth - 1, hDay));
  }
  return model.currentTime;
}

/** What done confirms in the calendar now confirmed, whichever model the sheet drew. */
function confirmedValueOf(model: CommonPickerModel, hijri: boolean): DatePickerValue {
  // The switch leaves the sheet's model alone, so Hijri wheels can be confirmed as Gregorian and
  // the other way round; the model's class tells what was picked, `hijri` what to hand over.
  if (model instanceof HijriDatePickerModel) {
    if (hijri) return model.currentHijriDate;
    const { hYear, hMonth, hDay } = model.currentHijriDate;
    return model.currentHijriDate.hijriToGregorian(hYear, hMonth, hDay);
  }
  // Gregorian wheels on 16 December 2026 give 1448/07/07 when Hijri is confirmed.
  return hijri ? PickerHijriDate.fromGregorian(model.currentTime) : model.currentTime;
}

interface DatePickerComponentProps {
  route: DatePickerRoute;
  onChanged: (value: DatePickerValue) => void;
  /** The route's model when the page was built; a later switch does not replace it here. */
  pickerModel: CommonPickerModel;
}

function TextButton({
  label,
  style,
  onPress,
  testID,
}: {
  label: string;
  style: object;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.textButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

/**
 * The choice lives in the shared cubit and not in this component, so `done` can read it and a
 * change redraws both radio buttons.
 */
function CalendarSwitch({ route }: { route: DatePickerRoute }) {
  const groupValue = useCubit(datePickerHolders.groupValueCubit).data;
  const choose = (value: number) => {
    // The sheet is still on screen while it slides out; a press then must not change the calendar
    // of a picker already closed.
    if (route.isPopped) return;
    // Any value but the Gregorian index counts as Hijri. Building the Hijri model can throw for
    // dates outside its table, and the group value then keeps its old calendar.
    route.setPickerModal(
      value === DateTypeEnum.gregorian ? DateTypeEnum.gregorian : DateTypeEnum.hijri,
    );
    // Set after the model, so whoever listens finds the route ready for the new calendar.
    datePickerHolders.groupValueCubit.onUpdateData(value);
  };
  return (
    <View style={styles.switch} accessibilityRole="radiogroup">
      <AppRadioButton
        value={DateTypeEnum.gregorian as number}
        groupValue={groupValue}
        onChanged={choose}
        title={i18nText(route.locale, 'gregorian')}
        testID="date-picker-gregorian"
      />
      <AppRadioButton
        value={DateTypeEnum.hijri as number}
        groupValue={groupValue}
        onChanged={choose}
        title={i18nText(route.locale, 'hijri')}
        testID="date-picker-hijri"
      />
    </View>
  );
}

/** The sheet: the title bar with done, the switch and cancel, and the year, month and day wheels. */
function DatePickerComponent({ route, onChanged, pickerModel }: DatePickerComponentProps) {
  // State keeps the first model for the life of the sheet. Rendering from the prop would swap the
  // wheels' calendar in the middle of a pick.
  const [model] = useState(pickerModel);
  // The model changes in place, which React can't notice; raising this counter forces the render
  // that reads it again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // 0 is below the screen edge, 1 fully open.
  const [progress] = useState(() => new Animated.Value(0));
  const insets = useContext(SafeAreaInsetsContext);
  const { theme } = route;
  // Insets are null without a provider and then count as 0. Heights of 200 and 44 with an inset of
  // 34 make 278.
  const sheetHeight = theme.containerHeight + theme.titleHeight + (insets?.bottom ?? 0);

  // Without a dependency list this runs after each render, before paint; the cleanup below sets
  // the flag back to false.
  useLayoutEffect(() => {
    datePickerHolders.isDatePickerShowCubit.onUpdateData(true);
  });

  // Slides in on mount and gives the route its way out: `pop` passes the overlay's removal as
  // `done`, which runs when the slide down ends.
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: ENTER_MS, useNativeDriver }).start();
    // eslint-disable-next-line react-hooks/immutability -- the route asks its sheet to leave
    route.exitAnimation = (done) =>
      Animated.timing(progress, { toValue: 0, duration: EXIT_MS, useNativeDriver }).start(done);
    // With the callback gone, a later pop closes the overlay directly and doesn't wait for an
    // animation that can't run.
    return () => {
      route.exitAnimation = undefined;
      datePickerHolders.isDatePickerShowCubit.onUpdateData(false);
    };
  }, [progress, route]);

  const notifyDateChanged = () => onChanged(pickerValueOf(model));
  const settled = () => {
    notifyDateChanged();
    rebuild();
  };

  const done = () => {
    // `pop` ignores a second call, but the lines after it would run again and confirm twice.
    if (route.isPopped) return;
    // The route's `result` gets the wheels' own value, in the calendar they show; only `onConfirm`
    // below gets the converted one.
    route.pop(pickerValueOf(model));
    const confirmed = datePickerHolders.groupValueCubit.state.data;
    // Until here the switch was only a proposal; cancel leaves `selectedDateType` as it was.
    datePickerHolders.selectedDateType.onUpdateData(confirmed);
    route.onConfirm(confirmedValueOf(model, confirmed === DateTypeEnum.hijri));
  };

  const cancel = () => route.pop(undefined);

  const itemStyle = toNativeTextStyle(theme.itemStyle);
  const proportions = model.layoutProportions();
  const leftIndex = model.currentLeftIndex();
  const middleIndex = model.currentMiddleIndex();
  // A changed key remounts a wheel at its new `initialIndex`. The month wheel hangs on the year,
  // the day wheel on both: month index 2 and year index 5 give `day-205`, and turning either one
  // starts a new day wheel.
  const columns = [
    {
      key: `year-${leftIndex}`,
      items: listOf((i) => model.leftStringAtIndex(i)),
      index: leftIndex,
      set: (i: number) => model.setLeftIndex(i),
      label: a11yLabel('date_picker_year', 'السنة'),
      testID: 'date-picker-year',
    },
    {
      key: `month-${leftIndex}`,
      items: listOf((i) => model.middleStringAtIndex(i)),
      index: middleIndex,
      // Counted from the first month on offer, which is not January or Muharram in the minimum's
      // year.
      set: (i: number) => model.setMiddleIndex(i),
      label: a11yLabel('date_picker_month', 'الشهر'),
      testID: 'date-picker-month',
    },
    {
      key: `day-${middleIndex * 100 + leftIndex}`,
      items: listOf((i) => model.rightStringAtIndex(i)),
      index: model.currentRightIndex(),
      set: (i: number) => model.setRightIndex(i),
      label: a11yLabel('date_picker_day', 'اليوم'),
      testID: 'date-picker-day',
    },
  ];

  // The sheet moves down by its own height, so progress 0 hides it exactly. A proportion below 1
  // leaves its wheel out; both models return 1 for each, giving three equal columns.
  return (
    <Animated.View
      pointerEvents={route.isPopped ? 'none' : 'auto'}
      style={[
        styles.sheet,
        {
          height: sheetHeight,
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [sheetHeight, 0],
              }),
            },
          ],
        },
      ]}
      testID="date-picker-sheet"
    >
      <View
        style={[
          styles.titleBar,
          { height: theme.titleHeight, backgroundColor: argb(theme.headerColor ?? WHITE) },
        ]}
      >
        <TextButton
          label={i18nText(route.locale, 'done')}
          style={toNativeTextStyle(theme.doneStyle)}
          onPress={done}
          testID="date-picker-done"
        />
        <CalendarSwitch route={route} />
        <TextButton
          label={i18nText(route.locale, 'cancel')}
          style={toNativeTextStyle(theme.cancelStyle)}
          onPress={cancel}
          testID="date-picker-cancel"
        />
      </View>
      <View style={styles.wheels}>
        {columns.map((column, i) => [
          i > 0 ? (
            <Text key={`gap-${i}`} style={itemStyle}>
              {''}
            </Text>
          ) : null,
          proportions[i] >= 1 ? (
            <View key={column.testID} style={{ flex: proportions[i] }}>
              <WheelColumn
                key={column.key}
                items={column.items}
                initialIndex={column.index}
                itemHeight={theme.itemHeight}
                height={theme.containerHeight}
                backgroundColor={argb(theme.backgroundColor)}
                itemStyle={itemStyle}
                onSelectedItemChanged={column.set}
                onScrollEnd={settled}
                accessibilityLabel={column.label}
                testID={column.testID}
              />
            </View>
          ) : null,
        ])}
      </View>
    </Animated.View>
  );
}

/** The page of a picker route. */
export function renderDatePickerSheet(route: DatePickerRoute) {
  // Passes on whatever model the route holds now, though the mounted sheet keeps its first.
  return (
    <DatePickerComponent
      route={route}
      onChanged={route.onChanged}
      pickerModel={route.pickerModel}
    />
  );
}

/**
 * `overflow` is hidden so that the square title bar and wheels don't cover the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: TOP_RADIUS,
    borderTopEndRadius: TOP_RADIUS,
    overflow: 'hidden',
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textButton: {
    minWidth: MIN_TAP,
    minHeight: MIN_TAP,
    paddingHorizontal: BUTTON_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
});

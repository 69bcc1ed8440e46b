/*
 * Draws the Gregorian and Hijri options side by side and writes the tapped type straight into the
 * calendar model it was given. The checked state is read from that model on each render and not
 * copied into local state, so the two cannot drift apart. Changing a field of a plain object
 * redraws nothing by itself, so a tap runs in a fixed order: the model is changed, a redraw is
 * requested, then the owner's callback is told.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppText } from '@/core_ui/text/appText.widget';
import { rovingStop } from '@/core_ui/visuals/a11yState';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import type { AppCalendarModel } from './appCalendarModel.model';
import { CalendarType } from './calendarType.enum';
import { CalendarAsset } from './shared/calendarAssets';

const ROW_HEIGHT = 60;
/**
 * Used for the unchecked box only; the checked one passes no colour, which leaves its drawing to
 * the default green.
 */
const UNCHECKED_COLOUR = '#999999';

export interface CalendarTypeRadioButtonProps {
  model: AppCalendarModel;
  onChanged: (type: CalendarType) => void;
}

function Option({
  type,
  titleKey,
  checked,
  onPress,
}: {
  type: CalendarType;
  titleKey: TranslationKey;
  checked: boolean;
  onPress: () => void;
}) {
  const title = translate(titleKey);
  const size = AppDimensions.pw20;
  return (
    <Pressable
      onPress={onPress}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={checked}
      {...rovingStop(checked, true)}
      testID={`calendar-type-${type}`}
    >
      <CalendarAsset
        path={
          checked
            ? 'tolva_calendar_assets/checkbox-selected.svg'
            : 'tolva_calendar_assets/checkbox-normal.svg'
        }
        width={size}
        height={size}
        color={checked ? undefined : UNCHECKED_COLOUR}
      />
      <View style={{ width: AppDimensions.pw4 }} />
      <AppText title={title} style={TolvaTextStyle.primaryBlackAW400F12} />
    </Pressable>
  );
}

function setType(model: AppCalendarModel, type: CalendarType): void {
  model.calendarType = type;
}

/** The Gregorian/Hijri switch above the app calendar's grid; every tap reports, even a repeat. */
export function CalendarTypeRadioButton({ model, onChanged }: CalendarTypeRadioButtonProps) {
  // The counter's value is never read: raising it is what makes React render again after the model
  // was changed in place.
  const [, redraw] = useState(0);
  const choose = (type: CalendarType) => {
    // The model is written before the callback, so an owner that reads `model.calendarType` inside
    // `onChanged` already finds the new type.
    setType(model, type);
    redraw((n) => n + 1);
    onChanged(type);
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Option
        type={CalendarType.gregorian}
        titleKey="gregorian"
        checked={model.calendarType === CalendarType.gregorian}
        onPress={() => choose(CalendarType.gregorian)}
      />
      <View style={{ width: AppDimensions.pw18 }} />
      <Option
        type={CalendarType.hijri}
        titleKey="hijri"
        checked={model.calendarType === CalendarType.hijri}
        onPress={() => choose(CalendarType.hijri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});

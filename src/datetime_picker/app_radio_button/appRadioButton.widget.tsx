/*
 * Draws one option of a radio group and reports its value when pressed. It keeps no selection of
 * its own: the caller passes the group's value, and the mark, title colour and accessibility state
 * all follow from comparing the two.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { rovingStop } from '@/core_ui/visuals/a11yState';
import { argb } from '@/theme/color';

const MARK_SIZE = 20;
/**
 * The ring is drawn inside the 20-point mark, so 6 on each side leaves a white centre of 8;
 * unselected, a ring of 1 leaves 18.
 */
const ON_RING = 6;
const OFF_RING = 1;
const ON_RING_COLOUR = 0xff00ad68;
const OFF_RING_COLOUR = 0xffeeeeee;
const ON_TITLE_COLOUR = 0xff007166;
const OFF_TITLE_COLOUR = 0xff435363;
const GAP = 6;
const MIN_TAP = 44;

export interface AppRadioButtonProps<T> {
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  title: string;
  /**
   * A colour given here does not show, because the selected or unselected colour comes later in
   * the style list.
   */
  titleStyle?: TextStyle;
  testID?: string;
}

/** A round mark and its title; a tap reports the button's value, selected or not. */
export function AppRadioButton<T>({
  value,
  groupValue,
  onChanged,
  title,
  titleStyle,
  testID,
}: AppRadioButtonProps<T>) {
  // Strict equality: two objects with the same content but different references do not match.
  const checked = value === groupValue;
  return (
    <Pressable
      onPress={() => onChanged(value)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={checked}
      {...rovingStop(checked, true)}
      testID={testID}
    >
      <View
        style={[
          styles.mark,
          {
            borderWidth: checked ? ON_RING : OFF_RING,
            borderColor: argb(checked ? ON_RING_COLOUR : OFF_RING_COLOUR),
          },
        ]}
      />
      <View style={{ width: GAP }} />
      <Text style={[titleStyle, { color: argb(checked ? ON_TITLE_COLOUR : OFF_TITLE_COLOUR) }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP, paddingHorizontal: GAP },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: '#FFFFFF',
  },
});

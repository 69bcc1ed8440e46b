/*
 * Draws a three-state check box and a horizontal strip of them. The state and `enabled` pick a
 * border and fill colour, and a function component animates from the old pair to the new one, then
 * draws the mark or bar. The single box is controlled: a press only calls back, and the look
 * changes when new props arrive. The strip instead keeps its selection in the items themselves and
 * redraws by bumping a counter.
 */
import { Component, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AppLookup } from '@/core/models/appLookup.model';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { FormIcons } from './formIcons';
import { a11yState } from '../visuals/a11yState';

import { CheckBoxStateEnum } from './checkBoxState.enum';

/**
 * Passed on so that code drawing a check box can import its states from the same place.
 */
export { CheckBoxStateEnum };

export type CheckBoxShape = 'circle' | 'rectangle';

const BOX_SIZE = 24;
const GREEN = 0xff00ad68;
const GREY = 0xffd9d9d9;
const BAR_WIDTH = 12;
const BAR_HEIGHT = 2;
const CHANGE_MS = 300;
const PLAIN_CHECK_MARK = 12;
const SQUARE_CHECK_MARK = 20;
const MULTI_ENTRY_END_PADDING = 18;
const MULTI_TITLE_HEIGHT = 25;

export interface AppCheckBoxProps {
  state: CheckBoxStateEnum;
  /**
   * Only reports the press; the box keeps its look until the owner passes another `state`.
   */
  onPressed?: () => void;
  shape: CheckBoxShape;
  checkMarkSize: number;
  /**
   * Read for rectangles only, where absence means sharp corners; a circle works out its own
   * radius.
   */
  cornerRadius?: number;
  enabled?: boolean;
  /** What a screen reader says; "check box" in Arabic when absent. */
  accessibilityLabel?: string;
  /** False inside a row that is itself the accessible check box. */
  accessible?: boolean;
}

/**
 * Stands in for "no fill" when the box is at rest.
 */
const CLEAR = 0x00000000;

/** A 0xAARRGGBB colour as the "rgba(…)" text an interpolation gives at its ends. */
const rgbaText = (value: number) =>
  `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${((value >>> 24) & 0xff) / 255})`;

/**
 * Disabled wins over the state: border and fill are both grey whatever the state. When enabled,
 * checked and partly checked are green throughout, while unchecked has a grey border and no fill.
 */
function colours(state: CheckBoxStateEnum, enabled: boolean) {
  const active = state !== CheckBoxStateEnum.unChecked;
  const box = enabled ? GREEN : GREY;
  return {
    border: active ? box : GREY,
    fill: active || !enabled ? box : undefined,
  };
}

function CheckBoxBox({
  state,
  onPressed,
  shape,
  checkMarkSize,
  cornerRadius,
  enabled = true,
  accessibilityLabel,
  accessible = true,
}: AppCheckBoxProps) {
  const { border, fill } = colours(state, enabled);
  const target = { border: argb(border), fill: fill === undefined ? 'transparent' : argb(fill) };
  // Colours move from the last drawn pair to the new one over 300 ms.
  const [from, setFrom] = useState(target);
  // Starts at 1, the end of a change, and is created once so that later renders drive the same
  // value.
  const [progress] = useState(() => new Animated.Value(1));
  const key = `${target.border}|${target.fill}`;
  // The pair last animated to. It starts as the first pair, so mounting runs no animation, and a
  // render that leaves the colours alone doesn't restart one.
  const shown = useRef(key);
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: CHANGE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A run cut short by a newer one reports `finished` as false and leaves `from` at the last
      // pair fully reached. Once a run ends, `from` equals the target and the box goes back to
      // plain colour texts.
      if (finished) setFrom(target);
    });
    // The target pair is fully described by the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, progress]);
  // A box at rest takes its colours as they are: a list draws hundreds of boxes, and an
  // interpolation of colour texts is costly to build.
  const changing = from.border !== target.border || from.fill !== target.fill;
  const borderColor = changing
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [from.border, target.border] })
    : rgbaText(border);
  const backgroundColor = changing
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [from.fill, target.fill] })
    : rgbaText(fill ?? CLEAR);
  // A circle is half the side, 24 / 2 = 12.
  const radius = shape === 'circle' ? BOX_SIZE / 2 : (cornerRadius ?? 0);
  // Screen readers know the middle state as "mixed", so a plain boolean would not do here.
  const checked =
    state === CheckBoxStateEnum.checked
      ? true
      : state === CheckBoxStateEnum.partiallyChecked
        ? 'mixed'
        : false;
  const box = (
    <Animated.View
      style={[
        styles.box,
        { borderRadius: radius, borderColor, backgroundColor },
        Platform.OS === 'web' ? styles.webCursor : null,
      ]}
    >
      {state === CheckBoxStateEnum.checked ? (
        <FormIcons.check size={checkMarkSize} color="#FFFFFF" />
      ) : null}
      {state === CheckBoxStateEnum.partiallyChecked ? (
        <View style={styles.bar} testID="check-box-bar" />
      ) : null}
    </Animated.View>
  );
  // Drawn inside a row that is the control: only a picture, neither a Tab stop nor a node.
  if (!accessible) {
    // No press handler is attached here, so a tap reaches the surrounding row and is handled once.
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants" testID="app-check-box">
        {box}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? a11yLabel('check_box', 'مربع اختيار')}
      {...a11yState({ checked, disabled: !enabled })}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      android_ripple={{ borderless: true }}
      testID="app-check-box"
    >
      {box}
    </Pressable>
  );
}

/** A round or square check box with three states. */
export class AppCheckBox extends BaseStatelessWidget<AppCheckBoxProps> {
  /** Rectangle, 20 check mark, rounded corners. */
  static square(state: CheckBoxStateEnum, onPressed?: () => void): ReactElement {
    return (
      <AppCheckBox
        state={state}
        onPressed={onPressed}
        shape="rectangle"
        checkMarkSize={SQUARE_CHECK_MARK}
        cornerRadius={AppDimensions.ph5}
        enabled
      />
    );
  }

  /**
   * Hands over to a function component, since the animation relies on hooks and a class can't call
   * them.
   */
  override buildScreen() {
    return <CheckBoxBox {...this.props} />;
  }
}

/** The plain round check box: circle, 12 check mark. */
export function circleCheckBox(
  state: CheckBoxStateEnum,
  {
    enabled = true,
    onPressed,
    accessible,
  }: { enabled?: boolean; onPressed?: () => void; accessible?: boolean } = {},
): ReactElement {
  // An `accessible` left undefined falls back to the box's own default of true; pass false when a
  // parent row is the control.
  return (
    <AppCheckBox
      state={state}
      onPressed={onPressed}
      shape="circle"
      checkMarkSize={PLAIN_CHECK_MARK}
      enabled={enabled}
      accessible={accessible}
    />
  );
}

export interface AppMultiCheckBoxProps {
  /**
   * Changed in place: a tap writes to these very objects, so the owner sees the new flags without
   * copying anything back.
   */
  items: AppLookup[];
  height: number;
  direction?: 'horizontal';
  /** Gets the items whose selected flag is set, in list order. */
  onChange: (selected: AppLookup[]) => void;
}

/** A strip of square check boxes; a tap flips the item's own selected flag. */
export class AppMultiCheckBox extends Component<AppMultiCheckBoxProps, { version: number }> {
  /**
   * Counts taps only to give the list something that changes; the selection itself lives in the
   * items.
   */
  override state = { version: 0 };

  private toggle(item: AppLookup): void {
    // Must come before the filter below, so that the reported list already reflects this tap.
    item.isSelected = !item.isSelected;
    // The array and its items keep their identity after a flip, so the list would see nothing new;
    // passing the changed `version` as `extraData` makes it draw the rows again.
    this.setState(({ version }) => ({ version: version + 1 }));
    // With the first item selected, tapping the second reports both; tapping the first again
    // reports the second alone. When nothing is left selected, the list is empty.
    this.props.onChange(this.props.items.filter((i) => i.isSelected));
  }

  override render() {
    // Rows are keyed by position, so a box's colour state belongs to its place in the strip: put
    // another item there and the box animates to that item's colours.
    const { items, height } = this.props;
    return (
      <View style={{ height }}>
        <FlatList
          horizontal
          bounces
          data={items}
          extraData={this.state.version}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.noPadding}
          renderItem={({ item }) => (
            <View style={styles.entry}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={item.title}
                {...a11yState({ checked: item.isSelected })}
                onPress={() => this.toggle(item)}
                style={styles.entryRow}
              >
                <AppCheckBox
                  state={item.isSelected ? CheckBoxStateEnum.checked : CheckBoxStateEnum.unChecked}
                  onPressed={() => this.toggle(item)}
                  shape="rectangle"
                  checkMarkSize={SQUARE_CHECK_MARK}
                  cornerRadius={AppDimensions.ph5}
                  accessible={false}
                />
                <View style={styles.entryTitle}>
                  <AppText title={item.title} style={TolvaTextStyle.primaryBlackAW400F15} />
                </View>
              </Pressable>
            </View>
          )}
        />
      </View>
    );
  }
}

/**
 * The 1-wide border lies inside the 24 side and leaves 22, enough for the larger check mark of 20.
 * Centring in the box places both the mark and the 12 by 2 bar.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  webCursor: { cursor: 'pointer' },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, backgroundColor: '#FFFFFF' },
  noPadding: { padding: 0 },
  entry: { paddingEnd: MULTI_ENTRY_END_PADDING },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryTitle: { height: MULTI_TITLE_HEIGHT, justifyContent: 'center', paddingStart: 10 },
});

/*
 * Draws the single options that the choice groups are built from: a filter chip with an optional
 * count, a plain radio button and a radio button in a box. None of them stores a choice. The chip
 * is told whether it is selected, while the radios work it out by comparing their value with the
 * group's value; a tap hands the option's lookup to the callback, and the new look appears when
 * the owner draws again with the new choice. All three report themselves to accessibility services
 * as radios.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppLookupWithWidgetAndCount, type AppLookup } from '@/core/models/appLookup.model';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { a11yState, rovingStop } from '../visuals/a11yState';

/**
 * Colours are written as numbers with the alpha byte first, so 0xff in front means fully opaque;
 * argb turns them into style values.
 */
const GREEN = 0xff00ad68;
const TEAL = 0xff007166;
/**
 * Larger than half of either disc (12 and 11), so both are drawn as full circles.
 */
const CIRCLE_RADIUS = 46;
const OUTER_DISC = 24;
/**
 * With the margin of 1 on each side, 22 + 2 fills the outer disc's 24 exactly. The unselected
 * circle has the same margin without an outer disc and so also takes up 24, which keeps the title
 * in place when the choice changes.
 */
const INNER_DISC = 22;
const TICK_SIZE = 14;

export interface AppChoiceChipProps {
  title: string;
  onTap: (value: AppLookup) => void;
  selected: boolean;
  value: AppLookup;
}

/** The count beside a chip's title: the lookup's own widget, else its count as text. */
export function buildRoundedCountSection(value: AppLookupWithWidgetAndCount) {
  // The count is used only when countWidget is null or undefined, so a count of 0 still shows as
  // "0". The badge grows with its content from a minimum of 23 by 23.
  return (
    <View
      style={[
        styles.badge,
        {
          marginStart: AppDimensions.pw10,
          paddingHorizontal: AppDimensions.ph5,
          paddingVertical: AppDimensions.ph1,
        },
      ]}
      testID="chip-count"
    >
      {value.countWidget ?? (
        <AppText title={String(value.count)} style={TolvaTextStyle.primaryBlackAW400F13} />
      )}
    </View>
  );
}

/** A pill-shaped filter chip, with a count badge when its lookup carries one. */
export class AppChoiceChip extends BaseStatelessWidget<AppChoiceChipProps> {
  /**
   * Shared by both looks of the chip, which differ in text style and background. The badge depends
   * on the lookup's class, not on its count: a plain AppLookup gets none, while an
   * AppLookupWithWidgetAndCount gets one whatever its count is.
   */
  private content(titleStyle: TolvaTextStyle) {
    const { title, value } = this.props;
    return (
      <View style={styles.chipLine}>
        <AppText title={title} style={titleStyle} layoutStyle={styles.chipTitle} />
        {value instanceof AppLookupWithWidgetAndCount ? buildRoundedCountSection(value) : null}
      </View>
    );
  }

  /**
   * Has the same padding and content as the unselected chip, so choosing a chip changes its size
   * only as far as the bolder title needs.
   */
  buildSelectedChip() {
    return (
      <View style={[styles.chip, chipPadding(), { backgroundColor: argb(TEAL) }]}>
        {this.content(TolvaTextStyle.whiteW700F13)}
      </View>
    );
  }

  buildUnselectedChip() {
    return (
      <View style={[styles.chip, chipPadding(), styles.unselectedChip]}>
        {this.content(TolvaTextStyle.primaryBlackAW400F13)}
      </View>
    );
  }

  override buildScreen() {
    // The tap passes the lookup on even when the chip is already selected; whether a repeated tap
    // matters is left to the owner.
    const { title, selected, value, onTap } = this.props;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        {...a11yState({ checked: selected })}
        onPress={() => onTap(value)}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
        testID="choice-chip"
      >
        {selected ? this.buildSelectedChip() : this.buildUnselectedChip()}
      </Pressable>
    );
  }
}

/**
 * Evaluated at each draw, unlike the StyleSheet at the end, whose values are fixed when the module
 * loads. Sizes taken from AppDimensions are therefore kept out of that sheet.
 */
function chipPadding() {
  return { paddingHorizontal: AppDimensions.pw20, paddingVertical: AppDimensions.ph10 };
}

export interface AppRadioButtonProps {
  value: AppLookup;
  /** The chosen item of the group, if any. */
  groupValue: AppLookup | undefined;
  title: string;
  onTap: (value: AppLookup) => void;
}

/**
 * Compares with equals rather than by reference, so an option stays selected when its lookup has
 * been rebuilt as a new, equal object. With no group value nothing is selected.
 */
function isSelected({ value, groupValue }: AppRadioButtonProps): boolean {
  return groupValue !== undefined && value.equals(groupValue);
}

/**
 * Stands for the empty circle in both kinds of radio button.
 */
function UnselectedCircle({ children }: { children?: ReactNode }) {
  return <View style={[styles.innerDisc, styles.unselectedDisc]}>{children}</View>;
}

/** A round radio button with its title. */
export class AppRadioButton extends BaseStatelessWidget<AppRadioButtonProps> {
  /**
   * The selected mark is a green ring made from a thick border: a disc of 22 with a border of 6 on
   * each side leaves a white centre of 10.
   */
  _customRadioButton(selected: boolean) {
    if (!selected) return <UnselectedCircle />;
    return (
      <View style={styles.outerDisc}>
        <View style={[styles.innerDisc, styles.ringDisc]} />
      </View>
    );
  }

  override buildScreen() {
    // Computed once per draw and used for the accessibility state, the circle and the title's
    // colour, so these cannot disagree. The roving stop also needs to know whether the group has
    // any choice, since without one no button could be the chosen stop.
    const selected = isSelected(this.props);
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={this.props.title}
        {...a11yState({ checked: selected })}
        {...rovingStop(selected, this.props.groupValue !== undefined)}
        onPress={() => this.props.onTap(this.props.value)}
        style={({ pressed }) => [styles.radioRow, pressed ? styles.pressed : null]}
        testID="radio-button"
      >
        {this._customRadioButton(selected)}
        <AppText
          title={this.props.title}
          style={
            selected ? TolvaTextStyle.primaryGreenBW400F14 : TolvaTextStyle.primaryBlackAW400F14
          }
          layoutStyle={styles.radioTitle}
        />
      </Pressable>
    );
  }
}

/** A radio button framed as a rounded box, with a tick in its circle. */
export class AppRoundedRadioButton extends BaseStatelessWidget<AppRadioButtonProps> {
  _customRoundedRadioButton(selected: boolean) {
    // The tick marks the chosen option only, white on its green disc.
    if (!selected) return <UnselectedCircle />;
    // Unlike the ring of the plain radio button, the inner disc is filled with green, which gives
    // the white tick its contrast.
    return (
      <View style={styles.outerDisc}>
        <View style={[styles.innerDisc, styles.filledDisc]} testID="rounded-radio-tick">
          <AppAsset
            path="tolva_core_ui_assets/tick_square.svg"
            width={TICK_SIZE}
            height={TICK_SIZE}
            color="#FFFFFF"
          />
        </View>
      </View>
    );
  }

  override buildScreen() {
    // Works like the plain radio button, but the frame shows the choice as well: its border is
    // green when selected and light grey otherwise. The border's width stays 1 in both states, so
    // the box does not change size.
    const selected = isSelected(this.props);
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={this.props.title}
        {...a11yState({ checked: selected })}
        {...rovingStop(selected, this.props.groupValue !== undefined)}
        onPress={() => this.props.onTap(this.props.value)}
        style={({ pressed }) => [
          styles.roundedBox,
          { borderColor: argb(selected ? GREEN : 0xffdadada) },
          pressed ? styles.pressed : null,
        ]}
        testID="rounded-radio-button"
      >
        <View style={styles.radioRow}>
          {this._customRoundedRadioButton(selected)}
          <AppText
            title={this.props.title}
            style={
              selected ? TolvaTextStyle.primaryGreenBW400F14 : TolvaTextStyle.primaryBlackAW400F14
            }
            layoutStyle={styles.roundedTitle}
          />
        </View>
      </Pressable>
    );
  }
}

/**
 * Holds fixed numbers only. In the style arrays above, later entries override earlier ones, which
 * is why the state-dependent colours and the pressed opacity come last.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  chip: { borderRadius: 38 },
  unselectedChip: {
    backgroundColor: '#FFFFFF',
    ...boxShadow(0x0c000000, { x: 0, y: 4 }, 11),
  },
  chipLine: { height: 23, flexDirection: 'row', alignItems: 'center' },
  chipTitle: { paddingVertical: 0.5 },
  badge: {
    minWidth: 23,
    minHeight: 23,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xfff2f2f2),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  radioTitle: { marginVertical: 4, marginStart: 8 },
  roundedTitle: { paddingVertical: 4, marginStart: 8 },
  outerDisc: {
    width: OUTER_DISC,
    height: OUTER_DISC,
    borderRadius: CIRCLE_RADIUS,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: INNER_DISC,
    height: INNER_DISC,
    margin: 1,
    borderRadius: CIRCLE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDisc: { backgroundColor: '#FFFFFF', borderWidth: 6, borderColor: argb(GREEN) },
  filledDisc: { backgroundColor: argb(GREEN) },
  unselectedDisc: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffeeeeee),
    ...boxShadow(0x0c000000, { x: 0, y: 1 }, 4),
  },
  roundedBox: { backgroundColor: '#FFFFFF', padding: 10, borderRadius: 6, borderWidth: 1 },
});

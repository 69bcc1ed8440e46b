/*
 * Supplies two building blocks for buttons: a pressable surface that handles touch, disabling and
 * accessibility, and a centred row that sets a title between optional icons. The surface accepts
 * whatever children it is given, so the row can go inside it, yet neither refers to the other.
 * Both are stateless and draw from their props and the shared constants.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TolvaTextStyle, type TextStyleSpec } from '@/theme/textStyles';
import { AppAsset } from '../assets/appAsset.widget';
import { AppText } from '../text/appText.widget';
import { a11yState } from '../visuals/a11yState';

export const BUTTON_RADIUS = 6;
export const BUTTON_ICON_SIZE = 24;
/**
 * Applied to the whole surface, children included, while it is pressed; a disabled surface does
 * not dim.
 */
export const PRESSED_OPACITY = 0.65;

/** A full-width pressable surface carrying the role and the label of a button. */
export function ButtonSurface({
  label,
  onPress,
  disabled,
  style,
  children,
  testID,
}: {
  label: string;
  onPress?: () => void;
  /**
   * Left out counts as enabled: `!!disabled` turns undefined into false for the accessibility
   * state.
   */
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled: !!disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && !disabled ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** Icon, gap and title in a centred row (the suffix icon after a second gap). */
export function IconTitleRow({
  title,
  titleStyle,
  titleOverride,
  prefixIcon,
  suffixIcon,
  gap,
  iconPackage,
}: {
  title: string;
  titleStyle: TolvaTextStyle;
  titleOverride?: TextStyleSpec;
  prefixIcon?: AssetName;
  suffixIcon?: AssetName;
  /**
   * Goes on the side of each icon that faces the title, as `marginEnd` or `marginStart`, so it
   * mirrors in right-to-left layouts and disappears together with an absent icon.
   */
  gap: number;
  iconPackage: 'auto' | 'app';
}) {
  return (
    <View style={styles.row}>
      {prefixIcon ? (
        <View style={{ marginEnd: gap }}>
          <AppAsset
            path={prefixIcon}
            packageName={iconPackage}
            width={BUTTON_ICON_SIZE}
            height={BUTTON_ICON_SIZE}
          />
        </View>
      ) : null}
      <AppText title={title} style={titleStyle} styleOverride={titleOverride} />
      {suffixIcon ? (
        <View style={{ marginStart: gap }}>
          <AppAsset
            path={suffixIcon}
            packageName={iconPackage}
            width={BUTTON_ICON_SIZE}
            height={BUTTON_ICON_SIZE}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export { TolvaTextStyle };

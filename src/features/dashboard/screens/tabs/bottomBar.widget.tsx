/*
 * Draws a row of tabs from a list of items and reports each press by its index. It keeps no
 * selection of its own: the parent passes activeIndex, hears of a press through onTap, and the
 * icon, tint and label weight follow when a new activeIndex comes back. The active tab's label
 * also goes to titleDocument, one animation frame after it changes.
 */
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { rovingStop } from '@/core_ui/visuals/a11yState';
import { titleDocument } from '@/core_ui/visuals/documentTitle';
import { AppOffsets, Palette } from '@/theme/appColors';
import { ph } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { CustomLightTheme } from '@/theme/customTheme';
import { boxShadow } from '@/theme/shadow';
import { TolvaTextStyle } from '@/theme/textStyles';
import type { TabBarItem } from './tabBarItems';

const ICON_HEIGHT = 25;
const ICON_TO_LABEL = 4;
const LABEL_SIZE = 10;
const ANDROID_BAR_HEIGHT = 70;
const BAR_HEIGHT = 96;
const CORNER_RADIUS = 30;
const SHADOW = 0x14000000;
/**
 * Items name their tint by one of these keys, so a new tint name needs an entry here before an
 * icon can use it.
 */
const TINTS = { grey: argb(Palette.black04), green: argb(Palette.primaryGreenA) } as const;

export interface BottomBarProps {
  items: readonly TabBarItem[];
  /**
   * A position in items, not a fixed number for a tab: the account tab is at 2 when the requests
   * tab is left out and at 3 when it is there.
   */
  activeIndex: number;
  onTap: (index: number) => void;
}

/** The tab shell's bottom navigation bar: every label shown, the active one bold. */
export function BottomBar({ items, activeIndex, onTap }: BottomBarProps) {
  // 70 on Android and 96 elsewhere, both scaled by ph as the icon's size is.
  const height = ph(Platform.OS === 'android' ? ANDROID_BAR_HEIGHT : BAR_HEIGHT);
  const background = CustomLightTheme.shared.themeData.appBarTheme.backgroundColor;
  // An index outside items gives an empty label here, and no tab is drawn as active.
  const activeLabel = items[activeIndex] ? translate(items[activeIndex].labelKey) : '';
  // The shell is one address: each tab chosen names the document itself.
  useEffect(() => {
    // If the label changes again or the bar unmounts before the frame runs, the cleanup cancels
    // the call, so of several quick changes only the last label is passed on.
    const frame = requestAnimationFrame(() => titleDocument(activeLabel));
    return () => cancelAnimationFrame(frame);
  }, [activeLabel]);
  return (
    <View
      accessibilityRole="tablist"
      testID="dashboard-bottom-bar"
      style={[styles.bar, { height, backgroundColor: background }]}
    >
      {items.map((item, index) => {
        const active = index === activeIndex;
        const label = translate(item.labelKey);
        // Either tint may be absent; the icon then gets undefined for its colour and TINTS is not
        // consulted.
        const tint = active ? item.activeTint : item.tint;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            {...rovingStop(active, true)}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <AppAsset
              path={active ? item.activeIcon : item.icon}
              width={ph(ICON_HEIGHT)}
              height={ph(ICON_HEIGHT)}
              color={tint ? TINTS[tint] : undefined}
            />
            <View style={{ height: ph(ICON_TO_LABEL) }} />
            <AppText
              title={label}
              style={
                active ? TolvaTextStyle.primaryGreenAW700F12 : TolvaTextStyle.primaryGreenAW400F12
              }
              styleOverride={{ fontSize: LABEL_SIZE }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * This sheet is built once, when the module loads. The bar's height and background are worked out
 * at each render and so are set inline instead.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopStartRadius: CORNER_RADIUS,
    borderTopEndRadius: CORNER_RADIUS,
    ...boxShadow(SHADOW, { x: 0, y: -AppOffsets.miniShadowOffset.y }, 16),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a toast's dark box with an icon beside its text, fading in through FadeIn. The box takes
 * no touches, so what lies under it can still be pressed, and it is announced as an alert. Removal
 * and timing are left to the caller.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { StyleSheet, View } from 'react-native';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppAsset } from '../assets/appAsset.widget';
import { FadeIn } from '../overlay/fadeIn';
import { AppText } from '../text/appText.widget';

/**
 * A cap and not a fixed width: on a screen 400 wide the box grows with its text up to 320.
 */
const MAX_WIDTH_SHARE = 0.8;
const ICON_SIZE = 24;
const DEFAULT_MAX_LINES = 2;

export function ToastView({
  text,
  icon,
  maxLines = DEFAULT_MAX_LINES,
}: {
  text: string;
  icon: AssetName;
  /**
   * Left out or undefined, it falls back to two lines.
   */
  maxLines?: number;
}) {
  return (
    <FadeIn
      pointerEvents="none"
      style={[styles.box, { maxWidth: AppSizeConfig.screenWidth * MAX_WIDTH_SHARE }]}
    >
      <View
        accessibilityRole="alert"
        accessibilityLabel={text}
        style={styles.row}
        testID="app-toast"
      >
        <AppAsset path={icon} packageName="core" width={ICON_SIZE} height={ICON_SIZE} />
        <View style={styles.gap} />
        <AppText
          title={text}
          style={TolvaTextStyle.whiteW700F13}
          maxLines={maxLines}
          layoutStyle={styles.text}
        />
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 7, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
  text: { flexShrink: 1 },
});

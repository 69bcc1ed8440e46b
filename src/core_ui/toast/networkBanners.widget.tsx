/*
 * Draws the two connectivity banners, disconnected and restored, from one shared layout. Each
 * exported component only picks the colours, icon, message key and text style; Banner translates
 * the key, sizes the strip to the screen and announces it as an alert. Neither holds a timer or
 * closes itself: how long a banner stays is up to whoever renders it.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppAsset } from '../assets/appAsset.widget';
import { AppText } from '../text/appText.widget';

const ICON_SIZE = 20;
/**
 * Also subtracted twice from the screen width, since the margin lies outside the box: a screen 360
 * wide gives a banner of 328.
 */
const MARGIN = 16;

function Banner({
  fill,
  border,
  icon,
  messageKey,
  style,
  testID,
}: {
  /**
   * Packed with alpha in the top byte, so 0xff in front means opaque; argb turns it into a style
   * colour.
   */
  fill: number;
  border: number;
  icon: AssetName;
  messageKey: TranslationKey;
  style: TolvaTextStyle;
  testID: string;
}) {
  // Translated once per render, so the spoken label and the visible text cannot differ.
  const message = translate(messageKey);
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLabel={message}
      style={[
        styles.banner,
        { width: AppSizeConfig.screenWidth - 2 * MARGIN },
        { backgroundColor: argb(fill), borderColor: argb(border) },
      ]}
    >
      <AppAsset path={icon} packageName="core" width={ICON_SIZE} height={ICON_SIZE} />
      <View style={styles.gap} />
      <AppText title={message} style={style} layoutStyle={styles.message} />
    </View>
  );
}

export function NetworkDisconnectedToast() {
  return (
    <Banner
      testID="network-disconnected-banner"
      fill={0xfffcede9}
      border={0xffecc9c2}
      icon="tolva_core_ui_assets/network_disconnected.svg"
      messageKey="network_disconnected_message"
      style={TolvaTextStyle.primaryRedAW700F12}
    />
  );
}

export function NetworkRestoredToast() {
  return (
    <Banner
      testID="network-restored-banner"
      fill={0xfff1f9f4}
      border={0xffc0e2c9}
      icon="tolva_core_ui_assets/network_connected.svg"
      messageKey="network_restored_message"
      style={TolvaTextStyle.primaryGreenAW700F12}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    margin: MARGIN,
    padding: 10,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 8 },
  message: { flexShrink: 1 },
});

import { Image, View, type StyleProp, type ImageStyle } from 'react-native';
import { assetPackageOf, lookUpAsset, type AssetName } from './assetRegistry';
import { CORE_UI_PACKAGE } from './assetTypes';

export interface AppAssetProps {
  /** A registered picture's name: a name nothing registers does not compile. */
  path: AssetName;
  width: number;
  height: number;
  /** Tint for icons that the design colours. */
  color?: string;
  /**
   * Which package to look in: by default the toolkit's when the path names it, else the
   * application's; `'core'` forces the toolkit's (the toast icon, the banners).
   */
  packageName?: 'auto' | 'core' | 'app';
  testID?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * Draws a picture by its asset path; an unknown path draws nothing. A picture is decoration,
 * hidden from screen readers: the control around it carries the name.
 */
export function AppAsset({
  path,
  width,
  height,
  color,
  packageName = 'auto',
  testID,
  style,
}: AppAssetProps) {
  const pkg =
    packageName === 'core'
      ? CORE_UI_PACKAGE
      : packageName === 'app'
        ? undefined
        : assetPackageOf(path);
  const entry = lookUpAsset(path, pkg);
  if (!entry) return null;
  if (entry.kind === 'image') {
    return (
      <Image
        testID={testID}
        source={entry.source}
        style={[{ width, height }, style]}
        aria-hidden
        accessible={false}
      />
    );
  }
  const { Component } = entry;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ width, height }}>
      <Component width={width} height={height} color={color} />
    </View>
  );
}

/*
 * Draws the core package's loading GIF in a box sized from the theme's dimensions and centred in
 * its parent view; it holds no state, so it shows as long as it stays mounted.
 */
import { StyleSheet, View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { AppAsset } from '../assets/appAsset.widget';

/** The toolkit's animated loading picture, centred. */
export function MainLoadingWidget() {
  return (
    <View style={styles.centre} testID="main-loading">
      <AppAsset
        path="tolva_core_ui_assets/loading.gif"
        packageName="core"
        width={AppDimensions.pw180}
        height={AppDimensions.ph50}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

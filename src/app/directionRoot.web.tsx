import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_FRAME_MAX_WIDTH } from '@/theme/appFrame.web';

const OUTSIDE_FRAME = '#E9E7E0';

/**
 * react-native-web resolves start/end from its own locale context, not from the page's
 * dir attribute, so the whole tree sits in a right-to-left view. Its language is the page's
 * ("ar"): given to the view as well, it would cost the first start a locale look-up. On a
 * wide window the app is a centred phone-width frame, the width its design sizes are scaled to.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      {/* @ts-expect-error dir is a react-native-web prop of View */}
      <View dir="rtl" style={styles.frame} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: OUTSIDE_FRAME },
  frame: { flex: 1, width: '100%', maxWidth: APP_FRAME_MAX_WIDTH, overflow: 'hidden' },
});

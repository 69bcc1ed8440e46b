import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * react-native-web resolves start/end from its own locale context, not from the page's
 * dir attribute, so the whole tree sits in an Arabic, right-to-left view.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    // @ts-expect-error dir and lang are react-native-web props of View
    <View dir="rtl" lang="ar" style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { StyleSheet, View } from 'react-native';
import { argb } from '@/theme/color';
import type { TabKey } from './tabBarItems';

const LIGHT_BACKGROUND = 0xfffaf9f3;

/** The place of a tab page whose screen has not joined the shell yet. */
export function TabPageSlot({ tab }: { tab: TabKey }) {
  return <View testID={`dashboard-tab-page-${tab}`} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(LIGHT_BACKGROUND) },
});

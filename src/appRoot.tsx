import { useFonts, Almarai_400Regular, Almarai_700Bold } from '@expo-google-fonts/almarai';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

// The journeys' test build opens demo screens by path; the literal env check lets a release
// build drop the whole demo registry.
function demoScreen(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1' || Platform.OS !== 'web') return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../test/demo').demoFor(window.location.pathname);
}

const Demo = demoScreen();

/** Placeholder root until the shell's root widget lands. */
export function AppRoot() {
  const [fontsLoaded] = useFonts({ Almarai: Almarai_400Regular, 'Almarai-Bold': Almarai_700Bold });
  if (!fontsLoaded) return null;
  if (Demo) return <Demo />;
  return (
    <View style={styles.page} testID="app-root">
      <Text style={styles.title}>بوابة الخدمات العدلية</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: 'Almarai', fontSize: 20, color: '#1b3a4b', writingDirection: 'rtl' },
});

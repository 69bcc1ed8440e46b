import { useFonts, Almarai_400Regular, Almarai_700Bold } from '@expo-google-fonts/almarai';
import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the shell's root widget lands. */
export function AppRoot() {
  const [fontsLoaded] = useFonts({ Almarai: Almarai_400Regular, 'Almarai-Bold': Almarai_700Bold });
  if (!fontsLoaded) return null;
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

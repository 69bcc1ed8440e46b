import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The status bar's height; 0 outside a safe-area provider. */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** Reserves the status bar's height in screens that draw under it. */
export function AppBarHeightPlaceHolder() {
  const top = useTopInset();
  return <View style={{ height: top }} testID="app-bar-height-placeholder" />;
}

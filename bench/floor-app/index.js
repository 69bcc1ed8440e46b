// The least an Expo web app of this SDK does before its first text shows: the floor of the
// start-up benchmark.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Floor() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { testID: 'floor_text', style: { fontSize: 18 } }, 'خدمات التحقق'),
  );
}

registerRootComponent(Floor);

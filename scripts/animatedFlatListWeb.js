// Stands in for the animated FlatList of react-native-web's Animated face (metro.config.js):
// every user of Animated would otherwise bring the virtualized lists to the start, which draws
// none. The list's code comes when one is first drawn.
import { laterComponent } from './laterComponentWeb';

export default laterComponent(
  'Animated.FlatList',
  () =>
    import('../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);

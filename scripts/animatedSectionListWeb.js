// Stands in for the animated SectionList of react-native-web's Animated face, as the animated
// FlatList's stand-in does (animatedFlatListWeb.js).
import { laterComponent } from './laterComponentWeb';

export default laterComponent(
  'Animated.SectionList',
  () =>
    import('../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);

/*
 * Draws a bar that sweeps across its track again and again while a page loads. The first draw has
 * no width; the layout event supplies it, which starts the loop and sets the bar's size and range.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { argb } from '@/theme/color';

const BAR_COLOUR = 0xff007166;
const BAR_HEIGHT = 4;
const SWEEP_MS = 1200;
/** The moving part's share of the track. */
const BAR_SHARE = 0.4;

/** A thin progress bar of unknown length on a transparent track: the page is on its way. */
export function TopLoader() {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return;
    // The native driver cannot animate a layout property such as "start", so the sweep runs in
    // JavaScript.
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // On a track 300 wide the 120-wide bar moves from -120 to 300, so it enters and leaves fully
  // clipped and the restart is not seen.
  const start = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [-width * BAR_SHARE, width],
  });

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      testID="sso-top-loader"
    >
      <Animated.View style={[styles.bar, { width: width * BAR_SHARE, start }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: BAR_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: argb(BAR_COLOUR),
  },
});

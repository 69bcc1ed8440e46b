/*
 * Draws a row of coloured dots that rise and fall one after another, for as long as the component
 * is mounted. One animated value runs from 0 to 1 in a loop, and each dot maps its own stretch of
 * that value to a vertical shift, so the dots stay in step without timers of their own. Unmounting
 * stops the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { a11yLabel } from '../visuals/a11yLabel';
import type { SvgAssetProps } from './assetTypes';

const DOTS = 3;
const CYCLE_MS = 900;
const COLOURS = ['#00AD68', '#007166', '#FDBF21'];

/** The toolkit's loading animation: three dots rising in turn. */
export function LoadingAnimation({ width, height }: SvgAssetProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // A dot with its margins takes 1.5 dot widths. A 120 by 40 box gives min(20, 16) = 16, so three
  // dots fill 72.
  const dot = Math.min(height * 0.5, width / (DOTS * 2.5));
  return (
    <View
      style={[styles.row, { width, height }]}
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('loading', 'جارٍ التحميل')}
    >
      {COLOURS.slice(0, DOTS).map((colour, i) => {
        // Starts are 0, 0.25 and 0.5; the last dot lands at 0.9, keeping inputRange in ascending
        // order up to 1.
        const start = i / (DOTS + 1);
        const translateY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0, 0, -dot * 0.6, 0, 0],
        });
        return (
          <Animated.View
            key={colour}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot / 4,
              backgroundColor: colour,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

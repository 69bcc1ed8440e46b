/*
 * Wraps children in a view whose opacity starts at 0 and runs to 1 over 200 ms, with no fade on
 * unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const OVERLAY_ANIMATION_MS = 200;

/** Fades its content in when it mounts. */
export function FadeIn({
  children,
  style,
  pointerEvents,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto';
}) {
  // Held in state so redraws keep the same value; a new one would hide the content again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: OVERLAY_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

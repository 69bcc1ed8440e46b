import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Open and fold of the accordions: 500 ms, the standard fast-out-slow-in curve. */
export const ACCORDION_ANIMATION_MS = 500;
export const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** Runs the open/fold animation to 1 (open) or 0 (folded). */
export function runAccordion(value: Animated.Value, open: boolean, onEnd?: () => void) {
  Animated.timing(value, {
    toValue: open ? 1 : 0,
    duration: ACCORDION_ANIMATION_MS,
    easing: FAST_OUT_SLOW_IN,
    useNativeDriver: false,
  }).start(({ finished }) => {
    if (finished) onEnd?.();
  });
}

interface SizeTransitionProps {
  /** 0 to 1: the share of the child's full height shown. */
  sizeFactor: Animated.Value;
  children: ReactNode;
}

/** Shows the child's height times the factor, the child held at the bottom edge. */
export function SizeTransition({ sizeFactor, children }: SizeTransitionProps) {
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  return (
    <Animated.View
      style={[
        styles.clip,
        fullHeight === undefined
          ? styles.unmeasured
          : {
              height: sizeFactor.interpolate({ inputRange: [0, 1], outputRange: [0, fullHeight] }),
            },
      ]}
    >
      <View
        style={fullHeight === undefined ? undefined : styles.pinnedToBottom}
        onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Laid out once at full height (invisibly) so the real height is known before animating.
  unmeasured: { opacity: 0, position: 'absolute', start: 0, end: 0 },
  pinnedToBottom: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});

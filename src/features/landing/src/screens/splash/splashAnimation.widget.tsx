import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The splash mark's own length, handed to the controller once the animation has loaded. */
export const SPLASH_ANIMATION_DURATION_MS = 1_800;

/** Drives the splash animation: its progress goes from 0 to 1 over `duration`. */
export class SplashAnimationController {
  readonly progress = new Animated.Value(0);
  duration = 0;
  private running: Animated.CompositeAnimation | undefined;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The animation has loaded: take its own length and play it once. */
  onLoaded(durationMs: number): void {
    this.duration = durationMs;
    this.forward();
  }

  forward(): void {
    if (this.disposed) return;
    this.running?.stop();
    this.running = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running.start();
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.running = undefined;
  }
}

const AnimatedView = Animated.View;

/**
 * The splash animation, scaled to cover its box; once loaded it gives the controller its own
 * length and plays forward once.
 */
export function SplashAnimation({
  controller,
  width,
  height,
}: {
  controller: SplashAnimationController;
  width: number;
  height: number;
}) {
  useEffect(() => {
    controller.onLoaded(SPLASH_ANIMATION_DURATION_MS);
  }, [controller]);

  const { progress } = controller;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const ring = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0.5, 1] });
  const size = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID="splash-animation">
      <AnimatedView style={{ opacity: ring, transform: [{ scale }] }}>
        <Svg width={size} height={size} viewBox="0 0 120 120" accessible={false}>
          <Circle cx={60} cy={60} r={46} fill="none" stroke="#E4AA69" strokeWidth={2} />
          <Circle cx={60} cy={60} r={38} fill="#007166" />
          <Path
            d="M60 36v48M42 47h36M42 47l-8 19h16zM78 47l-8 19h16zM50 84h20"
            stroke="#FFFFFF"
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </AnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

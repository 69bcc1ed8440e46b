import { memo } from 'react';
import { Animated, Platform } from 'react-native';

import { markEasing, OPACITY, SCALE, SplashMarkBox, type SplashAnimationProps } from './splashMark';

/** Drives the splash animation on the phones: its progress goes from 0 to 1 over `duration`. */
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
      easing: markEasing,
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

/**
 * The splash animation, played forward once by the controller. The splash redraws around it
 * as the configuration arrives; the mark itself is drawn once.
 */
export const SplashAnimation = memo(function SplashAnimation(
  props: SplashAnimationProps<SplashAnimationController>,
) {
  const { progress } = props.controller;
  return (
    <SplashMarkBox
      {...props}
      play={(mark) => (
        <Animated.View
          style={{
            opacity: progress.interpolate(OPACITY),
            transform: [{ scale: progress.interpolate(SCALE) }],
          }}
        >
          {mark}
        </Animated.View>
      )}
    />
  );
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  markKeyframes,
  SPLASH_ANIMATION_DURATION_MS,
  SplashMarkBox,
  type SplashAnimationProps,
} from './splashMark';

/**
 * The browser's splash controller. The style sheet plays the mark: a script-driven animation
 * re-renders it on every frame, on the same thread that is reading the configuration.
 */
export class SplashAnimationController {
  duration = 0;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The animation has loaded: take its own length; the style sheet plays it. */
  onLoaded(durationMs: number): void {
    this.duration = durationMs;
  }

  forward(): void {}

  dispose(): void {
    this.disposed = true;
  }
}

/** The splash animation, played once by the style sheet; the mark is drawn once. */
export const SplashAnimation = memo(function SplashAnimation(
  props: SplashAnimationProps<SplashAnimationController>,
) {
  return <SplashMarkBox {...props} play={(mark) => <View style={styles.played}>{mark}</View>} />;
});

const styles = StyleSheet.create({
  // The browser's own style properties, which the phones' style types do not know.
  played: {
    animationKeyframes: markKeyframes(),
    animationDuration: `${SPLASH_ANIMATION_DURATION_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as object,
});

import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The splash mark's own length, handed to the controller once the animation has loaded. */
export const SPLASH_ANIMATION_DURATION_MS = 1_800;

/**
 * In the browser the style sheet plays the mark: a script-driven animation re-renders it on
 * every frame, on the same thread that is reading the configuration meanwhile.
 */
const PLAYED_BY_STYLE_SHEET = Platform.OS === 'web';

const easing = Easing.out(Easing.cubic);

interface Curve {
  inputRange: number[];
  outputRange: number[];
}
/** The mark's size and opacity along the eased progress, for both players. */
const SCALE: Curve = { inputRange: [0, 1], outputRange: [0.6, 1] };
const OPACITY: Curve = { inputRange: [0, 0.6, 1], outputRange: [0, 0.5, 1] };

/** A curve's value at `progress`, linear between its points as `Animated`'s interpolation. */
function valueAlong({ inputRange, outputRange }: Curve, progress: number): number {
  let i = 1;
  while (i < inputRange.length - 1 && progress > inputRange[i]) i += 1;
  const share = (progress - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
  return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
}

const round = (value: number) => Math.round(value * 1000) / 1000;

const KEYFRAME_STEPS = 12;

interface MarkFrame {
  opacity: number;
  transform: { scale: number }[];
}

/** The same curve as style-sheet keyframes, evenly spaced in time and linear between them. */
export function markKeyframes(): Record<string, MarkFrame> {
  const frames: Record<string, MarkFrame> = {};
  for (let step = 0; step <= KEYFRAME_STEPS; step += 1) {
    const progress = easing(step / KEYFRAME_STEPS);
    frames[`${round((100 * step) / KEYFRAME_STEPS)}%`] = {
      opacity: round(valueAlong(OPACITY, progress)),
      transform: [{ scale: round(valueAlong(SCALE, progress)) }],
    };
  }
  return frames;
}

/**
 * Drives the splash animation on the phones: its progress goes from 0 to 1 over `duration`.
 * In the browser the style sheet plays the mark and the progress stays where it is.
 */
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
    if (this.disposed || PLAYED_BY_STYLE_SHEET) return;
    this.running?.stop();
    this.running = Animated.timing(this.progress, {
      toValue: 1,
      duration: this.duration,
      easing,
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

  const size = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]} testID="splash-animation">
      {PLAYED_BY_STYLE_SHEET ? (
        <View style={styles.played}>{mark(size)}</View>
      ) : (
        <AnimatedView style={animatedStyle(controller.progress)}>{mark(size)}</AnimatedView>
      )}
    </View>
  );
}

function animatedStyle(progress: Animated.Value) {
  return {
    opacity: progress.interpolate(OPACITY),
    transform: [{ scale: progress.interpolate(SCALE) }],
  };
}

function mark(size: number) {
  return (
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
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The browser's own style properties, which the phones' style types do not know.
  played: PLAYED_BY_STYLE_SHEET
    ? ({
        animationKeyframes: markKeyframes(),
        animationDuration: `${SPLASH_ANIMATION_DURATION_MS}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
      } as object)
    : {},
});

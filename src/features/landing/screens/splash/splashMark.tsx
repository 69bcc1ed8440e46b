import { useEffect, type ReactElement } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The splash mark's own length, handed to the controller once the animation has loaded. */
export const SPLASH_ANIMATION_DURATION_MS = 1_800;

export const markEasing = Easing.out(Easing.cubic);

export interface Curve {
  inputRange: number[];
  outputRange: number[];
}
/** The mark's size and opacity along the eased progress, for both players. */
export const SCALE: Curve = { inputRange: [0, 1], outputRange: [0.6, 1] };
export const OPACITY: Curve = { inputRange: [0, 0.6, 1], outputRange: [0, 0.5, 1] };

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
    const progress = markEasing(step / KEYFRAME_STEPS);
    frames[`${round((100 * step) / KEYFRAME_STEPS)}%`] = {
      opacity: round(valueAlong(OPACITY, progress)),
      transform: [{ scale: round(valueAlong(SCALE, progress)) }],
    };
  }
  return frames;
}

/** The portal's mark, drawn square. */
function SplashMark({ size }: { size: number }) {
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

export interface SplashAnimationProps<C> {
  controller: C;
  width: number;
  height: number;
}

/**
 * The mark in its box, scaled to cover it and played by `play`; once placed it gives the
 * controller the mark's own length.
 */
export function SplashMarkBox({
  controller,
  width,
  height,
  play,
}: SplashAnimationProps<{ onLoaded(durationMs: number): void }> & {
  play: (mark: ReactElement) => ReactElement;
}) {
  useEffect(() => {
    controller.onLoaded(SPLASH_ANIMATION_DURATION_MS);
  }, [controller]);
  return (
    <View style={[styles.box, { width, height }]} testID="splash-animation">
      {play(<SplashMark size={Math.min(width, height)} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

import { Animated, Easing } from 'react-native';

import { markKeyframes } from './splashMark';

/** The phones' interpolation of the mark, read at one point of the eased progress. */
function nativeFrame(progress: number) {
  const value = new Animated.Value(progress);
  const read = (outputRange: number[], inputRange: number[]) =>
    (
      value.interpolate({ inputRange, outputRange }) as unknown as { __getValue(): number }
    ).__getValue();
  return { opacity: read([0, 0.5, 1], [0, 0.6, 1]), scale: read([0.6, 1], [0, 1]) };
}

describe('the splash mark played by a style sheet', () => {
  const frames = Object.entries(markKeyframes());
  const at = (key: string) => markKeyframes()[key];

  it('starts small and clear and ends whole and opaque', () => {
    expect(at('0%')).toEqual({ opacity: 0, transform: [{ scale: 0.6 }] });
    expect(at('100%')).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('follows the same eased curve as the phones at every keyframe', () => {
    const ease = Easing.out(Easing.cubic);
    for (const [key, frame] of frames) {
      const expected = nativeFrame(ease(parseFloat(key) / 100));
      expect(frame.opacity).toBeCloseTo(expected.opacity, 2);
      expect(frame.transform[0].scale).toBeCloseTo(expected.scale, 2);
    }
    // Evenly spaced in time, and the fast start of the ease shows in the first step.
    expect(frames.map(([key]) => key)).toHaveLength(13);
    expect(frames[1][1].transform[0].scale).toBeGreaterThan(0.6 + 0.4 / 12);
  });
});

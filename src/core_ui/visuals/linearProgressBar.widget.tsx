/*
 * Shows a fraction as a filled bar and gives screen readers the same fraction as a whole
 * percentage. Layout measures the track and puts its width into state; a change of that width or
 * of the progress then animates the fill to width times fraction. Before the first layout the
 * track width is 0, so the fill stays empty.
 */
import { Component } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { a11yLabel } from './a11yLabel';
import { sizedStyles } from '@/theme/sizedStyles';

export const PROGRESS_ANIMATION_MS = 250;
const TRACK_COLOR = 0xffd9d9d9;
const RADIUS = 10;

interface LinearProgressBarWidgetProps {
  /** 0xAARRGGBB */
  color: number;
  margin?: Pick<
    ViewStyle,
    | 'margin'
    | 'marginTop'
    | 'marginBottom'
    | 'marginStart'
    | 'marginEnd'
    | 'marginHorizontal'
    | 'marginVertical'
  >;
  /** A fraction from 0 to 1. */
  progress: number;
  /** What the bar measures, spoken by a screen reader; a loading bar's by default. */
  label?: string;
  /** The value as words (the time left), spoken in place of the percentage. */
  valueText?: string;
}

interface State {
  trackWidth: number;
}

function clampFraction(progress: number): number {
  // NaN would pass through Math.min and Math.max into the width, so non-finite input, infinity
  // included, counts as 0. Finite values are clamped: 1.7 gives 1 and -0.2 gives 0.
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A grey track with a bar that grows to the progress over 250 ms. */
export class LinearProgressBarWidget extends Component<LinearProgressBarWidgetProps, State> {
  override state: State = { trackWidth: 0 };
  /**
   * Kept for the component's whole life, so a new target animates from the width shown now, not
   * from 0.
   */
  private readonly width = new Animated.Value(0);

  override componentDidUpdate(prev: LinearProgressBarWidgetProps, prevState: State) {
    // Other prop changes, such as a new label, must not restart the animation.
    if (prev.progress !== this.props.progress || prevState.trackWidth !== this.state.trackWidth) {
      this.animate();
    }
  }

  override componentWillUnmount() {
    this.width.stopAnimation();
  }

  private animate() {
    // Width is a layout property, which the native driver cannot animate. A 300-wide track at 0.5
    // gets the target 150.
    Animated.timing(this.width, {
      toValue: this.state.trackWidth * clampFraction(this.props.progress),
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const trackWidth = e.nativeEvent.layout.width;
    if (trackWidth !== this.state.trackWidth) this.setState({ trackWidth });
  };

  override render() {
    // Taken from the props, so the spoken value is the target at once and doesn't follow the
    // animation.
    const now = Math.round(clampFraction(this.props.progress) * 100);
    const text = this.props.valueText;
    return (
      <View
        style={[styles.track, this.props.margin]}
        onLayout={this.onLayout}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={this.props.label ?? a11yLabel('loading', 'جارٍ التحميل')}
        accessibilityValue={{ min: 0, max: 100, now, text }}
        // The web reads the value from the aria attributes only.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={now}
        aria-valuetext={text}
      >
        <Animated.View
          testID="progress-bar-fill"
          style={[styles.bar, { width: this.width, backgroundColor: argb(this.props.color) }]}
        />
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  track: {
    height: AppDimensions.ph6,
    backgroundColor: argb(TRACK_COLOR),
    borderRadius: RADIUS,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  bar: { height: AppDimensions.ph6, borderRadius: RADIUS },
}));

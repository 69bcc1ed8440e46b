/*
 * Draws a dashed vertical line in a box one unit wide that takes the height its parent leaves
 * free.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { argb } from '@/theme/color';

const DASH_LENGTH = 4;
const DASH_GAP = 1;
const THICKNESS = 1;
const DASH_COLOR = 0xff999999;

/** A vertical dotted line as long as the space it gets. */
export function VerticalDottedLine() {
  // The line runs at x 0.5, half the thickness, so its stroke covers 0 to 1 and fills the box
  // exactly.
  return (
    <View style={styles.box} accessible={false}>
      <Svg width={THICKNESS} height="100%">
        <Line
          x1={THICKNESS / 2}
          y1={0}
          x2={THICKNESS / 2}
          y2="100%"
          stroke={argb(DASH_COLOR)}
          strokeWidth={THICKNESS}
          strokeDasharray={`${DASH_LENGTH} ${DASH_GAP}`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: THICKNESS, alignSelf: 'center' },
});

/*
 * Draws small arrow icons, each a single SVG path on a 24 by 24 grid that scales to the asked size
 * and takes the asked colour.
 */
import Svg, { Path } from 'react-native-svg';
import { isLayoutRtl } from './layoutDirection';

interface MaterialIconProps {
  size: number;
  color: string;
}

const EXPAND_MORE = 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z';
const EXPAND_LESS = 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z';
const CHEVRON_RIGHT = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';
const CHEVRON_LEFT = 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z';

function glyph(d: string, { size, color }: MaterialIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

export function ExpandMoreIcon(props: MaterialIconProps) {
  return glyph(EXPAND_MORE, props);
}

export function ExpandLessIcon(props: MaterialIconProps) {
  return glyph(EXPAND_LESS, props);
}

/** The "forward" chevron: it points to the end side, so it turns with the layout direction. */
export function ChevronRightIcon(props: MaterialIconProps) {
  // In a right-to-left layout the end side is the left, so the left-pointing path is used. The
  // direction is read again on each render.
  return glyph(isLayoutRtl() ? CHEVRON_LEFT : CHEVRON_RIGHT, props);
}

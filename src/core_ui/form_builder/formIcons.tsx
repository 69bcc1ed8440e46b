/*
 * Draws a few fixed glyphs as SVG at whatever size and colour the caller asks for. Each entry of
 * the exported table pairs one path with a shared drawing function.
 */
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/**
 * Coordinates are on a 24 by 24 grid, matching the view box; a path made for another grid would
 * come out cropped or too small.
 */
const PATHS = {
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  keyboardArrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  refresh:
    'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  error:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const;

/**
 * The view box scales the path, so size 12 draws it at half scale. The glyph is not accessible by
 * itself; the control around it must carry the label.
 */
function glyph(d: string, { size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** The toolkit's small material glyphs, drawn as vectors. */
export const FormIcons = {
  check: (props: IconProps) => glyph(PATHS.check, props),
  close: (props: IconProps) => glyph(PATHS.close, props),
  delete: (props: IconProps) => glyph(PATHS.delete, props),
  keyboardArrowDown: (props: IconProps) => glyph(PATHS.keyboardArrowDown, props),
  refresh: (props: IconProps) => glyph(PATHS.refresh, props),
  error: (props: IconProps) => glyph(PATHS.error, props),
} as const;

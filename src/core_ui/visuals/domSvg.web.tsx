import {
  forwardRef,
  type ForwardRefExoticComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

/**
 * The browser's stand-in for `react-native-svg` (metro.config.js points the app's imports of
 * it here on the web). That package draws each element as the DOM's own through the same
 * `createElement` of the style layer, but its face also loads its XML parser, transform
 * parser and colour libraries, none of which the app's drawings need. Every element here is
 * drawn the same way: the DOM element, the style layer's props, the font props as style.
 */

export interface DomSvgProps {
  readonly children?: ReactNode;
  readonly style?: unknown;
  readonly fontFamily?: string;
  readonly fontSize?: number | string;
  readonly fontWeight?: number | string;
  readonly fontStyle?: string;
  readonly onPress?: () => void;
  readonly [attribute: string]: unknown;
}

/** The props as the DOM takes them; the drawings give plain attributes (no transform lists). */
export function domProps(props: DomSvgProps): Record<string, unknown> {
  const { style, fontFamily, fontSize, fontWeight, fontStyle, onPress, ...rest } = props;
  const font: Record<string, unknown> = {};
  if (fontFamily != null) font.fontFamily = fontFamily;
  if (fontSize != null) font.fontSize = fontSize;
  if (fontWeight != null) font.fontWeight = fontWeight;
  if (fontStyle != null) font.fontStyle = fontStyle;
  const clean: Record<string, unknown> = { ...rest, style: style ? [style, font] : font };
  if (onPress != null) clean.onClick = onPress;
  return clean;
}

type Element = ForwardRefExoticComponent<DomSvgProps & RefAttributes<unknown>>;

function element(tag: string, name: string): Element {
  const drawn = forwardRef<unknown, DomSvgProps>(function DomSvgElement(props, ref) {
    return createElement(tag, { ...domProps(props), ref });
  });
  drawn.displayName = name;
  return drawn;
}

export const Svg = element('svg', 'Svg');
export const G = element('g', 'G');
export const Path = element('path', 'Path');
export const Circle = element('circle', 'Circle');
export const Ellipse = element('ellipse', 'Ellipse');
export const Rect = element('rect', 'Rect');
export const Line = element('line', 'Line');
export const Polygon = element('polygon', 'Polygon');
export const Polyline = element('polyline', 'Polyline');
export const Defs = element('defs', 'Defs');
export const LinearGradient = element('linearGradient', 'LinearGradient');
export const RadialGradient = element('radialGradient', 'RadialGradient');
export const Stop = element('stop', 'Stop');
export const ClipPath = element('clipPath', 'ClipPath');
export const Mask = element('mask', 'Mask');
export const Text = element('text', 'Text');
export const TSpan = element('tspan', 'TSpan');
export const Use = element('use', 'Use');

export default Svg;

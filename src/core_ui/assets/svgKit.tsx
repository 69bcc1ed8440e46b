import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import type { AssetEntry, SvgAssetProps } from './assetTypes';

/** The toolkit's line drawing: rounded ends and joins, no fill. */
export const stroke = (colour: string, width = 1.5) => ({
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** An icon drawn on a square canvas of `size` units, scaled to the requested box. */
export function icon(size: number, draw: (tint: string | undefined) => ReactNode, name: string) {
  function Icon({ width, height, color }: SvgAssetProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${size} ${size}`} accessible={false}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** A 24-unit line-drawn asset; `color` tints it where the design colours the icon. */
export function lineIcon(
  name: string,
  draw: (stroke: string) => ReactNode,
  fallback: string,
): AssetEntry {
  const Component = icon(
    24,
    (tint) => (
      <G fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        {draw(tint ?? fallback)}
      </G>
    ),
    name,
  );
  return { kind: 'svg', Component };
}

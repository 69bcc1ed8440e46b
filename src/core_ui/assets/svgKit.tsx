import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { SvgAssetProps } from './assetTypes';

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

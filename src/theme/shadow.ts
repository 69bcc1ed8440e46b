import type { ViewStyle } from 'react-native';
import { argb } from './color';
import type { Offset } from './appColors';

/** One box shadow as the design gives it: colour (0xAARRGGBB), offset, blur and spread. */
export function boxShadow(color: number, offset: Offset, blur: number, spread = 0): ViewStyle {
  return {
    boxShadow: [
      {
        offsetX: offset.x,
        offsetY: offset.y,
        blurRadius: blur,
        spreadDistance: spread,
        color: argb(color),
      },
    ],
  };
}

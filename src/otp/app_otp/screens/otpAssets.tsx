/*
 * Draws the one-time-password picture as vector shapes and registers it under a `.png` asset name
 * when the module loads. The type declaration at the end adds that same name to the app's known
 * asset names.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { type SvgAssetProps } from '@/core_ui/assets/assetTypes';

export const PIN_CODE_PICTURE = 'tolva_otp_resources/pin_code.png';

/** A phone with a code bubble: the one-time-password screen's picture. */
function PinCodePicture({ width, height }: SvgAssetProps) {
  // Shapes are placed on a 130-unit square that scales to the given size; the four dots centre on
  // (44 + 86) / 2 = 65, the circle's middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130">
      <Circle cx={65} cy={65} r={62} fill="#EAF4EE" />
      <Rect
        x={40}
        y={22}
        width={50}
        height={86}
        rx={8}
        fill="#FFFFFF"
        stroke="#1B8354"
        strokeWidth={3}
      />
      <Rect x={56} y={28} width={18} height={3} rx={1.5} fill="#1B8354" />
      <Rect x={26} y={52} width={78} height={28} rx={14} fill="#1B8354" />
      {[44, 58, 72, 86].map((cx) => (
        <Circle key={cx} cx={cx} cy={66} r={4} fill="#FFFFFF" />
      ))}
      <Path d="M58 98h14" stroke="#1B8354" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

registerAppAssets({ [PIN_CODE_PICTURE]: { kind: 'svg', Component: PinCodePicture } });

/**
 * Repeats the text of `PIN_CODE_PICTURE`, so the two must change together.
 */
declare module '@/core_ui/assets/assetTypes' {
  interface AppAssetNames {
    'tolva_otp_resources/pin_code.png': true;
  }
}

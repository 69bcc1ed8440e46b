/*
 * Draws the sign-in screens' pictures as SVG components and enters them in the app's asset
 * registry. The constant with the paths is the single source of the names: both the type-level
 * list and the registration keys come from it. Importing the module registers nothing;
 * registerSecurityAssets has to be called.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { type AssetEntry, type SvgAssetProps } from '@/core_ui/assets/assetTypes';

/** The sign-in screens' pictures, by the paths the screens name. */
export const SecurityAssets = {
  nationalAppIcon: 'assets/images/national_app_icon.png',
  downloadIos: 'assets/images/download_ios.svg',
  downloadAndroid: 'assets/images/download_android.png',
  wizardBack: 'assets/images/wizard_back.svg',
} as const;

/**
 * Merges the paths into the app's own list of asset names. This relies on the "as const" above:
 * without it the values would widen to string and any string would pass as a name. A new path also
 * needs its entry in registerSecurityAssets, which this type does not enforce.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof SecurityAssets)[keyof typeof SecurityAssets], true> {}
}

const TEAL = '#007166';
const GOLD = '#E0CF97';

function NationalAppIcon({ width, height }: SvgAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessible={false}>
      <Rect x={10} y={10} width={100} height={100} rx={24} fill={TEAL} />
      <Path
        d="M60 26l26 10v20c0 18-11 31-26 38-15-7-26-20-26-38V36z"
        fill="none"
        stroke={GOLD}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Circle cx={60} cy={55} r={8} fill={GOLD} />
      <Path d="M60 63v14" stroke={GOLD} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The label is centred at x 82, about the middle of the space between the triangle's tip at 28 and
 * the badge's right edge at 135.
 */
function StoreBadge({ width, height, label }: SvgAssetProps & { label: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 135 40" accessible={false}>
      <Rect x={0.5} y={0.5} width={134} height={39} rx={7} fill="#000000" stroke="#A6A6A6" />
      <G>
        <Path d="M14 11l14 9-14 9z" fill="#FFFFFF" />
      </G>
      {/* Centred, so the page's right-to-left direction cannot move the label off the badge. */}
      <SvgText
        x={82}
        y={25}
        fill="#FFFFFF"
        fontSize={14}
        fontWeight="bold"
        fontFamily="sans-serif"
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * The label follows the spread, so it wins over a label that arrives in the props.
 */
function DownloadIos(props: SvgAssetProps) {
  return <StoreBadge {...props} label="App Store" />;
}

function DownloadAndroid(props: SvgAssetProps) {
  return <StoreBadge {...props} label="Google Play" />;
}

function WizardBack({ width, height }: SvgAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" accessible={false}>
      <Circle cx={25} cy={25} r={24} fill="#FFFFFF" stroke="#E5E5E5" />
      {/* Points to the start side: right in a right-to-left layout. */}
      <Path
        d="M22 17l8 8-8 8"
        fill="none"
        stroke="#435363"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Each entry is a drawn component, also where the path ends in ".png": the path serves as a key
 * here, and no file is loaded from it.
 */
const svg = (Component: ComponentType<SvgAssetProps>): AssetEntry => ({ kind: 'svg', Component });

/**
 * Held by the module, so the guard covers all callers for as long as the module stays loaded.
 */
let registered = false;

/** Adds the sign-in screens' pictures to the app's assets, once. */
export function registerSecurityAssets(): void {
  if (registered) return;
  registered = true;
  registerAppAssets({
    [SecurityAssets.nationalAppIcon]: svg(NationalAppIcon),
    [SecurityAssets.downloadIos]: svg(DownloadIos),
    [SecurityAssets.downloadAndroid]: svg(DownloadAndroid),
    [SecurityAssets.wizardBack]: svg(WizardBack),
  });
}

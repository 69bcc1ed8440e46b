/*
 * Draws the e-service pictures as SVG components and files them in the app's asset registry under
 * path-like names. No image file is read here: EServiceAssets gives the names, drawing() wraps the
 * shapes as a registry entry, and registerEServiceAssets() hands the entries over. A widget that
 * shows one of these names needs that call to have run first.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { type AssetEntry, type SvgAssetProps } from '@/core_ui/assets/assetTypes';

const GREEN = '#00AD68';
const TEAL = '#007166';
const SAND = '#E4AA69';
const GREY = '#A3A3A3';

export const EServiceAssets = {
  favoriteMark: 'assets/images/favorite_service.svg',
  favoriteActive: 'assets/images/favorite_active.svg',
  favoriteInactive: 'assets/images/favorite_inActive.svg',
  information: 'assets/images/information.svg',
  requirements: 'assets/images/service_requirements.svg',
  steps: 'assets/images/service_steps.svg',
} as const;

/**
 * Merges the paths into AppAssetNames as keys, so a name added to EServiceAssets joins the type by
 * itself.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof EServiceAssets)[keyof typeof EServiceAssets], true> {}
}

/**
 * The size is the side of the square viewBox, not the size on screen: a 24-unit star shown at
 * width 16 is scaled by two thirds.
 */
function drawing(size: number, draw: () => ReactNode, name: string): AssetEntry {
  function Drawing({ width, height }: SvgAssetProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${size} ${size}`} accessible={false}>
        {draw()}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return { kind: 'svg', Component: Drawing };
}

const STAR = 'M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z';
/**
 * An outline without filling, spread into each shape that is only stroked.
 */
const line = (colour: string) => ({
  stroke: colour,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

let registered = false;

/** Puts the tile's and the details sheet's pictures where the asset look-up finds them. */
export function registerEServiceAssets(): void {
  // The tile's and the details sheet's modules both call this on import; the second call ends
  // here.
  if (registered) return;
  registered = true;
  registerAppAssets({
    [EServiceAssets.favoriteMark]: drawing(24, () => <Path d={STAR} fill={SAND} />, 'FavoriteMark'),
    [EServiceAssets.favoriteActive]: drawing(
      24,
      () => <Path d={STAR} fill={SAND} stroke={SAND} strokeWidth={1.2} />,
      'FavoriteActive',
    ),
    [EServiceAssets.favoriteInactive]: drawing(
      24,
      () => <Path d={STAR} {...line(GREY)} />,
      'FavoriteInactive',
    ),
    [EServiceAssets.information]: drawing(
      24,
      () => (
        <G>
          <Circle cx={12} cy={12} r={9} {...line(TEAL)} />
          <Path d="M12 11v5M12 8h.01" {...line(TEAL)} />
        </G>
      ),
      'ServiceInformation',
    ),
    [EServiceAssets.requirements]: drawing(
      24,
      () => <Path d="M7 4h10v16H7zM10 9h4M10 13h4M10 17h2" {...line(TEAL)} />,
      'ServiceRequirements',
    ),
    [EServiceAssets.steps]: drawing(
      24,
      () => <Path d="M4 18h5v-4h5v-4h6M17 7l3 3-3 3" {...line(GREEN)} />,
      'ServiceSteps',
    ),
  });
}

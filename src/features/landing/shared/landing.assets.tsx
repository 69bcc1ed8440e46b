import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { type AssetEntry, type SvgAssetProps } from '@/core_ui/assets/assetTypes';
import { LandingResources } from './landingResources';

const TEAL = '#007166';
const GREEN = '#00AD68';
const SAND = '#E4AA69';
const PALE_SAND = '#EADFC4';

function drawing(viewBox: string, draw: () => ReactNode, name: string): AssetEntry {
  function Drawing({ width, height }: SvgAssetProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} accessible={false}>
        {draw()}
      </Svg>
    );
  }
  Drawing.displayName = name;
  // A drawing depends on its size alone: the splash and the landing redraw around it (the
  // configuration's arrival, the mark's start) without redrawing the lattice's shapes.
  return { kind: 'svg', Component: memo(Drawing) };
}

const DOT_STEP = 18;
const DOT_COLUMNS = 23;
const DOT_ROWS = 36;
const DOT_RADIUS = 1.6;

/** One row of the lattice as a single path of circles: one shape per row, not per dot. */
function dotRow(row: number): string {
  const cy = 9 + row * DOT_STEP;
  const r = DOT_RADIUS;
  let d = '';
  for (let column = 0; column < DOT_COLUMNS; column += 1) {
    const cx = 9 + column * DOT_STEP;
    d += `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
  }
  return d;
}

const DOT_ROW_PATHS = Array.from({ length: DOT_ROWS }, (_, row) => dotRow(row));

/** A lattice of dots fading towards the top, behind the landing and splash screens. */
const dots = drawing(
  '0 0 414 640',
  () => (
    <G>
      {DOT_ROW_PATHS.map((d, row) => (
        <Path key={row} d={d} fill={PALE_SAND} opacity={0.25 + (0.75 * row) / DOT_ROWS} />
      ))}
    </G>
  ),
  'LandingDots',
);

/** The portal's mark with its name plate, at the top of the landing screen. */
const headerLogo = drawing(
  '0 0 203 96',
  () => (
    <G>
      <Circle cx={155} cy={48} r={40} fill={TEAL} />
      <Path
        d="M155 24v48M137 35h36M137 35l-8 19h16zM173 35l-8 19h16zM145 72h20"
        stroke="#FFFFFF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={8} y={30} width={96} height={12} rx={6} fill={TEAL} />
      <Rect x={30} y={54} width={74} height={8} rx={4} fill={SAND} />
    </G>
  ),
  'LandingHeaderLogo',
);

/** A verification tile's icon: a document with its check mark and a sign of its kind. */
function verificationIcon(sign: string, name: string): AssetEntry {
  return drawing(
    '0 0 40 40',
    () => (
      <G fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 4h15l7 7v25H9z" stroke={TEAL} strokeWidth={2} />
        <Path d="M24 4v7h7" stroke={TEAL} strokeWidth={2} />
        <Path d={sign} stroke={SAND} strokeWidth={2} />
        <Circle cx={29} cy={30} r={7} fill="#FFFFFF" stroke={GREEN} strokeWidth={2} />
        <Path d="M26 30l2.2 2.2 4-4.2" stroke={GREEN} strokeWidth={2} />
      </G>
    ),
    name,
  );
}

const LINES = 'M13 16h12M13 21h10M13 26h6';
const VERIFICATION_ICONS: Record<string, string> = {
  verify_attorney: 'M16 13a3 3 0 1 0 0.1 0M12 22c1-3 7-3 8 0',
  verify_judgment: 'M20 12v12M14 15h12M14 15l-2 5h4zM26 15l-2 5h4z',
  verify_execution: 'M13 14h12v9H13zM16 23v3M22 23v3',
  verify_license: 'M13 14h14v8H13zM16 18h6',
  verify_iqrar: LINES,
  verify_mortgage: 'M13 19l7-6 7 6M15 18v7h10v-7',
  verify_marriage_contract: 'M16 19a3 3 0 1 0 0.1 0M22 19a3 3 0 1 0 0.1 0',
  verify_social_case:
    'M15 15a2 2 0 1 0 0.1 0M23 15a2 2 0 1 0 0.1 0M12 24c1-3 5-3 6 0M20 24c1-3 5-3 6 0',
  verify_real_estate: 'M13 25V16l7-4 7 4v9zM18 25v-5h4v5',
  verify_transaction: 'M13 15h12l-3-3M25 22H13l3 3',
  verify_relief_bill: 'M14 13h12v13l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5zM17 18h6',
  lawyers_guide: 'M20 13a3 3 0 1 0 0.1 0M14 25c1-4 11-4 12 0M18 19l2 3 2-3',
  marriage_officials_guide: 'M20 13a3 3 0 1 0 0.1 0M14 25c1-4 11-4 12 0M16 17h8',
  providers_guide: 'M13 15h14v10H13zM17 15v-2h6v2M13 20h14',
};

let registered = false;

/** Puts the landing pictures where the asset look-up finds them; once per process. */
export function registerLandingAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, AssetEntry> = {
    [LandingResources.dotsBackground]: dots,
    [LandingResources.headerLogo]: headerLogo,
  };
  for (const [iconName, sign] of Object.entries(VERIFICATION_ICONS)) {
    entries[LandingResources.homeVerificationItemIcon(iconName)] = verificationIcon(sign, iconName);
  }
  registerAppAssets(entries);
}

/*
 * Draws the toolkit's larger pictures: page states, dialogs, the logo and two background patterns.
 * All but the app bar texture go through `icon` with the number 120 and a drawing function that
 * takes no argument, so their colours are fixed and a tint does not reach the shapes. Most compose
 * `backdrop` with strokes styled by `line`. Later shapes paint over earlier ones, so a backdrop
 * has to come first and badges or slashes last.
 */
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { icon } from './svgKit';

const GREEN = '#00AD68';
const TEAL = '#007166';
const SLATE = '#435363';
const SOFT = '#E8F5EF';
const SAND = '#F4EFE2';
const RED = '#D70015';
const AMBER = '#FDBF21';

/**
 * Stroke props to spread onto a shape. `fill: 'none'` matters because SVG otherwise fills a path
 * with black; `as const` keeps the cap and join as literal types.
 */
const line = (colour: string, width = 4) => ({
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** The round backdrop every page illustration stands on. */
function backdrop(tone = SOFT) {
  // The outer disc leaves 4 units free on each side of the 120 box. The inner one is partly
  // transparent, so the tone still shows faintly behind the drawing.
  return (
    <G>
      <Circle cx={60} cy={60} r={56} fill={tone} />
      <Circle cx={60} cy={60} r={42} fill="#FFFFFF" opacity={0.7} />
    </G>
  );
}

/**
 * The handle starts about 21.2 units from the lens centre, within the rim's stroke, which covers
 * 18 to 22, so the two join without a gap.
 */
function magnifier(colour: string) {
  return (
    <G>
      <Circle cx={54} cy={54} r={20} {...line(colour)} />
      <Line x1={69} y1={69} x2={84} y2={84} {...line(colour, 6)} />
    </G>
  );
}

export const EmptyResultIllustration = icon(
  120,
  () => (
    <G>
      {backdrop(SAND)}
      <Rect x={36} y={40} width={48} height={40} rx={6} {...line(SLATE)} />
      <Path d="M36 52h48M48 64h24" {...line(SLATE)} />
    </G>
  ),
  'EmptyResultIllustration',
);

export const NoResultIllustration = icon(
  120,
  () => (
    <G>
      {backdrop()}
      {magnifier(TEAL)}
      <Line x1={46} y1={54} x2={62} y2={54} {...line(TEAL)} />
    </G>
  ),
  'NoResultIllustration',
);

/**
 * The badge is painted after the sheet and covers its lower right corner.
 */
export const BadRequestIllustration = icon(
  120,
  () => (
    <G>
      {backdrop(SAND)}
      <Rect x={34} y={32} width={52} height={58} rx={6} {...line(SLATE)} />
      <Path d="M44 48h32M44 60h32M44 72h18" {...line(SLATE)} />
      <Circle cx={82} cy={82} r={12} fill={AMBER} />
      <Line x1={82} y1={76} x2={82} y2={83} {...line('#FFFFFF', 3)} />
      <Circle cx={82} cy={88} r={1.8} fill="#FFFFFF" />
    </G>
  ),
  'BadRequestIllustration',
);

/**
 * `y` is the text's baseline, so 72 puts the digits around the centre at 60.
 */
export const NotFoundIllustration = icon(
  120,
  () => (
    <G>
      {backdrop()}
      <SvgText x={60} y={72} fontSize={34} fontWeight="bold" fill={TEAL} textAnchor="middle">
        404
      </SvgText>
    </G>
  ),
  'NotFoundIllustration',
);

/**
 * The shackle's legs end at y = 56, the top edge of the lock's body.
 */
export const UnauthorizedIllustration = icon(
  120,
  () => (
    <G>
      {backdrop(SAND)}
      <Rect x={38} y={56} width={44} height={34} rx={6} fill={TEAL} />
      <Path d="M46 56v-8a14 14 0 0 1 28 0v8" {...line(TEAL, 5)} />
      <Circle cx={60} cy={71} r={4} fill="#FFFFFF" />
      <Line x1={60} y1={73} x2={60} y2={80} {...line('#FFFFFF', 3)} />
    </G>
  ),
  'UnauthorizedIllustration',
);

export const NetworkErrorIllustration = icon(
  120,
  () => (
    <G>
      {backdrop()}
      <Circle cx={60} cy={60} r={26} {...line(TEAL)} />
      <Path d="M60 44v17l10 7" {...line(TEAL)} />
    </G>
  ),
  'NetworkErrorIllustration',
);

export const WifiIllustration = icon(
  120,
  () => (
    <G>
      {backdrop()}
      <Path
        d="M26 50a48 48 0 0 1 68 0M36 61a34 34 0 0 1 48 0M46 72a20 20 0 0 1 28 0"
        {...line(TEAL, 5)}
      />
      <Circle cx={60} cy={84} r={4.5} fill={TEAL} />
      <Line x1={32} y1={32} x2={88} y2={92} {...line(RED, 5)} />
    </G>
  ),
  'WifiIllustration',
);

export const ServerErrorIllustration = icon(
  120,
  () => (
    <G>
      {backdrop(SAND)}
      <Rect x={34} y={36} width={52} height={20} rx={4} {...line(SLATE)} />
      <Rect x={34} y={64} width={52} height={20} rx={4} {...line(SLATE)} />
      <Circle cx={44} cy={46} r={2.5} fill={GREEN} />
      <Circle cx={44} cy={74} r={2.5} fill={RED} />
      <Path d="M58 46h18M58 74h18" {...line(SLATE, 3)} />
    </G>
  ),
  'ServerErrorIllustration',
);

/**
 * Has its own pale yellow disc instead of `backdrop`, with no white inner disc.
 */
export const WarningDialogIllustration = icon(
  120,
  () => (
    <G>
      <Circle cx={60} cy={60} r={56} fill="#FFF6DD" />
      <Path d="M60 26 24 90h72z" fill={AMBER} />
      <Line x1={60} y1={50} x2={60} y2={70} {...line('#FFFFFF', 7)} />
      <Circle cx={60} cy={80} r={4} fill="#FFFFFF" />
    </G>
  ),
  'WarningDialogIllustration',
);

export const FaceIdIllustration = icon(
  120,
  () => (
    <G>
      <Path
        d="M24 42V32a8 8 0 0 1 8-8h10M78 24h10a8 8 0 0 1 8 8v10M96 78v10a8 8 0 0 1-8 8H78M42 96H32a8 8 0 0 1-8-8V78"
        {...line(GREEN, 5)}
      />
      <Line x1={46} y1={46} x2={46} y2={54} {...line(GREEN, 5)} />
      <Line x1={74} y1={46} x2={74} y2={54} {...line(GREEN, 5)} />
      <Path d="M60 46v16h-4M46 74a20 20 0 0 0 28 0" {...line(GREEN, 5)} />
    </G>
  ),
  'FaceIdIllustration',
);

/**
 * The fin path is left open, as a fill closes each part by itself.
 */
export const RocketIllustration = icon(
  120,
  () => (
    <G>
      <Circle cx={60} cy={60} r={56} fill={SOFT} />
      <Path d="M60 20c14 10 20 28 16 48H44c-4-20 2-38 16-48z" fill={TEAL} />
      <Circle cx={60} cy={46} r={7} fill="#FFFFFF" />
      <Path d="M44 60l-10 16h12M76 60l10 16H74" fill={GREEN} />
      <Path d="M52 72h16l-8 22z" fill={AMBER} />
    </G>
  ),
  'RocketIllustration',
);

/**
 * The discs of radius 58 and 50 leave a white rim 8 units wide. The scales are symmetrical about x
 * = 60, with pans from 28 to 48 and 72 to 92.
 */
export const LogoMark = icon(
  120,
  () => (
    <G>
      <Circle cx={60} cy={60} r={58} fill="#FFFFFF" />
      <Circle cx={60} cy={60} r={50} fill={TEAL} />
      <Path d="M60 30v60M38 44h44M38 44l-10 24h20zM82 44l-10 24h20z" {...line('#FFFFFF', 4)} />
      <Path d="M46 90h28" {...line('#FFFFFF', 5)} />
    </G>
  ),
  'LogoMark',
);

/**
 * Sixteen diamonds, each filling a 30-unit cell, touch at their corners and cover the 120 box. The
 * key joins both offsets to stay unique.
 */
export const VectorPattern = icon(
  120,
  () => (
    <G opacity={0.5}>
      {[0, 30, 60, 90].map((x) =>
        [0, 30, 60, 90].map((y) => (
          <Path key={`${x}-${y}`} d={`M${x + 15} ${y}l15 15-15 15-15-15z`} {...line(SAND, 1.5)} />
        )),
      )}
    </G>
  ),
  'VectorPattern',
);

/** The app bar's texture: a faint lattice on the bar colour, stretched to the bar. */
export function AppBarBackground({ width, height }: { width: number; height: number }) {
  // `preserveAspectRatio="none"` scales the axes separately, so the diamonds distort with the
  // bar's shape. Those at x = 0 and 120 are cut in half by the view box. The fill's `url(#…)` must
  // match the gradient's id.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="appBarTexture" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F4EFE2" />
          <Stop offset="1" stopColor="#FCFBF8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={120} height={40} fill="url(#appBarTexture)" />
      {[0, 20, 40, 60, 80, 100, 120].map((x) => (
        <Path key={x} d={`M${x} 0l10 10-10 10-10-10z`} {...line('#EADFC4', 0.6)} />
      ))}
    </Svg>
  );
}

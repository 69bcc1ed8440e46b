/*
 * Draws the calendar's icons as SVG components and registers them under their asset paths as a
 * side effect of loading the module. Callers name an icon by path: `CalendarAsset` passes the
 * path, size and optional tint on to `AppAsset`, and an icon that gets no tint uses its own
 * default colour. The type declaration at the end lists the same paths as the registration, so a
 * new icon needs an entry in both.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import Svg, { Line, Path, Rect } from 'react-native-svg';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { type SvgAssetProps } from '@/core_ui/assets/assetTypes';

const GREEN = '#00AD68';
const GREY = '#999999';
const SLATE = '#435363';
/**
 * Spread before any exception: the tick and the arrows set `strokeWidth` 2 after it, and the later
 * prop wins over 1.5. Without `fill: 'none'` SVG would fill the open paths.
 */
const STROKE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The drawing function works in a 24 by 24 box that the `viewBox` scales to the requested size, so
 * its coordinates hold at any width and height.
 */
function drawn(draw: (tint: string | undefined) => ReactNode, name: string) {
  function CalendarIcon({ width, height, color }: SvgAssetProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" accessible={false}>
        {draw(color)}
      </Svg>
    );
  }
  // Without this, the icons would all appear as `CalendarIcon` in React's developer tools.
  CalendarIcon.displayName = name;
  return CalendarIcon;
}

/**
 * The part `EventExist` and `CalendarAdd` share; their own marks go below the header line at y
 * 9.5.
 */
function calendarFrame(colour: string) {
  return (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={colour} {...STROKE} />
      <Line x1={3.5} y1={9.5} x2={20.5} y2={9.5} stroke={colour} {...STROKE} />
      <Line x1={8} y1={3} x2={8} y2={6.5} stroke={colour} {...STROKE} />
      <Line x1={16} y1={3} x2={16} y2={6.5} stroke={colour} {...STROKE} />
    </>
  );
}

/**
 * A tint recolours the box only; the tick stays white.
 */
const CheckboxSelected = drawn(
  (t) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={t ?? GREEN} />
      <Path d="M7.5 12.2l3 3 6-6.4" stroke="#FFFFFF" {...STROKE} strokeWidth={2} />
    </>
  ),
  'CheckboxSelected',
);

/**
 * A stroke is centred on its edge, so 2.75 less half of 1.5 puts the outer border at 2, the same
 * outline as the filled box.
 */
const CheckboxNormal = drawn(
  (t) => (
    <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={4.5} stroke={t ?? GREY} {...STROKE} />
  ),
  'CheckboxNormal',
);

// The right arrow stands on the right and points there: "previous" in a right-to-left layout.
const ArrowRight = drawn(
  (t) => <Path d="M9.5 6l6 6-6 6" stroke={t ?? SLATE} {...STROKE} strokeWidth={2} />,
  'CalendarArrowRight',
);

/**
 * The right arrow mirrored about x = 12: its ends move from 9.5 to 14.5 and its tip from 15.5 to
 * 8.5.
 */
const ArrowLeft = drawn(
  (t) => <Path d="M14.5 6l-6 6 6 6" stroke={t ?? SLATE} {...STROKE} strokeWidth={2} />,
  'CalendarArrowLeft',
);

const EventExist = drawn(
  (t) => (
    <>
      {calendarFrame(t ?? GREEN)}
      <Path d="M9 15l2 2 4-4.2" stroke={t ?? GREEN} {...STROKE} />
    </>
  ),
  'EventExist',
);

const CalendarAdd = drawn(
  (t) => (
    <>
      {calendarFrame(t ?? GREEN)}
      <Line x1={12} y1={12.5} x2={12} y2={18} stroke={t ?? GREEN} {...STROKE} />
      <Line x1={9.25} y1={15.25} x2={14.75} y2={15.25} stroke={t ?? GREEN} {...STROKE} />
    </>
  ),
  'CalendarAdd',
);

const P = 'tolva_calendar_assets/';

registerAppAssets({
  [`${P}checkbox-selected.svg`]: { kind: 'svg', Component: CheckboxSelected },
  [`${P}checkbox-normal.svg`]: { kind: 'svg', Component: CheckboxNormal },
  [`${P}calendar-arrow-right.svg`]: { kind: 'svg', Component: ArrowRight },
  [`${P}calendar-arrow-left.svg`]: { kind: 'svg', Component: ArrowLeft },
  [`${P}event_exist.svg`]: { kind: 'svg', Component: EventExist },
  [`${P}calendar_add.svg`]: { kind: 'svg', Component: CalendarAdd },
});

export interface CalendarAssetProps {
  path: AssetName;
  width: number;
  height: number;
  color?: string;
}

/** A picture of the calendar package by its asset path. */
export function CalendarAsset(props: CalendarAssetProps) {
  return <AppAsset {...props} packageName="app" />;
}

declare module '@/core_ui/assets/assetTypes' {
  interface AppAssetNames {
    'tolva_calendar_assets/checkbox-selected.svg': true;
    'tolva_calendar_assets/checkbox-normal.svg': true;
    'tolva_calendar_assets/calendar-arrow-right.svg': true;
    'tolva_calendar_assets/calendar-arrow-left.svg': true;
    'tolva_calendar_assets/event_exist.svg': true;
    'tolva_calendar_assets/calendar_add.svg': true;
  }
}

/*
 * Draws the toolkit's small icons as vectors on a 24-unit grid. Each one hands `icon` the number
 * 24, a drawing function and a name, and the asset registry files the resulting component under a
 * picture path. The drawing function receives the tint as `t` and falls back to the icon's own
 * colour through `t ??`, so a missing tint is never an error. Details written as plain colours,
 * such as a white tick on a filled disc, stay fixed whatever the tint. `calendarFrame` and
 * `textSizeIcon` hold the geometry that several icons share.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { icon, stroke } from './svgKit';

/**
 * Default colours, used when the tint is null or undefined. The illustrations module declares the
 * same five names and values for itself, so a shade changed here has to be changed there too.
 */
const GREEN = '#00AD68';
const TEAL = '#007166';
const SLATE = '#435363';
const RED = '#D70015';
const AMBER = '#FDBF21';

/**
 * White by default, so it needs a dark ground or a tint to be seen. The tick runs from (7.8, 12)
 * through (10.6, 14.8) to (16.2, 9.2), and the same path string recurs in the other boxed and
 * filled ticks.
 */
export const TickCircle = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? '#FFFFFF')} />
      <Path d="M7.8 12l2.8 2.8 5.6-5.6" {...stroke(t ?? '#FFFFFF')} />
    </G>
  ),
  'TickCircle',
);

/**
 * The three arcs are centred on x = 12: they run from 2 to 22, 5.2 to 18.8 and 8.6 to 15.4. The
 * slash comes last so that it lies over them. `NetworkConnected` repeats the arc string, so edit
 * both to keep the two states matching.
 */
export const NetworkDisconnected = icon(
  24,
  (t) => (
    <G>
      <Path
        d="M2 8.8a15 15 0 0 1 20 0M5.2 12.4a10 10 0 0 1 13.6 0M8.6 15.8a5 5 0 0 1 6.8 0"
        {...stroke(t ?? RED)}
      />
      <Circle cx={12} cy={19} r={1.2} fill={t ?? RED} />
      <Line x1={3} y1={3} x2={21} y2={21} {...stroke(t ?? RED)} />
    </G>
  ),
  'NetworkDisconnected',
);

export const NetworkConnected = icon(
  24,
  (t) => (
    <G>
      <Path
        d="M2 8.8a15 15 0 0 1 20 0M5.2 12.4a10 10 0 0 1 13.6 0M8.6 15.8a5 5 0 0 1 6.8 0"
        {...stroke(t ?? GREEN)}
      />
      <Circle cx={12} cy={19} r={1.2} fill={t ?? GREEN} />
    </G>
  ),
  'NetworkConnected',
);

/**
 * The dot sits above the bar, at 7.5 against 11 to 17. `Danger` turns this round, with the bar on
 * top and the dot beneath.
 */
export const Information = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? TEAL)} />
      <Line x1={12} y1={11} x2={12} y2={17} {...stroke(t ?? TEAL, 2)} />
      <Circle cx={12} cy={7.5} r={1.1} fill={t ?? TEAL} />
    </G>
  ),
  'Information',
);

/**
 * An alias and not a copy: both names hold one component, so an edit to `Information` changes both
 * pictures, and a comparison by reference cannot tell them apart.
 */
export const InfoCircle = Information;

export const Warning = icon(
  24,
  (t) => (
    <G>
      <Path d="M12 3 2.5 20h19z" {...stroke(t ?? AMBER)} />
      <Line x1={12} y1={9.5} x2={12} y2={14} {...stroke(t ?? AMBER, 2)} />
      <Circle cx={12} cy={17} r={1.1} fill={t ?? AMBER} />
    </G>
  ),
  'Warning',
);

/**
 * Shares its teardrop outline with `LocationPin`, but strokes it where the other fills it. The tip
 * is at (12, 21.5), which is the point that should touch a place on a map.
 */
export const LocationYellow = icon(
  24,
  (t) => (
    <G>
      <Path d="M12 21.5s7-6.1 7-11.5a7 7 0 0 0-14 0c0 5.4 7 11.5 7 11.5z" {...stroke(t ?? AMBER)} />
      <Circle cx={12} cy={10} r={2.6} {...stroke(t ?? AMBER)} />
    </G>
  ),
  'LocationYellow',
);

/**
 * The tint recolours only the body. The white centre is fixed, so a white tint would make it
 * vanish into the pin.
 */
export const LocationPin = icon(
  24,
  (t) => (
    <G>
      <Path d="M12 21.5s7-6.1 7-11.5a7 7 0 0 0-14 0c0 5.4 7 11.5 7 11.5z" fill={t ?? GREEN} />
      <Circle cx={12} cy={10} r={2.6} fill="#FFFFFF" />
    </G>
  ),
  'LocationPin',
);

/**
 * Takes a colour already settled, not the optional tint, because each caller has its own default.
 * The header rule at y = 10 and the bottom edge at y = 21 leave a free area centred on y = 15.5,
 * where callers place their marks. Moving the frame means moving those marks as well.
 */
function calendarFrame(colour: string) {
  return (
    <G>
      <Rect x={3} y={5} width={18} height={16} rx={3} {...stroke(colour)} />
      <Line x1={3} y1={10} x2={21} y2={10} {...stroke(colour)} />
      <Line x1={8} y1={3} x2={8} y2={7} {...stroke(colour)} />
      <Line x1={16} y1={3} x2={16} y2={7} {...stroke(colour)} />
    </G>
  );
}

export const Calendar = icon(24, (t) => calendarFrame(t ?? SLATE), 'Calendar');

/**
 * The plus is centred on (12, 15.5), the middle of the space under the header rule, with arms of 3
 * units. It is drawn after the frame and takes the same colour.
 */
export const CalendarAdd = icon(
  24,
  (t) => (
    <G>
      {calendarFrame(t ?? '#FFFFFF')}
      <Line x1={12} y1={12.5} x2={12} y2={18.5} {...stroke(t ?? '#FFFFFF')} />
      <Line x1={9} y1={15.5} x2={15} y2={15.5} {...stroke(t ?? '#FFFFFF')} />
    </G>
  ),
  'CalendarAdd',
);

/**
 * The tick goes from (9, 15.5) down to (11, 17.5) and up to (15, 13.5), which centres it in the
 * frame's free area.
 */
export const CalendarPermission = icon(
  24,
  (t) => (
    <G>
      {calendarFrame(t ?? TEAL)}
      <Path d="M9 15.5l2 2 4-4" {...stroke(t ?? TEAL)} />
    </G>
  ),
  'CalendarPermission',
);

/**
 * The same drawing as `Calendar` with a grey default. Given the same tint, the two look alike.
 */
export const TimelineCalendar = icon(24, (t) => calendarFrame(t ?? '#999999'), 'TimelineCalendar');

export const Call = icon(
  24,
  (t) => (
    <Path
      d="M21 16.5v3a2 2 0 0 1-2.2 2A19.8 19.8 0 0 1 2.5 5.2 2 2 0 0 1 4.5 3h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8.4 10.9a16 16 0 0 0 4.7 4.7l1.3-1.3a2 2 0 0 1 2.1-.5c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2z"
      {...stroke(t ?? SLATE)}
    />
  ),
  'Call',
);

/**
 * The arc starts at (16.5, 12) and sweeps clockwise round to (15.2, 8.8), leaving a gap of about
 * 45 degrees for the arrowhead. Its large-arc flag must stay 1: with 0 the path would take the
 * short way between those points.
 */
export const RefreshSquare = icon(
  24,
  (t) => (
    <G>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...stroke(t ?? TEAL)} />
      <Path d="M16.5 12a4.5 4.5 0 1 1-1.3-3.2M16.5 6.8v2.4h-2.4" {...stroke(t ?? TEAL)} />
    </G>
  ),
  'RefreshSquare',
);

/** Points to the end of the line in right to left reading (the screen's left). */
export const LeftArrow = icon(
  24,
  (t) => <Path d="M14.5 5.5 8 12l6.5 6.5" {...stroke(t ?? TEAL, 2)} />,
  'LeftArrow',
);

/**
 * Two registered paths, `arrow-left.svg` and `left_arrow.svg`, lead to this one component.
 */
export const ArrowLeft = LeftArrow;

/** The back arrow of right to left screens (points to the screen's right). */
export const RightArrow = icon(
  24,
  (t) => (
    <G>
      <Path d="M9.5 5.5 16 12l-6.5 6.5" {...stroke(t ?? SLATE, 2)} />
    </G>
  ),
  'RightArrow',
);

export const ArrowDown = icon(
  24,
  (t) => <Path d="M5.5 9 12 15.5 18.5 9" {...stroke(t ?? SLATE, 2)} />,
  'ArrowDown',
);

export const ArrowCircleDown = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? TEAL)} />
      <Path d="M8 10.5l4 4 4-4" {...stroke(t ?? TEAL)} />
    </G>
  ),
  'ArrowCircleDown',
);

/**
 * Mirrors `ArrowCircleDown` about y = 12: the ends move from 10.5 to 13.5 and the point from 14.5
 * to 9.5.
 */
export const ArrowCircleUp = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? TEAL)} />
      <Path d="M8 13.5l4-4 4 4" {...stroke(t ?? TEAL)} />
    </G>
  ),
  'ArrowCircleUp',
);

/**
 * The handle starts at (16.5, 16.5), about 7.8 units from the lens centre, so it begins just
 * outside the rim of radius 7.5. `Magnifier` has the same shape with a teal default and a heavier
 * handle.
 */
export const SearchIcon = icon(
  24,
  (t) => (
    <G>
      <Circle cx={11} cy={11} r={7.5} {...stroke(t ?? '#999999')} />
      <Line x1={16.5} y1={16.5} x2={21} y2={21} {...stroke(t ?? '#999999')} />
    </G>
  ),
  'SearchIcon',
);

export const Magnifier = icon(
  24,
  (t) => (
    <G>
      <Circle cx={11} cy={11} r={7.5} {...stroke(t ?? TEAL)} />
      <Line x1={16.5} y1={16.5} x2={21} y2={21} {...stroke(t ?? TEAL, 2)} />
    </G>
  ),
  'Magnifier',
);

/**
 * The bars are 16, 10 and 4 units long, and each is centred on x = 12, which gives the even
 * funnel.
 */
export const Filter = icon(
  24,
  (t) => (
    <G>
      <Line x1={4} y1={7} x2={20} y2={7} {...stroke(t ?? SLATE)} />
      <Line x1={7} y1={12} x2={17} y2={12} {...stroke(t ?? SLATE)} />
      <Line x1={10} y1={17} x2={14} y2={17} {...stroke(t ?? SLATE)} />
    </G>
  ),
  'Filter',
);

/**
 * The fill is set once on the group and inherited by the squares. A `fill` put on one `Rect` would
 * override the tint for that square.
 */
export const ShowAllItems = icon(
  24,
  (t) => (
    <G fill={t ?? TEAL}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} />
    </G>
  ),
  'ShowAllItems',
);

/**
 * The frame is open on its left side, and the arrow leaves through the opening, from x = 15 to its
 * point at x = 5.
 */
export const LogoutThin = icon(
  24,
  (t) => (
    <G>
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" {...stroke(t ?? RED)} />
      <Path d="M9 8l-4 4 4 4M5 12h10" {...stroke(t ?? RED)} />
    </G>
  ),
  'LogoutThin',
);

export const NoMatchedDataIcon = icon(
  24,
  (t) => (
    <G>
      {calendarFrame(t ?? '#111111')}
      <Circle cx={12} cy={15.5} r={2.2} {...stroke(t ?? '#111111')} />
    </G>
  ),
  'NoMatchedDataIcon',
);

export const CloseIcon = icon(
  24,
  (t) => (
    <G>
      <Line x1={6} y1={6} x2={18} y2={18} {...stroke(t ?? SLATE, 2)} />
      <Line x1={18} y1={6} x2={6} y2={18} {...stroke(t ?? SLATE, 2)} />
    </G>
  ),
  'CloseIcon',
);

export const CloseCircle = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? SLATE)} />
      <Line x1={9} y1={9} x2={15} y2={15} {...stroke(t ?? SLATE)} />
      <Line x1={15} y1={9} x2={9} y2={15} {...stroke(t ?? SLATE)} />
    </G>
  ),
  'CloseCircle',
);

/**
 * Uses the cross of `CloseCircle`, from 9 to 15 on both axes, inside a rounded square.
 */
export const CloseSquare = icon(
  24,
  (t) => (
    <G>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...stroke(t ?? SLATE)} />
      <Line x1={9} y1={9} x2={15} y2={15} {...stroke(t ?? SLATE)} />
      <Line x1={15} y1={9} x2={9} y2={15} {...stroke(t ?? SLATE)} />
    </G>
  ),
  'CloseSquare',
);

export const TickSquare = icon(
  24,
  (t) => (
    <G>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...stroke(t ?? GREEN)} />
      <Path d="M7.8 12l2.8 2.8 5.6-5.6" {...stroke(t ?? GREEN)} />
    </G>
  ),
  'TickSquare',
);

/**
 * The tint fills the disc while the tick stays white, so a white tint would hide the tick.
 */
export const Success = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={t ?? GREEN} />
      <Path d="M7.8 12l2.8 2.8 5.6-5.6" {...stroke('#FFFFFF', 2)} />
    </G>
  ),
  'Success',
);

export const SuccessRight = icon(
  24,
  (t) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(t ?? GREEN, 2)} />,
  'SuccessRight',
);

export const PendingIcon = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? AMBER)} />
      <Path d="M12 7v5l3 2" {...stroke(t ?? AMBER)} />
    </G>
  ),
  'PendingIcon',
);

/**
 * Built like `Success`, with a fixed white cross on a disc that takes the tint.
 */
export const InvalidVerification = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={t ?? RED} />
      <Line x1={9} y1={9} x2={15} y2={15} {...stroke('#FFFFFF', 2)} />
      <Line x1={15} y1={9} x2={9} y2={15} {...stroke('#FFFFFF', 2)} />
    </G>
  ),
  'InvalidVerification',
);

export const Danger = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? RED)} />
      <Line x1={12} y1={7} x2={12} y2={13} {...stroke(t ?? RED, 2)} />
      <Circle cx={12} cy={16.5} r={1.1} fill={t ?? RED} />
    </G>
  ),
  'Danger',
);

/**
 * The back sheet is an open path that stops at (16, 8) and (8, 16), on the front sheet's edges.
 * The covered part is left out because nothing is filled to hide it.
 */
export const Copy = icon(
  24,
  (t) => (
    <G>
      <Rect x={8} y={8} width={13} height={13} rx={3} {...stroke(t ?? TEAL)} />
      <Path d="M16 8V6a3 3 0 0 0-3-3H6a3 3 0 0 0-3 3v7a3 3 0 0 0 3 3h2" {...stroke(t ?? TEAL)} />
    </G>
  ),
  'Copy',
);

/**
 * The outline closes with a diagonal from (19.5, 8) to (14, 2.5). The second path draws the folded
 * corner between those same points, so they must move together.
 */
export const DocumentIcon = icon(
  24,
  (t) => (
    <G>
      <Path
        d="M14 2.5H7a2.5 2.5 0 0 0-2.5 2.5v14A2.5 2.5 0 0 0 7 21.5h10a2.5 2.5 0 0 0 2.5-2.5V8z"
        {...stroke(t ?? TEAL)}
      />
      <Path d="M14 2.5V8h5.5M8.5 13h7M8.5 17h5" {...stroke(t ?? TEAL)} />
    </G>
  ),
  'DocumentIcon',
);

/**
 * The short line ends on the pencil's two long edges, at (13, 7) and (17, 11), marking off the tip
 * of the slanted body.
 */
export const Edit = icon(
  24,
  (t) => (
    <G>
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke(t ?? TEAL)} />
      <Line x1={13} y1={7} x2={17} y2={11} {...stroke(t ?? TEAL)} />
    </G>
  ),
  'Edit',
);

export const Eye = icon(
  24,
  (t) => (
    <G>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(t ?? SLATE)} />
      <Circle cx={12} cy={12} r={3} {...stroke(t ?? SLATE)} />
    </G>
  ),
  'Eye',
);

/**
 * The inner line joins the notch at (10.5, 13.5) to the nose at (21, 3), both corners of the
 * outline.
 */
export const DirectSend = icon(
  24,
  (t) => (
    <G>
      <Path d="M21 3 3 10.5l7.5 3L14 21z" {...stroke(t ?? TEAL)} />
      <Line x1={10.5} y1={13.5} x2={21} y2={3} {...stroke(t ?? TEAL)} />
    </G>
  ),
  'DirectSend',
);

export const VerticalArrow = icon(
  24,
  // Down, then towards the title, which lies to its left in the right-to-left layout.
  (t) => <Path d="M16 4v10a4 4 0 0 1-4 4H4M8 14l-4 4 4 4" {...stroke(t ?? '#D9D9D9')} />,
  'VerticalArrow',
);

/**
 * The chevron points to the right of the screen, as `RightArrow` does.
 */
export const WizardBack = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...stroke(t ?? SLATE)} />
      <Path d="M10.5 8l4 4-4 4" {...stroke(t ?? SLATE)} />
    </G>
  ),
  'WizardBack',
);

/**
 * The grey track ignores the tint. The coloured arc runs from (12, 3) to (21, 12), a fixed quarter
 * of the ring; there is no input for an amount of progress.
 */
export const CircleProgress = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={9} {...stroke('#D9D9D9', 2.5)} />
      <Path d="M12 3a9 9 0 0 1 9 9" {...stroke(t ?? GREEN, 2.5)} />
    </G>
  ),
  'CircleProgress',
);

/**
 * Draws a letter A and, to its right, a sign centred on (18, 9). The horizontal stroke belongs to
 * both `'plus'` and `'minus'`, and only `'plus'` adds the vertical one; `'none'` leaves the letter
 * in the same place, so the three icons line up.
 */
function textSizeIcon(mark: 'plus' | 'minus' | 'none', name: string) {
  return icon(
    24,
    (t) => (
      <G>
        <Path d="M3 19 8 5l5 14M4.8 14h6.4" {...stroke(t ?? SLATE)} />
        {mark !== 'none' ? <Line x1={15} y1={9} x2={21} y2={9} {...stroke(t ?? SLATE)} /> : null}
        {mark === 'plus' ? <Line x1={18} y1={6} x2={18} y2={12} {...stroke(t ?? SLATE)} /> : null}
      </G>
    ),
    name,
  );
}
export const IncreaseTextSize = textSizeIcon('plus', 'IncreaseTextSize');
export const DecreaseTextSize = textSizeIcon('minus', 'DecreaseTextSize');
export const DefaultTextSize = textSizeIcon('none', 'DefaultTextSize');

/**
 * The same drawing as `Success`, kept as a separate component, so a change to one leaves the other
 * as it was.
 */
export const TimelinePin = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={10} fill={t ?? GREEN} />
      <Path d="M7.8 12l2.8 2.8 5.6-5.6" {...stroke('#FFFFFF', 2)} />
    </G>
  ),
  'TimelinePin',
);

export const TimelineEmptyPin = icon(
  24,
  (t) => <Circle cx={12} cy={12} r={9} {...stroke(t ?? '#999999', 2)} />,
  'TimelineEmptyPin',
);

/**
 * The ring matches the radius of `TimelineEmptyPin`, and the dot has half that radius, 4.5 against
 * 9. Both take the tint.
 */
export const TimelineInProgress = icon(
  24,
  (t) => (
    <G>
      <Circle cx={12} cy={12} r={9} {...stroke(t ?? AMBER, 2)} />
      <Circle cx={12} cy={12} r={4.5} fill={t ?? AMBER} />
    </G>
  ),
  'TimelineInProgress',
);

/**
 * The turn arrow's shaft and head meet at (15, 10). White by default, so it relies on a darker
 * ground or a tint.
 */
export const Direction = icon(
  24,
  (t) => (
    <G>
      <Path d="M12 2.5 21.5 12 12 21.5 2.5 12z" {...stroke(t ?? '#FFFFFF')} />
      <Path d="M9 14v-2.5a1.5 1.5 0 0 1 1.5-1.5H15M13 8l2 2-2 2" {...stroke(t ?? '#FFFFFF')} />
    </G>
  ),
  'Direction',
);
